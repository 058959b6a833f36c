import type {StackNavigationOptions} from '@react-navigation/stack';
import {APP_COLOUR} from '../core/navigation/routes';
import {Web} from './Web';
import type {WebRouteSettings} from './WebRouteParams';

/** The stack's own header, also in the tab stacks: a back arrow and nothing else. */
export const webConstURIOptions: StackNavigationOptions = {
  title: '',
  headerStyle: {height: 64, backgroundColor: APP_COLOUR},
};

/** The general container for one address, shown as it is, under the stack's plain header. */
export class WebConstURI extends Web {
  protected override initialUri(params: WebRouteSettings): string {
    return params.uri;
  }

  protected override headerOptions(): undefined {
    return undefined;
  }
}
