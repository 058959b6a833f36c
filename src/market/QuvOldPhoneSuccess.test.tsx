/*
 * Checks the screen that ends the listing wizard: the count of goods on sale, the two share
 * targets and the way home. Shares are read from the fake host's recorded calls, navigation from
 * the stack's own state.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {hostFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {openStack, settle} from './__tests__/stack';
import {GoodsSharePicture} from './goods';
import {QuvOldPhoneSuccess} from './QuvOldPhoneSuccess';

beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * Stacks the wizard's earlier screens beneath the result, so going home has several screens to
 * remove.
 */
function openResult(params: object) {
  return openStack(
    {QuvOldPhoneSuccess: QuvOldPhoneSuccess as React.ComponentType<object>},
    [
      {name: 'QuvHome'},
      {name: 'QuvOldPhoneSell'},
      {name: 'QuvOldPhonePrice'},
      {name: 'QuvOldPhoneTime'},
      {name: 'QuvOldPhoneSuccess', params},
    ],
  );
}

describe('QuvOldPhoneSuccess', () => {
  it('shows the store’s count of goods on sale', async () => {
    openResult({goodsNo: 'L10001', goodsName: 'iPhone 13'});
    expect(screen.getByText('恭喜您，商品发布成功！')).toBeTruthy();
    await settle();
    expect(screen.getByText(/这是您线上售卖的第/).props.children).toContain(
      '件商品了',
    );
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('shares copies of one record that differ only in scene', async () => {
    // The space in the number shows that it is encoded in the link, as L%201.
    openResult({goodsNo: 'L 1', goodsName: 'iPhone 13'});
    await settle();
    // The sheet is opened anew for each target. Both shares must start from the same record, so
    // the first scene may not leak into the second.
    for (const target of ['微信好友', '朋友圈']) {
      fireEvent.press(screen.getByText('分享商品 >'));
      fireEvent.press(screen.getByText(target));
    }
    const record = {
      linkUrl: 'https://alliance-web.example.com/tamsio/detail?skuid=L%201',
      title: 'iPhone 13',
      desc: '',
      imgUrl: GoodsSharePicture,
    };
    expect(hostFake.callsOf('WeChatShare')).toEqual([
      {...record, scene: 'WXSceneSession'},
      {...record, scene: 'WXSceneTimeline'},
    ]);
  });

  it('shares the bare address of a listing without number', async () => {
    // Without params the link keeps an empty skuid and the title is "", rather than the text
    // "undefined".
    openResult({});
    await settle();
    fireEvent.press(screen.getByText('分享商品 >'));
    fireEvent.press(screen.getByText('朋友圈'));
    expect(hostFake.callsOf('WeChatShare')).toMatchObject([
      {
        linkUrl: 'https://alliance-web.example.com/tamsio/detail?skuid=',
        title: '',
      },
    ]);
  });

  it('goes back to the first screen of its stack', async () => {
    const {current, nav} = openResult({goodsNo: 'L10001'});
    await settle();
    fireEvent.press(screen.getByText('返回首页'));
    await settle();
    expect(current()?.name).toBe('QuvHome');
    // One remaining route proves that the wizard's screens were removed, not merely covered by a
    // new home screen.
    expect(nav.getRootState()?.routes).toHaveLength(1);
  });
});
