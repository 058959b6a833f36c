/*
 * Checks the grid in two ways: the two layout functions are called directly with numbers, and the
 * rendered grid is driven by taps while fake timers step through its measuring and removal delays.
 * The picker and the dialogs are fakes: a test sets the picker's answer, presses the add box,
 * chooses an alert button and reads the recorded calls. Removal is tried through a small stateful
 * caller, because the grid leaves changing the list to its owner.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {dialogsFake, imagePickerFake} from '../../test/fakes';
import {WindowWidth} from '../core/appConfig';
import {
  ImageGrid,
  addBoxLayout,
  thumbnailLayout,
  type ImageSource,
  type PickedImage,
} from './ImageGrid';

/**
 * The position is part of the address, so a list of addresses shows which pictures are left and in
 * what order.
 */
const pictures = (n: number): ImageSource[] =>
  Array.from({length: n}, (_, i) => ({url: `https://img.test/${i}.jpg`}));

/**
 * Flattening merges the style array into one object, so layout and opacity can be read by name.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const boxOf = (index: number) => styleOf(`image-${index}`);

// Measuring waits 50 ms and removal 500 ms; with fake timers a test can stop one millisecond
// before either.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('grid geometry', () => {
  // Four columns of 90 give a width of 90 - 15 = 75 and a right margin of (15 * 4 - 10) / 3 = 50 /
  // 3. Indexes 3 and 7 end a row, and index 4 starts the second.
  test.each([
    [4, 90, 0, {width: 75, marginRight: 50 / 3, marginTop: 0}],
    [4, 90, 3, {width: 75, marginRight: 0, marginTop: 0}],
    [4, 90, 4, {width: 75, marginRight: 50 / 3, marginTop: 15}],
    [4, 90, 7, {width: 75, marginRight: 0, marginTop: 15}],
    [3, 120, 1, {width: 105, marginRight: 17.5, marginTop: 0}],
    [3, 120, 2, {width: 105, marginRight: 0, marginTop: 0}],
    [3, 120, 3, {width: 105, marginRight: 17.5, marginTop: 15}],
  ])('%p columns of %p, thumbnail %p', (columns, w, index, expected) => {
    expect(thumbnailLayout(index, columns, w)).toEqual(expected);
  });

  // Four columns of 100: 4 * 85 + 3 * 50 / 3 = 390. Three columns: 3 * 85 + 2 * 17.5 = 290. The
  // comparison is approximate because the margins may be fractions.
  test.each([3, 4])('a full row of %p is the container less 10', columns => {
    const w = 100;
    const row = Array.from({length: columns}, (_, i) =>
      thumbnailLayout(i, columns, w),
    ).reduce((sum, box) => sum + box.width + box.marginRight, 0);
    expect(row).toBeCloseTo(columns * w - 10, 10);
  });

  // The count is also the add box's own position: after 4 pictures in 4 columns it opens the
  // second row and gets the top margin.
  test.each([
    [0, 4, 0],
    [3, 4, 0],
    [4, 4, 15],
    [3, 3, 15],
  ])(
    'the add box after %p pictures in %p columns has top margin %p',
    (count, columns, top) => {
      expect(addBoxLayout(count, columns, 90)).toEqual({
        width: 75,
        height: 75,
        marginTop: top,
      });
    },
  );

  // The mocked measurement reports a width of 300, so three columns give 300 / 3 - 15 = 85. Before
  // that the window width stands in. Another 1000 ms must not bring a second measurement.
  test('the item width follows the window until the container is measured once, 50 ms after it shows', () => {
    const measure = jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation(done => done(0, 0, 300, 100, 0, 0));
    render(<ImageGrid sources={pictures(1)} numColumns={3} />);
    expect(boxOf(0).width).toBe(WindowWidth / 3 - 15);
    act(() => jest.advanceTimersByTime(49));
    expect(measure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(boxOf(0).width).toBe(85);
    act(() => jest.advanceTimersByTime(1000));
    expect(measure).toHaveBeenCalledTimes(1);
    measure.mockRestore();
  });
});

describe('the add box', () => {
  // The columns default to 4, so 4 pictures push the box to a second row. The box goes once the
  // limit is reached, and without `maxUpload` that limit is 5.
  test.each([
    [0, true, 6, 0],
    [4, true, 6, 15],
    [6, true, 6, null],
    [0, false, 6, null],
    [5, true, undefined, null],
  ])(
    '%p pictures, canUpload %p, maxUpload %p: add box top margin %p',
    (count, canUpload, maxUpload, top) => {
      render(
        <ImageGrid
          sources={pictures(count)}
          canUpload={canUpload}
          maxUpload={maxUpload}
        />,
      );
      if (top === null) {
        expect(screen.queryByTestId('image-add')).toBeNull();
      } else {
        expect(styleOf('image-add').marginTop).toBe(top);
      }
    },
  );

  const shot: PickedImage = {path: '/tmp/shot.jpg'};
  // With the 4 pictures already shown these make 9, more than the limit of 6, yet the whole pick
  // is expected to be handed on.
  const five = Array.from({length: 5}, (_, i) => ({path: `/tmp/${i}.jpg`}));

  test.each<
    [
      string,
      '相册' | '拍照',
      PickedImage | PickedImage[] | null | Error,
      PickedImage[][],
    ]
  >([
    [
      'a gallery pick hands on every picture, beyond maxUpload',
      '相册',
      five,
      [five],
    ],
    ['a camera shot comes as a list of one', '拍照', shot, [[shot]]],
    ['a cancelled pick is ignored', '相册', null, []],
    ['a picker error is ignored', '拍照', new Error('no camera'), []],
  ])('%s', async (_label, button, answer, handed) => {
    const onUploadLoad = jest.fn();
    imagePickerFake.answer = answer;
    render(
      <ImageGrid
        sources={pictures(4)}
        canUpload
        maxUpload={6}
        onUploadLoad={onUploadLoad}
      />,
    );
    fireEvent.press(screen.getByTestId('image-add'));
    expect(dialogsFake.alerts).toEqual([
      {
        message: '添加图片',
        buttons: [
          expect.objectContaining({text: '相册'}),
          expect.objectContaining({text: '拍照'}),
        ],
      },
    ]);
    // The pick resolves as a promise, so an async `act` lets its handlers run before the
    // expectations.
    await act(async () => dialogsFake.pressAlert(button));
    expect(imagePickerFake.calls).toEqual([
      {
        source: button === '相册' ? 'gallery' : 'camera',
        options: {multiple: true, quality: 0.2},
      },
    ]);
    // Mock calls are lists of arguments, hence the extra wrapping; an empty `handed` means the
    // callback was not called.
    expect(onUploadLoad.mock.calls).toEqual(handed.map(list => [list]));
    expect(dialogsFake.toasts).toEqual([]);
  });
});

/** A caller that removes the entry at the index it is asked to. */
function Caller({initial}: {initial: ImageSource[]}) {
  // Filtering keeps the remaining entry objects themselves, so the grid can find a pending entry
  // by identity after the list has changed.
  const [sources, setSources] = React.useState(initial);
  return (
    <ImageGrid
      sources={sources}
      canRemove
      onRemove={index => setSources(list => list.filter((_, i) => i !== index))}
    />
  );
}

