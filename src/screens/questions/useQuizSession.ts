import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { getAllOfflineData } from '../../api/offlineStore';
import type { MarksheetInput } from '../../api/types';
import { errorText } from '../../api/errorText';
import { useAppAlert } from '../../components/useAppAlert';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { isSilentTokenError } from '../../constants/apiMessages';
import type { MainStackParamList } from '../../navigation/routeParams';
import { resetToHome } from './homeNavigation';
import { prepareMarksheet } from './prepareMarksheet';
import { countInPastQuizSummary, patchCachedMarksheet, withAnswer, withoutAnswer } from './quizCache';
import type { Marksheet, MarksheetMark } from './quizDocuments';
import { firstUnanswered, isAnswered, moveTarget, pickedChoiceOf, revealedChoices, toggleAt } from './quizMoves';
import { isCorrectPick, totalVotesOf } from './quizRules';
import { hasEndTime, isPastEndTime, nowInSeconds, secondsTaken, startTiming } from './quizTiming';
import { addConceptToDailyFeed, saveAnswer } from './saveAnswer';
import { useSendDeps } from './useSendDeps';

const CLOSED_CHOICES: readonly boolean[] = [false, false, false, false, false];
export const END_TIME_CHECK_MS = 1000;

/** An answer whose save has not come back yet; the screen already shows it as answered. */
interface PendingAnswer {
  record: MarksheetInput;
  previousTimeTaken: number | null;
  /** The student left the question with the daily-feed switch on while the save was going. */
  sendConceptWhenSaved: boolean;
}

/** A wrong answer offers its question's concept for the daily feed until the question is left. */
interface ConceptOffer {
  questionId: number;
  conceptId: number;
  name: string;
}

export interface QuizSessionOptions {
  marksheetId: number;
  /** The query's latest marksheet, as it comes (not prepared). */
  result: Marksheet | null | undefined;
  listRef: RefObject<ScrollView | null>;
  /** Shows the offline notice; called at most once per visit. */
  showOfflineNotice: () => void;
}

function overlay(marksheet: Marksheet, answers: Iterable<MarksheetInput>): Marksheet {
  let shown = marksheet;
  for (const record of answers) shown = withAnswer(shown, record);
  return shown;
}

function lacksAnswer(marksheet: Marksheet, record: MarksheetInput): boolean {
  const found = marksheet.marks?.find((m) => m.question.id === record.questionId);
  return Boolean(found) && !isAnswered(found);
}

/**
 * Everything the quiz screen does: takes over the loaded quiz, times each question, saves or
 * queues each answer, keeps the cached quiz and past-quiz summary in step, offers the concept of
 * a wrong answer to the daily feed, moves and jumps, checks the end time and completes.
 * Each answer's effects stay with the question answered, whatever the student does meanwhile.
 */
