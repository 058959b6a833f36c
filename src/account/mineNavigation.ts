import type {ScreenProps} from '../core/navigation/PageTrackingScreen';

type Navigation = ScreenProps['navigation'];

/** Route parameters of the mine tab's first route, as the mine screens set them. */
export interface MineRouteParams {
  /** false: the tab icon of "我的" without its red dot. */
  showRedDot?: boolean;
  /** Changes on each version switch, so that the container's header is worked out again. */
  refresh?: number;
}

/** What the settings picture in the header and the card's "设置" do. */
export function openSettings(navigation: Navigation): void {
  navigation.navigate('QuvSetting', {});
}

export function hideRedDot(navigation: Navigation): void {
  navigation.setParams({showRedDot: false});
}

export function refreshHeader(navigation: Navigation): void {
  navigation.setParams({refresh: Math.random()});
}
