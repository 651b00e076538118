// The embedded SQLite store: opening, the table layout and a full wipe for resets.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

export const DATABASE_FILE = 'orvanta.sqlite';

// Content tables (topics .. picture_attachments) are filled from the demo content; the rest hold the
// users' own data. Ids of content rows are the content's own stable ids.
const TABLES = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  class_year TEXT,
  graduation_year INTEGER,
  university_id INTEGER,
  exam_date TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS topics (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  group_id INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS concepts (
  id INTEGER PRIMARY KEY,
  topic_id INTEGER NOT NULL REFERENCES topics(id),
  name TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS concepts_topic ON concepts(topic_id);
CREATE TABLE IF NOT EXISTS chapters (
  concept_id INTEGER PRIMARY KEY REFERENCES concepts(id),
  explanation TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS questions (
  id INTEGER PRIMARY KEY,
  concept_id INTEGER NOT NULL REFERENCES concepts(id),
  difficulty INTEGER NOT NULL,
  text TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS questions_concept ON questions(concept_id);
CREATE TABLE IF NOT EXISTS choices (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES questions(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  explanation TEXT NOT NULL,
  correct INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS choices_question ON choices(question_id);
CREATE TABLE IF NOT EXISTS cards (
  id INTEGER PRIMARY KEY,
  concept_id INTEGER NOT NULL REFERENCES concepts(id),
  question TEXT NOT NULL,
  explanation TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cards_concept ON cards(concept_id);
CREATE TABLE IF NOT EXISTS pictures (
  id INTEGER PRIMARY KEY,
  caption TEXT NOT NULL,
  path TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS picture_attachments (
  id INTEGER PRIMARY KEY,
  owner_kind TEXT NOT NULL,
  owner_id INTEGER NOT NULL,
  position INTEGER NOT NULL,
  picture_id INTEGER NOT NULL REFERENCES pictures(id)
);
CREATE INDEX IF NOT EXISTS attachments_owner ON picture_attachments(owner_kind, owner_id);

CREATE TABLE IF NOT EXISTS prebuilds (
  ref TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  kind TEXT NOT NULL,
  source TEXT NOT NULL,
  selection TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS prebuilds_user ON prebuilds(user_id, kind);
CREATE TABLE IF NOT EXISTS marksheets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  source TEXT NOT NULL,
  created_at TEXT NOT NULL,
  ended_at TEXT,
  seq INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS marksheets_user ON marksheets(user_id, seq);
CREATE INDEX IF NOT EXISTS marksheets_user_created ON marksheets(user_id, created_at, seq);
CREATE TABLE IF NOT EXISTS marksheet_marks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  marksheet_id INTEGER NOT NULL REFERENCES marksheets(id),
  position INTEGER NOT NULL,
  question_id INTEGER NOT NULL REFERENCES questions(id),
  choice_id INTEGER REFERENCES choices(id),
  time_taken INTEGER,
  answer_seq INTEGER,
  UNIQUE (marksheet_id, question_id)
);
-- The recompute after a save looks up one question's answers newest first.
CREATE INDEX IF NOT EXISTS marksheet_marks_question ON marksheet_marks(question_id, answer_seq);
-- The latest answer of each user to each question, recomputed from marksheet_marks after every save.
CREATE TABLE IF NOT EXISTS latest_answers (
  user_id INTEGER NOT NULL REFERENCES users(id),
  question_id INTEGER NOT NULL REFERENCES questions(id),
  choice_id INTEGER NOT NULL REFERENCES choices(id),
  correct INTEGER NOT NULL,
  PRIMARY KEY (user_id, question_id)
);
CREATE INDEX IF NOT EXISTS latest_answers_question ON latest_answers(question_id, choice_id);
CREATE TABLE IF NOT EXISTS todos (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  daily_day TEXT,
  source TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS todos_daily ON todos(user_id, daily_day) WHERE daily_day IS NOT NULL;
CREATE TABLE IF NOT EXISTS todo_marks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  todo_id INTEGER NOT NULL REFERENCES todos(id),
  position INTEGER NOT NULL,
  card_id INTEGER NOT NULL REFERENCES cards(id),
  score INTEGER,
  time_taken INTEGER,
  score_seq INTEGER,
  scored_at TEXT,
  UNIQUE (todo_id, card_id)
);
CREATE INDEX IF NOT EXISTS todo_marks_card ON todo_marks(card_id, score_seq);
-- The concepts added to a daily feed (addToDailyStack).
CREATE TABLE IF NOT EXISTS daily_feed_concepts (
  todo_id INTEGER NOT NULL REFERENCES todos(id),
  concept_id INTEGER NOT NULL REFERENCES concepts(id),
  PRIMARY KEY (todo_id, concept_id)
);
-- Each user's state of each scored card (latest score, spaced-repetition memory and due day),
-- recomputed from the scored todo_marks after every save.
CREATE TABLE IF NOT EXISTS card_states (
  user_id INTEGER NOT NULL REFERENCES users(id),
  card_id INTEGER NOT NULL REFERENCES cards(id),
  latest_score INTEGER NOT NULL,
  due_at TEXT NOT NULL,
  memory TEXT NOT NULL,
  PRIMARY KEY (user_id, card_id)
);
CREATE TABLE IF NOT EXISTS push_tokens (
  token TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  device_id TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS support_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  subject TEXT NOT NULL,
  message TEXT NOT NULL,
  conversation TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS password_reset_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  requested_at TEXT NOT NULL
);
-- Expired tokens that were renewed once already (each may be renewed only once), until they can no
-- longer be renewed at all.
CREATE TABLE IF NOT EXISTS renewed_tokens (
  signature TEXT PRIMARY KEY,
  renewable_until INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS counters (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL
);
`;

// Columns added after the first release; databases made before them get them on opening.
const ADDED_COLUMNS: { table: string; column: string; definition: string }[] = [
  // Raised by a password change: tokens that carry an older version are refused.
  { table: 'users', column: 'token_version', definition: 'INTEGER NOT NULL DEFAULT 0' },
  // The session that changed the password keeps working (the app goes on with its token).
  { table: 'users', column: 'kept_token', definition: 'TEXT' },
];

function layOut(db: Db): void {
  db.exec(TABLES);
  for (const { table, column, definition } of ADDED_COLUMNS) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info('${table}')`).pluck().all() as string[];
    if (!columns.includes(column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
}

/** How long a write waits for another connection's lock before it fails. */
export const BUSY_TIMEOUT_MS = 5000;

/** Opens (and creates when needed) the database in the data folder; `null` gives a private in-memory one. */
export function openDatabase(dataDir: string | null, busyTimeoutMs = BUSY_TIMEOUT_MS): Db {
  let db: Db;
  if (dataDir === null) db = new Database(':memory:');
  else {
    mkdirSync(dataDir, { recursive: true });
    db = new Database(join(dataDir, DATABASE_FILE), { timeout: busyTimeoutMs });
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  layOut(db);
  return db;
}

/** Drops every table and lays them out afresh, leaving an empty database. */
export function wipeDatabase(db: Db): void {
  const names = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all() as string[];
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const name of names) db.exec(`DROP TABLE IF EXISTS "${name.replace(/"/g, '""')}"`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
  layOut(db);
}

const MAX_CACHED_STATEMENTS = 500;
const statements = new WeakMap<Db, Map<string, Database.Statement>>();

/** The prepared statement of a SQL text, prepared once per database and reused (preparing costs more
 * than running most of these statements). */
export function statement(db: Db, sql: string): Database.Statement {
  let cache = statements.get(db);
  if (!cache) statements.set(db, (cache = new Map()));
  let prepared = cache.get(sql);
  if (!prepared) {
    // Texts with lists of placeholders vary in length; a full cache starts over rather than grow.
    if (cache.size >= MAX_CACHED_STATEMENTS) cache.clear();
    prepared = db.prepare(sql);
    cache.set(sql, prepared);
  }
  return prepared;
}

/** The next value of a named, ever-growing sequence (orders answers and scores across batches). */
export function nextSequence(db: Db, name: string): number {
  const row = statement(db, 'INSERT INTO counters (name, value) VALUES (?, 1) ON CONFLICT(name) DO UPDATE SET value = value + 1 RETURNING value').get(name) as { value: number };
  return row.value;
}
