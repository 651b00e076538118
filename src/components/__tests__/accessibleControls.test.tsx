// What a screen reader is told about the shared controls: a role, a name and the checked state.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ICONS } from '../../constants';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TickOption } from '../../screens/questions/TickOption';
import { Checkbox, CheckBoxState } from '../Checkbox';
import { HeaderIcon } from '../HeaderIcon';
import { IconButton } from '../IconButton';
import { LabelledSwitch } from '../LabelledSwitch';

describe('check boxes and switches name themselves and their state', () => {
  test.each([
    [CheckBoxState.SELECTED, true],
    [CheckBoxState.INTERMEDIATE, 'mixed'],
    [CheckBoxState.UNSELECTED, false],
    [undefined, false],
  ] as const)('a box in state %p reads checked %p under its label', (state, checked) => {
    renderWithTheme(<Checkbox checkBoxState={state} label="Select All" />);
    expect(screen.getByRole('checkbox', { name: 'Select All', checked })).toBeTruthy();
  });

  test('a builder option is one check box with its text as its name, not a box inside a box', () => {
    renderWithTheme(<TickOption label="Unseen" ticked onPress={jest.fn()} testID="kind" />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Unseen' })).toBeChecked();
  });

  test.each([
    ['its title', { title: 'Dark mode' }, 'Dark mode'],
    ['the text its owner draws beside it', { accessibilityLabel: 'Add to my daily feed' }, 'Add to my daily feed'],
  ])('a switch is named by %s', (_how, props, name) => {
    renderWithTheme(<LabelledSwitch value onValueChange={jest.fn()} {...props} />);
    expect(screen.getByRole('switch', { name })).toBeTruthy();
  });
});

describe('glyph buttons have a name a screen reader can say', () => {
  test.each([
    [ICONS.menu, 'Open menu'],
    [ICONS.back, 'Go back'],
    [ICONS.search, 'Search'],
    [ICONS.mail, 'Contact support'],
    [ICONS.home, 'Home'],
  ])('header glyph %p is the button %p', (name, label) => {
    renderWithTheme(<HeaderIcon name={name} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test.each([
    [ICONS.normalValues, 'Normal values'],
    [ICONS.allQs, 'All questions'],
    [ICONS.close, 'Close'],
  ])('icon button %p is the button %p', (iconName, label) => {
    renderWithTheme(<IconButton iconName={iconName} iconColor="#000000" iconSize={20} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('an owner can name a glyph button itself', () => {
    renderWithTheme(<IconButton iconName={ICONS.close} iconColor="#000000" iconSize={20} accessibilityLabel="Close lab values" />);
    expect(screen.getByRole('button', { name: 'Close lab values' })).toBeTruthy();
  });
});
