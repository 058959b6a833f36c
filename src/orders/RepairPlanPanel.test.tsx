/*
 * Checks that the panel works on its own copy of the plans: toggles reach the outside through
 * submit alone, and closing discards them. The openPanel helper returns the original plans beside
 * what was submitted, so both can be compared.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {RepairPlanPanel} from './RepairPlanPanel';
import {repairPlans, selectedTitles, type RepairPlan} from './storeOrder';

/**
 * The default plans are built anew for each call, so no test sees another's flags.
 */
function openPanel(thePlans: RepairPlan[] = repairPlans()) {
  const submitted: RepairPlan[][] = [];
  const close = jest.fn();
  render(
    <RepairPlanPanel
      thePlans={thePlans}
      close={close}
      submit={plans => submitted.push(plans)}
    />,
  );
  return {submitted, close, thePlans};
}

describe('RepairPlanPanel', () => {
  test('toggles a copy; "确认" hands on all five in order', () => {
    const {submitted, thePlans} = openPanel();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.press(screen.getByText('换电池'));
    // The second press undoes the first, so this plan must be missing from the result.
    fireEvent.press(screen.getByText('换电池'));
    fireEvent.press(screen.getByText('换屏'));
    // Still empty after four presses: the caller's objects were not touched.
    expect(selectedTitles(thePlans)).toEqual([]);
    fireEvent.press(screen.getByText('确认'));
    expect(submitted[0].map(p => p.title)).toHaveLength(5);
    // 其他 was pressed first but comes last, as the plan order is kept.
    expect(selectedTitles(submitted[0])).toEqual(['换屏', '其他']);
  });

  test('closing drops the toggles', () => {
    const plans = repairPlans().map(p => ({
      ...p,
      selected: p.title === '换屏',
    }));
    const {submitted, close} = openPanel(plans);
    fireEvent.press(screen.getByText('主板维修'));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(submitted).toEqual([]);
    expect(selectedTitles(plans)).toEqual(['换屏']);
  });

  test('confirming with none selected hands on none', () => {
    const plans = repairPlans().map(p => ({
      ...p,
      selected: p.title === '换屏',
    }));
    // Starts with one plan selected, so the press below clears it.
    const {submitted} = openPanel(plans);
    fireEvent.press(screen.getByText('换屏'));
    fireEvent.press(screen.getByText('确认'));
    expect(selectedTitles(submitted[0])).toEqual([]);
  });
});
