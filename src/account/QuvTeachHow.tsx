import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {TeachHowList} from './QuvTeachHowList';
import {requestCategories, type TutorialRow} from './tutorials';
import {ignore} from '../core/ignore';

interface QuvTeachHowState {
  rows: TutorialRow[];
}

/** The tutorial categories. */
export class QuvTeachHow extends PageTrackingScreen<
  ScreenProps,
  QuvTeachHowState
> {
  override state: QuvTeachHowState = {rows: []};
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
  }

  private readonly load = () => {
    requestCategories().then(rows => {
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
          this.props.navigation.navigate('QuvTeachHowSub', {menuId: row.key})
        }
      />
    );
  }
}

export const QuvTeachHowOptions: StackNavigationOptions = {title: '操作教程'};
