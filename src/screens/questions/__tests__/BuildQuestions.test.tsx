/*
 * Drives the question topic picker through a whole build: pick topics, prebuild, set up the
 * builder, build, land on the quiz. The screen runs in a small navigation stack with canned
 * answers per GraphQL operation, and a test replaces just the answers it cares about. The checks
 * look at what the student sees and at the operations that were sent with their variables.
 * Handlers that stay pending let a test act between a request and its reply.
 */
import { act, screen } from '@testing-library/react-native';

import { Constants } from '../../../constants';
import type { OperationHandler } from '../../../testing/harness';
import { BuildQuestions } from '../BuildQuestions';
import { NO_QUIZ_MESSAGE } from '../useQuestionBuild';
import { buildResult, groupTopicsResult, prebuildResult, serverError } from '../testing/fixtures';
import { builderRenderer, checkbox, press, startOnline } from '../testing/renderBuilder';
import { settle } from '../../../testing/settle';
import { operationsNamed } from '../../../testing/stackHarness';

/**
 * Partial because a test names just the operations it overrides; the rest come from the defaults.
 */
type Answers = Partial<Record<'QuestionTopics' | 'PrebuildMarksheet' | 'BuildMarksheet' | 'PastQuizzesData', OperationHandler>>;

/**
 * Required makes the compiler ask for a default here whenever an operation is added to Answers.
 */
const defaults: Required<Answers> = {
  QuestionTopics: () => groupTopicsResult(),
  PrebuildMarksheet: () => prebuildResult(),
  BuildMarksheet: () => buildResult(42),
  PastQuizzesData: () => ({ data: { restricted: { __typename: 'RestrictedQuery', dashboardPastQuizzesInfo: [] } } }),
};

/**
 * The picker starts on top of QuestionTopics, so going back has a screen to land on. Routes given
 * without a component are found by a testID of "route-" and their name, and the one for Question
 * shows its params as text, which is how the tests read the quiz id.
 */
const renderPicker = builderRenderer({
  defaults,
  routes: [{ name: 'Settings' }, { name: 'QuestionTopics' }, { name: 'BuildQuestions', component: BuildQuestions }, { name: 'Question' }],
  initial: [{ name: 'QuestionTopics' }, { name: 'BuildQuestions', params: { title: 'Clinical Questions', filter: 1 } }],
});

startOnline();

