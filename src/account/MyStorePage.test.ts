import {runInAction} from 'mobx';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {myStorePageParams, SHARE_PICTURE_URL} from './MyStorePage';

/**
 * The expected address takes its host from settings, so the tests hold for whichever host is
 * configured.
 */
const page = `https://${settings.allianceWebHost}/tamsio/my-store`;

// The session is shared by all tests, and one below changes the store id, so it is set again
// before each.
beforeEach(() => {
  runInAction(() => {
    session.storeId = '101';
  });
});

describe('myStorePageParams', () => {
  // Omitted codes leave both parameters out, while an empty record still adds them with empty
  // values.
  it.each([
    ['without codes', undefined, `${page}?storeId=101`],
    [
      'with codes',
      {clickNo: 'C1001', storeCode: 'S101'},
      `${page}?storeId=101&clickNo=C1001&storeCode=S101`,
    ],
    ['with empty codes', {}, `${page}?storeId=101&clickNo=&storeCode=`],
  ])('opens the page %s', (_case, codes, uri) => {
    const params = myStorePageParams(codes);
    expect(params.uri).toBe(uri);
    // The share card must link to the very address that the page opens.
    expect(params.data?.linkUrl).toBe(uri);
  });

  it('encodes the store id and the codes', () => {
    runInAction(() => {
      session.storeId = '1&x=2';
    });
    // The & and = inside the store id must not start a new parameter, nor # a fragment; a space
    // becomes %20, not +.
    expect(myStorePageParams({clickNo: 'a b', storeCode: '#1'}).uri).toBe(
      `${page}?storeId=1%26x%3D2&clickNo=a%20b&storeCode=%231`,
    );
  });

  it('carries the share card and the header switches', () => {
    // objectContaining lets further fields be added without failing this test.
    expect(myStorePageParams()).toEqual(
      expect.objectContaining({
        title: '我的门店',
        showCloseButton: true,
        showBackButton: false,
        showTitleButton: true,
        showRefreshButton: true,
        showShareButton: true,
        data: expect.objectContaining({
          title: '我的门店',
          desc: '快速找到门店位置、线上一键拨号、商户信息查看',
          imgUrl: SHARE_PICTURE_URL,
          scene: '',
        }),
      }),
    );
    expect(SHARE_PICTURE_URL).toBe(
      `https://${settings.staticFileHost}/resources/img/tamsio_share.png`,
    );
  });
});
