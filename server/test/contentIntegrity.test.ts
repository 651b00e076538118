// Integrity of the demo content that seeds a fresh database: a mistake here (a missing chapter, a
// duplicate id, a question with two right answers, a picture that is not on disk) would otherwise
// only show up as a gap or a broken picture in the app. The question files are checked whichever of
// them exist.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { loadDemoContent } from '../src/seed/demoContent';
import type { SeedPicture } from '../src/seed/types';

const PICTURES_DIR = join(__dirname, '..', 'static', 'pictures');
const MARKER = '[lightgallery]';

interface StudyText {
  owner: string;
  text: string;
  pictures: SeedPicture[];
}

const warnings: string[] = [];
const content = loadDemoContent((line) => warnings.push(line));
const conceptIds = new Set(content.concepts.map((concept) => concept.id));

const texts: StudyText[] = [
  ...content.chapters.map((c) => ({ owner: `chapter ${c.conceptId}`, text: c.explanation, pictures: c.pictures })),
  ...content.questions.flatMap((q) => [
    { owner: `question ${q.id}`, text: q.text, pictures: q.pictures ?? [] },
    ...q.choices.map((choice, i) => ({ owner: `question ${q.id} choice ${i + 1}`, text: `${choice.text}\n${choice.explanation}`, pictures: [] })),
  ]),
  ...content.cards.map((c) => ({ owner: `card ${c.id}`, text: `${c.question}\n${c.explanation}`, pictures: c.pictures ?? [] })),
];

function duplicates(values: number[]): number[] {
  const seen = new Set<number>();
  return [...new Set(values.filter((value) => seen.has(value) || !seen.add(value)))];
}

function countBy<T>(items: T[], key: (item: T) => number): Map<number, number> {
  const counts = new Map<number, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

describe('demo content integrity', () => {
  test('every content file loads without warnings', () => {
    assert.deepEqual(warnings, []);
  });

  test('every concept has exactly one chapter, and chapters name known concepts', () => {
    const perConcept = countBy(content.chapters, (c) => c.conceptId);
    const missing = [...conceptIds].filter((id) => perConcept.get(id) !== 1);
    const unknown = content.chapters.filter((c) => !conceptIds.has(c.conceptId)).map((c) => c.conceptId);
    assert.deepEqual(missing, [], 'concepts without exactly one chapter');
    assert.deepEqual(unknown, [], 'chapters of unknown concepts');
    assert.deepEqual(content.chapters.filter((c) => c.explanation.trim() === '').map((c) => c.conceptId), []);
  });

  test('cards have unique ids, known concepts and three or four per concept', () => {
    assert.ok(content.cards.length > 0, 'the cards file holds cards');
    assert.deepEqual(duplicates(content.cards.map((c) => c.id)), []);
    assert.deepEqual(content.cards.filter((c) => !conceptIds.has(c.conceptId)).map((c) => c.id), []);
    const perConcept = countBy(content.cards, (c) => c.conceptId);
    const outOfRange = [...conceptIds].filter((id) => !((perConcept.get(id) ?? 0) >= 3 && (perConcept.get(id) ?? 0) <= 4));
    assert.deepEqual(outOfRange, [], 'concepts without 3 or 4 cards');
    assert.deepEqual(content.cards.filter((c) => !c.question.trim() || !c.explanation.trim()).map((c) => c.id), []);
  });

  test('questions have unique ids, known concepts, a difficulty and five choices with one correct', () => {
    assert.deepEqual(duplicates(content.questions.map((q) => q.id)), []);
    const faulty = content.questions
      .filter((q) =>
        !conceptIds.has(q.conceptId) ||
        ![1, 2, 3].includes(q.difficulty) ||
        !q.text.trim() ||
        q.choices.length !== 5 ||
        q.choices.filter((choice) => choice.correct).length !== 1 ||
        q.choices.some((choice) => !choice.text.trim() || !choice.explanation.trim()),
      )
      .map((q) => q.id);
    assert.deepEqual(faulty, []);
  });

  test('picture ids are unique across all content and every picture file exists', () => {
    const pictures = texts.flatMap((t) => t.pictures.map((picture) => ({ owner: t.owner, picture })));
    assert.ok(pictures.length > 0, 'the content has pictures');
    assert.deepEqual(duplicates(pictures.map((p) => p.picture.id)), []);
    const broken = pictures
      .filter(({ picture }) => !/^pictures\/[\w.-]+\.png$/.test(picture.path) || !existsSync(join(PICTURES_DIR, picture.path.slice('pictures/'.length))))
      .map(({ owner, picture }) => `${owner}: ${picture.path}`);
    assert.deepEqual(broken, []);
  });

  test('a picture marker appears only where there is a picture to show, at most once', () => {
    // The app puts the first picture in place of the first marker; any other marker, or a marker in a
    // text without pictures, would be shown to the student as literal text.
    const misplaced = texts
      .filter((t) => {
        const markers = t.text.split(MARKER).length - 1;
        return markers > 1 || (markers === 1 && t.pictures.length === 0);
      })
      .map((t) => t.owner);
    assert.deepEqual(misplaced, []);
  });

  test('no text loses words to HTML tag stripping', () => {
    // The app removes every stretch from "<" to the next ">" on the same line, so a comparison such
    // as "K+ < 3.5 ... > 5" would swallow the words between. Only real, simple tags may appear.
    const simpleTag = /^<\/?[a-z][a-z0-9]*(\s+[a-z-]+="[^"]*")*\s*\/?>$/i;
    const swallowed = texts.flatMap((t) => (t.text.match(/<[^>\n]*>/g) ?? []).filter((stretch) => !simpleTag.test(stretch)).map((stretch) => `${t.owner}: ${stretch}`));
    assert.deepEqual(swallowed, []);
  });
});
