import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppEvents, type Subscription} from '../core/AppEvents';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {vrytongji} from '../core/statistics';
import {urlOpener} from '../platform/urlOpener';
import type {WebNavigationRequest} from '../platform/contracts/webView';
import {WebViewHost, type WebViewHostHandle} from '../platform/WebViewHost';
import {isLoadableAddress, navigationDecision} from './addresses';
import {ShareSheet} from './ShareSheet';
import {isTrustedPage} from './trust';
import {
  bridgeReplyText,
  dispatchBridgeText,
  type BridgeColumn,
  type BridgeContext,
  type BridgeHandlers,
  type BridgeReply,
} from './WebBridge';
import {
  leadingWholeNumber,
  readWebRouteParams,
  type ShareData,
  type WebRouteParams,
} from './WebRouteParams';

/** What every container keeps for its opener and its share sheet. */
export interface WebContainerRecord {
  addressIndex: number;
  shareData: ShareData;
}

interface WebContainerState {
  uri: string;
  /** Whether the share sheet is shown. */
  sharing: boolean;
}

/** One page full-screen with the host's user agent and the shared cookies, the page's bridge
 * texts for the container's dispatcher, the share sheet, and the subscriptions every container
 * holds while it is mounted. */
export abstract class WebContainer<
  P extends ScreenProps<WebRouteParams> = ScreenProps<WebRouteParams>,
> extends PageTrackingScreen<P, WebContainerState> {
  protected abstract readonly web: WebContainerRecord;
  protected abstract readonly column: BridgeColumn;
  protected readonly webView = React.createRef<WebViewHostHandle>();
  protected subscriptions: Subscription[] = [];
  /** The address the web view reported last: the page it shows now. */
  protected currentPage = '';
  private stopFocusEvents: (() => void)[] = [];

  /** The header drawn from the route's parameters, with the container's buttons. */
  protected abstract headerOptions(): StackNavigationOptions | undefined;

  /** Flows of the bridge requests that the container answers beyond the protocol's own. */
  protected abstract bridgeHandlers(): BridgeHandlers;

  /** The host events the container hears while it is in focus. */
  abstract theAddListener(): void;

  abstract theRemoveListener(): void;

  /** What a change of the cookies does to the page. */
  abstract reloadWebView(): void;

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
      navigation.addListener('focus', () => this.onWillFocus()),
      navigation.addListener('blur', () => this.onWillBlur()),
    ];
  }

  // Replaces the page-view end: no container reports one.
  override componentWillUnmount(): void {
    readWebRouteParams(this.props.route.params).callback?.({
      addressIndex: this.web.addressIndex,
    });
    this.subscriptions.forEach(s => s.remove());
    this.subscriptions = [];
    this.stopFocusEvents.forEach(stop => stop());
    this.theRemoveListener();
  }

  onWillFocus(): void {
    this.theAddListener();
  }

  onWillBlur(): void {
    this.theRemoveListener();
  }

  /** Loads an address; one that is no web page nor the blank page loads nothing. */
  protected load(uri: string): void {
    if (isLoadableAddress(uri)) {
      this.loadAddress(uri);
    }
  }

  protected loadAddress(uri: string): void {
    this.setState({uri});
  }

  protected setParams(params: Partial<WebRouteParams>): void {
    this.props.navigation.setParams(params);
  }

  /** A page address reported for an in-app history; a container without one lets it pass. */
  protected reportHistory(_url: string): void {}

  /** Opens the share sheet over the container's share record. */
  share(): void {
    this.setState({sharing: true});
  }

  close(): void {
    this.closeWindow();
  }

  closeWindow(): void {
    this.props.navigation.goBack();
  }

  closeWeb(index: string): void {
    this.web.addressIndex = leadingWholeNumber(index);
    this.closeWindow();
  }

  /** Posts an answer into this container's page. */
  protected reply(reply: BridgeReply): void {
    this.webView.current?.postMessage(bridgeReplyText(reply));
  }

  private bridgeContext(): BridgeContext {
    const {navigation} = this.props;
    return {
      column: this.column,
      trusts: pageUrl => isTrustedPage(pageUrl),
      closeWindow: () => this.closeWindow(),
      closeWeb: index => this.closeWeb(index),
      setParams: params => this.setParams(params),
      load: uri => this.load(uri),
      reportHistory: url => this.reportHistory(url),
      push: (route, params) => navigation.push(route, params),
      navigate: (route, params) => NavigationService.navigate(route, params),
      openURL: url => {
        urlOpener.openURL(url).catch(() => undefined);
      },
      vrytongji: type => vrytongji(type),
      signedIn: () => Boolean(session.authToken),
      reply: reply => this.reply(reply),
      handlers: this.bridgeHandlers(),
    };
  }

  /** A text the page posted, from the page at `pageUrl`. */
  protected pageMessage(text: string, pageUrl: string): void {
    dispatchBridgeText(text, pageUrl, this.bridgeContext());
  }

  private readonly onMessage = (text: string, pageUrl: string) =>
    this.pageMessage(text, pageUrl);

  /** Web pages load in the view; calls, WeChat and Alipay go to their apps when the page shown
   * may ask for them; everything else goes nowhere. */
  private readonly onShouldStartLoad = (request: WebNavigationRequest) => {
    const decision = navigationDecision(
      request,
      isTrustedPage(this.currentPage),
    );
    if (decision === 'open') {
      urlOpener.openURL(request.url).catch(() => undefined);
    }
    return decision === 'load';
  };

  private readonly onNavigationStateChange = (url: string) => {
    this.currentPage = url;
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
          onShouldStartLoad={this.onShouldStartLoad}
          onNavigationStateChange={this.onNavigationStateChange}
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
