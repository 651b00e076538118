/*
 * Builds Apollo-style results for card topics, anatomy concepts, prebuilds and builds, each nested
 * under `restricted` with type names, as the card hooks read them.
 */
import type { FetchResult } from '@apollo/client';

export const cardTopic = (id: number, name: string, totalCards: number, confident = 0, review = 0, learn = 0) => ({
  __typename: 'Topic',
  id,
  name,
  totalCards,
  ConfidentCards: confident,
  ReviewCards: review,
  LearnCards: learn,
});

/**
 * Cardiology has 3 + 1 + 1 = 5 of 12 cards rated, Respiratory none; Renal holds no cards, so
 * `cardRowsOf` drops it.
 */
export const CLINICAL_CARD_TOPICS = [cardTopic(1, 'Cardiology', 12, 3, 1, 1), cardTopic(2, 'Respiratory', 8), cardTopic(6, 'Renal', 0)];

export const cardTopicsResult = (topics: object[] = CLINICAL_CARD_TOPICS): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedQuery', topics } },
});

/**
 * The type name is spread last, so it replaces one a concept made by `cardTopic` carries.
 */
export const anatomyConceptsResult = (concepts: object[]): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedQuery', anatomyConcepts: concepts.map((c) => ({ ...c, __typename: 'Concept' })) } },
});

export const todoPrebuildResult = (unseen = 15, seen = 5, buildRef = 'card-ref'): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedQuery', preBuildTodo: { __typename: 'TodoPrebuild', unseen, seen, buildRef } } },
});

export const todoBuildResult = (id: number | null): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedMutation', buildTodo: id } },
});
