/*
 * Renders DialogHost and drives it from outside through dialogState, as the rest of the app does.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DialogHost, dialogState} from './DialogHost';
import {loadingPicture} from './loadingPicture';

test('the loading toast shows the loading picture above its text until it is hidden', () => {
  render(<DialogHost />);
  expect(screen.queryByTestId('loading-picture')).toBeNull();
  // act lets React finish the re-render that the state change sets off before the next line looks
  // at the screen.
  act(() => dialogState.setLoading('加载中...'));
  expect(screen.getByTestId('loading-picture').props.source).toBe(
    loadingPicture,
  );
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
  act(() => dialogState.setLoading(null));
  expect(screen.queryByTestId('loading-picture')).toBeNull();
});
