import {CookieDomainManager} from '../core/CookieDomainManager';
import {focusCause} from '../core/navigation/focus';
import {session} from '../core/SessionStore';
import {Service} from '../platform/host';
import {splash} from '../platform/splash';
import type {ContainerHeaderKind} from './ContainerHeader';
import {WebNative} from './WebNative';

export type TabRootRoute =
  | 'WebNewMallA'
  | 'WebNewMallB'
  | 'WebNewMallC'
  | 'WebNewMallD';

const HOME_PATHS: Record<TabRootRoute, string> = {
  WebNewMallA: '',
  WebNewMallB: 'pages/usedPhone/index?showback=false',
  WebNewMallC: 'pages/cart/cart?showback=false',
  WebNewMallD: 'pages/douyin/index',
};

/** The fixed home page of a tab root on this build's new mall. */
export function tabHome(route: TabRootRoute): string {
  return CookieDomainManager.getNewMallBaseURL() + HOME_PATHS[route];
}

/** The first screen of a tab stack: one fixed home page of the new mall under a bare strip. */
abstract class WebNewMallTab extends WebNative {
  // A method, not a field: the constructor already asks for the home page.
  protected abstract homeRoute(): TabRootRoute;
  protected override readonly headerKind: ContainerHeaderKind = 'tab';

  // Reports no page view.
  override UNSAFE_componentWillMount(): void {}

  // The route's parameters play no part: the page is the home page.
  protected override initialUri(): string {
    return this.theURL();
  }

  protected override theURL(): string {
    return tabHome(this.homeRoute());
  }

  // A page that asks to close goes home instead: nothing is below a tab's first screen.
  override closeWeb(): void {
    this.reloadToTop(true);
  }
}

/** Goes home on every focus. A return from a scanner it opened is the exception: the scan's
 * result is on its way into the page shown. */
abstract class AlwaysHomeTab extends WebNewMallTab {
  private scannerAbove = false;

  override onWillFocus(): void {
    const fromScanner = this.scannerAbove && focusCause() === 'back';
    this.scannerAbove = false;
    if (!fromScanner) {
      this.reloadToTop(true);
    }
    this.theAddListener();
  }

  override onWillBlur(): void {
    // Blurred by the screen now on top; only a screen opened while this one showed lies right above.
    const {routes, index} = this.props.navigation.getState();
    const mine = routes.findIndex(r => r.key === this.props.route.key);
    this.scannerAbove =
      mine >= 0 && index === mine + 1 && routes[index].name === 'ScannerSimple';
    super.onWillBlur();
  }
}

/** "首页": the mall's home page; it also runs the signed-in start-up duties. */
export class WebNewMallA extends WebNewMallTab {
  protected homeRoute(): TabRootRoute {
    return 'WebNewMallA';
  }

  override UNSAFE_componentWillMount(): void {
    if (session.authToken) {
      session.tongji();
      splash.hide();
      session.getUser();
      Service.showKefu('1');
    }
  }
}

/** The used-phone market; its stack is mounted nowhere. */
export class WebNewMallB extends WebNewMallTab {
  protected homeRoute(): TabRootRoute {
    return 'WebNewMallB';
  }
}

/** "购物车". */
export class WebNewMallC extends AlwaysHomeTab {
  protected homeRoute(): TabRootRoute {
    return 'WebNewMallC';
  }
}

/** "派单中心". */
export class WebNewMallD extends AlwaysHomeTab {
  protected homeRoute(): TabRootRoute {
    return 'WebNewMallD';
  }
}
