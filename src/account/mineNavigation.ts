import type {ScreenProps} from '../core/navigation/PageTrackingScreen';

type Navigation = ScreenProps['navigation'];

/** Route parameters of the mine tab's first route, as the mine screens set them. */
/** What the tab container hands the mine screen it shows. */
export interface MineScreenProps extends ScreenProps<MineRouteParams> {
  /** Mounted by a version switch while the route had focus. */
  switched?: boolean;
}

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

/** Runs `run` each time the route comes into view. On mount it runs at once when the route already
 * has focus, unless the screen only replaced the other mine screen there (a version switch), which
 * waits for the next focus. The stack may mount a screen after it emitted the route's focus, so the
 * state at mount counts, and a focus event while still focused is not a new one. */
export function onEachFocus(
  navigation: Navigation,
  run: () => void,
  switched: boolean,
): () => void {
  let focused = navigation.isFocused();
  if (focused && !switched) {
    run();
  }
  const offFocus = navigation.addListener('focus', () => {
    if (!focused) {
      focused = true;
      run();
    }
  });
  const offBlur = navigation.addListener('blur', () => {
    focused = false;
  });
  return () => {
    offFocus();
    offBlur();
  };
}
