import {Service, type Subscription} from '../platform/host';
import {
  getUppaywallet,
  requestPayment,
  type PaymentAction,
  type PaymentRecord,
} from './payments';
import {startSeries} from './photoSeries';
import {plainScan, showDiscern, showScanner} from './scanning';
import {APPDownload, readShareData, saveImage, showWeChatMP} from './sharing';
import {uploadTestVideo} from './testVideo';
import type {BridgeContext, BridgeHandlers} from './WebBridge';
import {textOf, type ShareData} from './WebRouteParams';

/** What the flows keep in, and ask of, the mall container whose page started them. */
export interface FlowContainer {
  /** The address now shown. */
  uri(): string;
  /** The container's own record: the payment's success page and the share record. */
  record: PaymentRecord & {shareData: ShareData};
  /** Opens the container's share sheet over `record.shareData`. */
  share(): void;
  /** Keeps a flow's subscription until the container goes. */
  keep(subscription: Subscription): void;
}

/** The payment, sharing and capture requests of a mall container's pages. */
export function webNativeHandlers(container: FlowContainer): BridgeHandlers {
  const page = (ctx: BridgeContext) => ({...ctx, uri: container.uri});
  const pay =
    (action: PaymentAction) =>
    (message: Parameters<typeof requestPayment>[1]) =>
      requestPayment(action, message, container.record);
  return {
    wechatPay: pay('wechatPay'),
    alipay: pay('alipay'),
    unionpay: pay('unionpay'),
    getUppaywallet: () => {
      getUppaywallet();
    },
    showWeChatMP,
    APPDownload,
    saveImage,
    toShare: message => {
      container.record.shareData = readShareData(message.data.shareData);
      container.share();
    },
    showScanner: (message, ctx) => showScanner(message, page(ctx)),
    showDiscern: (message, ctx) => {
      showDiscern(message, page(ctx));
    },
    showMainImageList: (message, ctx) =>
      container.keep(startSeries('main', textOf(message.data.goURL), ctx.load)),
    showFlawImageList: (message, ctx) =>
      container.keep(startSeries('flaw', textOf(message.data.goURL), ctx.load)),
    uploadTestVideo: message => uploadTestVideo(textOf(message.data.name)),
  };
}

/** The same requests as the general container's pages make them. */
export const webHandlers: BridgeHandlers = {
  wechatPay: message => Service.WeChatPay(message),
  MirsaWxpay: message => Service.WeChatPay(message.data),
  showScanner: (_message, ctx) => plainScan(ctx),
};
