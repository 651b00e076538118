/*
 * Checks how a fetched book becomes one ready to draw: sorted by name, tags stripped and picture
 * markers turned into Markdown images. The picture cache is mocked, so the tests decide whether a
 * local path arrives or the fetch fails. The full preparation is awaited, while the at-once
 * variant returns its book directly and must not touch the cache.
 */
import { webAppUrl } from '../../../constants';
import { escapeMarkdownText } from '../../../components/lightgallery';
import { getCachedPicturePath } from '../../../platform/pictureCache';
import { nameSort } from '../nameSort';
import { prepareKivobook, prepareKivobookAtOnce } from '../prepareKivobook';
import { concept, sampleBook, topic } from '../testing/kivobookFixtures';

jest.mock('../../../platform/pictureCache', () => ({ getCachedPicturePath: jest.fn() }));
const cachePath = getCachedPicturePath as jest.MockedFunction<typeof getCachedPicturePath>;
const LOCAL = '/cache/pictures/af.png';

beforeEach(() => {
  // Clears both the recorded calls and the answer of the previous test; the rejecting cache and
  // the check for no calls depend on that.
  cachePath.mockReset();
  cachePath.mockResolvedValue(LOCAL);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('nameSort', () => {
  test.each([
    ['Zebra', 'apple', -1],
    ['apple', 'Zebra', 1],
    ['Heart', 'Heart block', -1],
    ['Heart block', 'Heart', 1],
    ['Asthma', 'Asthma', 0],
    ['', 'A', -1],
  ])('%j against %j gives %d', (a, b, expected) => {
    // Capitals come before small letters, as in character-code order: "Z" is 90 and "a" is 97, so
    // "Zebra" precedes "apple".
    expect(nameSort({ name: a }, { name: b })).toBe(expected);
  });

  test('equal names keep the order they came in', () => {
    const rows = [
      { id: 1, name: 'Same' },
      { id: 2, name: 'Alpha' },
      { id: 3, name: 'Same' },
    ];
    // The sort is stable, so rows 1 and 3 keep their order as long as the comparison gives exactly
    // 0 for equal names.
    expect([...rows].sort(nameSort).map((row) => row.id)).toEqual([2, 1, 3]);
  });
});

describe('prepareKivobook', () => {
  test('orders topics and their concepts by name', async () => {
    const book = await prepareKivobook(sampleBook());
    expect(book.map((t) => t.name)).toEqual(['Cardiology', 'ECG Interpretation', 'Respiratory']);
    expect(book[0].concepts?.map((c) => c.name)).toEqual(['Atrial fibrillation', 'Cardiac arrest', 'Heart failure']);
  });

  test('puts the first picture in place of the marker from the picture cache and strips tags', async () => {
    const book = await prepareKivobook(sampleBook());
    const af = book[0].concepts?.[0];
    const address = webAppUrl('pictures/af.png');
    expect(cachePath).toHaveBeenCalledWith(address);
    // The image carries both places: the escaped local path as its alternative text and the web
    // address as its target.
    expect(af?.chapter?.explanation).toBe(`AF\n\n![${escapeMarkdownText(LOCAL)}](${address})\n\nRate control`);
  });

  test.each([
    ['a marker without pictures stays', 'Look [lightgallery] here', 'Look [lightgallery] here'],
    ['one word in a paragraph tag comes out bare', '<p>Word</p>', 'Word'],
    ['a missing text is empty', null, ''],
  ])('%s', async (_case, explanation, expected) => {
    const [prepared] = await prepareKivobook([topic(1, 'T', [{ ...concept(1, 1, 'C'), chapter: { explanation, pictures: [] } }])]);
    expect(prepared.concepts?.[0].chapter?.explanation).toBe(expected);
  });

  test('leaves the fetched data unchanged, and preparing it twice gives equal books', async () => {
    const fetched = sampleBook();
    // A deep copy taken before preparing; comparing `fetched` with itself would pass even after a
    // change.
    const before = JSON.parse(JSON.stringify(fetched));
    const first = await prepareKivobook(fetched);
    const second = await prepareKivobook(fetched);
    expect(fetched).toEqual(before);
    expect(second).toEqual(first);
    // Counted in the first book after the second run, so a picture inserted twice into shared data
    // would show up as 2.
    expect(first[0].concepts?.[0].chapter?.explanation?.match(/!\[/g)).toHaveLength(1);
  });

  test('a picture that cannot be fetched leaves an empty local path and does not stop the rest', async () => {
    cachePath.mockRejectedValue(new Error('offline'));
    const book = await prepareKivobook(sampleBook());
    // The alternative text is empty here, but the web address stays as the target.
    expect(book[0].concepts?.[0].chapter?.explanation).toContain(`![](${webAppUrl('pictures/af.png')})`);
    expect(book).toHaveLength(3);
  });

  test('the book drawn at once has the same order and fetches no picture', () => {
    const book = prepareKivobookAtOnce(sampleBook());
    expect(cachePath).not.toHaveBeenCalled();
    expect(book.map((t) => t.name)).toEqual(['Cardiology', 'ECG Interpretation', 'Respiratory']);
    const address = webAppUrl('pictures/af.png');
    // Starts at the closing bracket, so the check says nothing about the alternative text.
    expect(book[0].concepts?.[0].chapter?.explanation).toContain(`](${address})`);
    expect(book[0].concepts?.[0].chapter?.explanation).not.toContain('<p>');
  });
});
