/*
 * Checks the search as pure functions over one prepared sample book: the tablet's entries, the
 * search screen's sections, and the step from a hit to the details that open. The book is shared
 * by the tests, so they must not change it.
 */
import { chapterDetailsFor, searchSections, searchTopicEntries } from '../kivobookSearch';
import { prepareKivobookAtOnce } from '../prepareKivobook';
import { concept, sampleBook, topic } from '../testing/kivobookFixtures';

const book = prepareKivobookAtOnce(sampleBook());
/**
 * Reduces entries to name pairs, which keeps the expected tables short and still checks the order.
 */
const names = (entries: { name: string; concepts?: { name: string }[] | null }[]) =>
  entries.map((entry) => [entry.name, (entry.concepts ?? []).map((c) => c.name)]);

describe('tablet search', () => {
  test.each([
    ['a topic name lists the topic with all its concepts', 'cardio', [['Cardiology', ['Atrial fibrillation', 'Cardiac arrest', 'Heart failure']]]],
    ['concept names list each topic with just its matches, in book order', 'heart', [['Cardiology', ['Heart failure']], ['ECG Interpretation', ['Heart block']]]],
    ['case and blanks at both ends are ignored, inside a name too', '  ASTH ', [['Respiratory', ['Asthma']]]],
    ['a topic-name hit beside a concept-name hit', 'ca', [['Cardiology', ['Atrial fibrillation', 'Cardiac arrest', 'Heart failure']]]],
    ['nothing matching gives no entries', 'xyz', []],
    ['a blank text gives no entries', '   ', []],
  ])('%s', (_case, text, expected) => {
    // For "ca" the topic name Cardiology matches first, so its three concepts are listed once,
    // including those without "ca".
    expect(names(searchTopicEntries(book, text))).toEqual(expected);
  });

  test('a matched topic is the book topic itself, a filtered one a new entry', () => {
    // Identity matters: a topic matched by name is passed on uncopied, while a cut-down one must
    // leave the book's own concept list alone.
    expect(searchTopicEntries(book, 'cardiology')[0]).toBe(book[0]);
    expect(searchTopicEntries(book, 'heart failure')[0]).not.toBe(book[0]);
  });
});

describe('search screen sections', () => {
  test('hits are grouped by topic with the topic name carried on each hit', () => {
    const sections = searchSections(book, 'heart');
    expect(sections.map((s) => [s.title, s.key])).toEqual([
      ['Cardiology', '1'],
      ['ECG Interpretation', '3'],
    ]);
    expect(sections[1].data).toEqual([expect.objectContaining({ id: 30, name: 'Heart block', topic: 'ECG Interpretation' })]);
  });

  test('a topic name and a concept name of another topic give two sections', () => {
    // Neither concept holds "resp"; both are listed because the topic name Respiratory does.
    expect(searchSections(book, 'resp').map((s) => s.data.map((c) => c.name))).toEqual([['Asthma', 'Pulmonary embolism']]);
    // Cardiology has no "e" in its name and comes in through concepts such as Heart failure; the
    // other two topics match by name.
    expect(searchSections(book, 'e').length).toBe(3);
  });
});

describe('opening a concept', () => {
  test('a filtered hit opens among all the concepts of its topic at its own place', () => {
    const [entry] = searchTopicEntries(book, 'heart failure');
    const params = chapterDetailsFor(book, entry.concepts![0]);
    expect(params?.topic).toBe('Cardiology');
    expect(params?.arrConcepts).toBe(book[0].concepts);
    // The place in the full list of three; in the filtered entry the same concept stands at 0.
    expect(params?.selectedIndex).toBe(2);
  });

  test.each([
    ['its topic is not in the book', { id: 10, topicId: 99 }],
    ['its topic does not list it', { id: 77, topicId: 1 }],
  ])('nothing opens when %s', (_case, hit) => {
    // The topic is found by `topicId` alone, and a concept missing from it gives index -1, which
    // becomes null.
    expect(chapterDetailsFor(book, hit)).toBeNull();
  });

  test('a topic of two concepts opens the second hit at position 1', () => {
    const small = [topic(5, 'Renal', [concept(1, 5, 'AKI'), concept(2, 5, 'CKD')])];
    expect(chapterDetailsFor(small, { id: 2, topicId: 5 })?.selectedIndex).toBe(1);
  });
});
