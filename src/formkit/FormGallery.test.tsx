/*
 * Mounts the gallery and checks that pressing and typing reach its state and come back on screen.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FormGallery} from './FormGallery';

test('the gallery shows the cells over its own state', () => {
  render(<FormGallery />);
  expect(screen.getByText('labelStepper')).toBeTruthy();

  // The count starts at 1, so two presses give 3.
  fireEvent.press(screen.getByText('+ '));
  fireEvent.press(screen.getByText('+ '));
  expect(screen.getByText(/"count":3/)).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('请输入门店名称'), '城南店');
  expect(screen.getByDisplayValue('城南店')).toBeTruthy();
});
