/*
 * Lets the user pick several repair plans and hands back the whole set with its selected flags.
 * The constructor copies the given plans into state, toggling replaces entries there, and the
 * confirm button passes the state's array to submit. The close button calls close with nothing, so
 * the caller's plans stay as they were. Hiding the panel is left to the owner in both cases.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {RepairPlan} from './storeOrder';

export interface RepairPlanPanelProps {
  thePlans: readonly RepairPlan[];
  close(): void;
  /**
   * Receives every plan, selected or not, in the original order; the receiver filters by the flag.
   */
  submit(plans: RepairPlan[]): void;
}

interface RepairPlanPanelState {
  plans: RepairPlan[];
}

const SELECTED = '#F49A24';
const IDLE = '#333333';

/** The multiple choice of repair plans; toggles stay in the panel until "确认". */
export class RepairPlanPanel extends React.Component<
  RepairPlanPanelProps,
  RepairPlanPanelState
> {
  constructor(props: RepairPlanPanelProps) {
    // Copying each plan, not just the array, keeps the caller's objects apart from the panel's.
    // Later changes to thePlans do not reach a mounted panel.
    super(props);
    // The form mounts the panel each time it opens, so this copy is made on open.
    this.state = {plans: props.thePlans.map(plan => ({...plan}))};
  }

  /**
   * Builds a new array and a new entry for the tapped plan, so an array already given to submit is
   * not altered by later taps.
   */
  private toggle(index: number) {
    this.setState(({plans}) => ({
      plans: plans.map((plan, at) =>
        at === index ? {...plan, selected: !plan.selected} : plan,
      ),
    }));
  }

  override render() {
    const {close, submit} = this.props;
    const {plans} = this.state;
    return (
      <View style={styles.panel}>
        <TouchableOpacity
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          onPress={() => close()}>
          <Text style={styles.closeMark}>×</Text>
        </TouchableOpacity>
        <Text style={styles.title}>请选择维修方案（可多选）</Text>
        <View style={styles.plans}>
          {plans.map((plan, index) => {
            // One colour serves border and text, so the two cannot disagree about the selection.
            // The title is the key, so titles must be unique.
            const colour = plan.selected ? SELECTED : IDLE;
            return (
              <TouchableOpacity
                key={plan.title}
                accessibilityRole="button"
                accessibilityState={{selected: plan.selected}}
                style={[styles.plan, {borderColor: colour}]}
                onPress={() => this.toggle(index)}>
                <Text style={[styles.planText, {color: colour}]}>
                  {plan.title}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <TouchableOpacity style={styles.confirm} onPress={() => submit(plans)}>
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The height is fixed and the confirm button is pinned 40 above the bottom, so wrapping plans do
 * not move it. The close mark ends at 12 + 18 = 30, above the title's start at 45.
 */
const styles = StyleSheet.create({
  panel: {height: 260, paddingHorizontal: 12},
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: {fontSize: 18, lineHeight: 18, color: '#999999'},
  title: {
    marginTop: 45,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
  },
  plans: {
    marginTop: 5,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  plan: {
    width: 80,
    height: 27,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  planText: {fontSize: 13, textAlign: 'center'},
  confirm: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 125,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F7920F',
  },
  confirmText: {fontSize: 15, color: '#FFFFFF'},
});
