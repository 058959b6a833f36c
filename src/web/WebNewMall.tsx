import {AppEvents} from '../core/AppEvents';
import {appConfig} from '../core/appConfig';
import {WebNative} from './WebNative';
import type {WebRouteSettings} from './WebRouteParams';

/** The customer-service chat, on the new mall's production host in every build. */
export const KEFU_CHAT_PAGE = `${appConfig.NewMallBaseURL}standard/chat/tmplist?showback=false`;

/** The container that screens push for a mall or alliance page. */
export class WebNewMall extends WebNative {
  // The address is loaded as the opener gave it, in every build.
  protected override initialUri(params: WebRouteSettings): string {
    return params.uri;
  }

  // Keeps its page whenever it comes back into focus.
  override reloadToTop(): void {}

  protected override theAddListeners(): void {
    this.subscriptions.push(
      AppEvents.on('gotoKefuNotification', () => this.load(KEFU_CHAT_PAGE)),
    );
  }
}
