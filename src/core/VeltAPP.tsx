import {NavigationContainer} from '@react-navigation/native';
import {observer} from 'mobx-react';
import React from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';
import {DialogHost} from '../platform/dialogs';
import type {Subscription} from '../platform/host';
import {withOverTheAirUpdates} from '../platform/ota';
import {appConfig} from './appConfig';
import {Guide} from './Guide';
import {LoginStack, MainTabNavigator} from './navigation/navigators';
import {
  NavigationService,
  type TopLevelNavigator,
} from './navigation/NavigationService';
import {registerScreens} from './navigation/screens';
import {session} from './SessionStore';
import {
  afterFirstRender,
  arrivals,
  setshowydy,
  startUp,
  type HostLaunchProps,
} from './startup';
import {SwitchServer} from './SwitchServer';

registerScreens({
  SwitchServer: {component: SwitchServer, options: {title: '切换环境'}},
});

/** The root: runs the start-up and shows the guide, the sign-in stack or the tab navigator, as
 * the signed-in state says. */
class Root extends React.Component<HostLaunchProps> {
  private subscriptions: Subscription[] = [];

  override UNSAFE_componentWillMount(): void {
    this.subscriptions = startUp(this.props);
  }

  override componentDidMount(): void {
    this.subscriptions.push(afterFirstRender());
  }

  // The root lives as long as the app; this only matters where it does not (tests).
  override componentWillUnmount(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
  }

  private registerNavigator = (navigator: TopLevelNavigator | null) => {
    NavigationService.setTopLevelNavigator(navigator);
    arrivals.navigatorChanged(navigator !== null);
  };

  override render() {
    if (session.showydy !== '1') {
      return <Guide onStart={setshowydy} />;
    }
    if (!appConfig.onLine && !session.APPrender) {
      // A test build waits until the chosen server is applied.
      return null;
    }
    // Separate containers: each switch starts the other navigator afresh.
    return session.authToken ? (
      <NavigationContainer key="signed-in">
        <MainTabNavigator ref={this.registerNavigator} />
      </NavigationContainer>
    ) : (
      <NavigationContainer key="signed-out">
        <LoginStack />
      </NavigationContainer>
    );
  }
}

export const APP = observer(Root);

function App(props: HostLaunchProps) {
  // With the window's insets known up front the root mounts, and start-up begins, at once.
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <APP {...props} />
      <DialogHost />
    </SafeAreaProvider>
  );
}

/** The component registered as "VeltAPP"; production builds update themselves over the air. */
export const VeltAPP = appConfig.onLine ? withOverTheAirUpdates(App) : App;
