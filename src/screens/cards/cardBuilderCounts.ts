import { DEFAULT_QUIZ_QUESTIONS, MAX_QUIZ_QUESTIONS, splitShares, type CountEntry } from '../questions/builderCounts';
import type { TodoPrebuild } from './cardDocuments';

export interface CardPools {
  unseen: number;
  seen: number;
}

export interface CardKindTicks {
  unseen: boolean;
  seen: boolean;
}

export const INITIAL_CARD_TICKS: CardKindTicks = { unseen: true, seen: false };

/** The most cards one to-do can take: as many as the pools hold, at most 200. */
export function cardMaximum(pools: CardPools): number {
  return Math.min(pools.unseen + pools.seen, MAX_QUIZ_QUESTIONS);
}

/**
 * The builder's entry after a new prebuild: the unseen count, at most 20, with no error, so that a
 * count and an error left from an earlier prebuild never disagree with the new counts.
 */
export function initialCardEntry(prebuild: Pick<TodoPrebuild, 'unseen'>): CountEntry {
  return { count: Math.min(prebuild.unseen, DEFAULT_QUIZ_QUESTIONS), error: '' };
}

/** The count split over the ticked kinds: unseen cards first, the rest from those answered before. */
export function cardShares(entry: CountEntry, ticks: CardKindTicks, pools: CardPools): CardPools {
  const shares = splitShares(entry.count, entry.error, { unseen: ticks.unseen, seenIncorrect: ticks.seen, seenCorrect: false }, { unseen: pools.unseen, seenIncorrect: pools.seen, seenCorrect: 0 });
  return { unseen: shares.unseen, seen: shares.seenIncorrect };
}

/**
 * Start needs a usable count, a share for each kind ticked alone, and at least one card in all: a
 * to-do is never built empty.
 */
export function canStartCards(entry: CountEntry, ticks: CardKindTicks, shares: CardPools): boolean {
  return (
    entry.error === '' &&
    entry.count !== 0 &&
    (shares.unseen !== 0 || ticks.seen) &&
    (shares.seen !== 0 || ticks.unseen) &&
    shares.unseen + shares.seen > 0
  );
}
