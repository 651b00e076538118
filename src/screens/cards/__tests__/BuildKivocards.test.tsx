/*
 * Tests the card topic picker through its rendered screen, from the loading placeholder to the
 * opened to-do. Scripted answers stand in for the three operations it uses, and a test overrides
 * just the ones it cares about. The assertions read the selection counter, the visible messages,
 * the variables sent and the route reached.
 */
import { screen } from '@testing-library/react-native';

import { Constants } from '../../../constants/Constants';
import type { OperationHandler } from '../../../testing/harness';
import { operationsNamed } from '../../../testing/stackHarness';
import { serverError } from '../../questions/testing/fixtures';
import { builderRenderer, checkbox, press, startOnline } from '../../questions/testing/renderBuilder';
import { BuildKivocards } from '../BuildKivocards';
import { cardTopicsResult, todoBuildResult, todoPrebuildResult } from '../testing/cardFixtures';
import { NO_TODO_MESSAGE } from '../useCardBuild';

/**
 * Partial, so that a test names the answers it changes; the rest come from the defaults below,
 * which must cover all three operations.
 */
type Answers = Partial<Record<'KivocardTopics' | 'PREBUILD_TODO' | 'BUILD_KIVOCARD_TODO', OperationHandler>>;

const defaults: Required<Answers> = {
  KivocardTopics: () => cardTopicsResult(),
  PREBUILD_TODO: () => todoPrebuildResult(),
  BUILD_KIVOCARD_TODO: () => todoBuildResult(88),
};

/**
 * The picker is the one route here with a component of its own. It starts on top of
 * KivocardTopics, as it would after a tap on the overview, with the Clinical title and filter 1.
 */
const renderPicker = builderRenderer({
  defaults,
  routes: [{ name: 'Settings' }, { name: 'KivocardTopics' }, { name: 'BuildKivocards', component: BuildKivocards }, { name: 'Kivocard' }],
  initial: [{ name: 'KivocardTopics' }, { name: 'BuildKivocards', params: { title: 'Clinical Kivo Cards', filter: 1 } }],
});

const counter = () => screen.getByTestId('selection-counter');

startOnline();

describe('card topic picker', () => {
  test('the placeholder shows 0 cards and 0% until the topics arrive, and cannot be picked', async () => {
    // A promise that never resolves keeps the topics loading, which holds the placeholder on
    // screen for the whole test.
    await renderPicker({ KivocardTopics: () => new Promise(() => undefined) });
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('0 Cards')).toBeTruthy();
    expect(counter()).toHaveTextContent('0/1 selected');
    // The counter must stay at 0/1 after the tap, which shows that the placeholder row counts
    // towards the total but cannot be selected.
    await press(screen.getByText('Loading'));
    expect(counter()).toHaveTextContent('0/1 selected');
    expect(checkbox()).toBe('checkbox-unselected');
  });

  test('lists only topics with cards, with the rated share; picking and Select All', async () => {
    await renderPicker();
    // Renal is absent from the list and also from the counter, whose total below is 2.
    expect(screen.queryByText('Renal')).toBeNull();
    expect(screen.getByText('12 Cards')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
    await press(screen.getByText('Cardiology'));
    expect(counter()).toHaveTextContent('1/2 selected');
    await press(screen.getByTestId('selection-select-all'));
    expect(counter()).toHaveTextContent('2/2 selected');
    expect(checkbox()).toBe('checkbox-selected');
    // The second press on Select All clears the selection, because by then everything was
    // selected.
    await press(screen.getByTestId('selection-select-all'));
    expect(counter()).toHaveTextContent('0/2 selected');
  });

  test('a group without cards lists nothing; Start asks for a topic and sends nothing', async () => {
    const sent = await renderPicker({ KivocardTopics: () => cardTopicsResult([]) });
    expect(counter()).toHaveTextContent('0/0 selected');
    // With no rows the checkbox must not read as selected, although "all of none" would be true in
    // the logical sense.
    expect(checkbox()).toBe('checkbox-unselected');
    await press(screen.getByTestId('selection-start'));
    expect(screen.getByText('Please select at least 1 topic')).toBeTruthy();
    // The check happens before any request: the message appears and no prebuild was sent.
    expect(operationsNamed(sent, 'PREBUILD_TODO')).toHaveLength(0);
  });

  test('prebuilds the picked topics, builds the shares and opens the to-do', async () => {
    const sent = await renderPicker();
    await press(screen.getByText('Respiratory'));
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    // toEqual compares the whole variables object, so a missing id or an unexpected extra field
    // fails the test.
    expect(operationsNamed(sent, 'PREBUILD_TODO')[0].variables).toEqual({ topics: [1, 2], source: '1 cards' });
    expect(screen.getByTestId('card-builder-count').props.value).toBe('15');
    await press(screen.getByTestId('card-builder-start'));
    expect(operationsNamed(sent, 'BUILD_KIVOCARD_TODO')[0].variables).toEqual({ buildTodo: { unseen: 15, seen: 0, buildRef: 'card-ref' } });
    expect(screen.getByTestId('route-Kivocard')).toHaveTextContent('{"todoId":88}');
  });

  // The last column says whether the flow gets as far as the builder. A failed prebuild never
  // opens it, so looking up its start button in those rows would throw. The two failing builds
  // need that second press to reach the error.
  test.each([
    ['a prebuild the server refuses', { PREBUILD_TODO: () => serverError('Unknown topic 9.') }, 'Unknown topic 9.', false],
    ['a prebuild that fails in transport', { PREBUILD_TODO: () => Promise.reject(new Error('Network request failed')) }, Constants.errorMessages.noNetwork, false],
    ['a build the server refuses', { BUILD_KIVOCARD_TODO: () => serverError('Choose at least 1 card.') }, 'Choose at least 1 card.', true],
    ['a build without an id', { BUILD_KIVOCARD_TODO: () => todoBuildResult(null) }, NO_TODO_MESSAGE, true],
  ])('%s is shown and opens nothing', async (_name, answers, message, reachesBuild) => {
    await renderPicker(answers as Answers);
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    if (reachesBuild) await press(screen.getByTestId('card-builder-start'));
    expect(screen.getByText(message)).toBeTruthy();
    // A message alone is not enough: the to-do route must also not have been opened.
    expect(screen.queryByTestId('route-Kivocard')).toBeNull();
  });
});
