/*
 * Renders the study screens' widgets with fixture quizzes and checks what a student would read or
 * press. Texts and figures are found by test id, label or wording, and presses are followed to the
 * callback or navigation stub they reach. Positions are the recurring theme: what is displayed
 * counts from 1, while currentIndex and the values handed to callbacks count from 0. The
 * completion cases separate figures that count questions from figures that count concepts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PHONE, TABLET, renderWithTheme } from '../../../testing/renderWithTheme';
import { QuestionCompleted } from '../QuestionCompleted';
import { ReviewQuestionsModal } from '../ReviewQuestionsModal';
import { StudyHeader } from '../StudyHeader';
import { TestNavigator } from '../TestNavigator';
import { QuestionsCompletedModal } from '../QuestionsCompletedModal';
import { mark, mixedConceptsQuiz, quiz } from '../testing/quizFixtures';

/**
 * A press handler is supplied even here, so a button's absence comes from isVisible alone.
 */
const hidden = { isVisible: false, onPress: jest.fn() };

describe('study header', () => {
  test('with every right button hidden only the title block stays, its left button included', () => {
    const left = jest.fn();
    renderWithTheme(<StudyHeader title="Question 3" leftButton={{ iconName: 'all-que', onPress: left }} homeButton={hidden} filterButton={hidden} mailButton={hidden} />);
    expect(screen.getByText('Question 3')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('icon-button-home')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-button-all-que'));
    expect(left).toHaveBeenCalledTimes(1);
  });

  test('the right buttons come in order home, normal values, mail, each only when visible', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <StudyHeader
        title="Questions"
        leftButton={{ iconName: 'back', onPress }}
        homeButton={{ isVisible: true, onPress }}
        filterButton={{ isVisible: true, onPress }}
        mailButton={{ isVisible: false, onPress }}
      />,
      { deviceInfo: TABLET },
    );
    // Matches come back in tree order, so comparing the full list checks order and presence at
    // once: a visible mail button or a swapped pair would fail. The filter button appears under
    // the id icon-button-logs.
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids).toEqual(['icon-button-back', 'icon-button-home', 'icon-button-logs']);
  });
});

