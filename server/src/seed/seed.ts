// Fills the content tables from a content set and creates the accounts that do not exist yet.
// Content rows keep their own ids, so seeding again (on a start after the content changed) updates
// them in place and never disturbs the users' answers and scores.
import { createHash } from 'node:crypto';
import type { Db } from '../db/database';
import { hashPasswordSync } from '../auth/passwords';
import type { ContentSet } from './demoContent';
import { DEMO_HISTORY, type SeedQuiz } from './history';
import type { SeedPicture } from './types';

export interface SeedAccount {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  classYear?: string;
  graduationYear?: number;
  universityId?: number;
  examDate?: string | null;
  /** Past quizzes made for the account while it has none. */
  history?: SeedQuiz[];
}

export const DEMO_ACCOUNT: SeedAccount = {
  email: 'student@orvanta.test',
  password: 'orvanta-demo',
  firstName: 'Alex',
  lastName: 'Morgan',
  classYear: 'Year 4',
  universityId: 1,
  history: DEMO_HISTORY,
};

/** Picture attachments get ids from their owner so that they stay the same on every seeding. */
const OWNER_BASE = { chapter: 1_000_000, question: 2_000_000, card: 3_000_000 } as const;
type OwnerKind = keyof typeof OWNER_BASE;
const MAX_PICTURES_PER_OWNER = 100;

export interface SeedReport {
  skipped: string[];
}

/** The entries of a content set that can be stored, and the others named. */
function checkedContent(content: ContentSet): { content: ContentSet; skipped: string[] } {
  const skipped: string[] = [];
  const topicIds = new Set(content.topics.map((t) => t.id));
  const concepts = content.concepts.filter((concept) => {
    if (topicIds.has(concept.topicId)) return true;
    skipped.push(`concept ${concept.id}: unknown topic ${concept.topicId}`);
    return false;
  });
  const conceptIds = new Set(concepts.map((c) => c.id));
  const chapters = content.chapters.filter((chapter) => {
    if (conceptIds.has(chapter.conceptId)) return true;
    skipped.push(`chapter of concept ${chapter.conceptId}: unknown concept`);
    return false;
  });
  const questions = content.questions.filter((question) => {
    const problem = !conceptIds.has(question.conceptId)
      ? `unknown concept ${question.conceptId}`
      : ![1, 2, 3].includes(question.difficulty)
        ? `difficulty ${question.difficulty}`
        : question.choices.length !== 5 || question.choices.filter((c) => c.correct).length !== 1
          ? 'it needs five choices with exactly one correct'
          : null;
    if (problem) skipped.push(`question ${question.id}: ${problem}`);
    return problem === null;
  });
  const cards = content.cards.filter((card) => {
    if (conceptIds.has(card.conceptId)) return true;
    skipped.push(`card ${card.id}: unknown concept ${card.conceptId}`);
    return false;
  });
  return { content: { topics: content.topics, concepts, chapters, questions, cards }, skipped };
}

const CONTENT_FINGERPRINT = 'content-fingerprint';

/** A number that changes whenever the stored form of the content would change. */
function fingerprint(content: ContentSet): number {
  return parseInt(createHash('sha256').update(JSON.stringify(content)).digest('hex').slice(0, 12), 16);
}

/**
 * Brings the content tables up to date. When the stored content is already this one (its fingerprint
 * is stored with it) nothing is written at all, so that a start on a full disk still works.
 */
