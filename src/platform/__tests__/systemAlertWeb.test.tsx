/*
 * Checks the notice that the web variant draws in place of a system dialog. A host component is
 * rendered first and shows nothing until showSystemAlert is called from outside it; pressing the
 * single button takes the notice away again.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Themes } from '../../theme/Themes';
import { SystemAlertHost, showSystemAlert } from '../systemAlert.web';

test('the web draws the system notice itself and closes it with its one "Ok"', () => {
  render(<SystemAlertHost />);
  expect(screen.toJSON()).toBeNull();
  // The call changes what the mounted host shows, so act lets React finish the update before the
  // screen is read.
  act(() => showSystemAlert('Offline Progress Saved', 'We have just synced your offline progress with the server'));
  expect(screen.getByText('Offline Progress Saved')).toBeTruthy();
  expect(screen.getByText('We have just synced your offline progress with the server')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.queryByText('Offline Progress Saved')).toBeNull();
});

test.each([['light'], ['dark']] as const)('the notice is drawn in the %s theme, its button as written', (name) => {
  render(<SystemAlertHost theme={Themes[name]} />);
  act(() => showSystemAlert('Offline Progress Saved', 'We have just synced your offline progress with the server'));
  const theme = Themes[name];
  expect(screen.getByTestId('system-alert')).toHaveStyle({ backgroundColor: theme.cardBgColor });
  expect(screen.getByText('Offline Progress Saved')).toHaveStyle({ color: theme.textColor });
  const button = screen.getByText('Ok');
  expect(button).toHaveStyle({ color: theme.primaryColor });
  // The style may be nested, so it is flattened first. Any textTransform would change how the
  // label "Ok" appears.
  expect(StyleSheet.flatten(button.props.style).textTransform).toBeUndefined();
  // Closes the notice so that none stays open after the case.
  fireEvent.press(button);
});
