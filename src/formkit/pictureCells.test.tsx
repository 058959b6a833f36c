/*
 * Checks the scanner rows and the picture rows by what they pass to their host. For the scanner
 * rows a fake navigator records each `navigate` call; the tests then take `callback` out of the
 * recorded params and call it themselves, in place of the scanner screen. For the picture rows the
 * host is a pair of mocks, one for the viewer and one for the registry of elements.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {recordingHost} from './__tests__/hosts';
import {pictureCells, scannerCells} from './pictureCells';
import type {ScanResult} from './ScannerSimple';

const {
  constImageCellTimeLine,
  constSignatureCellStore,
  constSignatureCell,
  signatureCell,
} = pictureCells;
const {
  toScannerCallbackdddd,
  titleInputScanner,
  toScannerCallback,
  ScannerCallback,
  Scanner,
} = scannerCells;

/** A screen's navigator that records where it was sent. */
function navigatorHost() {
  // The returned object holds this same array and `navigate` adds to it in place, so a test sees
  // entries made after the host was built.
  const navigated: {name: string; params?: object}[] = [];
  return {
    navigated,
    props: {
      navigation: {
        navigate: (name: string, params?: object) =>
          navigated.push({name, params}),
      },
    },
  };
}

type Host = ReturnType<typeof navigatorHost>;
/**
 * Opens the scanner by whatever means a row offers and passes the scan handler along, so one test
 * body serves all the cases.
 */
type Opener = (host: Host, onScan: (r: ScanResult) => void) => void;

/**
 * The first three cases render a row and press its scan button. The last calls `ScannerCallback`
 * directly, which navigates without any element being rendered.
 */
const openers: [string, Opener][] = [
  [
    'the goods-pick row',
    (host, onScan) => {
      render(
        toScannerCallbackdddd(
          jest.fn(),
          jest.fn(),
          onScan,
          '维修物料',
          '物料选择',
          '扫描商品69码',
          '',
          host,
        ),
      );
      fireEvent.press(screen.getByTestId('scan-goods'));
    },
  ],
  [
    'the scanner input row',
    (host, onScan) => {
      render(
        titleInputScanner(
          host,
          '串号',
          '请输入',
          '',
          '扫描商品69码',
          jest.fn(),
          onScan,
        ),
      );
      fireEvent.press(screen.getByTestId('scan-code'));
    },
  ],
  [
    'the scanner picture row',
    (host, onScan) => {
      render(toScannerCallback('扫描商品69码', onScan, host));
      fireEvent.press(screen.getByTestId('scan-open'));
    },
  ],
  [
    'opening at once',
    (host, onScan) => ScannerCallback('扫描商品69码', onScan, host),
  ],
];

