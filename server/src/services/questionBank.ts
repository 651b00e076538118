// Quizzes ("marksheets"): prebuild counts, builds and rebuilds, answers, votes and past quizzes.
import { nextSequence, statement } from '../db/database';
import { storeChange } from '../graphql/answers';
import { refuse, type RequestContext, type UserRow } from '../graphql/context';
import { allTopics, conceptById, picturesOf } from './content';
import { saveBatch, upsertMark, type MarkTable } from './batches';
import { loadPrebuild, pickFromPools, storePrebuild } from './prebuilds';
import { distinct, requireKnown, wholeNumber } from './validation';

/**
 * Limits the sum of the three counts asked for in buildMarksheet, before the pools are looked at.
 * A rebuild copies an existing quiz and does not check it again.
 */
export const MAX_QUIZ_QUESTIONS = 200;
/** A timed quiz ends this many seconds per question after it was built. */
export const SECONDS_PER_TIMED_QUESTION = 90;
/**
 * Serves both as the default when no difficulty is given and as the set of levels that are
 * accepted.
 */
const DIFFICULTIES = [1, 2, 3];
/**
 * Labels follow the position of a choice. From the ninth choice on, marksheet uses the number
 * instead, so position 8 is labelled "9".
 */
const LABELS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

/**
 * Stored as JSON by prebuildMarksheet and read back by buildMarksheet, so stored selections depend
 * on this shape.
 */
interface QuestionSelection {
  topics: number[];
  difficulty: number[];
}

/**
 * A null correct means that the user has no latest answer to the question; otherwise 1 is right
 * and 0 is wrong.
 */
interface PoolRow {
  id: number;
  topic_id: number;
  correct: number | null;
}

/**
 * The rows taking each topic in turn (first question of each topic, then the second, ...), so that
 * a quiz of several topics draws from all of them instead of filling up from the first.
 */
function takingTopicsInTurn(rows: PoolRow[]): PoolRow[] {
  // A map keeps insertion order, so topics take their turns in the order in which they first
  // appear in the rows.
  const byTopic = new Map<number, PoolRow[]>();
  for (const row of rows) byTopic.set(row.topic_id, [...(byTopic.get(row.topic_id) ?? []), row]);
  const lists = [...byTopic.values()];
  // The leading 0 covers an empty list of rows, for which Math.max would otherwise give minus
  // infinity.
  const longest = Math.max(0, ...lists.map((list) => list.length));
  const turns: PoolRow[] = [];
  // Shorter topics drop out once used up. With questions 11, 12, 13 in one topic and 21 in
  // another, the result is 11, 21, 12, 13.
  for (let i = 0; i < longest; i += 1) for (const list of lists) if (i < list.length) turns.push(list[i]);
  return turns;
}

/**
 * Sorts the selected questions into three pools by the user's latest answer. It runs at the
 * prebuild and again at the build, so answers saved in between move questions from one pool to
 * another.
 */
function pool(context: RequestContext, user: UserRow, selection: QuestionSelection): { unseen: number[]; seenCorrect: number[]; seenIncorrect: number[] } {
  const topicMarks = selection.topics.map(() => '?').join(', ');
  const levelMarks = selection.difficulty.map(() => '?').join(', ');
  // The left join with the user in its ON clause keeps unanswered questions, with correct as null.
  // The sorting makes the pools repeatable for the same data.
  const found = statement(context.services.db,
      `SELECT q.id, c.topic_id, la.correct FROM questions q JOIN concepts c ON c.id = q.concept_id
       LEFT JOIN latest_answers la ON la.question_id = q.id AND la.user_id = ?
       WHERE c.topic_id IN (${topicMarks}) AND q.difficulty IN (${levelMarks}) ORDER BY c.topic_id, q.id`)
    .all(user.id, ...selection.topics, ...selection.difficulty) as PoolRow[];
  // Filters first and takes turns afterwards, so that topics alternate within each pool. The other
  // way round, removing rows after mixing could leave long runs of one topic.
  const ids = (wanted: number | null) => takingTopicsInTurn(found.filter((r) => r.correct === wanted)).map((r) => r.id);
  return { unseen: ids(null), seenCorrect: ids(1), seenIncorrect: ids(0) };
}

export function prebuildMarksheet(context: RequestContext, user: UserRow, args: { topics?: number[] | null; source: string; difficulty?: number[] | null }) {
  const topics = distinct(args.topics ?? []);
  if (topics.length === 0) refuse('Please select at least 1 topic');
  requireKnown(topics, new Set(allTopics(context).map((t) => t.id)), 'topic');
  // Null, a missing value and an empty list all mean every level, so the IN list for difficulty is
  // not empty when pool runs.
  const difficulty = distinct(args.difficulty?.length ? args.difficulty : DIFFICULTIES);
  requireKnown(difficulty, new Set(DIFFICULTIES), 'difficulty level');
  const selection: QuestionSelection = { topics, difficulty };
  const found = pool(context, user, selection);
  return {
    unseen: found.unseen.length,
    seenCorrect: found.seenCorrect.length,
    seenIncorrect: found.seenIncorrect.length,
    buildRef: storePrebuild(context, user, 'questions', args.source, selection),
  };
}