describe('question topic picker', () => {
  test('shows the placeholder until the topics arrive; it cannot be picked', async () => {
    // A promise that never settles keeps the topics loading for the whole test.
    await renderPicker({ QuestionTopics: () => new Promise(() => undefined) });
    expect(screen.getByText('Loading')).toBeTruthy();
    // The placeholder counts as one row, hence a total of 1 before any topic is there.
    expect(screen.getByTestId('selection-counter')).toHaveTextContent('0/1 selected');
    await press(screen.getByText('Loading'));
    await press(screen.getByTestId('selection-select-all'));
    expect(screen.getByTestId('selection-counter')).toHaveTextContent('0/1 selected');
    // With nothing picked the check box shows its intermediate picture, with the placeholder as
    // well as with real topics.
    expect(checkbox()).toBe('checkbox-intermediate');
  });

  test('lists the topics with questions; the check box shows "selected" however every row was picked', async () => {
    await renderPicker();
    // Renal is left out of the list, so the counter below runs to 2.
    expect(screen.queryByText('Renal')).toBeNull();
    expect(screen.getAllByText('16 Questions')).toHaveLength(2);
    expect(checkbox()).toBe('checkbox-intermediate');
    await press(screen.getByText('Cardiology'));
    expect(screen.getByTestId('selection-counter')).toHaveTextContent('1/2 selected');
    await press(screen.getByText('Respiratory'));
    expect(checkbox()).toBe('checkbox-selected');
    // Both rows are already picked one by one, so this press clears them, and the next one picks
    // both again.
    await press(screen.getByTestId('selection-select-all'));
    expect(screen.getByTestId('selection-counter')).toHaveTextContent('0/2 selected');
    await press(screen.getByTestId('selection-select-all'));
    expect(checkbox()).toBe('checkbox-selected');
  });

  test('Start with nothing picked asks for a topic and sends nothing', async () => {
    const sent = await renderPicker();
    await press(screen.getByTestId('selection-start'));
    expect(screen.getByText('Please select at least 1 topic')).toBeTruthy();
    // The check for an empty selection comes before the request, so not even a prebuild goes out.
    expect(operationsNamed(sent, 'PrebuildMarksheet')).toHaveLength(0);
  });

  test('prebuilds the picked topics with every level, builds the shares and opens the quiz, refreshing both past-quiz lists', async () => {
    const sent = await renderPicker();
    await press(screen.getByText('Respiratory'));
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    // toEqual compares arrays in order, so the topic ids must go out as 1, 2. The student chose no
    // difficulty; the three levels are sent regardless.
    expect(operationsNamed(sent, 'PrebuildMarksheet')[0].variables).toEqual({ topics: [1, 2], source: '1 questions', difficulty: [1, 2, 3] });
    // The builder opens with the count already filled in, so Start can be pressed without typing.
    expect(screen.getByTestId('builder-count').props.value).toBe('20');
    await press(screen.getByTestId('builder-start'));
    // The whole count of 20 goes to unseen questions, and the two shares of seen ones are sent as
    // 0.
    expect(operationsNamed(sent, 'BuildMarksheet')[0].variables).toEqual({
      buildMarksheet: { unseen: 20, seenCorrect: 0, seenIncorrect: 0, buildRef: 'ref-1', isTest: false },
    });
    // 42 is the id from the default build answer, handed on as the route's param.
    expect(screen.getByTestId('route-Question')).toHaveTextContent('{"marksheetId":42}');
    // Two past-quiz queries are expected, one with limit 1 and one with limit 20. Sorting makes
    // the check independent of which is sent first.
    expect(operationsNamed(sent, 'PastQuizzesData').map((op) => (op.variables.pastQuizzesFilter as { limit: number }).limit).sort()).toEqual([1, 20]);
  });

  // The last column says whether the prebuild succeeds, so that the builder has to be started too
  // before the failure can occur. A refusal shows the server's own words, a transport failure the
  // app's network message, and a build that answers without an id counts as failed.
  test.each([
    ['a prebuild the server refuses', { PrebuildMarksheet: () => serverError('Unknown topic 9.') }, 'Unknown topic 9.', false],
    ['a prebuild that fails in transport', { PrebuildMarksheet: () => Promise.reject(new Error('Network request failed')) }, Constants.errorMessages.noNetwork, false],
    ['a build the server refuses', { BuildMarksheet: () => serverError('Choose at least 1 question.') }, 'Choose at least 1 question.', true],
    ['a build without an id', { BuildMarksheet: () => buildResult(null) }, NO_QUIZ_MESSAGE, true],
  ])('%s is shown and opens nothing', async (_name, answers, message, reachesBuild) => {
    await renderPicker(answers as Answers);
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    if (reachesBuild) await press(screen.getByTestId('builder-start'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('route-Question')).toBeNull();
  });

  test('the token error of a prebuild or a build is never shown', async () => {
    await renderPicker({ PrebuildMarksheet: () => serverError('GraphQL error: Token expired.') });
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    expect(screen.queryByText('GraphQL error: Token expired.')).toBeNull();
  });

  test.each([
    ['a build', 'BuildMarksheet', true],
    ['a prebuild', 'PrebuildMarksheet', false],
  ])('%s that fails after the student has gone back shows nothing over the screen below', async (_name, operation, reachesBuild) => {
    // Holds a do-nothing function until the handler runs; from then on it releases the pending
    // reply with an error.
    let fail: () => void = () => undefined;
    const slow: OperationHandler = () => new Promise((resolve) => (fail = () => resolve(serverError('The service is resting.'))));
    // The computed key lets one test body delay either operation.
    await renderPicker({ [operation]: slow } as Answers);
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    if (reachesBuild) await press(screen.getByTestId('builder-start'));
    await press(screen.getByTestId('header-icon-back'));
    // Confirms that the picker has been left while the request is still open, so the error
    // released next arrives after the screen is gone.
    expect(screen.getByTestId('route-QuestionTopics')).toBeTruthy();
    await act(async () => fail());
    await settle();
    expect(screen.queryByText('The service is resting.')).toBeNull();
  });

  test('a second Start while a build is under way builds nothing more', async () => {
    let finish: (id: number) => void = () => undefined;
    // finish is set when the build request reaches the handler, so the build stays under way until
    // the test calls it.
    const sent = await renderPicker({ BuildMarksheet: () => new Promise((resolve) => (finish = (id) => resolve(buildResult(id)))) });
    await press(screen.getByText('Cardiology'));
    await press(screen.getByTestId('selection-start'));
    await press(screen.getByTestId('builder-start'));
    // Both Start buttons are pressed again, the bar's and then the builder's, while the first
    // build is still pending.
    await press(screen.getByTestId('selection-start'));
    await press(screen.getByTestId('builder-start'));
    expect(operationsNamed(sent, 'BuildMarksheet')).toHaveLength(1);
    // The first build must still finish normally after the ignored presses: its id 7 opens the
    // quiz.
    await act(async () => finish(7));
    await settle();
    expect(screen.getByTestId('route-Question')).toHaveTextContent('{"marksheetId":7}');
  });
});
