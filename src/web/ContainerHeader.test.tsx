/*
 * Renders the container header with different kinds and route parameters and reads back its
 * buttons in screen order. Further tests press the buttons with and without container actions, and
 * check where the height comes from.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {ContainerHeader, type ContainerHeaderKind} from './ContainerHeader';
import type {WebRouteParams} from './WebRouteParams';

const everything: WebRouteParams = {
  title: '标题',
  showTitleButton: true,
  showCloseButton: true,
  showBackButton: true,
  showShareButton: true,
  showGotoButton: true,
  gotoTitle: '进销存',
  showScannerButton: true,
};

/**
 * Joins the text found at any depth, since a button's text sits inside nested elements.
 */
const content = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(content).join('');

/** The header's buttons from left to right, by label or text. */
const visible = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel ?? content(b));

// With all six switches on, the native header shows six buttons, the web header keeps only close,
// title and share, and the tab strip shows none. A goto button is still drawn when no label was
// passed.
test.each<[ContainerHeaderKind, string, WebRouteParams, string[]]>([
  [
    'native',
    'every switch',
    everything,
    ['关闭', '返回', '标题', '分享', '进销存', '扫码'],
  ],
  ['web', 'every switch', everything, ['关闭', '标题', '分享']],
  ['tab', 'every switch', everything, []],
  ['native', 'no switch', {title: '标题'}, []],
  ['native', 'a goto button without a label', {showGotoButton: true}, ['']],
])('%s header with %s', (kind, _name, params, labels) => {
  render(<ContainerHeader kind={kind} params={params} />);
  expect(visible()).toEqual(labels);
});

// Close is pressed once without actions and once with them, so its count of 1 shows that the early
// press was neither an error nor kept for later.
test('buttons call the container, and do nothing before it has mounted', () => {
  const actions = {
    close: jest.fn(),
    goback: jest.fn(),
    reloadWebViewToHome: jest.fn(),
    gotoUri: jest.fn(),
    theShowScanner: jest.fn(),
  };
  const {rerender} = render(
    <ContainerHeader kind="native" params={everything} />,
  );
  fireEvent.press(screen.getByText('标题'));
  fireEvent.press(screen.getByLabelText('关闭'));

  rerender(
    <ContainerHeader kind="native" params={everything} actions={actions} />,
  );
  fireEvent.press(screen.getByLabelText('关闭'));
  fireEvent.press(screen.getByLabelText('返回'));
  fireEvent.press(screen.getByText('标题'));
  fireEvent.press(screen.getByText('进销存'));
  fireEvent.press(screen.getByLabelText('扫码'));
  expect(actions.close).toHaveBeenCalledTimes(1);
  expect(actions.goback).toHaveBeenCalledTimes(1);
  // The title reloads the page shown: it must not pass the press along as an address.
  expect(actions.reloadWebViewToHome.mock.calls).toEqual([[]]);
  expect(actions.gotoUri).toHaveBeenCalledTimes(1);
  expect(actions.theShowScanner).toHaveBeenCalledTimes(1);
});

// Only the native kind reads headerHeight; a web header would stay at 64.
test('the mall header takes its height from the parameters', () => {
  render(<ContainerHeader kind="native" params={{headerHeight: 44}} />);
  expect(screen.getByTestId('web-header')).toHaveStyle({height: 44});
});