/**
 * Shared by builds and rebuilds. It trusts the order of questionIds, which becomes the order of
 * the quiz.
 */
function createMarksheet(context: RequestContext, user: UserRow, source: string, questionIds: number[], timed: boolean): number {
  const { db, clock } = context.services;
  // The clock is read once, so that the end is an exact number of seconds after the stored
  // creation time.
  const now = clock.now();
  // A timed quiz of 40 questions gets 40 x 90 x 1000 = 3,600,000 ms, so it ends one hour after it
  // was built. An untimed quiz stores null, which is how a rebuild later tells the two apart.
  const endedAt = timed ? new Date(now.getTime() + questionIds.length * SECONDS_PER_TIMED_QUESTION * 1000).toISOString() : null;
  return storeChange(context.services, () => {
    // The seq value settles the order in pastQuizzes when two quizzes have the same created_at.
    const id = Number(
      statement(db, 'INSERT INTO marksheets (user_id, source, created_at, ended_at, seq) VALUES (?, ?, ?, ?, ?)').run(user.id, source, now.toISOString(), endedAt, nextSequence(db, 'marksheet')).lastInsertRowid,
    );
    const insert = statement(db, 'INSERT INTO marksheet_marks (marksheet_id, position, question_id) VALUES (?, ?, ?)');
    questionIds.forEach((questionId, position) => insert.run(id, position, questionId));
    return id;
  });
}

export interface BuildMarksheetInput {
  unseen: number;
  seenCorrect: number;
  seenIncorrect: number;
  buildRef: string;
  isTest?: boolean | null;
}

/**
 * Turns a stored selection and three counts into a quiz and returns its id. The selection comes
 * from the prebuild reference, not from the input, so the topics and levels are those already
 * checked there.
 */
export function buildMarksheet(context: RequestContext, user: UserRow, input: BuildMarksheetInput | null | undefined): number {
  if (!input) refuse('The quiz selection is missing.');
  const { source, selection } = loadPrebuild<QuestionSelection>(context, user, 'questions', input.buildRef);
  const found = pool(context, user, selection);
  // The order of the pools is the order in the quiz: unseen, then wrongly answered, then rightly
  // answered. Asking for 5, 3 and 2 when only 1 wrongly answered question is left gives 8
  // questions; the shortfall is not filled from another pool.
  const picked = pickFromPools(
    [
      { wanted: wholeNumber(input.unseen, 'The number of unseen questions'), from: found.unseen },
      { wanted: wholeNumber(input.seenIncorrect, 'The number of wrongly answered questions'), from: found.seenIncorrect },
      { wanted: wholeNumber(input.seenCorrect, 'The number of rightly answered questions'), from: found.seenCorrect },
    ],
    MAX_QUIZ_QUESTIONS,
    'question',
  );
  // Only an explicit true makes a timed quiz; null or a missing value leaves it untimed.
  return createMarksheet(context, user, source, picked, input.isTest === true);
}

interface MarksheetRow {
  id: number;
  user_id: number;
  source: string;
  created_at: string;
  ended_at: string | null;
}

function ownMarksheet(context: RequestContext, user: UserRow, id: number): MarksheetRow {
  const row = statement(context.services.db, 'SELECT * FROM marksheets WHERE id = ?').get(id) as MarksheetRow | undefined;
  // A quiz of another account and one that does not exist get the same text but different codes.
  if (!row || row.user_id !== user.id) refuse(`Quiz ${id} is not in your account.`, row ? 'FORBIDDEN' : 'NOT_FOUND');
  return row;
}

/**
 * Makes a new quiz with the same questions in the same order. Only question ids are copied, so the
 * new marks start unanswered, and a timed quiz gets a new end counted from now.
 */
export function rebuildMarksheet(context: RequestContext, user: UserRow, marksheetId: number): number {
  const old = ownMarksheet(context, user, marksheetId);
  const questionIds = statement(context.services.db, 'SELECT question_id FROM marksheet_marks WHERE marksheet_id = ? ORDER BY position').pluck().all(old.id) as number[];
  return createMarksheet(context, user, old.source, questionIds, old.ended_at !== null);
}

interface ChoiceRow {
  id: number;
  question_id: number;
  name: string;
  explanation: string;
  correct: number;
}

/**
 * Assembles a quiz from separate reads of marks, choices and votes, joined in memory by question
 * and choice id. The ownership check must stay first, as those reads filter by quiz alone.
 */
