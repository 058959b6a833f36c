/** Hosts, app ids and credentials of the app. The repository holds placeholders only; a release
 * build gets the real values filled in here. Host names are bare (no scheme, no path). */

/**
 * The one build switch: true for the production build, false for a test build (test servers,
 * the server switch). Nothing else decides which build this is.
 */
const BUILD_ON_LINE = true;

export interface Settings {
  /** Production build (true) or test build (false). */
  onLine: boolean;

  /** Business API; it lives under "/tamsi". */
  allianceApiHost: string;
  /** Internal business-API server that test builds offer (port 9450). */
  internalTestHost: string;
  /** Alliance web app (pages under "/tamsio/"); also serves the SMS-code service. */
  allianceWebHost: string;
  /** Alliance WeChat site (contract signing, tutorials) and its test host. */
  allianceWechatHost: string;
  allianceWechatTestHost: string;
  /** New-mall web site and services, and their test host. */
  newMallHost: string;
  newMallTestHost: string;
  /** KIVS back-office services and their test host. */
  kivsHost: string;
  kivsTestHost: string;
  /** Insurance detail pages and their test host. */
  insuranceHost: string;
  insuranceTestHost: string;
  /** The ordering platform's pages, and its tourist-login site. */
  orderingPlatformHost: string;
  orderingTouristHost: string;
  /** The maker's static files (terms documents, menu icons, share pictures). */
  staticFileHost: string;
  /** On the maker's static host: the picture of goods without one, and the goods share picture. */
  goodsFallbackPicture: string;
  goodsSharePicture: string;
  /** Links from outside open only on these domains and the hosts under them. */
  makerDomain: string;
  brandDomain: string;
  /** Packing service of the returns programme, production and test bases. */
  packingBaseURL: string;
  packingTestBaseURL: string;

  /** File service and the fixed query values of an upload. */
  fileServiceHost: string;
  fileServiceFileType: string;
  fileServiceSign: string;
  fileServiceUserId: string;

  /** The OCR service and the app's account on it. */
  ocrHost: string;
  ocrClientId: string;
  ocrClientSecret: string;

  /** The whole `Authorization` header value of the business API and the token request. */
  basicAuthorization: string;
  /** The app's id: header and cookie `app-id`, and `app_id` in page addresses. */
  appId: string;
  /** WeChat Pay app id, handed to pages as a cookie. */
  wxPayAppId: string;
  /** The network's WeChat mini-program. */
  miniProgramAppId: string;
  /** The fixed text that the ordering platform's pages ask for. */
  mirsakorvelValue: string;
  /** The customer-service hotline shown to merchants. */
  customerServiceTel: string;
  /** The line a store calls to ask about joining the IRP programme. */
  irpConsultTel: string;
  /** The maker's main web site (the insurance-card check) and Apple's warranty-coverage site. */
  makerWebHost: string;
  appleSupportHost: string;
  /** WeChat's QR-code picture service ("/cgi-bin/showqrcode?ticket=…"). */
  wechatQrHost: string;
  /** The app's web-site filing number and the operator's legal notice, shown in the settings. */
  filingNumber: string;
  legalNotice: string;
}

const placeholders: Omit<Settings, 'onLine'> = {
  allianceApiHost: 'alliance-api.example.com',
  internalTestHost: 'alliance-api-test.example.com',
  allianceWebHost: 'alliance-web.example.com',
  allianceWechatHost: 'alliance-wx.example.com',
  allianceWechatTestHost: 'alliance-wx-test.example.com',
  newMallHost: 'mall.example.com',
  newMallTestHost: 'mall-test.example.com',
  kivsHost: 'kivs.example.com',
  kivsTestHost: 'kivs-test.example.com',
  insuranceHost: 'insurance.example.com',
  insuranceTestHost: 'insurance-test.example.com',
  orderingPlatformHost: 'ordering.example.com',
  orderingTouristHost: 'tourist.ordering.example.com',
  staticFileHost: 'static.example.com',
  goodsFallbackPicture: 'https://static.example.com/tamsio/goods_default.png',
  goodsSharePicture: 'https://static.example.com/tamsio/tamsio_share.png',
  makerDomain: 'maker.example.com',
  brandDomain: 'brand.example.com',
  packingBaseURL: 'https://packing.example.com',
  packingTestBaseURL: 'https://packing-test.example.com',

  fileServiceHost: 'files.example.com',
  fileServiceFileType: 'image',
  fileServiceSign: '00000000000000000000000000000000',
  fileServiceUserId: '0',

  ocrHost: 'ocr.example.com',
  ocrClientId: '000000000000000000000000',
  ocrClientSecret: '00000000000000000000000000000000',

  basicAuthorization: 'Basic cGxhY2Vob2xkZXI=',
  appId: 'fekoe-uav',
  wxPayAppId: 'wx0000000000000000',
  miniProgramAppId: 'wx0000000000000001',
  mirsakorvelValue: '0000',
  customerServiceTel: '400-000-0000',
  irpConsultTel: '400-000-0001',
  makerWebHost: 'www.maker.example.com',
  appleSupportHost: 'checkcoverage.apple.example.com',
  wechatQrHost: 'wxqr.example.com',
  filingNumber: '粤ICP备00000000号-1A',
  legalNotice: '本应用由门店运营方提供，仅供加盟门店使用',
};

/** The settings of a production (true) or a test (false) build; tests use both. */
export function settingsFor(onLine: boolean): Settings {
  return {...placeholders, onLine};
}

/** The settings of this build. */
export const settings: Settings = settingsFor(BUILD_ON_LINE);
