import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorText } from '../../api/errorText';
import type { TodoInput } from '../../api/types';
import { useAppAlert } from '../../components/useAppAlert';
import { isSilentTokenError } from '../../constants/apiMessages';
import type { MainStackParamList } from '../../navigation/routeParams';
import { resetToHome } from '../questions/homeNavigation';
import { nowInSeconds, secondsTaken } from '../questions/quizTiming';
import { isReachableNow } from '../questions/reachability';
import type { SendDeps, SendOutcome } from '../questions/saveAnswer';
import type { Todo, TodoMark } from './cardDocuments';
import { prepareTodo } from './prepareTodo';
import { queuedScoresOf, saveCardScore } from './saveScore';
import { patchCachedTodo } from './todoCache';
import { cardTimingStart, firstUnscoredPosition, isScored, opensRevealed, openingPosition, withKnownScores, withScore, withTimeTaken } from './todoRules';

export interface TodoSessionOptions {
  todoId: number;
  /** The query's latest to-do, as it comes (not prepared). */
  result: Todo | null | undefined;
  /** Shows the offline notice; called at most once per visit. */
  showOfflineNotice: () => void;
}

type ScoreRecord = Pick<TodoInput, 'cardId' | 'score' | 'timeTaken'>;

/**
 * Everything the card to-do screen does: takes over the loaded to-do, times each card up to its
 * reveal, saves or queues each score, keeps the cached to-do in step, moves, jumps and completes.
 * A score is never lost and never shown as saved when it was not: a refused or unkept score puts
 * the card back to unscored with an alert, and one tap sends one record.
 */
