/*
 * Checks the card builder on two levels: first the pure functions that turn a count, ticks and
 * pools into shares and a Start decision, then the rendered component that lets a user edit them.
 * The component tests go through renderBuilder, which supplies a complete set of props and lets a
 * test replace some of them, at first render or later. The count and Start helpers query the
 * screen again on each call, so they also see the state after a rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { canStartCards, cardMaximum, cardShares, initialCardEntry } from '../cardBuilderCounts';
import { KivoCardBuilder, type KivoCardBuilderProps } from '../KivoCardBuilder';

const ZERO = 'There must be at least 1 question.';

describe('card builder counts', () => {
  // Unseen cards fill the count first: with 3 unseen and a count of 8, 5 come from the seen pool.
  // A share never exceeds its pool, so a count of 13 with 10 seen gives 10. An empty unseen pool
  // blocks Start only when the seen kind is not ticked as well.
  test.each([
    // unseen, seen, count, ticks, shares, start
    ['both kinds', 3, 10, 8, { unseen: true, seen: true }, { unseen: 3, seen: 5 }, true],
    ['only unseen', 3, 10, 8, { unseen: true, seen: false }, { unseen: 3, seen: 0 }, true],
    ['only previously answered', 3, 10, 8, { unseen: false, seen: true }, { unseen: 0, seen: 8 }, true],
    ['only previously answered, capped', 3, 10, 13, { unseen: false, seen: true }, { unseen: 0, seen: 10 }, true],
    ['only unseen with none unseen', 0, 10, 5, { unseen: true, seen: false }, { unseen: 0, seen: 0 }, false],
    ['none unseen, both ticked', 0, 10, 5, { unseen: true, seen: true }, { unseen: 0, seen: 5 }, true],
    ['neither kind', 3, 10, 8, { unseen: false, seen: false }, { unseen: 0, seen: 0 }, false],
  ])('%s', (_name, unseen, seen, count, ticks, shares, start) => {
    const entry = { count, error: '' };
    expect(cardShares(entry, ticks, { unseen, seen })).toEqual(shares);
    expect(canStartCards(entry, ticks, shares)).toBe(start);
  });

  test('the maximum is at most 200 and the default count at most 20, without an error', () => {
    // The pools hold 35 + 300 = 335 cards, which the limit cuts to 200.
    expect(cardMaximum({ unseen: 35, seen: 300 })).toBe(200);
    expect(initialCardEntry({ unseen: 35 })).toEqual({ count: 20, error: '' });
    // No unseen cards gives a count of 0 without an error text, so Start has to be refused on the
    // count itself as well as on the error.
    expect(initialCardEntry({ unseen: 0 })).toEqual({ count: 0, error: '' });
  });

  test('a count of 0 with its error gives no shares and no Start', () => {
    const entry = { count: 0, error: ZERO };
    const shares = cardShares(entry, { unseen: true, seen: true }, { unseen: 3, seen: 10 });
    expect(shares).toEqual({ unseen: 0, seen: 0 });
    expect(canStartCards(entry, { unseen: true, seen: true }, shares)).toBe(false);
  });
});

function renderBuilder(props: Partial<KivoCardBuilderProps> = {}) {
  const start = jest.fn();
  const all: KivoCardBuilderProps = { show: true, preBuildData: { unseen: 35, seen: 300, buildRef: 'ref' }, onStartPress: start, onPressClose: jest.fn(), ...props };
  const utils = renderWithTheme(<KivoCardBuilder {...all} />);
  // Each rerender starts again from the first props, so changes do not add up: a prop passed to
  // one call is back at its first value in the next unless it is passed again.
  return { start, rerenderWith: (next: Partial<KivoCardBuilderProps>) => utils.rerender(<KivoCardBuilder {...all} {...next} />) };
}

/**
 * A button without an accessibility state counts as enabled here.
 */
const startDisabled = () => screen.getByTestId('card-builder-start').props.accessibilityState?.disabled === true;
const count = () => screen.getByTestId('card-builder-count');

describe('card builder', () => {
  test('draws nothing without a prebuild', () => {
    renderBuilder({ preBuildData: null });
    expect(screen.queryByText('Kivo Card Builder')).toBeNull();
  });

  test('starts at 20 out of 200, caps a typed count and hands both shares to Start', () => {
    const { start } = renderBuilder();
    expect(count().props.value).toBe('20');
    expect(screen.getByTestId('card-builder-maximum')).toHaveTextContent('out of 200');
    // Only the unseen kind is ticked at first, so this press ticks both. The typed 500 then
    // becomes 200, split into all 35 unseen cards and 200 - 35 = 165 seen ones.
    fireEvent.press(screen.getByTestId('card-builder-kind-seen'));
    fireEvent.changeText(count(), '500');
    expect(count().props.value).toBe('200');
    expect(screen.getByTestId('card-builder-share-unseen')).toHaveTextContent('35 out of 35');
    expect(screen.getByTestId('card-builder-share-seen')).toHaveTextContent('165 out of 300');
    fireEvent.press(screen.getByTestId('card-builder-start'));
    expect(start).toHaveBeenCalledWith({ unseen: 35, seen: 165, buildRef: 'ref' });
  });

  test.each([[''], ['0'], ['-']])('typing "%s" shows 0 and the error and disables Start', (text) => {
    renderBuilder();
    fireEvent.changeText(count(), text);
    expect(count().props.value).toBe('0');
    expect(screen.getByTestId('card-builder-error')).toHaveTextContent(ZERO);
    expect(startDisabled()).toBe(true);
  });

  test('a new prebuild clears a stale error, so the count and Start agree', () => {
    const { rerenderWith } = renderBuilder();
    fireEvent.changeText(count(), '0');
    rerenderWith({ show: false });
    // The new count is the smaller of 6 unseen cards and the default of 20, which replaces the 0
    // typed before.
    rerenderWith({ show: true, preBuildData: { unseen: 6, seen: 2, buildRef: 'ref-2' } });
    expect(count().props.value).toBe('6');
    expect(screen.getByTestId('card-builder-error')).toHaveTextContent('');
    expect(startDisabled()).toBe(false);
  });
});
