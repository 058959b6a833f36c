import type {StackNavigationOptions} from '@react-navigation/stack';
import {AppEvents, type Subscription} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {lastNavigationAction} from '../core/navigation/focus';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {safeValue, session} from '../core/SessionStore';
import {onHostEvent, Service} from '../platform/host';
import {
  containerHeaderOptions,
  type ContainerHeaderKind,
} from './ContainerHeader';
import {loadableOrNothing} from './addresses';
import {webNativeHandlers} from './handlers';
import {payDone} from './payments';
import {inventoryPageFor} from './scanToInventory';
import {signingPageParams} from './Web';
import type {BridgeHandlers} from './WebBridge';
import {WebContainer} from './WebContainer';
import {
  changeurl,
  gotoTarget,
  readWebRouteParams,
  testBuildRewrite,
  textOf,
  type ShareData,
  type WebHeaderActions,
  type WebRouteParams,
  type WebRouteSettings,
} from './WebRouteParams';
import {trackStoreEvent} from '../core/statistics';

export type WebNativeProps = ScreenProps<WebRouteParams>;

/** What the container keeps of its page and of the flows the page starts. */
export interface WebNativeModel {
  /** The address the web view loads; setting it is what "load" means. */
  uri: string;
  gotoUri: string;
  /** The in-app history: addresses the page reported, last on top. */
  urlArray: string[];
  /** Whether the next history report is recorded. */
  canpush: boolean;
  addressIndex: number;
  shareData: ShareData;
  WeChatsuccessURL: string;
  goURL: string;
  loginName: string;
  mainImageURLList: string[];
  flawImageURLList: string[];
}

/** The address as this build serves it. */
export function rewriteForBuild(address: string): string {
  return testBuildRewrite(address, CookieDomainManager.theOnline());
}

/** The web container the mall containers are built on: one page under the mall header, an in-app
 * history for the back icon, reloads when the cookies change, and the page's bridge requests. */
export class WebNative<
  P extends WebNativeProps = WebNativeProps,
> extends WebContainer<P> {
  protected readonly web: WebNativeModel;
  protected readonly column = 'WebNative';
  protected readonly headerKind: ContainerHeaderKind = 'native';
  private payDone: Subscription | undefined;

  constructor(props: P) {
    super(props);
    const params = readWebRouteParams(props.route.params);
    this.web = {
      uri: loadableOrNothing(this.initialUri(params)),
      gotoUri: rewriteForBuild(params.gotoUri),
      urlArray: [],
      canpush: false,
      addressIndex: params.addressIndex,
      shareData: params.data,
      WeChatsuccessURL: '',
      goURL: '',
      loginName: '',
      mainImageURLList: ['', '', '', '', '', ''],
      flawImageURLList: ['', '', '', ''],
    };
    this.state = {uri: this.web.uri, sharing: false};
  }

  /** The page loaded first. */
  protected initialUri(params: WebRouteSettings): string {
    return rewriteForBuild(params.uri);
  }

  /** The container's home page. */
  protected theURL(): string {
    return '';
  }

  /** Further subscriptions of a kind of container, made once at mount. */
  protected theAddListeners(): void {}

  protected headerOptions(): StackNavigationOptions {
    return containerHeaderOptions(this.headerKind, this.headerActions);
  }

  protected bridgeHandlers(): BridgeHandlers {
    return {
      ...webNativeHandlers({
        uri: () => this.web.uri,
        record: this.web,
        share: () => this.share(),
        keep: subscription => this.subscriptions.push(subscription),
      }),
      // The online contract signing, signed in with this container's login name.
      showSign: (_message, ctx) =>
        ctx.push('Web', signingPageParams(this.web.loginName)),
    };
  }

  /** The host's payment result, heard while the container is in focus. */
  protected PayDone(status: unknown): void {
    payDone(status, this.web, uri => this.load(uri));
  }

  override componentDidMount(): void {
    this.getUser();
    super.componentDidMount();
    this.theAddListeners();
  }

  protected readonly headerActions: WebHeaderActions = {
    close: () => this.close(),
    goback: () => this.goback(),
    reloadWebViewToHome: () => this.reloadWebViewToHome(),
    reloadWebView: () => this.reloadWebView(),
    share: () => this.share(),
    gotoUri: () => this.gotoUri(),
    theShowScanner: () => this.theShowScanner(),
  };

  protected override loadAddress(uri: string): void {
    this.web.uri = uri;
    super.loadAddress(uri);
  }

  /** Loads the address again: with the cache-buster toggled, the web view takes it as new. */
  reloadWebViewToHome(address: string = this.web.uri): void {
    this.load(changeurl(address));
  }

  reloadWebView(): void {
    this.reloadWebViewToHome();
  }

  reloadToTop(force: boolean = false): void {
    AppEvents.emit('pagesOnShow');
    const home = this.theURL();
    this.load(force && this.web.uri === home ? changeurl(home) : home);
  }

  protected override reportHistory(url: string): void {
    this.gobackURL(url);
  }

  /** A page address reported for the history; the report of the page just loaded is skipped. */
  gobackURL(url: string): void {
    if (!this.web.canpush) {
      this.web.canpush = true;
      return;
    }
    this.web.urlArray.push(url);
    this.setParams({showBackButton: true});
  }

  goback(): void {
    const history = this.web.urlArray;
    const previous = history.pop();
    if (previous === undefined) {
      this.hidBackButton();
      return;
    }
    if (history.length === 0) {
      this.hidBackButton();
    }
    this.load(previous === this.web.uri ? changeurl(previous) : previous);
    this.web.canpush = false;
  }

  hidBackButton(): void {
    this.setParams({showBackButton: false});
  }

  override close(): void {
    Service.showKefu('1');
    this.closeWindow();
  }

  gotoUri(): void {
    this.load(gotoTarget(this.web.gotoUri, this.web.uri));
    trackStoreEvent('newjinxiaocun');
  }

  /** Scans a bar code and opens the inventory page's form for that goods item. */
  theShowScanner(): void {
    this.props.navigation.navigate('ScannerSimple', {
      title: '扫码',
      callback: ({code}: {code: string}) => {
        inventoryPageFor(code).then(uri => {
          if (uri !== null) {
            this.load(uri);
          }
        });
      },
    });
  }

  getUser(): void {
    session.fetchUser().then(
      reply => {
        const loginName = textOf(safeValue(reply.data, 'data.loginName', ''));
        session.updateValue('loginName', loginName);
        this.web.loginName = loginName;
      },
      () => undefined,
    );
  }

  theAddListener(): void {
    this.payDone ??= onHostEvent('PayDone', status => this.PayDone(status));
  }

  theRemoveListener(): void {
    this.payDone?.remove();
    this.payDone = undefined;
  }

  override onWillFocus(): void {
    // A tab switch or an explicit navigation to this route; a push or a back step is not one.
    if (lastNavigationAction()?.type === 'NAVIGATE') {
      this.reloadToTop(true);
    }
    this.theAddListener();
  }
}