export function useTodoSession({ todoId, result, showOfflineNotice }: TodoSessionOptions) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const showAppAlert = useAppAlert();

  const [todo, setTodoState] = useState<Todo | null>(null);
  const [currentCard, setCurrentState] = useState(0);
  const [showAnswer, setShowAnswer] = useState(false);
  const [showFeedback, setShowFeedback] = useState(false);
  const [completed, setCompleted] = useState(false);

  const todoRef = useRef<Todo | null>(null);
  const currentRef = useRef(0);
  const arrived = useRef(false);
  const preparation = useRef(0);
  const timing = useRef<{ cardId: number; start: number } | null>(null);
  const noticeShown = useRef(false);
  const mounted = useRef(true);
  /** Scores made on this device for this to-do (sent, being sent or queued), by card. */
  const known = useRef(new Map<number, ScoreRecord>());
  /** The reveal time of each card revealed during this visit, by card. */
  const revealTimes = useRef(new Map<number, number>());
  const inFlight = useRef(new Set<number>());
  // Scores queued on an earlier visit and not sent yet: a result must not show them unscored.
  const [queued] = useState(() => queuedScoresOf(todoId).catch((): TodoInput[] => []));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const alertIfFocused = useCallback(
    (message: string) => {
      if (!mounted.current || !navigation.isFocused() || isSilentTokenError(message)) return;
      showAppAlert(message);
    },
    [navigation, showAppAlert],
  );

  /** What this device knows beyond a result: its scores and its reveal times. */
  const overlay = useCallback((shown: Todo): Todo => {
    let next = withKnownScores(shown, known.current);
    for (const [cardId, time] of revealTimes.current) {
      const mark = next.marks.find((m) => m.cardId === cardId);
      if (mark && !isScored(mark) && (mark.timeTaken ?? 0) < time) next = withTimeTaken(next, cardId, time);
    }
    return next;
  }, []);

  const setTodo = useCallback((next: Todo) => {
    todoRef.current = next;
    setTodoState(next);
  }, []);

  const arrive = useCallback((index: number) => {
    const mark = todoRef.current?.marks[index];
    if (!mark) return;
    currentRef.current = index;
    setCurrentState(index);
    setShowAnswer(opensRevealed(mark));
    timing.current = { cardId: mark.cardId, start: cardTimingStart(mark, nowInSeconds()) };
  }, []);

  // Taking over a result: every one is prepared; the first one chooses the opening card.
  useEffect(() => {
    if (!result) return;
    const run = ++preparation.current;
    void Promise.all([prepareTodo({ ...result, marks: result.marks ?? [] }), queued]).then(
      ([prepared, waiting]) => {
        if (!mounted.current || run !== preparation.current) return;
        for (const record of waiting ?? []) if (!known.current.has(record.cardId)) known.current.set(record.cardId, record);
        setTodo(overlay(prepared));
        if (!arrived.current) {
          arrived.current = true;
          arrive(openingPosition(todoRef.current?.marks ?? []));
        }
      },
      (error: unknown) => console.error('[Kivocard] could not prepare the to-do', error),
    );
  }, [result, queued, arrive, overlay, setTodo]);

  const deps: SendDeps = useMemo(
    () => ({
      client,
      isReachable: isReachableNow,
      onQueued: () => {
        if (noticeShown.current) return;
        noticeShown.current = true;
        showOfflineNotice();
      },
    }),
    [client, showOfflineNotice],
  );

  const onPressShowAnswer = useCallback(
    (mark: TodoMark) => {
      setShowAnswer(true);
      if (isScored(mark)) return;
      const start = timing.current?.cardId === mark.cardId ? timing.current.start : 0;
      // A reveal without a running clock (already revealed) keeps the time recorded before.
      const timeTaken = start > 0 ? secondsTaken(start, nowInSeconds()) : (revealTimes.current.get(mark.cardId) ?? mark.timeTaken ?? 0);
      if (timing.current?.cardId === mark.cardId) timing.current = { cardId: mark.cardId, start: 0 };
      revealTimes.current.set(mark.cardId, timeTaken);
      const shown = todoRef.current;
      if (shown) setTodo(withTimeTaken(shown, mark.cardId, timeTaken));
      try {
        patchCachedTodo(client.cache, todoId, (cached) => withTimeTaken(cached, mark.cardId, timeTaken));
      } catch (error) {
        console.error('[Kivocard] could not record the time', error);
      }
    },
    [client, setTodo, todoId],
  );

  const finishOrMove = useCallback(
    (scoredIndex: number) => {
      const marks = todoRef.current?.marks ?? [];
      const open = firstUnscoredPosition(marks);
      if (open === null) {
        setCompleted(true);
        return;
      }
      // The student may have moved on while the score was going: only a screen still on the scored
      // card moves.
      if (currentRef.current !== scoredIndex) return;
      if (scoredIndex >= marks.length - 1) arrive(open);
      else arrive(scoredIndex + 1);
    },
    [arrive],
  );

  const onPressUserAnswer = useCallback(
    async (score: number) => {
      const shown = todoRef.current;
      const index = currentRef.current;
      const mark = shown?.marks[index];
      if (!shown || !mark || isScored(mark) || inFlight.current.has(mark.cardId)) return;
      const record: TodoInput = {
        todoId: shown.id,
        cardId: mark.cardId,
        score,
        timeTaken: Math.max(0, Math.round(revealTimes.current.get(mark.cardId) ?? mark.timeTaken ?? 0)),
      };
      inFlight.current.add(mark.cardId);
      const before = { cardId: mark.cardId, score: mark.score, timeTaken: mark.timeTaken };
      known.current.set(mark.cardId, record);
      setTodo(withScore(shown, record));

      let outcome: SendOutcome;
      try {
        outcome = await saveCardScore(deps, record);
      } catch (error) {
        outcome = { status: 'rejected', message: errorText(error) };
      }
      inFlight.current.delete(mark.cardId);
      if (!mounted.current) return;

      if (outcome.status === 'rejected') {
        // Not stored anywhere: the card goes back to unscored and can be scored again.
        known.current.delete(mark.cardId);
        const current = todoRef.current;
        if (current) {
          setTodo({ ...current, marks: current.marks.map((m) => (m.cardId === before.cardId ? { ...m, score: before.score, timeTaken: before.timeTaken } : m)) });
        }
        alertIfFocused(`Your score was not saved: ${outcome.message}`);
        return;
      }
      try {
        patchCachedTodo(client.cache, todoId, (cached) => withScore(cached, record));
      } catch (error) {
        alertIfFocused(errorText(error));
      }
      finishOrMove(index);
    },
    [alertIfFocused, client, deps, finishOrMove, setTodo, todoId],
  );

  const changeCard = useCallback(
    (step: 1 | -1) => {
      const count = todoRef.current?.marks.length ?? 0;
      const target = currentRef.current + step;
      if (count === 0 || target < 0 || target >= count) return;
      arrive(target);
    },
    [arrive],
  );

  const setCurrentCard = useCallback((position: number) => arrive(position), [arrive]);
  const onPressHome = useCallback(() => resetToHome(navigation), [navigation]);
  const closeCompleted = useCallback(() => {
    setCompleted(false);
    resetToHome(navigation);
  }, [navigation]);

  return {
    todo,
    mark: todo?.marks[currentCard],
    currentCard,
    showAnswer,
    onPressShowAnswer,
    onPressUserAnswer: (score: number) => void onPressUserAnswer(score),
    changeCard,
    setCurrentCard,
    showFeedback,
    setShowFeedback,
    onPressHome,
    completed,
    closeCompleted,
  };
}
