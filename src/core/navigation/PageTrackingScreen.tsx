import type {ParamListBase} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import React from 'react';
import {analytics} from '../../platform/analytics';

/** The route record a screen was opened with. */
export interface ScreenRoute<Params extends object = object> {
  key: string;
  name: string;
  params?: Readonly<Params>;
}

/** What the navigator hands every screen. A screen drawn inside another one is given the outer
 * screen's `navigation` and `route`. */
export interface ScreenProps<Params extends object = object> {
  navigation: StackNavigationProp<ParamListBase>;
  route: ScreenRoute<Params>;
}

/** The base of the app's screens: one page view per screen instance, from just before its first
 * render until it is destroyed, reported with its route name. A screen that overrides
 * `UNSAFE_componentWillMount` or `componentWillUnmount` without calling the base reports no begin,
 * or no end. */
export class PageTrackingScreen<
  P extends ScreenProps = ScreenProps,
  S = object,
> extends React.Component<P, S> {
  override UNSAFE_componentWillMount(): void {
    analytics.onPageBegin(this.props.route.name);
  }

  override componentWillUnmount(): void {
    analytics.onPageEnd(this.props.route.name);
  }
}
