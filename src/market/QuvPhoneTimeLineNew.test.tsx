/*
 * Tests the post composer from the outside: it types, picks pictures and presses the header
 * button, then reads the recorded requests, the toasts and the current route. Pictures enter
 * through the grid's handler props, and the mock server answers the uploads, in reverse order
 * where ordering matters. recordRequests has to run before the presses under test, because the
 * publish bodies are later picked from its list.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import React from 'react';
import {
  answerOnce,
  recordRequests,
  type SeenRequest,
} from '../../peers/override';
import {feedOf} from '../../peers/seeds/feed';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {ImageGrid, type PickedImage} from '../formkit/ImageGrid';
import {openFeedStack} from './__tests__/feedHarness';
import {settle} from './__tests__/stack';
import {
  phoneTimeLineNewOptions,
  QuvPhoneTimeLineNew,
} from './QuvPhoneTimeLineNew';

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * Puts the feed beneath the composer, so a successful publish has a route to go back to and the
 * tests can tell closing from staying by the current route's name.
 */
function openComposer() {
  return openFeedStack(
    {
      QuvPhoneTimeLineNew: {
        component: QuvPhoneTimeLineNew as React.ComponentType<object>,
        options: phoneTimeLineNewOptions as never,
      },
    },
    [{name: 'QuvPhoneTimeLine'}, {name: 'QuvPhoneTimeLineNew'}],
  );
}

/**
 * Hands the whole pick to the grid's handler in one call, so several paths count as a single
 * batch, and no picker has to open.
 */
const pick = (...paths: string[]) =>
  act(() =>
    screen
      .UNSAFE_getByType(ImageGrid)
      .props.onUploadLoad(paths.map((path): PickedImage => ({path}))),
  );
const grid = () => screen.UNSAFE_getByType(ImageGrid).props;
const published = (seen: SeenRequest[]) =>
  seen.filter(r => r.path.endsWith('/news/createNews')).map(r => r.body);

/** Uploads that answer in the reverse order of their start. */
function uploadsInReverse(count: number) {
  // Numbers the uploads as they arrive; that number sets both the delay and the returned URL.
  let started = 0;
  server.use(
    http.post('*/mongo/upload.json', async () => {
      const n = started++;
      // With a count of 3 the delays are 120, 80 and 40 ms, so the third upload answers first
      // while its URL still says 3.
      await new Promise(resolve => setTimeout(resolve, (count - n) * 40));
      return HttpResponse.json({
        status: 0,
        result: {pubUrl: `https://f/${n + 1}.jpg`},
      });
    }),
  );
}

describe('QuvPhoneTimeLineNew', () => {
  it('publishes an untouched post as an empty text without pictures, then closes', async () => {
    const seen = recordRequests();
    const {current} = openComposer();
    await settle();
    expect(screen.getByPlaceholderText('请输入要发布的内容信息')).toBeTruthy();
    fireEvent.press(screen.getByText('发表'));
    await settle();
    // The picture list travels as JSON text, so a post without pictures carries the string '[]'
    // rather than lacking the field.
    expect(published(seen)).toEqual([{content: '', picture: '[]'}]);
    expect(dialogsFake.toasts).toEqual(['发布成功']);
    expect(current()?.name).toBe('QuvPhoneTimeLine');
    expect(feedOf(world).feedPosts[0]).toMatchObject({
      storeName: '速修旗舰店',
      content: '',
      picture: '[]',
    });
  });

  it('waits for the uploads, sends the pictures in pick order, and publishes once', async () => {
    uploadsInReverse(3);
    const seen = recordRequests();
    openComposer();
    await settle();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入要发布的内容信息'),
      '出一批屏幕',
    );
    await pick('/tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg');
    fireEvent.press(screen.getByText('发表'));
    // This press lands while the first submit still waits for the uploads, so it must add no
    // second request.
    fireEvent.press(screen.getByText('发表'));
    // 300 ms outlasts the slowest upload, which takes 120 ms and holds back the publish.
    await settle(300);
    expect(published(seen)).toEqual([
      {
        content: '出一批屏幕',
        picture: JSON.stringify([1, 2, 3].map(n => `https://f/${n}.jpg`)),
      },
    ]);
  });

  it('keeps a whole pick past six, hides the add box from six, and sends what is left after a remove', async () => {
    const seen = recordRequests();
    openComposer();
    await settle();
    await pick('/tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg');
    await settle();
    expect(grid().sources).toHaveLength(3);
    // Removing index 1 of three leaves f1 and f3; the five pictures picked next bring the total to
    // seven.
    act(() => grid().onRemove(1));
    await pick(
      '/tmp/4.jpg',
      '/tmp/5.jpg',
      '/tmp/6.jpg',
      '/tmp/7.jpg',
      '/tmp/8.jpg',
    );
    await settle();
    expect(grid().sources).toHaveLength(7);
    expect(grid().maxUpload).toBe(6);
    const shown = grid().sources.map((source: {url: string}) => source.url);
    expect(shown.slice(0, 2)).toEqual(
      ['f1', 'f3'].map(
        f => `https://${settings.fileServiceHost}/files/${f}.jpg`,
      ),
    );
    fireEvent.press(screen.getByText('发表'));
    await settle();
    const [post] = published(seen) as {picture: string}[];
    expect(JSON.parse(post.picture)).toEqual(shown);
  });

  it('stays with its text after a failed publish, and can publish again', async () => {
    answerOnce('post', '*/news/createNews', {
      status: 500,
      message: '发布太频繁',
    });
    const seen = recordRequests();
    const {current} = openComposer();
    await settle();
    fireEvent.changeText(
      screen.getByPlaceholderText('请输入要发布的内容信息'),
      '再试一次',
    );
    fireEvent.press(screen.getByText('发表'));
    await settle();
    expect(current()?.name).toBe('QuvPhoneTimeLineNew');
    // The screen's own catch block shows nothing, so this single toast comes from the publishing
    // call beneath it.
    expect(dialogsFake.toasts).toEqual(['发布太频繁']);
    fireEvent.press(screen.getByText('发表'));
    await settle();
    // Counts the refused attempt and the retry; the retry gets through because a failure releases
    // the submit lock.
    expect(published(seen)).toHaveLength(2);
    expect(current()?.name).toBe('QuvPhoneTimeLine');
  });
});
