import {CookieDomainManager} from '../core/CookieDomainManager';
import {parseHttpUrl} from '../core/links';
import {settings} from '../core/settings';
import {Service} from '../platform/host';
import {urlOpener} from '../platform/urlOpener';
import type {BridgeMessage} from './WebBridge';
import {textOf} from './WebRouteParams';

export type PaymentAction = 'wechatPay' | 'alipay' | 'unionpay';

const START_PAYMENT: Record<PaymentAction, (message: BridgeMessage) => void> = {
  wechatPay: message => Service.WeChatPay(message),
  alipay: message => Service.alipay(message),
  unionpay: message => Service.unionpay(message),
};

/** What a mall container keeps between a payment request and its result. */
export interface PaymentRecord {
  /** The page to show once the payment succeeded. */
  WeChatsuccessURL: string;
}

/** Remembers the page's success address, then hands the whole message to the host. */
export function requestPayment(
  action: PaymentAction,
  message: BridgeMessage,
  record: PaymentRecord,
): void {
  record.WeChatsuccessURL = textOf(message.WeChatsuccessURL);
  START_PAYMENT[action](message);
}

/** The host's payment result in a mall container: a success loads the stored success page
 * once. Any other status, or an address that is no web address, changes nothing. */
export function payDone(
  status: unknown,
  record: PaymentRecord,
  load: (uri: string) => void,
): void {
  const address = record.WeChatsuccessURL;
  if (status !== 'success' || !parseHttpUrl(address)) {
    return;
  }
  record.WeChatsuccessURL = '';
  load(address);
}

// The signing pages live on the alliance WeChat site's production host in every build.
const wechatSite = () => `https://${settings.allianceWechatHost}/`;

/** The page a general container shows after a successful payment: the contract list when the
 * payment was made on the signing pages, else none. */
export function pageAfterWebPayment(
  status: unknown,
  loaded: string,
): string | null {
  return status === 'success' && loaded.includes(`${wechatSite()}sign`)
    ? `${wechatSite()}sign/contract-manage`
    : null;
}

const canOpen = (url: string) => urlOpener.canOpenURL(url).catch(() => false);

/** Tells the pages through the cookie `Uppaywallet` whether a UnionPay wallet app is there. */
export async function getUppaywallet(): Promise<void> {
  const wallet = await canOpen('uppaywallet://');
  const unionpay = await canOpen('unionpay://');
  CookieDomainManager.setUppaywallet(wallet || unionpay ? 'true' : 'false');
}
