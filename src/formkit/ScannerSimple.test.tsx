/*
 * Opens the scanner above a caller screen and checks what it hands back and when. A fake code
 * reader supplies reads, camera denial and the torch state, and the callback records each result
 * with the route on top at that moment. Tests read or leave first, then call `settle`, and look at
 * the answers after that.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {analyticsFake, codeReaderFake} from '../../test/fakes';
import {settle, stackAboveCaller} from './__tests__/stack';
import {
  ScannerSimple,
  type ScannerSimpleParams,
  type ScanResult,
} from './ScannerSimple';

const {nav, open} = stackAboveCaller<'ScannerSimple', ScannerSimpleParams>(
  'ScannerSimple',
  ScannerSimple as React.ComponentType<object>,
);

/** Opens the scanner; each answer notes which screen was on top when it came. */
function openScanner(title?: string) {
  // A list rather than a single value, so a second answer would be noticed too.
  const answers: {code: string; onTop: string | undefined}[] = [];
  // The route recorded here shows whether the scanner had already left the top of the stack when
  // it answered.
  const callback = (result: ScanResult) =>
    answers.push({
      code: result.code,
      onTop: nav.isReady() ? nav.getCurrentRoute()?.name : undefined,
    });
  open({title, callback});
  return {answers, callback};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScannerSimple', () => {
  test.each([
    {
      what: 'the first of two codes in view',
      // Both reads happen before the screen has closed; only the first may count.
      act: () => {
        codeReaderFake.read('https://example.com/p?id=1');
        codeReaderFake.read('second');
      },
      code: 'https://example.com/p?id=1',
    },
    {
      what: 'a code without text',
      act: () => codeReaderFake.read(''),
      code: '',
    },
    {
      what: 'leaving by the back arrow without a read',
      act: () => fireEvent.press(screen.getByLabelText('Caller, back')),
      code: '',
    },
    {
      what: 'leaving with the camera denied',
      // After the denial a read must not reach the caller, so leaving answers with an empty code.
      act: () => {
        codeReaderFake.deny();
        codeReaderFake.read('never seen');
        nav.goBack();
      },
      code: '',
    },
  ])('answers once with $what, as it closes', ({act: happen, code}) => {
    const {answers} = openScanner();
    act(happen);
    settle();

    expect(answers).toEqual([{code, onTop: 'Caller'}]);
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
    expect(analyticsFake.calls).toEqual([]);
  });

  test('answers only when it closes, not at the read', () => {
    const {answers} = openScanner();
    // The expectation comes before `settle`, while the closing is still under way, so an answer
    // given at the read itself would fail it.
    codeReaderFake.read('6901234567892');
    expect(answers).toEqual([]);
    settle();
    expect(answers).toHaveLength(1);
  });

  test('opened without a callback, a read still closes it', () => {
    // The cast leaves out the callback that the parameter type asks for.
    open({title: '扫码'} as ScannerSimpleParams);
    codeReaderFake.read('6901234567892');
    settle();
    expect(nav.getCurrentRoute()?.name).toBe('Caller');
  });

  test('the torch toggles and is off again on the next opening', () => {
    const {callback} = openScanner();
    expect(codeReaderFake.torch).toBe(false);

    fireEvent.press(screen.getByText('闪光灯'));
    expect(codeReaderFake.torch).toBe(true);
    fireEvent.press(screen.getByText('闪光灯'));
    // Three presses go on, off and on, leaving the torch lit at closing; otherwise the check on
    // the next opening would prove nothing.
    fireEvent.press(screen.getByText('闪光灯'));
    expect(codeReaderFake.torch).toBe(true);

    act(() => nav.goBack());
    settle();
    expect(codeReaderFake.shown).toBe(0);

    act(() => nav.navigate('ScannerSimple', {callback}));
    settle();
    expect(codeReaderFake.shown).toBe(1);
    expect(codeReaderFake.torch).toBe(false);
  });

  test.each([
    {title: undefined, shown: '扫付款码'},
    {title: '', shown: '扫付款码'},
    {title: '扫码', shown: '扫码'},
  ])('titled "$shown" when opened with $title', ({title, shown}) => {
    // An empty title falls back to the default just as a missing one does.
    openScanner(title);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
