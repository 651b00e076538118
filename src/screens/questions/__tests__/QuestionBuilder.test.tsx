/*
 * Renders the builder with spy callbacks and drives it by test id, as a user would: ticking kinds,
 * typing a count, choosing levels and pressing Start. The tests follow the count as it is typed,
 * capped by the pools and split into shares, which are what Start finally hands on. They also pin
 * what blocks Start and which choice of levels asks for a new prebuild. The props come from
 * renderBuilder, whose spies record what the component reports back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { QuestionBuilder, type QuestionBuilderProps } from '../QuestionBuilder';

const prebuild = (unseen: number, seenIncorrect: number, seenCorrect: number, buildRef = 'ref') => ({ unseen, seenIncorrect, seenCorrect, buildRef });

/**
 * The overrides are spread last, so a test can replace a default, even with null as the prebuild.
 */
function renderBuilder(props: Partial<QuestionBuilderProps> = {}) {
  const calls = { start: jest.fn(), prebuild: jest.fn(), close: jest.fn() };
  const all: QuestionBuilderProps = {
    show: true,
    preBuildData: prebuild(35, 10, 5),
    onStartPress: calls.start,
    preBuildTestByDifficulty: calls.prebuild,
    onPressClose: calls.close,
    ...props,
  };
  const utils = renderWithTheme(<QuestionBuilder {...all} />);
  // Rerendering starts from the same base props, so the spies stay the same. The mounted component
  // keeps its state, which the test with a second prebuild relies on.
  return { ...utils, calls, rerenderWith: (next: Partial<QuestionBuilderProps>) => utils.rerender(<QuestionBuilder {...all} {...next} />) };
}

const share = (kind: string) => screen.getByTestId(`builder-share-${kind}`);
/**
 * Comparing with true makes a missing accessibility state count as enabled.
 */
const startDisabled = () => screen.getByTestId('builder-start').props.accessibilityState?.disabled === true;

describe('question builder', () => {
  test('draws nothing without a prebuild', () => {
    renderBuilder({ preBuildData: null });
    expect(screen.queryByText('Question Builder')).toBeNull();
  });

  test('starts at 20 of 50, splits over the ticked kinds and hands the shares to Start', () => {
    const { calls } = renderBuilder();
    expect(screen.getByTestId('builder-maximum')).toHaveTextContent('out of 50');
    fireEvent.press(screen.getByTestId('builder-kind-seenIncorrect'));
    fireEvent.press(screen.getByTestId('builder-kind-seenCorrect'));
    // The kinds fill in a fixed order: 45 takes all 35 unseen, the remaining 10 come from the
    // wrongly answered, and nothing is left for the correctly answered.
    fireEvent.changeText(screen.getByTestId('builder-count'), '45');
    expect([share('unseen'), share('seenIncorrect'), share('seenCorrect')].map((s) => s.props.children)).toEqual([
      '35 out of 35',
      '10 out of 10',
      '0 out of 5',
    ]);
    fireEvent.press(screen.getByTestId('builder-start'));
    expect(calls.start).toHaveBeenCalledWith({ unseen: 35, seenIncorrect: 10, seenCorrect: 0, buildRef: 'ref' });
  });

  test('an emptied field says so, and Start stays disabled even after a new prebuild resets the count', () => {
    const { calls, rerenderWith } = renderBuilder();
    fireEvent.changeText(screen.getByTestId('builder-count'), '');
    expect(screen.getByTestId('builder-count').props.value).toBe('0');
    expect(screen.getByTestId('builder-error')).toHaveTextContent('There must be at least 1 question.');
    // The new pools sum to 12, so the count becomes 12 and not the usual 20.
    rerenderWith({ preBuildData: prebuild(12, 0, 0) });
    expect(screen.getByTestId('builder-count').props.value).toBe('12');
    expect(startDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('builder-start'));
    expect(calls.start).not.toHaveBeenCalled();
  });

  test('Start is disabled while the ticked pools hold nothing, and a shortfall is named', () => {
    renderBuilder({ preBuildData: prebuild(0, 4, 0) });
    // Only unseen is ticked at first and that pool is empty, so all shares are 0 although 4
    // questions exist elsewhere.
    fireEvent.changeText(screen.getByTestId('builder-count'), '3');
    expect(startDisabled()).toBe(true);
    expect(screen.getByTestId('builder-shortfall')).toHaveTextContent('The ticked types hold no questions: tick another type.');
    fireEvent.press(screen.getByTestId('builder-kind-seenIncorrect'));
    expect(startDisabled()).toBe(false);
    // The field caps 9 at the 4 questions available, so the capped count is fully covered and no
    // shortfall remains.
    fireEvent.changeText(screen.getByTestId('builder-count'), '9');
    expect(screen.getByTestId('builder-count').props.value).toBe('4');
    expect(screen.queryByTestId('builder-shortfall')).toBeNull();
  });

  test('levels prebuild in the order ticked; switching off prebuilds with every level', () => {
    const { calls } = renderBuilder();
    fireEvent(screen.getByTestId('builder-difficulty'), 'valueChange', true);
    expect(calls.prebuild).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('builder-level-1'));
    fireEvent.press(screen.getByTestId('builder-level-3'));
    fireEvent.press(screen.getByTestId('builder-level-1'));
    fireEvent(screen.getByTestId('builder-difficulty'), 'valueChange', false);
    // Each inner list holds the arguments of one call: [[1]] is a call with the level list [1].
    // The second tap on level 1 leaves [3], and the final [] is a call without arguments, made on
    // switching off.
    expect(calls.prebuild.mock.calls).toEqual([[[1]], [[1, 3]], [[3]], []]);
  });
});