export function useQuizSession({ marksheetId, result, listRef, showOfflineNotice }: QuizSessionOptions) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const showAppAlert = useAppAlert();
  const { isTablet } = getDeviceInfo();

  const [marksheet, setMarksheetState] = useState<Marksheet | null>(null);
  const [currentCard, setCurrentCardState] = useState(0);
  const [selectedChoiceId, setSelectedState] = useState(-1);
  const [choiceVisibility, setChoiceVisibility] = useState<readonly boolean[]>(CLOSED_CHOICES);
  const [showAnswer, setShowAnswer] = useState(false);
  const [offer, setOfferState] = useState<ConceptOffer | null>(null);
  const [addToDailyStackToggle, setToggleState] = useState(false);
  const [showQuestionsCompletedModal, setShowQuestionsCompletedModal] = useState(false);
  const [showFeedback, setShowFeedback] = useState(false);
  const [timeUp, setTimeUp] = useState(false);
  // Concepts of this visit that the service has taken for the daily feed, each once.
  const [feedConcepts, setFeedConcepts] = useState<string[]>([]);

  // Latest values for the steps that run across awaits and for callbacks handed to other screens.
  const marksheetRef = useRef<Marksheet | null>(null);
  const currentRef = useRef(0);
  const offerRef = useRef<ConceptOffer | null>(null);
  const toggleRef = useRef(false);
  const timeUpRef = useRef(false);
  const firstLoad = useRef(true);
  const preparation = useRef(0);
  const pending = useRef(new Map<number, PendingAnswer>());
  // Answers of this visit that were saved or queued. A result fetched before a queued answer has
  // reached the service (on reconnect, say) would otherwise show them as unanswered again.
  const settled = useRef(new Map<number, MarksheetInput>());
  const timing = useRef<{ questionId: number; start: number } | null>(null);
  const entered = useRef<{ questionId: number; answered: boolean } | null>(null);
  const mounted = useRef(true);
  const selectedRef = useRef(-1);
  // Concepts of this visit queued offline for the daily feed, by id, with their names.
  const queuedConcepts = useRef(new Map<number, string>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setSelectedChoiceId = useCallback((choiceId: number) => {
    selectedRef.current = choiceId;
    setSelectedState(choiceId);
  }, []);

  /**
   * Entering the shown question, after a move or a new version of the quiz: timing starts on a
   * question entered afresh, and an answered question shows its answer.
   */
  const enter = useCallback(() => {
    const shown = marksheetRef.current?.marks[currentRef.current];
    if (!shown) return;
    const questionId = shown.question.id;
    const answered = isAnswered(shown);
    const previous = entered.current;
    if (previous?.questionId === questionId && previous.answered === answered) return;
    const fresh = previous?.questionId !== questionId;
    entered.current = { questionId, answered };
    if (fresh) timing.current = { questionId, start: startTiming(shown, nowInSeconds()) };
    if (answered) {
      setShowAnswer(true);
      setChoiceVisibility(revealedChoices(shown, shown.questionChoiceId));
      setSelectedChoiceId(pickedChoiceOf(shown));
    } else if (fresh) {
      setChoiceVisibility(CLOSED_CHOICES);
    }
  }, [setSelectedChoiceId]);

  const setMarksheet = useCallback(
    (next: Marksheet | ((previous: Marksheet) => Marksheet)) => {
      const value = typeof next === 'function' ? (marksheetRef.current ? next(marksheetRef.current) : null) : next;
      if (!value) return;
      marksheetRef.current = value;
      setMarksheetState(value);
      enter();
    },
    [enter],
  );
  const setOffer = (value: ConceptOffer | null) => {
    offerRef.current = value;
    setOfferState(value);
  };
  const setAddToDailyStackToggle = useCallback((value: boolean) => {
    toggleRef.current = value;
    setToggleState(value);
  }, []);

  const alertIfFocused = useCallback(
    (message: string) => {
      if (!mounted.current || !navigation.isFocused() || isSilentTokenError(message)) return;
      showAppAlert(message);
    },
    [navigation, showAppAlert],
  );

  const deps = useSendDeps(showOfflineNotice);

  // Taking over a result: the first one chooses the opening question; every one is prepared.
  useEffect(() => {
    if (!result) return;
    if (firstLoad.current) {
      firstLoad.current = false;
      const open = firstUnanswered(result.marks ?? []);
      currentRef.current = open === -1 ? 0 : open;
      setCurrentCardState(currentRef.current);
    }
    const missing = [...settled.current.values()].filter((record) => lacksAnswer(result, record));
    // The cache is put right too; its new result then comes back through here.
    if (missing.length > 0 && missing.map((record) => patchCachedMarksheet(client.cache, record)).every(Boolean)) return;
    const run = ++preparation.current;
    void prepareMarksheet({ ...result, marks: result.marks ?? [] }).then(
      (prepared) => {
        if (!mounted.current || run !== preparation.current) return;
        const ownAnswers = [...settled.current.values(), ...[...pending.current.values()].map((entry) => entry.record)];
        setMarksheet(overlay(prepared, ownAnswers));
      },
      (error: unknown) => console.error('[Quiz] could not prepare the quiz', error),
    );
  }, [result, setMarksheet, client]);

  const mark: MarksheetMark | undefined = marksheet?.marks[currentCard];

  // The end-time check of a timed quiz.
  const createdAt = marksheet?.createdAt;
  const endedAt = marksheet?.endedAt;
  useEffect(() => {
    if (!hasEndTime(createdAt, endedAt) || timeUpRef.current) return;
    const timer = setInterval(() => {
      if (!isPastEndTime(createdAt, endedAt)) return;
      timeUpRef.current = true;
      setTimeUp(true);
      setShowAnswer(true);
      clearInterval(timer);
    }, END_TIME_CHECK_MS);
    return () => clearInterval(timer);
  }, [createdAt, endedAt]);

  /** Names a concept as added to the daily feed: the service has taken it. */
  const addFeedConcept = useCallback((name: string) => {
    if (mounted.current && name) setFeedConcepts((names) => (names.includes(name) ? names : [...names, name]));
  }, []);

  const sendConcept = useCallback(
    async (conceptId: number, name: string) => {
      try {
        const outcome = await addConceptToDailyFeed(deps, conceptId);
        if (outcome.status === 'rejected') alertIfFocused(outcome.message);
        else if (outcome.status === 'queued') queuedConcepts.current.set(conceptId, name);
        else addFeedConcept(name);
      } catch (error) {
        alertIfFocused(errorText(error));
      }
    },
    [deps, alertIfFocused, addFeedConcept],
  );

  // At the end of the quiz, concepts queued offline count as added once the sync has taken them
  // off the queue; those still queued are not called added.
  useEffect(() => {
    if (!showQuestionsCompletedModal || queuedConcepts.current.size === 0) return undefined;
    let active = true;
    void getAllOfflineData().then(({ concepts }) => {
      if (!active) return;
      const stillQueued = new Set(concepts);
      for (const [conceptId, name] of [...queuedConcepts.current]) {
        if (stillQueued.has(conceptId)) continue;
        queuedConcepts.current.delete(conceptId);
        addFeedConcept(name);
      }
    });
    return () => {
      active = false;
    };
  }, [showQuestionsCompletedModal, addFeedConcept]);

  const onPressShowAnswer = useCallback(
    async (answeredMark: MarksheetMark) => {
      const sheet = marksheetRef.current;
      const { question } = answeredMark;
      const choiceId = selectedRef.current;
      if (!sheet || choiceId === -1 || timeUpRef.current) return;
      if (isAnswered(answeredMark) || pending.current.has(question.id)) return;

      setShowAnswer(true);
      const start = timing.current?.questionId === question.id ? timing.current.start : 0;
      const record: MarksheetInput = {
        marksheetId: sheet.id,
        questionId: question.id,
        choiceId,
        timeTaken: secondsTaken(start, nowInSeconds()),
      };
      // The question's timing ends here, whatever is shown when the save comes back.
      if (timing.current?.questionId === question.id) timing.current = { questionId: question.id, start: 0 };
      const correct = isCorrectPick(question, choiceId);
      pending.current.set(question.id, { record, previousTimeTaken: answeredMark.timeTaken, sendConceptWhenSaved: false });
      setMarksheet((shown) => withAnswer(shown, record));
      if (!correct && question.conceptId) {
        setOffer({ questionId: question.id, conceptId: question.conceptId, name: question.concept?.name ?? '' });
        setAddToDailyStackToggle(true);
      }

      let outcome;
      try {
        outcome = await saveAnswer(deps, record);
      } catch (error) {
        outcome = { status: 'rejected' as const, message: errorText(error) };
      }
      const entry = pending.current.get(question.id);
      pending.current.delete(question.id);

      if (outcome.status === 'rejected') {
        // Not stored anywhere: the question goes back to unanswered and is not counted.
        setMarksheet((shown) => withoutAnswer(shown, question.id, entry?.previousTimeTaken));
        if (offerRef.current?.questionId === question.id) setOffer(null);
        alertIfFocused(`Your answer was not saved: ${outcome.message}`);
        return;
      }
      settled.current.set(question.id, record);
      try {
        patchCachedMarksheet(client.cache, record);
        countInPastQuizSummary(client.cache, record.marksheetId, correct);
      } catch (error) {
        alertIfFocused(errorText(error));
      }
      if (entry?.sendConceptWhenSaved && question.conceptId) {
        void sendConcept(question.conceptId, question.concept?.name ?? '');
      }
    },
    [client, deps, alertIfFocused, sendConcept, setMarksheet, setAddToDailyStackToggle],
  );

  /** Leaves the shown question: a pending daily-feed offer goes out when the switch is on. */
  const leave = useCallback(() => {
    const sheet = marksheetRef.current;
    const shown = sheet?.marks[currentRef.current];
    const current = offerRef.current;
    if (!shown || !current || current.questionId !== shown.question.id) return;
    setOffer(null);
    if (!toggleRef.current || !isAnswered(shown)) return;
    const inFlight = pending.current.get(shown.question.id);
    if (inFlight) inFlight.sendConceptWhenSaved = true;
    else void sendConcept(current.conceptId, current.name);
  }, [sendConcept]);

  const arrive = useCallback(
    (index: number) => {
      const target = marksheetRef.current?.marks[index];
      if (!target) return;
      currentRef.current = index;
      setCurrentCardState(index);
      if (isAnswered(target)) {
        setShowAnswer(true);
        setSelectedChoiceId(pickedChoiceOf(target));
      } else {
        setShowAnswer(timeUpRef.current);
        setSelectedChoiceId(-1);
      }
      enter();
      listRef.current?.scrollTo({ y: 0, animated: true });
    },
    [listRef, enter, setSelectedChoiceId],
  );

  const changeCard = useCallback(
    (step: 1 | -1) => {
      const sheet = marksheetRef.current;
      if (!sheet) return;
      const current = currentRef.current;
      if (step < 0 && current === 0) return;
      leave();
      const outcome = moveTarget(sheet.marks, current, step);
      if (outcome.kind === 'complete') {
        if (isTablet) setShowQuestionsCompletedModal(true);
        else navigation.navigate('QuestionCompleted', { marksheet: sheet });
        return;
      }
      if (outcome.kind === 'go') arrive(outcome.index);
    },
    [leave, arrive, isTablet, navigation],
  );

  const setCurrentCard = useCallback(
    (position: number) => {
      if (!marksheetRef.current?.marks[position]) return;
      leave();
      arrive(position);
    },
    [leave, arrive],
  );

  const toggleChoiceOpen = useCallback(
    (position: number) => {
      const count = marksheetRef.current?.marks[currentRef.current]?.question.choices?.length ?? 0;
      setChoiceVisibility((visibility) => toggleAt(visibility, position, count));
    },
    [],
  );

  const pickChoice = useCallback(
    (choiceId: number) => {
      if (timeUpRef.current) return;
      setSelectedChoiceId(choiceId);
    },
    [setSelectedChoiceId],
  );

  const onPressHome = useCallback(() => resetToHome(navigation), [navigation]);

  return {
    marksheetId,
    marksheet,
    mark,
    currentCard,
    setCurrentCard,
    changeCard,
    onPressShowAnswer: (m: MarksheetMark) => void onPressShowAnswer(m),
    showFeedback,
    setShowFeedback,
    onPressHome,
    choiceVisibility,
    showAnswer,
    selectedChoiceId,
    totalVotes: totalVotesOf(mark?.question),
    setSelectedChoiceId: pickChoice,
    toggleChoiceOpen,
    saveConcept: Boolean(mark && offer?.questionId === mark.question.id),
    addToDailyStackToggle,
    setAddToDailyStackToggle,
    showQuestionsCompletedModal,
    setShowQuestionsCompletedModal,
    feedConcepts,
    timeUp,
  };
}