export function marksheet(context: RequestContext, user: UserRow, id: number) {
  const sheet = ownMarksheet(context, user, id);
  const { db } = context.services;
  const marks = statement(db,
      `SELECT mm.question_id, mm.choice_id, mm.time_taken, q.concept_id, q.text FROM marksheet_marks mm
       JOIN questions q ON q.id = mm.question_id WHERE mm.marksheet_id = ? ORDER BY mm.position`,
    )
    .all(sheet.id) as { question_id: number; choice_id: number | null; time_taken: number | null; concept_id: number; text: string }[];
  // Fetches the choices of all the quiz's questions together; the order by position is what the
  // labels are derived from.
  const choices = statement(db, 'SELECT c.* FROM choices c JOIN marksheet_marks mm ON mm.question_id = c.question_id WHERE mm.marksheet_id = ? ORDER BY c.question_id, c.position')
    .all(sheet.id) as ChoiceRow[];
  // Counts over the latest answers of all users, not just this one. As latest_answers holds one
  // row per user and question, someone who answered the question in three quizzes counts once.
  // Choices without votes are missing from the map and read as 0.
  const votes = new Map(
    (statement(db, 'SELECT la.choice_id, COUNT(*) AS n FROM latest_answers la JOIN marksheet_marks mm ON mm.question_id = la.question_id WHERE mm.marksheet_id = ? GROUP BY la.choice_id')
      .all(sheet.id) as { choice_id: number; n: number }[]).map((r) => [r.choice_id, r.n]),
  );
  return {
    id: sheet.id,
    createdAt: sheet.created_at,
    endedAt: sheet.ended_at,
    source: sheet.source,
    marks: marks.map((mark) => {
      const own = choices.filter((c) => c.question_id === mark.question_id);
      // An unknown concept gives undefined here and is reported as null, while conceptId still
      // carries the stored id.
      const concept = conceptById(context, mark.concept_id);
      return {
        questionChoiceId: mark.choice_id,
        timeTaken: mark.time_taken,
        like: 0,
        dislike: 0,
        isLikeByMe: false,
        question: {
          id: mark.question_id,
          concept: concept ?? null,
          conceptId: mark.concept_id,
          typeId: 1,
          question: mark.text,
          totalVotes: own.reduce((sum, c) => sum + (votes.get(c.id) ?? 0), 0),
          choices: own.map((c, position) => ({ id: c.id, explanation: c.explanation, name: c.name, label: LABELS[position] ?? String(position + 1), answer: c.correct === 1, votes: votes.get(c.id) ?? 0 })),
          pictures: picturesOf(context, 'question', mark.question_id),
        },
      };
    }),
  };
}

export interface MarksheetInput {
  marksheetId: number;
  questionId: number;
  choiceId: number;
  timeTaken: number;
}

/** Why an answer cannot be stored, or null when it can. */
function answerProblem(context: RequestContext, user: UserRow, record: MarksheetInput): string | null {
  const { db } = context.services;
  // A quiz that does not exist gives undefined, so it fails the same comparison as a quiz of
  // another account.
  const owner = statement(db, 'SELECT user_id FROM marksheets WHERE id = ?').pluck().get(record.marksheetId);
  if (owner !== user.id) return `quiz ${record.marksheetId} is not in your account`;
  if (!statement(db, 'SELECT 1 FROM marksheet_marks WHERE marksheet_id = ? AND question_id = ?').get(record.marksheetId, record.questionId)) {
    return `question ${record.questionId} is not part of quiz ${record.marksheetId}`;
  }
  // Without this check an answer could name a choice of another question, and
  // recomputeLatestAnswer would then take its correctness from there.
  if (!statement(db, 'SELECT 1 FROM choices WHERE id = ? AND question_id = ?').get(record.choiceId, record.questionId)) {
    return `choice ${record.choiceId} is not a choice of question ${record.questionId}`;
  }
  // Zero is accepted; fractions and NaN fail the integer test.
  if (!Number.isInteger(record.timeTaken) || record.timeTaken < 0) return `the time taken on question ${record.questionId} must not be negative`;
  return null;
}

/** The user's latest answer to a question, worked out again from every stored answer. */
function recomputeLatestAnswer(context: RequestContext, userId: number, questionId: number): void {
  const { db } = context.services;
  // Looks across all of the user's quizzes, and the highest answer_seq wins. Changing an answer in
  // an old quiz can therefore replace the result from a newer one if it was stored later.
  const latest = statement(db,
      `SELECT mm.choice_id, c.correct FROM marksheet_marks mm JOIN marksheets m ON m.id = mm.marksheet_id
       JOIN choices c ON c.id = mm.choice_id
       WHERE m.user_id = ? AND mm.question_id = ? AND mm.choice_id IS NOT NULL ORDER BY mm.answer_seq DESC LIMIT 1`,
    )
    .get(userId, questionId) as { choice_id: number; correct: number } | undefined;
  // Without any answer the row is deleted, which puts the question back among the unseen ones in
  // pool.
  if (latest) {
    statement(db, 'INSERT INTO latest_answers (user_id, question_id, choice_id, correct) VALUES (?, ?, ?, ?) ON CONFLICT(user_id, question_id) DO UPDATE SET choice_id = excluded.choice_id, correct = excluded.correct').run(
      userId,
      questionId,
      latest.choice_id,
      latest.correct,
    );
  } else statement(db, 'DELETE FROM latest_answers WHERE user_id = ? AND question_id = ?').run(userId, questionId);
}

