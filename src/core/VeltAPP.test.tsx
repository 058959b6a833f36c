import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {VeltAPP} from './VeltAPP';

test('the root renders', () => {
  render(<VeltAPP />);
  expect(screen.getByText('维修门店')).toBeTruthy();
});
