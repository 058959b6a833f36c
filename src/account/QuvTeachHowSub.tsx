/*
 * Loads the tutorials of the route's `menuId` on mount and again on a pull, keeps them in state
 * and hands them to the shared list. Tapping a row pushes a further screen with parameters built
 * from that row.
 */
import React from 'react';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {TeachHowList} from './QuvTeachHowList';
import {textField} from './records';
import {
  requestTutorials,
  tutorialPageParams,
  type TutorialRow,
} from './tutorials';
import {ignore} from '../core/ignore';

interface QuvTeachHowSubState {
  rows: TutorialRow[];
}

/** The tutorials of one category. */
export class QuvTeachHowSub extends PageTrackingScreen<
  ScreenProps<{menuId?: string}>,
  QuvTeachHowSubState
> {
  override state: QuvTeachHowSubState = {rows: []};
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  /**
   * An arrow field, so `this` holds when the list calls it as `onRefresh`. A reply after unmount
   * is dropped, and a failed request leaves the shown rows alone.
   */
  private readonly load = () => {
    requestTutorials(textField(this.props.route.params?.menuId)).then(rows => {
      if (this.mounted) {
        this.setState({rows});
      }
    }, ignore);
  };

  override render() {
    return (
      <TeachHowList
        rows={this.state.rows}
        onRefresh={this.load}
        onPress={row =>
          this.props.navigation.push('WebNewMall', tutorialPageParams(row))
        }
      />
    );
  }
}