/**
 * A mark is found by quiz and question, and its value is the chosen choice; correctness is not
 * kept here but looked up from the choice.
 */
const ANSWER_MARKS: MarkTable = { table: 'marksheet_marks', owner: 'marksheet_id', item: 'question_id', value: 'choice_id', seq: 'answer_seq', sequence: 'answer' };

/** Stores answers as upserts per (quiz, question): the same record again changes nothing, a later one wins. */
export function saveMarksheets(context: RequestContext, user: UserRow, records: MarksheetInput[], path: readonly (string | number)[]): boolean {
  const { db } = context.services;
  return saveBatch(context, path, {
    records,
    noun: 'answers',
    problem: (record) => answerProblem(context, user, record),
    // Gives the question id when upsertMark reports a change and null otherwise. That id is what
    // recompute needs, since the latest answer belongs to the question and not to one quiz.
    store: (record) => (upsertMark(db, ANSWER_MARKS, record.marksheetId, record.questionId, record.choiceId, record.timeTaken, context.services.clock.now()) ? record.questionId : null),
    recompute: (questionId) => recomputeLatestAnswer(context, user.id, questionId),
  });
}

export interface PastQuizzesFilter {
  limit?: number | null;
  date?: string | null;
  offset?: number | null;
}

export const DEFAULT_PAST_QUIZZES_LIMIT = 20;
export const MAX_PAST_QUIZZES_LIMIT = 100;

export function pastQuizzes(context: RequestContext, user: UserRow, filter: PastQuizzesFilter) {
  // Null or a missing limit becomes 20. The lower bound of 0 allows an empty page.
  const limit = wholeNumber(filter.limit ?? DEFAULT_PAST_QUIZZES_LIMIT, 'The limit', { min: 0, max: MAX_PAST_QUIZZES_LIMIT });
  const offset = wholeNumber(filter.offset ?? 0, 'The offset');
  // Upper and lower case are treated alike, so "ASC" works; without a value the newest quizzes
  // come first.
  const order = (filter.date ?? 'desc').toLowerCase();
  if (order !== 'desc' && order !== 'asc') refuse('The date order must be "desc" or "asc".');
  // A sort direction cannot be bound as a parameter, so it enters the SQL as one of two fixed
  // words. It applies to the seq as well, which makes ascending the exact reverse of descending
  // and keeps pages from overlapping while the data stays the same.
  const direction = order === 'asc' ? 'ASC' : 'DESC';
  const { db } = context.services;
  // The page of quizzes is picked first, so that only its marks are counted.
  const sheets = statement(db,
      `SELECT m.id,
         COUNT(mm.id) AS total,
         COUNT(CASE WHEN c.correct = 1 THEN 1 END) AS correct,
         COUNT(CASE WHEN c.correct = 0 THEN 1 END) AS incorrect
       FROM (SELECT id, created_at, seq FROM marksheets WHERE user_id = ? ORDER BY created_at ${direction}, seq ${direction} LIMIT ? OFFSET ?) m
       LEFT JOIN marksheet_marks mm ON mm.marksheet_id = m.id LEFT JOIN choices c ON c.id = mm.choice_id
       GROUP BY m.id ORDER BY m.created_at ${direction}, m.seq ${direction}`,
    )
    .all(user.id, limit, offset) as { id: number; total: number; correct: number; incorrect: number }[];
  // Prepared once and run for each quiz on the page; DISTINCT names a topic once however many of
  // its questions the quiz has.
  const topicNames = statement(db,
    `SELECT DISTINCT t.id, t.name FROM marksheet_marks mm JOIN questions q ON q.id = mm.question_id
     JOIN concepts c ON c.id = q.concept_id JOIN topics t ON t.id = c.topic_id WHERE mm.marksheet_id = ? ORDER BY t.id`,
  );
  // Unanswered marks have no choice and count only in the total: 20 questions with 12 right and 5
  // wrong leave 3 unanswered.
  return sheets.map((s) => ({
    marksheetId: s.id,
    topicName: (topicNames.all(s.id) as { name: string }[]).map((t) => t.name),
    correct: s.correct,
    incorrect: s.incorrect,
    totalQuestions: s.total,
  }));
}
