import { Constants } from '../../constants/Constants';

/** The most questions one quiz can take. */
export const MAX_QUIZ_QUESTIONS = 200;
/** The count a new prebuild result starts the builder at, at most. */
export const DEFAULT_QUIZ_QUESTIONS = 20;

/** What a prebuild offers: the pools of the picked topics and levels. */
export interface QuestionPools {
  unseen: number;
  seenCorrect: number;
  seenIncorrect: number;
}

/** The kinds of questions the student ticked. */
export interface KindTicks {
  unseen: boolean;
  seenIncorrect: boolean;
  seenCorrect: boolean;
}

export const INITIAL_KIND_TICKS: KindTicks = { unseen: true, seenIncorrect: false, seenCorrect: false };

export function maximumOf(pools: QuestionPools): number {
  return Math.min(pools.unseen + pools.seenCorrect + pools.seenIncorrect, MAX_QUIZ_QUESTIONS);
}

export function initialCount(pools: QuestionPools): number {
  return Math.min(pools.unseen, DEFAULT_QUIZ_QUESTIONS);
}

export interface CountEntry {
  count: number;
  /** Empty when the count is usable. */
  error: string;
}

/** Reads the count field: digits only, 0 when there are none, capped at the maximum. */
export function countFromText(text: string, maximum: number): CountEntry {
  const digits = text.replace(/[^0-9]/g, '');
  const value = digits ? Number(digits) : 0;
  if (value === 0) return { count: 0, error: Constants.errorMessages.zeroQuestionSelection };
  return { count: Math.min(value, maximum), error: '' };
}

/** Splits the count over the ticked kinds: unseen first, then wrongly, then rightly answered. */
export function splitShares(count: number, error: string, ticks: KindTicks, pools: QuestionPools): QuestionPools {
  if (error) return { unseen: 0, seenIncorrect: 0, seenCorrect: 0 };
  let rest = count;
  const take = (ticked: boolean, pool: number) => {
    if (!ticked || rest <= 0) return 0;
    const share = Math.min(rest, pool);
    rest -= share;
    return share;
  };
  const unseen = take(ticks.unseen, pools.unseen);
  const seenIncorrect = take(ticks.seenIncorrect, pools.seenIncorrect);
  const seenCorrect = take(ticks.seenCorrect, pools.seenCorrect);
  return { unseen, seenIncorrect, seenCorrect };
}

export function shareTotal(shares: QuestionPools): number {
  return shares.unseen + shares.seenIncorrect + shares.seenCorrect;
}

/** Start needs a usable count and shares that hold at least one question: a quiz is never empty. */
export function canStart(entry: CountEntry, shares: QuestionPools): boolean {
  return entry.error === '' && entry.count > 0 && shareTotal(shares) > 0;
}

/**
 * Says so when the ticked pools hold fewer questions than the count asks for; null when they hold
 * enough or the count itself is not usable.
 */
export function shortfallMessage(entry: CountEntry, shares: QuestionPools): string | null {
  if (entry.error || entry.count === 0) return null;
  const available = shareTotal(shares);
  if (available >= entry.count) return null;
  if (available === 0) return 'The ticked types hold no questions: tick another type.';
  return `Only ${available} of the ${entry.count} questions asked for are in the ticked types; the quiz will have ${available}.`;
}

/** The ticked levels after a tap on one level: removed when there, else appended. */
export function toggleLevel(levels: readonly number[], level: number): number[] {
  return levels.includes(level) ? levels.filter((l) => l !== level) : [...levels, level];
}
