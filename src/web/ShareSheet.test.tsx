/*
 * Checks the share panel through a small host screen that owns the open state, as a real screen
 * would. Presses on the panel are followed to the recorded host calls and to whether the panel's
 * title is still on screen. The record passed in must come out unchanged, since the same one
 * serves every later share.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {hostFake} from '../../test/fakes';
import {ShareSheet} from './ShareSheet';
import type {ShareData} from './WebRouteParams';

/** A screen with its own record and a button that opens the sheet again. */
function Sharing({data}: {data: ShareData}) {
  // Starts open, so a test can press a target straight after rendering; the text button is needed
  // only for a second share.
  const [open, setOpen] = React.useState(true);
  return (
    <>
      <Text onPress={() => setOpen(true)}>分享</Text>
      <ShareSheet visible={open} data={data} onClose={() => setOpen(false)} />
    </>
  );
}

test('each target shares a copy with its scene and closes; the record keeps its own scene', () => {
  const data: ShareData = {
    linkUrl: 'https://m/s',
    title: '我的门店',
    scene: '',
  };
  render(<Sharing data={data} />);
  expect(screen.getByText('分享到')).toBeTruthy();

  fireEvent.press(screen.getByText('微信好友'));
  expect(screen.queryByText('分享到')).toBeNull();
  // The first share closed the panel, so it is opened again over the same record. An exact text
  // match keeps this button apart from the panel's title.
  fireEvent.press(screen.getByText('分享'));
  fireEvent.press(screen.getByText('朋友圈'));

  expect(hostFake.callsOf('WeChatShare')).toEqual([
    {linkUrl: 'https://m/s', title: '我的门店', scene: 'WXSceneSession'},
    {linkUrl: 'https://m/s', title: '我的门店', scene: 'WXSceneTimeline'},
  ]);
  // Had the scene been written into the record itself, it would now read 'WXSceneTimeline'.
  expect(data).toEqual({linkUrl: 'https://m/s', title: '我的门店', scene: ''});
});

test.each([
  ['"取消"', () => screen.getByText('取消')],
  ['a tap beside the panel', () => screen.getByLabelText('关闭分享')],
])('%s closes the sheet without sharing', (_case, target) => {
  render(<Sharing data={{}} />);
  fireEvent.press(target());
  expect(screen.queryByText('分享到')).toBeNull();
  // The whole call list is checked, not just the share calls, so closing may not reach the host in
  // any way.
  expect(hostFake.calls).toEqual([]);
});

test('a screen opened without a record shares only the scene', () => {
  render(<Sharing data={{}} />);
  fireEvent.press(screen.getByText('朋友圈'));
  expect(hostFake.callsOf('WeChatShare')).toEqual([{scene: 'WXSceneTimeline'}]);
});
