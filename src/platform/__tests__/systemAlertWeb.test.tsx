import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SystemAlertHost, showSystemAlert } from '../systemAlert.web';

test('the web draws the system notice itself and closes it with its one "Ok"', () => {
  render(<SystemAlertHost />);
  expect(screen.toJSON()).toBeNull();
  act(() => showSystemAlert('Offline Progress Saved', 'We have just synced your offline progress with the server'));
  expect(screen.getByText('Offline Progress Saved')).toBeTruthy();
  expect(screen.getByText('We have just synced your offline progress with the server')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.queryByText('Offline Progress Saved')).toBeNull();
});