describe('review modal', () => {
  // Ten marks in three runs: 1 to 3 pick choice 0, 4 and 5 pick choice 1, 6 to 10 have no pick.
  // The test below expects green, red and "not answered" for them in turn.
  const marks = [
    ...[1, 2, 3].map((id) => mark(id, { picked: 0 })),
    ...[4, 5].map((id) => mark(id, { picked: 1 })),
    ...[6, 7, 8, 9, 10].map((id) => mark(id)),
  ];

  test('the summary counts from 1, the squares are coloured by the one correct rule and hand back positions', () => {
    const onCardClick = jest.fn();
    renderWithTheme(<ReviewQuestionsModal isVisible marksheet={quiz(marks)} currentIndex={3} onClose={jest.fn()} onCardClick={onCardClick} />, {
      deviceInfo: TABLET,
    });
    // Index 3 is the fourth of ten questions, hence 4/10.
    expect(screen.getByTestId('review-summary').props.children).toBe('4/10');
    expect(screen.getByLabelText('Question 1, green')).toBeTruthy();
    expect(screen.getByLabelText('Question 4, red')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Question 6, not answered'));
    // The square labelled Question 6 reports index 5.
    expect(onCardClick).toHaveBeenCalledWith(5);
  });
});

describe('grid navigator', () => {
  // Supplies only the navigation members listed here, cast to the full props type, and returns the
  // stub so that a test can count its goBack calls.
  function renderNavigator(params: object) {
    const navigation = { goBack: jest.fn(), dispatch: jest.fn(), getState: () => ({ routeNames: ['Dashboard'], routes: [] }) };
    const props = { navigation, route: { key: 'TestNavigator', name: 'TestNavigator', params } } as unknown as React.ComponentProps<typeof TestNavigator>;
    renderWithTheme(<TestNavigator {...props} />, { deviceInfo: PHONE });
    return navigation;
  }

  test('a square hands its position to the caller and returns; back and Continue return without a jump', () => {
    const onPressReturn = jest.fn();
    const marks = Array.from({ length: 20 }, (_, i) => mark(i + 1));
    const navigation = renderNavigator({ isFromQuestion: true, marksheet: quiz(marks), currentIndex: 0, onPressReturn });
    expect(screen.getByTestId('test-navigator-count').props.children).toBe('1/20 Questions');
    // The id counts from 1 and the callback from 0: square 5 hands back 4.
    fireEvent.press(screen.getByTestId('nav-square-5'));
    expect(onPressReturn).toHaveBeenCalledWith(4);
    fireEvent.press(screen.getByText('Continue'));
    // Still one call after Continue, so Continue left the position alone; the two goBack calls are
    // one for the square and one for Continue.
    expect(onPressReturn).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // Index 11 of 12 cards reads 12/12. Without a marksheet the count must be 0/0, although adding
  // one to index 0 would give 1/0.
  test.each([
    ['the last card of a 12-card to-do', { isFromQuestion: false, todo: { id: 1, marks: Array.from({ length: 12 }, (_, i) => ({ id: i, score: i % 6 })) }, currentIndex: 11 }, '12/12 Kivo Cards'],
    ['parameters without a record', { isFromQuestion: true, currentIndex: 0 }, '0/0 Questions'],
  ])('%s', (_name, params, count) => {
    renderNavigator({ ...params, onPressReturn: jest.fn() });
    expect(screen.getByTestId('test-navigator-count').props.children).toBe(count);
  });
});

test('phone completion: 7 of 9 right shows 7, /9 and 78%, and the two concepts to review', () => {
  // Marks 8 and 9 pick different choices, 1 and 2, and both must count as wrong. 7 of 9 is 77.8 %,
  // shown as 78%.
  const marks = [...Array.from({ length: 7 }, (_, i) => mark(i + 1, { picked: 0 })), mark(8, { picked: 1, concept: 'Asthma' }), mark(9, { picked: 2, concept: 'COPD' })];
  const props = {
    navigation: { dispatch: jest.fn(), getState: () => ({ routeNames: ['Dashboard'], routes: [] }) },
    route: { key: 'QuestionCompleted', name: 'QuestionCompleted', params: { marksheet: quiz(marks) } },
  } as unknown as React.ComponentProps<typeof QuestionCompleted>;
  renderWithTheme(<QuestionCompleted {...props} />);
  // toBe is strict about type: the score is rendered as the number 7, the total as the string
  // "/9".
  expect(screen.getByTestId('completed-correct').props.children).toBe(7);
  expect(screen.getByTestId('completed-total').props.children).toBe('/9');
  expect(screen.getByText('78%')).toBeTruthy();
  expect(screen.getByText('Asthma')).toBeTruthy();
  expect(screen.getByText('COPD')).toBeTruthy();
  fireEvent.press(screen.getByTestId('completed-home'));
  // Only the action type is pinned: home must reset the stack rather than push onto it. The target
  // route is not checked here.
  expect(props.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
});

describe('completion of a quiz with repeated and mixed concepts', () => {
  test('phone: each concept once, a concept with a wrong answer only under review', () => {
    const props = {
      navigation: { dispatch: jest.fn(), getState: () => ({ routeNames: ['Dashboard'], routes: [] }) },
      route: { key: 'QuestionCompleted', name: 'QuestionCompleted', params: { marksheet: mixedConceptsQuiz() } },
    } as unknown as React.ComponentProps<typeof QuestionCompleted>;
    renderWithTheme(<QuestionCompleted {...props} />);
    // Expecting exactly one match catches a concept listed twice, whether within one section or
    // once under each heading.
    for (const name of ['Cardiac cycle', 'Anticoagulants', 'Asthma', 'Heart failure']) expect(screen.getAllByText(name)).toHaveLength(1);
    // The anchored pattern matches whole texts only, and the matches arrive in tree order. The
    // list therefore proves which heading each concept stands under: three after the review
    // heading, one after the other.
    const texts = screen.getAllByText(/^(Concepts to review|Concepts answered correctly|Cardiac cycle|Anticoagulants|Asthma|Heart failure)$/).map((node) => node.props.children);
    expect(texts).toEqual(['Concepts to review', 'Anticoagulants', 'Asthma', 'Heart failure', 'Concepts answered correctly', 'Cardiac cycle']);
    // The score beside "Question answered correctly!" counts questions.
    expect(screen.getByTestId('completed-correct').props.children).toBe(4);
    expect(screen.getByTestId('completed-total').props.children).toBe('/9');
  });

  test('tablet: the figures labelled as concepts count concepts', () => {
    renderWithTheme(<QuestionsCompletedModal isVisible marksheet={mixedConceptsQuiz()} feedConcepts={[]} onClose={jest.fn()} />, { deviceInfo: TABLET });
    // Three concepts to review and one right make four, hence 1 / 4. The phone view of the same
    // quiz shows 4 and /9, because it counts questions.
    expect(screen.getByTestId('completed-review-count').props.children).toBe(3);
    expect(screen.getByTestId('completed-score').props.children).toBe('1 / 4');
    for (const name of ['Anticoagulants', 'Asthma', 'Heart failure']) expect(screen.getAllByText(name)).toHaveLength(1);
    // The concept answered correctly enters the score but is not listed by name.
    expect(screen.queryByText('Cardiac cycle')).toBeNull();
  });
});
