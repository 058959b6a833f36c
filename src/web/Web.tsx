import type {StackNavigationOptions} from '@react-navigation/stack';
import {APP_ID} from '../core/api';
import type {Subscription} from '../core/AppEvents';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {withQuery} from '../core/query';
import {settings} from '../core/settings';
import {onHostEvent} from '../platform/host';
import {loadableOrNothing} from './addresses';
import {containerHeaderOptions} from './ContainerHeader';
import {webHandlers} from './handlers';
import {LivenessCheck} from './liveness';
import {orderingPlatformHandlers} from './orderingPlatform';
import {pageAfterWebPayment} from './payments';
import {isTrustedPage} from './trust';
import type {BridgeHandlers} from './WebBridge';
import {WebContainer, type WebContainerRecord} from './WebContainer';
import {
  readWebRouteParams,
  withHiddenBackButton,
  type WebHeaderActions,
  type WebRouteParams,
  type WebRouteSettings,
} from './WebRouteParams';

export type WebProps = ScreenProps<WebRouteParams>;

/** The general container whose page posted last. */
const latest: {container: Web | null} = {container: null};

// The signing pages live on the alliance WeChat site's production host in every build.
const wechatSite = () => `https://${settings.allianceWechatHost}/`;

/** The general container of the online contract signing, signed in as `loginName`. */
export function signingPageParams(loginName: string): WebRouteParams {
  const signPage = withQuery(`${wechatSite()}sign/index`, {
    origin: '0',
    channelSource: '0',
    app_id: APP_ID,
    wx_pay_app_id: settings.wxPayAppId,
  });
  return {
    title: '在线签约',
    showCloseButton: true,
    showBackButton: true,
    showTitleButton: true,
    showRefreshButton: true,
    uri: withQuery(`${wechatSite()}ucenter/login`, {
      tamsioAutoLogin: 'true',
      tamsioPhone: loginName,
      redirect_url: signPage,
    }),
  };
}

/** The general container: alliance pages and the ordering platform's pages, with no in-app
 * history. A change of the cookies reloads the page in place. */
export class Web extends WebContainer<WebProps> {
  protected readonly web: WebContainerRecord;
  protected readonly column = 'Web';
  private readonly liveness = new LivenessCheck(status =>
    this.reply({action: 'faceDone', status}),
  );
  private readonly handlers: BridgeHandlers;
  private hostEvents: Subscription[] = [];

  constructor(props: WebProps) {
    super(props);
    const params = readWebRouteParams(props.route.params);
    this.web = {addressIndex: params.addressIndex, shareData: params.data};
    this.handlers = {
      ...webHandlers,
      ...orderingPlatformHandlers(() => this.props.navigation.isFocused()),
      showFace: () => this.liveness.showFace(),
    };
    this.state = {
      uri: loadableOrNothing(this.initialUri(params)),
      sharing: false,
    };
  }

  /** The page loaded first: its own back button hidden, as the header has none. */
  protected initialUri(params: WebRouteSettings): string {
    return withHiddenBackButton(params.uri);
  }

  protected headerOptions(): StackNavigationOptions | undefined {
    return containerHeaderOptions('web', this.headerActions);
  }

  protected bridgeHandlers(): BridgeHandlers {
    return this.handlers;
  }

  // Reports no page view.
  override UNSAFE_componentWillMount(): void {}

  override componentWillUnmount(): void {
    if (latest.container === this) {
      latest.container = null;
    }
    super.componentWillUnmount();
  }

  // The title's tap reloads nothing here.
  private readonly headerActions: WebHeaderActions = {
    close: () => this.close(),
    reloadWebView: () => this.reloadWebView(),
    share: () => this.share(),
  };

  /** The host's answers: payment results, and the liveness capture's for the container whose
   * page posted last. */
  theAddListener(): void {
    if (this.hostEvents.length > 0) {
      return;
    }
    const mine = () => latest.container === this;
    this.hostEvents = [
      onHostEvent('PayDone', status => this.PayDone(status)),
      onHostEvent('aliveDoneData', path => {
        if (mine()) {
          this.liveness.aliveDoneData(path);
        }
      }),
      onHostEvent('aliveCancel', () => {
        if (mine()) {
          this.liveness.aliveCancel();
        }
      }),
    ];
  }

  theRemoveListener(): void {
    this.hostEvents.forEach(s => s.remove());
    this.hostEvents = [];
  }

  PayDone(status: unknown): void {
    // The signing pages are reached by navigation: what counts is the page shown now.
    const next = pageAfterWebPayment(status, this.currentPage);
    if (next !== null) {
      this.load(next);
    }
  }

  reloadWebView(): void {
    this.webView.current?.reload();
  }

  protected override pageMessage(text: string, pageUrl: string): void {
    // Only a page that may use the bridge takes the liveness answers over.
    if (isTrustedPage(pageUrl)) {
      latest.container = this;
    }
    super.pageMessage(text, pageUrl);
  }
}
