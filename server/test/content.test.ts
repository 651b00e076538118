/*
 * Checks the notes book as the GraphQL service answers it, and the seeding that fills the database
 * behind it. The first test goes through a running server signed in as ALICE; the other two open a
 * database of their own and call seedContent directly, so they do not see the server's rows.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { DEFAULT_PICTURES_DIR } from '../src/app';
import { openDatabase } from '../src/db/database';
import { loadDemoContent } from '../src/seed/demoContent';
import { seedContent } from '../src/seed/seed';
import { ALICE, FIXTURE, ok, signIn, startTestServer } from './helpers';

const KIVO_BOOK = `query kivoBook { restricted { kivoBook { id name concepts { id name topicId chapter { explanation pictures { id picture { caption path } } } } } } }`;

describe('notes book and seeding', async () => {
  const { url } = await startTestServer();

  test('the notes book lists every topic with its concepts and chapters', async () => {
    const book = (await ok(url, KIVO_BOOK, {}, await signIn(url, ALICE))).restricted.kivoBook;
    assert.deepEqual(book.map((t: { name: string }) => t.name), ['Cardiology', 'Respiratory', 'Upper Limb']);
    const [heartFailure, atrialFibrillation] = book[0].concepts;
    // The outer id is not the picture's seed id, which is 7 in the fixture.
    assert.deepEqual(heartFailure.chapter, { explanation: 'Heart failure text [lightgallery]', pictures: [{ id: 1_000_100, picture: { caption: 'Chest film', path: 'pictures/chest.png' } }] });
    assert.equal(heartFailure.topicId, 1);
    assert.equal(atrialFibrillation.chapter, null);
  });

  test('seeding skips malformed entries, keeps ids and can run again without duplicates', () => {
    const db = openDatabase(null);
    // Question 1 has its right choice first, so the four that remain still hold exactly one
    // correct one and only the count breaks the rule.
    const broken = { ...FIXTURE.questions[0], id: 9, choices: FIXTURE.questions[0].choices.slice(0, 4) };
    const orphan = { ...FIXTURE.cards[0], id: 9, conceptId: 77 };
    const content = { ...FIXTURE, questions: [...FIXTURE.questions, broken], cards: [...FIXTURE.cards, orphan] };
    assert.deepEqual(seedContent(db, content).skipped, ['question 9: it needs five choices with exactly one correct', 'card 9: unknown concept 77']);
    seedContent(db, content);
    assert.deepEqual(db.prepare('SELECT id FROM questions ORDER BY id').pluck().all(), [1, 2, 3, 4, 5]);
    // Five kept questions of five choices make 25; a second seeding that added rows would give 50.
    assert.equal(db.prepare('SELECT COUNT(*) FROM choices').pluck().get(), 25);
    // One picture comes from the chapter of concept 1 and one from question 4.
    assert.equal(db.prepare('SELECT COUNT(*) FROM picture_attachments').pluck().get(), 2);
    db.close();
  });

  test('the demo content loads whatever content files exist, topics and concepts always', () => {
    const warnings: string[] = [];
    const demo = loadDemoContent((line) => warnings.push(line));
    assert.equal(demo.topics.length, 17);
    assert.ok(demo.concepts.length >= 60);
    assert.deepEqual(warnings, []);
    const db = openDatabase(null);
    assert.deepEqual(seedContent(db, demo).skipped, [], 'every demo entry is well formed');
    const paths = db.prepare('SELECT DISTINCT path FROM pictures').pluck().all() as string[];
    // A path with the wrong shape is reported without a disk check; for a good one the prefix is
    // cut, so pictures/ecg.png is looked up as ecg.png.
    const missing = paths.filter((path) => !/^pictures\/[\w.-]+$/.test(path) || !existsSync(join(DEFAULT_PICTURES_DIR, path.slice('pictures/'.length))));
    assert.deepEqual(missing, [], 'every picture of the demo content is served');
    db.close();
  });
});