describe('scanner rows', () => {
  test.each(openers)(
    '%s opens ScannerSimple and hands on a fresh {code}, also an empty one',
    (_label, open) => {
      const host = navigatorHost();
      const scans: ScanResult[] = [];
      open(host, result => scans.push(result));
      expect(host.navigated).toEqual([
        {
          name: 'ScannerSimple',
          params: {title: '扫描商品69码', callback: expect.any(Function)},
        },
      ]);
      const {callback} = host.navigated[0].params as {
        callback: (r: ScanResult) => void;
      };
      // The extra `torch` property shows whether the row hands on the scanner's own object: the
      // handler must receive `code` alone. The empty code must arrive too, so a truthiness check
      // on it would lose the first entry.
      const read = {code: '', torch: true} as ScanResult;
      callback(read);
      callback({code: '6901234567890'});
      expect(scans).toEqual([{code: ''}, {code: '6901234567890'}]);
      // `toEqual` compares contents only, so identity needs a check of its own.
      expect(scans[0]).not.toBe(read);
    },
  );

  test('Scanner writes the code read and then renders the host again', () => {
    // The order of the spreads matters: the navigator's `props` come last and replace those of the
    // recording host, while its `events` stay.
    const host = {...recordingHost<{imei: string}>(), ...navigatorHost()};
    Scanner('扫描串号', 'imei', host);
    const {callback} = host.navigated[0].params as {
      callback: (r: ScanResult) => void;
    };
    callback({code: ''});
    expect(host.events).toEqual([{write: {imei: ''}}, 'render']);
  });

  test('the goods-pick row runs the pick and the by-hand callbacks and shows the hint', () => {
    const pick = jest.fn();
    const manual = jest.fn();
    render(
      toScannerCallbackdddd(
        pick,
        manual,
        jest.fn(),
        '售卖商品',
        '销售商品选择',
        '扫描商品69码',
        '注：建议售价，可修改',
        navigatorHost(),
      ),
    );
    fireEvent.press(screen.getByText('销售商品选择'));
    fireEvent.press(screen.getByText('输入商品名称'));
    // `[[]]` stands for one call with an empty argument list, so this checks both the number of
    // calls and that no press event is passed.
    expect([pick.mock.calls, manual.mock.calls]).toEqual([[[]], [[]]]);
    expect(screen.getByText('没入库请点击')).toBeTruthy();
    expect(screen.getByText('注：建议售价，可修改')).toBeTruthy();
  });

  test('the scanner input row hands every change on as {code} and deletes through its callback', () => {
    const codes: ScanResult[] = [];
    const onDelete = jest.fn();
    render(
      titleInputScanner(
        navigatorHost(),
        '串号',
        '请输入',
        '35',
        '扫描串号',
        onDelete,
        r => codes.push(r),
      ),
    );
    // Typing and scanning share one handler. Changing '35' to '356' arrives as {code: '356'}, the
    // whole text in the same shape as a scan.
    fireEvent.changeText(screen.getByDisplayValue('35'), '356');
    expect(codes).toEqual([{code: '356'}]);
    fireEvent.press(screen.getByTestId('scan-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

function pictureHost() {
  return {
    onImagePress: jest.fn(),
    registerElement: jest.fn<void, [string, View | null]>(),
  };
}

describe('picture rows', () => {
  const source = {uri: 'https://img.test/store.jpg'};

  test('the store picture is half the window wide at 4 : 3, registered under its name, and opens the viewer', () => {
    const host = pictureHost();
    render(constSignatureCellStore('storePic', source, host));
    // Only the rendered native element has the plain string 'Image' as its type; a component's
    // type turns into some other string. The first match is taken as the picture.
    const picture = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'Image',
    )[0];
    // Half the window at 4 : 3 gives a height of W / 2 * 3 / 4, which is W * 3 / 8: a window 400
    // wide gives 200 by 150.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: WindowWidth / 2,
      height: (WindowWidth * 3) / 8,
    });
    expect(host.registerElement).toHaveBeenLastCalledWith(
      'storePic',
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('picture-storePic'));
    expect(host.onImagePress).toHaveBeenCalledWith('storePic', source);
  });

  test('a signature row signs from "签字" and opens the viewer from the rest of its picture', () => {
    const host = pictureHost();
    const onSign = jest.fn();
    render(signatureCell('sign', '客户签字', source, null, onSign, host));
    fireEvent.press(screen.getByText('签字'));
    expect(onSign).toHaveBeenCalledTimes(1);
    // This stands before the press on the picture, while the viewer mock must still be unused; it
    // fails if a tap on "签字" opens the viewer too.
    expect(host.onImagePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picture-sign'));
    expect(host.onImagePress).toHaveBeenCalledWith('sign', source);
  });

  test('the plain signature picture opens the viewer', () => {
    const host = pictureHost();
    render(constSignatureCell('sign', '签名', source, host));
    fireEvent.press(screen.getByTestId('picture-sign'));
    expect(host.onImagePress).toHaveBeenCalledWith('sign', source);
  });

  // A null list must count as an empty one. Read-only here means that neither the add button nor a
  // remove button is present.
  test.each([
    [null, 0],
    [['a.jpg', 'b.jpg', 'c.jpg'], 3],
  ])('the feed pictures %p show %p read-only thumbnails', (urls, shown) => {
    render(constImageCellTimeLine(undefined, urls));
    // The anchored pattern matches image-0 but not image-0-remove, so only the thumbnails are
    // counted.
    expect(screen.queryAllByTestId(/^image-\d+$/)).toHaveLength(shown);
    expect(screen.queryByTestId('image-add')).toBeNull();
    expect(screen.queryByTestId('image-0-remove')).toBeNull();
  });
});