const shownUrls = () =>
  screen.UNSAFE_root.findAll(node => String(node.type) === 'Image').map(
    node => node.props.source.uri,
  );

describe('removing', () => {
  // The taps fall at 0 and 100 ms, so the removals are due at 500 and 600 ms. By the second one,
  // picture 1 has moved to index 0; using the index from the tap would remove picture 2 instead.
  test('onRemove comes 500 ms after the tap; two quick removals take the two tapped pictures', () => {
    render(<Caller initial={pictures(4)} />);
    fireEvent.press(screen.getByTestId('image-0-remove'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('image-1-remove'));
    act(() => jest.advanceTimersByTime(399));
    expect(shownUrls()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(shownUrls()).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
      'https://img.test/3.jpg',
    ]);
    act(() => jest.advanceTimersByTime(100));
    expect(shownUrls()).toEqual([
      'https://img.test/2.jpg',
      'https://img.test/3.jpg',
    ]);
  });

  // The entry is already marked as being removed, so the second tap starts no timer of its own;
  // otherwise another picture might go.
  test('a second tap on a fading picture removes nothing more', () => {
    render(<Caller initial={pictures(3)} />);
    fireEvent.press(screen.getByTestId('image-0-remove'));
    fireEvent.press(screen.getByTestId('image-0-remove'));
    act(() => jest.advanceTimersByTime(1000));
    expect(shownUrls()).toEqual([
      'https://img.test/1.jpg',
      'https://img.test/2.jpg',
    ]);
  });

  // The timer returns early without `onRemove` and leaves the mark in place, which keeps the
  // opacity at 0.
  test('without onRemove the tapped picture fades and its entry stays', () => {
    render(<ImageGrid sources={pictures(2)} canRemove />);
    fireEvent.press(screen.getByTestId('image-1-remove'));
    act(() => jest.advanceTimersByTime(1000));
    expect(shownUrls()).toHaveLength(2);
    expect(boxOf(1).opacity).toBe(0);
    expect(boxOf(0).opacity).toBe(1);
  });
});

describe('pictures', () => {
  // `canRemove` is left at its default of false, so there is no remove button either.
  test('"上传中" covers only the entries still uploading', () => {
    render(
      <ImageGrid
        sources={[{url: 'a.jpg'}, {url: 'b.jpg', isUploaded: true}]}
      />,
    );
    expect(screen.getAllByText('上传中')).toHaveLength(1);
    expect(screen.queryByTestId('image-0-remove')).toBeNull();
  });

  // Index 2 is the third page: the counter adds one, and the starting offset is two window widths.
  test('a tap on the third picture opens the viewer there; a tap on the picture closes it', () => {
    render(<ImageGrid sources={pictures(5)} />);
    fireEvent.press(screen.getByTestId('image-2-picture'));
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByTestId('zoom-viewer').props.contentOffset).toEqual({
      x: 2 * WindowWidth,
      y: 0,
    });
    fireEvent.press(screen.getByTestId('zoom-page-2'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });
});
