import type {StackNavigationOptions} from '@react-navigation/stack';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';

/** The order forms write their header title into their own route's `title`. */
export function titleFromRoute({route}: ScreenProps): StackNavigationOptions {
  const {title} = (route.params ?? {}) as {title?: unknown};
  return {title: typeof title === 'string' ? title : ''};
}
