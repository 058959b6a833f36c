import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {APP_ID} from '../core/api';
import {AppEvents, type Subscription} from '../core/AppEvents';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {vrytongji} from '../core/statistics';
import {onHostEvent} from '../platform/host';
import {urlOpener} from '../platform/urlOpener';
import {WebViewHost, type WebViewHostHandle} from '../platform/WebViewHost';
import {containerHeaderOptions} from './ContainerHeader';
import {webHandlers} from './handlers';
import {LivenessCheck} from './liveness';
import {orderingPlatformHandlers} from './orderingPlatform';
import {pageAfterWebPayment} from './payments';
import {ShareSheet} from './ShareSheet';
import {isTrustedPage} from './trust';
import {
  bridgeReplyText,
  dispatchBridgeText,
  type BridgeContext,
  type BridgeHandlers,
  type BridgeReply,
} from './WebBridge';
import {
  leadingWholeNumber,
  readWebRouteParams,
  withHiddenBackButton,
  type ShareData,
  type WebHeaderActions,
  type WebRouteParams,
  type WebRouteSettings,
} from './WebRouteParams';

export type WebProps = ScreenProps<WebRouteParams>;

interface WebState {
  uri: string;
  sharing: boolean;
}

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
export class Web extends PageTrackingScreen<WebProps, WebState> {
  private readonly webView = React.createRef<WebViewHostHandle>();
  private addressIndex: number;
  private readonly shareData: ShareData;
  private readonly liveness = new LivenessCheck(status =>
    this.reply({action: 'faceDone', status}),
  );
  private readonly handlers: BridgeHandlers;
  private subscriptions: Subscription[] = [];
  private hostEvents: Subscription[] = [];
  private stopFocusEvents: (() => void)[] = [];

  constructor(props: WebProps) {
    super(props);
    const params = readWebRouteParams(props.route.params);
    this.addressIndex = params.addressIndex;
    this.shareData = params.data;
    this.handlers = {
      ...webHandlers,
      ...orderingPlatformHandlers(() => this.props.navigation.isFocused()),
      showFace: () => this.liveness.showFace(),
    };
    this.state = {uri: this.initialUri(params), sharing: false};
  }

  /** The page loaded first: its own back button hidden, as the header has none. */
  protected initialUri(params: WebRouteSettings): string {
    return withHiddenBackButton(params.uri);
  }

  /** The header drawn from the route's parameters, with the container's buttons. */
  protected headerOptions(): StackNavigationOptions | undefined {
    return containerHeaderOptions('web', this.headerActions);
  }

  // Reports no page view.
  override UNSAFE_componentWillMount(): void {}

  override componentDidMount(): void {
    const {navigation} = this.props;
    const header = this.headerOptions();
    if (header) {
      navigation.setOptions(header);
    }
    this.subscriptions.push(
      AppEvents.on('WebReload', () => this.reloadWebView()),
    );
    this.theAddListener();
    this.stopFocusEvents = [
      navigation.addListener('focus', () => this.theAddListener()),
      navigation.addListener('blur', () => this.theRemoveListener()),
    ];
  }

  override componentWillUnmount(): void {
    if (latest.container === this) {
      latest.container = null;
    }
    readWebRouteParams(this.props.route.params).callback?.({
      addressIndex: this.addressIndex,
    });
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.stopFocusEvents.forEach(stop => stop());
    this.theRemoveListener();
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
    const next = pageAfterWebPayment(status, this.state.uri);
    if (next !== null) {
      this.load(next);
    }
  }

  protected load(uri: string): void {
    this.setState({uri});
  }

  reloadWebView(): void {
    this.webView.current?.reload();
  }

  close(): void {
    this.props.navigation.goBack();
  }

  closeWeb(index: string): void {
    this.addressIndex = leadingWholeNumber(index);
    this.close();
  }

  share(): void {
    this.setState({sharing: true});
  }

  private reply(reply: BridgeReply): void {
    this.webView.current?.postMessage(bridgeReplyText(reply));
  }

  private bridgeContext(): BridgeContext {
    const {navigation} = this.props;
    return {
      column: 'Web',
      trusts: pageUrl => isTrustedPage(pageUrl),
      closeWindow: () => this.close(),
      closeWeb: index => this.closeWeb(index),
      setParams: params => navigation.setParams(params),
      load: uri => this.load(uri),
      reportHistory: () => undefined,
      push: (route, params) => navigation.push(route, params),
      navigate: (route, params) => NavigationService.navigate(route, params),
      openURL: url => {
        urlOpener.openURL(url).catch(() => undefined);
      },
      vrytongji: type => vrytongji(type),
      signedIn: () => Boolean(session.authToken),
      reply: reply => this.reply(reply),
      handlers: this.handlers,
    };
  }

  private readonly onMessage = (text: string, pageUrl: string) => {
    // Only a page that may use the bridge takes the liveness answers over.
    if (isTrustedPage(pageUrl)) {
      latest.container = this;
    }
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
          data={this.shareData}
          onClose={() => this.setState({sharing: false})}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
});
