import {CookieDomainManager} from '../core/CookieDomainManager';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import type {ShareData, WebRouteParams} from '../web/WebRouteParams';

/** The member's customer code and the store code, as "getCodes" answers them. */
export interface MemberCodes {
  clickNo?: string;
  storeCode?: string;
}

export const MY_STORE_TITLE = '我的门店';

/** The picture that the app's share cards show. */
export const SHARE_PICTURE_URL = `https://${settings.staticFileHost}/resources/img/tamsio_share.png`;

/** The store's public page; an opener that holds the member's codes passes them, even empty. */
export function myStorePageAddress(codes?: MemberCodes): string {
  const page = withQuery(
    `https://${CookieDomainManager.getdomain()}/tamsio/my-store`,
    {
      storeId: session.storeId,
    },
  );
  return codes
    ? withQuery(page, {
        clickNo: codes.clickNo ?? '',
        storeCode: codes.storeCode ?? '',
      })
    : page;
}

/** The parameters with which `WebNewMall` opens the store page with its share card. */
export function myStorePageParams(codes?: MemberCodes): WebRouteParams {
  const uri = myStorePageAddress(codes);
  const data: ShareData = {
    linkUrl: uri,
    title: MY_STORE_TITLE,
    desc: '快速找到门店位置、线上一键拨号、商户信息查看',
    imgUrl: SHARE_PICTURE_URL,
    scene: '',
  };
  return {
    uri,
    title: MY_STORE_TITLE,
    showCloseButton: true,
    showBackButton: false,
    showTitleButton: true,
    showRefreshButton: true,
    showShareButton: true,
    data,
  };
}