export function seedContent(db: Db, given: ContentSet): SeedReport {
  const { content, skipped } = checkedContent(given);
  const print = fingerprint(content);
  if (db.prepare('SELECT value FROM counters WHERE name = ?').pluck().get(CONTENT_FINGERPRINT) === print) return { skipped };

  const upsertTopic = db.prepare('INSERT INTO topics (id, name, group_id) VALUES (?, ?, ?) ON CONFLICT(id) DO UPDATE SET name = excluded.name, group_id = excluded.group_id');
  const upsertConcept = db.prepare('INSERT INTO concepts (id, topic_id, name) VALUES (?, ?, ?) ON CONFLICT(id) DO UPDATE SET topic_id = excluded.topic_id, name = excluded.name');
  const upsertChapter = db.prepare('INSERT INTO chapters (concept_id, explanation) VALUES (?, ?) ON CONFLICT(concept_id) DO UPDATE SET explanation = excluded.explanation');
  const upsertQuestion = db.prepare('INSERT INTO questions (id, concept_id, difficulty, text) VALUES (?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET concept_id = excluded.concept_id, difficulty = excluded.difficulty, text = excluded.text');
  const upsertChoice = db.prepare('INSERT INTO choices (id, question_id, position, name, explanation, correct) VALUES (?, ?, ?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET question_id = excluded.question_id, position = excluded.position, name = excluded.name, explanation = excluded.explanation, correct = excluded.correct');
  const upsertCard = db.prepare('INSERT INTO cards (id, concept_id, question, explanation) VALUES (?, ?, ?, ?) ON CONFLICT(id) DO UPDATE SET concept_id = excluded.concept_id, question = excluded.question, explanation = excluded.explanation');
  const upsertPicture = db.prepare('INSERT INTO pictures (id, caption, path) VALUES (?, ?, ?) ON CONFLICT(id) DO UPDATE SET caption = excluded.caption, path = excluded.path');
  const clearAttachments = db.prepare('DELETE FROM picture_attachments WHERE owner_kind = ? AND owner_id = ?');
  const insertAttachment = db.prepare('INSERT INTO picture_attachments (id, owner_kind, owner_id, position, picture_id) VALUES (?, ?, ?, ?, ?)');

  const attach = (kind: OwnerKind, ownerId: number, pictures: SeedPicture[] | undefined) => {
    clearAttachments.run(kind, ownerId);
    (pictures ?? []).slice(0, MAX_PICTURES_PER_OWNER).forEach((picture, position) => {
      upsertPicture.run(picture.id, picture.caption, picture.path);
      insertAttachment.run(OWNER_BASE[kind] + ownerId * MAX_PICTURES_PER_OWNER + position, kind, ownerId, position, picture.id);
    });
  };

  db.transaction(() => {
    for (const topic of content.topics) upsertTopic.run(topic.id, topic.name, topic.group);
    for (const concept of content.concepts) upsertConcept.run(concept.id, concept.topicId, concept.name);
    for (const chapter of content.chapters) {
      upsertChapter.run(chapter.conceptId, chapter.explanation);
      attach('chapter', chapter.conceptId, chapter.pictures);
    }
    for (const question of content.questions) {
      upsertQuestion.run(question.id, question.conceptId, question.difficulty, question.text);
      // Choice ids follow from the question id, so they survive a reseed.
      question.choices.forEach((choice, position) => upsertChoice.run(question.id * 10 + position + 1, question.id, position, choice.text, choice.explanation, choice.correct ? 1 : 0));
      attach('question', question.id, question.pictures);
    }
    for (const card of content.cards) {
      upsertCard.run(card.id, card.conceptId, card.question, card.explanation);
      attach('card', card.id, card.pictures);
    }
    // A reseeded question may have another right choice: keep the stored latest answers in step.
    db.exec('UPDATE latest_answers SET correct = (SELECT correct FROM choices WHERE choices.id = latest_answers.choice_id)');
    db.prepare('INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value').run(CONTENT_FINGERPRINT, print);
  })();
  return { skipped };
}

/** Creates the accounts whose e-mail address is not registered yet; existing ones stay as they are. */
export function seedAccounts(db: Db, accounts: SeedAccount[], now: Date): void {
  const exists = db.prepare('SELECT 1 FROM users WHERE username = ?').pluck();
  const insert = db.prepare(
    'INSERT INTO users (username, password_hash, first_name, last_name, class_year, graduation_year, university_id, exam_date, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  for (const account of accounts) {
    if (exists.get(account.email)) continue;
    const year = now.getUTCFullYear();
    // Unless given, the exam lies 120 days ahead and graduation next year.
    const examDate = account.examDate !== undefined ? account.examDate : new Date(Date.UTC(year, now.getUTCMonth(), now.getUTCDate() + 120)).toISOString();
    insert.run(
      account.email,
      hashPasswordSync(account.password),
      account.firstName,
      account.lastName,
      account.classYear ?? null,
      account.graduationYear ?? year + 1,
      account.universityId ?? null,
      examDate,
      now.toISOString(),
    );
  }
}
