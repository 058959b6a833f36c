import React from 'react';
import {StyleSheet, View} from 'react-native';
import {api} from '../core/api';
import {AppEvents, type Subscription} from '../core/AppEvents';
import {CookieDomainManager} from '../core/CookieDomainManager';
import {lastNavigationAction} from '../core/navigation/focus';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {safeValue, session} from '../core/SessionStore';
import {vrytongji} from '../core/statistics';
import {analytics} from '../platform/analytics';
import {onHostEvent, Service} from '../platform/host';
import {urlOpener} from '../platform/urlOpener';
import {WebViewHost, type WebViewHostHandle} from '../platform/WebViewHost';
import {
  containerHeaderOptions,
  type ContainerHeaderKind,
} from './ContainerHeader';
import {webNativeHandlers} from './handlers';
import {payDone} from './payments';
import {inventoryPageFor} from './scanToInventory';
import {ShareSheet} from './ShareSheet';
import {isTrustedPage} from './trust';
import {signingPageParams} from './Web';
import {
  bridgeReplyText,
  dispatchBridgeText,
  type BridgeContext,
  type BridgeHandlers,
} from './WebBridge';
import {
  changeurl,
  gotoTarget,
  leadingWholeNumber,
  readWebRouteParams,
  testBuildRewrite,
  textOf,
  type ShareData,
  type WebHeaderActions,
  type WebRouteParams,
  type WebRouteSettings,
} from './WebRouteParams';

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

interface WebNativeState {
  uri: string;
  /** Whether the share sheet is shown. */
  sharing: boolean;
}

/** The address as this build serves it. */
export function rewriteForBuild(address: string): string {
  return testBuildRewrite(address, CookieDomainManager.theOnline());
}

/** The web container the mall containers are built on: one page under the mall header, an in-app
 * history for the back icon, reloads when the cookies change, and the page's bridge requests. */
export class WebNative<
  P extends WebNativeProps = WebNativeProps,
> extends PageTrackingScreen<P, WebNativeState> {
  protected readonly web: WebNativeModel;
  protected readonly headerKind: ContainerHeaderKind = 'native';
  private readonly webView = React.createRef<WebViewHostHandle>();
  protected subscriptions: Subscription[] = [];
  private payDone: Subscription | undefined;
  private stopFocusEvents: (() => void)[] = [];

  constructor(props: P) {
    super(props);
    const params = readWebRouteParams(props.route.params);
    this.web = {
      uri: this.initialUri(params),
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

  /** Flows of the bridge requests that the container answers beyond the protocol's own. */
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
    const {navigation} = this.props;
    this.getUser();
    navigation.setOptions(
      containerHeaderOptions(this.headerKind, this.headerActions),
    );
    this.subscriptions.push(
      AppEvents.on('WebReload', () => this.reloadWebView()),
    );
    this.theAddListener();
    this.stopFocusEvents = [
      navigation.addListener('focus', () => this.onWillFocus()),
      navigation.addListener('blur', () => this.onWillBlur()),
    ];
    this.theAddListeners();
  }

  // Replaces the page-view end: no container of this family reports one.
  override componentWillUnmount(): void {
    readWebRouteParams(this.props.route.params).callback?.({
      addressIndex: this.web.addressIndex,
    });
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.stopFocusEvents.forEach(stop => stop());
    this.theRemoveListener();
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

  protected load(uri: string): void {
    this.web.uri = uri;
    this.setState({uri});
  }

  protected setParams(params: Partial<WebRouteParams>): void {
    this.props.navigation.setParams(params);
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

  /** Opens the share sheet over the container's share record. */
  share(): void {
    this.setState({sharing: true});
  }

  close(): void {
    Service.showKefu('1');
    this.closeWindow();
  }

  closeWindow(): void {
    this.props.navigation.goBack();
  }

  closeWeb(index: string): void {
    this.web.addressIndex = leadingWholeNumber(index);
    this.closeWindow();
  }

  gotoUri(): void {
    this.load(gotoTarget(this.web.gotoUri, this.web.uri));
    analytics.onEventWithMap('newjinxiaocun', {
      userid: textOf(session.phone),
      storeid: textOf(session.storeId),
    });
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
    api.get('/app/user/getUser', {showLoading: false}).then(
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

  onWillFocus(): void {
    // A tab switch or an explicit navigation to this route; a push or a back step is not one.
    if (lastNavigationAction()?.type === 'NAVIGATE') {
      this.reloadToTop(true);
    }
    this.theAddListener();
  }

  onWillBlur(): void {
    this.theRemoveListener();
  }

  private bridgeContext(): BridgeContext {
    const {navigation} = this.props;
    return {
      column: 'WebNative',
      trusts: pageUrl => isTrustedPage(pageUrl),
      closeWindow: () => this.closeWindow(),
      closeWeb: index => this.closeWeb(index),
      setParams: params => this.setParams(params),
      load: uri => this.load(uri),
      reportHistory: url => this.gobackURL(url),
      push: (route, params) => navigation.push(route, params),
      navigate: (route, params) => NavigationService.navigate(route, params),
      openURL: url => {
        urlOpener.openURL(url).catch(() => undefined);
      },
      vrytongji: type => vrytongji(type),
      signedIn: () => Boolean(session.authToken),
      reply: reply => this.webView.current?.postMessage(bridgeReplyText(reply)),
      handlers: this.bridgeHandlers(),
    };
  }

  private readonly onMessage = (text: string, pageUrl: string) => {
    dispatchBridgeText(text, pageUrl, this.bridgeContext());
  };

  override render() {
    return (
      <View style={styles.page}>
        <WebViewHost
          ref={this.webView}
          source={{uri: this.state.uri}}
          userAgent={session.userAgent}
          sharedCookiesEnabled
          onMessage={this.onMessage}
          style={styles.page}
        />
        <ShareSheet
          visible={this.state.sharing}
          data={this.web.shareData}
          onClose={() => this.setState({sharing: false})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
});
