import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getShowAlert, type AlertRequest } from '../AlertHost';
import { TestProviders } from '../../testing/TestProviders';

function Trigger({ requests }: { requests: AlertRequest[] }) {
  const showAlert = getShowAlert();
  return (
    <Pressable onPress={() => requests.forEach(showAlert)}>
      <Text>trigger</Text>
    </Pressable>
  );
}

function renderWith(requests: AlertRequest[]) {
  render(
    <TestProviders>
      <Trigger requests={requests} />
    </TestProviders>,
  );
  fireEvent.press(screen.getByText('trigger'));
}

describe('AlertHost', () => {
  test('a later alert replaces the one shown; answering it closes the dialog for good', () => {
    const first = jest.fn();
    renderWith([
      { title: 'First', message: 'one', buttons: [{ text: 'A', onPress: first }] },
      { title: 'Second', message: 'two' },
    ]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  test('buttons run their action and close; no buttons gives "Ok"; an empty message draws no line', () => {
    const no = jest.fn();
    const yes = jest.fn();
    renderWith([{ title: 'Orvanta', message: '', buttons: [{ text: 'No', onPress: no }, { text: 'Yes', onPress: yes }] }]);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // trigger, title, No, Yes: no message line
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(4);
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(no).toHaveBeenCalledTimes(1);
    expect(yes).not.toHaveBeenCalled();
    expect(screen.queryByText('Orvanta')).toBeNull();
  });

  test('an alert requested by a button action is shown, not closed with the dialog that ran it', () => {
    function Chained() {
      const showAlert = getShowAlert();
      return (
        <Pressable
          onPress={() =>
            showAlert({
              title: 'Confirm',
              buttons: [{ text: 'Go', onPress: () => showAlert({ title: 'Result', message: 'Done' }) }],
            })
          }
        >
          <Text>open</Text>
        </Pressable>
      );
    }
    render(
      <TestProviders>
        <Chained />
      </TestProviders>,
    );
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('Go'));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('Result')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Result')).toBeNull();
  });

  test('the hardware back button does not dismiss the alert', () => {
    renderWith([{ title: 'Stay', message: 'here' }]);
    const modal = screen.UNSAFE_getByType(Modal);
    modal.props.onRequestClose();
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});
