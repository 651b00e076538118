// Other students of the demo: accounts that cannot sign in, each with one past quiz answering every
// question of the bank, so that the share of answers each choice drew (its votes) is a real figure
// from a new account's first quiz. Their answers are stored as any answer is (marks and latest
// answers), so every count the service gives is worked out from saved answers alone.
import { nextSequence, type Db } from '../db/database';

/** Students of the demo cohort. */
export const DEMO_COHORT_SIZE = 24;

const FIRST_NAMES = ['Priya', 'Tom', 'Aisha', 'Callum', 'Hannah', 'Kwame', 'Sophie', 'Rhys', 'Mei', 'Oliver', 'Fatima', 'Liam'];
/** A stored password hash that no password matches (it is not of the scrypt form). */
const NO_PASSWORD = 'no-sign-in';
export const COHORT_SOURCE = '0 questions';

export const cohortEmail = (n: number) => `classmate-${n}@orvanta.test`;

/** How likely a student of the cohort answers rightly, by difficulty (1 core, 2 challenging, 3 difficult). */
const RIGHT_SHARE: Record<number, number> = { 1: 0.78, 2: 0.6, 3: 0.42 };

/** A fixed number in [0, 1) from two whole numbers, the same on every run. */
export function unitHash(a: number, b: number): number {
  let h = 2166136261;
  for (const value of [a, b, a ^ (b << 7)]) {
    h ^= value & 0xffffffff;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995) >>> 0;
    h ^= h >>> 15;
  }
  return (h >>> 0) / 2 ** 32;
}

/**
 * The position (0-4) a student of the cohort picks: the right one with the share of its difficulty;
 * otherwise mostly the question's most tempting wrong choice, sometimes another.
 */
export function cohortPick(student: number, questionId: number, difficulty: number, rightPosition: number): number {
  const roll = unitHash(student, questionId);
  const right = RIGHT_SHARE[difficulty] ?? RIGHT_SHARE[2];
  if (roll < right) return rightPosition;
  const wrong = [0, 1, 2, 3, 4].filter((p) => p !== rightPosition);
  const tempting = wrong[questionId % wrong.length];
  if ((roll - right) / (1 - right) < 0.55) return tempting;
  const others = wrong.filter((p) => p !== tempting);
  return others[Math.floor(unitHash(questionId, student) * others.length)];
}

/**
 * Makes the cohort's accounts that are missing and gives every student an answer to each question
 * that they have not answered yet. A database that already holds all of it is not written to.
 */
export function seedCohort(db: Db, size: number, now: Date): void {
  if (size <= 0) return;
  const userId = db.prepare('SELECT id FROM users WHERE username = ?').pluck();
  const questions = db.prepare('SELECT id, difficulty FROM questions ORDER BY id').all() as { id: number; difficulty: number }[];
  const choices = db.prepare('SELECT id, question_id, position, correct FROM choices ORDER BY question_id, position').all() as { id: number; question_id: number; position: number; correct: number }[];
  const choicesOf = new Map<number, typeof choices>();
  for (const choice of choices) choicesOf.set(choice.question_id, [...(choicesOf.get(choice.question_id) ?? []), choice]);
  const answered = db.prepare('SELECT question_id FROM latest_answers WHERE user_id = ?').pluck();

  const missing: { student: number; id: number | undefined; questions: typeof questions }[] = [];
  for (let student = 1; student <= size; student += 1) {
    const id = userId.get(cohortEmail(student)) as number | undefined;
    const done = new Set(id === undefined ? [] : (answered.all(id) as number[]));
    const open = questions.filter((q) => !done.has(q.id) && choicesOf.get(q.id)?.length === 5);
    if (id === undefined || open.length > 0) missing.push({ student, id, questions: open });
  }
  if (missing.length === 0) return;

  const createdAt = new Date(now.getTime() - 30 * 86_400_000).toISOString();
  const addUser = db.prepare('INSERT INTO users (username, password_hash, first_name, last_name, created_at) VALUES (?, ?, ?, ?, ?)');
  const addSheet = db.prepare('INSERT INTO marksheets (user_id, source, created_at, ended_at, seq) VALUES (?, ?, ?, NULL, ?)');
  const addMark = db.prepare('INSERT INTO marksheet_marks (marksheet_id, position, question_id, choice_id, time_taken, answer_seq) VALUES (?, ?, ?, ?, ?, ?)');
  const addLatest = db.prepare('INSERT INTO latest_answers (user_id, question_id, choice_id, correct) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (const { student, id, questions: open } of missing) {
      const user = id ?? Number(addUser.run(cohortEmail(student), NO_PASSWORD, FIRST_NAMES[(student - 1) % FIRST_NAMES.length], `Classmate ${student}`, createdAt).lastInsertRowid);
      if (open.length === 0) continue;
      const sheet = Number(addSheet.run(user, COHORT_SOURCE, createdAt, nextSequence(db, 'marksheet')).lastInsertRowid);
      open.forEach((question, position) => {
        const own = choicesOf.get(question.id) ?? [];
        const pick = own[cohortPick(student, question.id, question.difficulty, own.findIndex((c) => c.correct === 1))];
        addMark.run(sheet, position, question.id, pick.id, 20 + Math.floor(unitHash(question.id, student + 1000) * 70), nextSequence(db, 'answer'));
        addLatest.run(user, question.id, pick.id, pick.correct);
      });
    }
  })();
}
