// Read access to the study content (topics, concepts, chapters, pictures), loaded once per request.
import { statement } from '../db/database';
import { memo, type RequestContext } from '../graphql/context';

export interface TopicRow {
  id: number;
  name: string;
  group_id: number;
}

export interface ConceptRow {
  id: number;
  topic_id: number;
  name: string;
}

/**
 * The id is that of the attachment, not of the picture, so one picture attached to two owners
 * appears under two ids.
 */
export interface PictureAttachment {
  id: number;
  picture: { caption: string; path: string };
}

/**
 * These values must equal the owner_kind texts in the database, because picturesOf builds its
 * lookup key from them.
 */
export type PictureOwner = 'chapter' | 'question' | 'card';

/** ETopicType: 0 is every topic, 1 to 4 the topic groups. */
export const ALL_TOPICS = 0;
export const ANATOMY = 4;
export const TOPIC_GROUPS = [1, 2, 3, 4];

/**
 * Callers within a request share this one array, so sorting or changing it in place would affect
 * the others.
 */
export function allTopics(context: RequestContext): TopicRow[] {
  return memo(context, 'topics', () => statement(context.services.db, 'SELECT id, name, group_id FROM topics ORDER BY id').all() as TopicRow[]);
}

export function allConcepts(context: RequestContext): ConceptRow[] {
  return memo(context, 'concepts', () => statement(context.services.db, 'SELECT id, topic_id, name FROM concepts ORDER BY id').all() as ConceptRow[]);
}

/**
 * The map is built from the list of allConcepts, so both share the same row objects. An unknown id
 * gives undefined.
 */
export function conceptById(context: RequestContext, id: number): ConceptRow | undefined {
  return memo(context, 'conceptsById', () => new Map(allConcepts(context).map((c) => [c.id, c]))).get(id);
}

export function conceptsOfTopic(context: RequestContext, topicId: number): ConceptRow[] {
  return allConcepts(context).filter((c) => c.topic_id === topicId);
}

export function chapterExplanation(context: RequestContext, conceptId: number): string | undefined {
  // Loads the chapters of all concepts at once, so asking for many concepts in one request does
  // not repeat the query.
  const chapters = memo(context, 'chapters', () => {
    const rows = statement(context.services.db, 'SELECT concept_id, explanation FROM chapters').all() as { concept_id: number; explanation: string }[];
    return new Map(rows.map((r) => [r.concept_id, r.explanation]));
  });
  return chapters.get(conceptId);
}

export function picturesOf(context: RequestContext, kind: PictureOwner, ownerId: number): PictureAttachment[] {
  // Reads the attachments of all owners in one query. A to-do of 200 cards therefore needs one
  // read here, not 200.
  const byOwner = memo(context, 'attachments', () => {
    const rows = statement(context.services.db, 'SELECT a.id, a.owner_kind, a.owner_id, p.caption, p.path FROM picture_attachments a JOIN pictures p ON p.id = a.picture_id ORDER BY a.owner_kind, a.owner_id, a.position')
      .all() as { id: number; owner_kind: string; owner_id: number; caption: string; path: string }[];
    const map = new Map<string, PictureAttachment[]>();
    for (const row of rows) {
      // The kind is part of the key because ids of different kinds can coincide: "card:7" and
      // "question:7" are separate owners.
      const key = `${row.owner_kind}:${row.owner_id}`;
      // Rows arrive sorted by position within an owner, so appending keeps the pictures in their
      // intended order.
      map.set(key, [...(map.get(key) ?? []), { id: row.id, picture: { caption: row.caption, path: row.path } }]);
    }
    return map;
  });
  return byOwner.get(`${kind}:${ownerId}`) ?? [];
}

export function topicsOfGroup(context: RequestContext, filter: number): TopicRow[] {
  // ALL_TOPICS skips the group test. Filter 4 keeps the topics whose group_id is 4, and a number
  // without topics gives an empty list.
  return allTopics(context).filter((t) => filter === ALL_TOPICS || t.group_id === filter);
}
