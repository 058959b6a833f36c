/*
 * Mounts small screens derived from the tracking base as the first route of the sign-in stack and
 * compares the reports the analytics fake collected. The begin report comes from mounting and the
 * end report from unmounting, so the table test has to do both before it compares. Overriding one
 * of the two hooks without calling the base removes just that report.
 */
import React from 'react';
import {Text} from 'react-native';
import {analyticsFake} from '../../../test/fakes';
import {renderWithProviders} from '../../../test/render';
import {LoginStack} from './navigators';
import {registerScreens, type ScreenComponent} from './screens';
import {PageTrackingScreen} from './PageTrackingScreen';

class Plain extends PageTrackingScreen {
  override render() {
    return <Text>page</Text>;
  }
}

class OwnMount extends Plain {
  override UNSAFE_componentWillMount() {}
}

class OwnUnmount extends Plain {
  override componentWillUnmount() {}
}

/** A screen drawn inside another one, with the outer screen's navigation record. */
class Outer extends PageTrackingScreen {
  override render() {
    return <Plain {...this.props} />;
  }
}

/** Shows the screen as the first route of the sign-in stack. */
function renderAsLogin(screen: ScreenComponent) {
  registerScreens({QuvLogin: screen});
  return renderWithProviders(<LoginStack />);
}

// Outer passes its own props on, so the inner Plain reports the same route name; two instances
// give two begins and then two ends.
test.each([
  {screen: Plain, calls: ['onPageBegin', 'onPageEnd']},
  {screen: OwnMount, calls: ['onPageEnd']},
  {screen: OwnUnmount, calls: ['onPageBegin']},
  {
    screen: Outer,
    calls: ['onPageBegin', 'onPageBegin', 'onPageEnd', 'onPageEnd'],
  },
])(
  '$screen.name reports $calls with the route name',
  async ({screen, calls}) => {
    const view = renderAsLogin(screen);
    await view.findAllByText('page');
    view.unmount();
    expect(analyticsFake.calls).toEqual(
      calls.map(call => ({call, args: ['QuvLogin']})),
    );
  },
);

test('the page view begins before the first render', () => {
  const order: string[] = [];
  class Watched extends PageTrackingScreen {
    override render() {
      order.push(`render after ${analyticsFake.calls.length} report(s)`);
      return null;
    }
  }
  renderAsLogin(Watched);
  // Only the first entry is compared, so further renders do not matter.
  expect(order[0]).toBe('render after 1 report(s)');
});
