import type { KivobookChapterDetailsParams } from '../../navigation/routeParams';

import type { KivobookConcept, KivobookTopic } from './kivobookDocuments';

/** The query a search text stands for: lower case, without blanks at either end. */
export function searchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** One topic that a search found: the topic itself when its name matched, with every concept. */
export interface TopicHit {
  topic: KivobookTopic;
  /** The matching concepts in book order; all of them when the topic's name matched. */
  concepts: KivobookConcept[];
  /** True when the topic's own name matched. */
  wholeTopic: boolean;
}

/**
 * The topics of the book, in book order, that hold the query in their own name or in the name of
 * one of their concepts. A blank query finds nothing.
 */
export function searchKivobook(book: readonly KivobookTopic[], text: string): TopicHit[] {
  const query = searchQuery(text);
  if (!query) return [];
  const holds = (name: string | null | undefined) => (name ?? '').toLowerCase().includes(query);
  return book.flatMap((topic): TopicHit[] => {
    const concepts = topic.concepts ?? [];
    if (holds(topic.name)) return [{ topic, concepts, wholeTopic: true }];
    const matching = concepts.filter((concept) => holds(concept.name));
    return matching.length > 0 ? [{ topic, concepts: matching, wholeTopic: false }] : [];
  });
}

/** An entry of the tablet's topics pane: a topic of the book, or one cut down to its hits. */
export type TopicEntry = Pick<KivobookTopic, 'id' | 'name' | 'concepts'>;

/** The tablet's topic entries for a search: a matched topic as it is, else its matching concepts. */
export function searchTopicEntries(book: readonly KivobookTopic[], text: string): TopicEntry[] {
  return searchKivobook(book, text).map(({ topic, concepts, wholeTopic }) =>
    wholeTopic ? topic : { id: topic.id, name: topic.name, concepts },
  );
}

/** A hit of the search screen: the concept with its topic's name. */
export type ConceptHit = KivobookConcept & { topic: string };

export interface SearchSection {
  title: string;
  key: string;
  data: ConceptHit[];
}

/** The search screen's sections: one per topic with hits, in book order. */
export function searchSections(book: readonly KivobookTopic[], text: string): SearchSection[] {
  return searchKivobook(book, text).map(({ topic, concepts }) => ({
    title: topic.name,
    key: String(topic.id),
    data: concepts.map((concept) => ({ ...concept, topic: topic.name })),
  }));
}

/**
 * Where a concept opens: among all the concepts of the topic that its `topicId` names, at its own
 * place. Null when the book has no such topic or the topic does not list the concept, so that the
 * details are never opened at a position that does not exist.
 */
export function chapterDetailsFor(
  book: readonly KivobookTopic[],
  concept: Pick<KivobookConcept, 'id' | 'topicId'>,
): KivobookChapterDetailsParams | null {
  const topic = book.find((candidate) => candidate.id === concept.topicId);
  if (!topic) return null;
  return conceptDetailsIn(topic, concept.id);
}

/** The details of the concept `conceptId` among the concepts of `topic`; null when it is not one. */
export function conceptDetailsIn(topic: KivobookTopic, conceptId: number): KivobookChapterDetailsParams | null {
  const arrConcepts = topic.concepts ?? [];
  const selectedIndex = arrConcepts.findIndex((candidate) => candidate.id === conceptId);
  if (selectedIndex < 0) return null;
  return { topic: topic.name, arrConcepts, selectedIndex };
}

/** What the tablet's topics pane lists and which entry it has chosen. */
export interface TopicsPaneState {
  list: readonly TopicEntry[];
  selected: TopicEntry | null;
}

/**
 * The tablet search, run when the search box is left: a blank text brings the whole book back and
 * keeps the choice; otherwise the results are listed and the first of them is chosen.
 */
export function searchTopicsPane(book: readonly TopicEntry[], text: string, selected: TopicEntry | null): TopicsPaneState {
  if (!searchQuery(text)) return { list: book, selected };
  const list = searchTopicEntries(book, text);
  return { list, selected: list[0] ?? null };
}
