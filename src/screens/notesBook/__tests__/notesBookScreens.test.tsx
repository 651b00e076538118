/*
 * Drives the notes-book screens through a rendered navigator, from the book list or the search
 * screen to an open chapter, on phone and tablet. A test picks a client that is online, offline or
 * offline with a cached book, then acts through the helpers that press, search and swipe, and
 * reads the screen or the navigation state. The picture cache and the image size are mocked for
 * the tests, so no picture is really downloaded or measured.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { createHash } from 'node:crypto';

import { pictureAddress } from '../../../components/lightgallery';
import { createPictureCache, localNameFor, type PictureStore } from '../../../platform/pictureCacheCore';
import { deferred } from '../../../testing/fakes';

import { getCachedPicturePath } from '../../../platform/pictureCache';
import { BOOK_NOTICES } from '../bookStatus';
import { concept, sampleBook, topic } from '../testing/kivobookFixtures';
import { PHONE, TABLET } from '../../../testing/renderWithTheme';
import { settle } from '../../../testing/settle';
import { bookAnswer, notesClient, renderNotesBook } from '../testing/renderNotesBook';

// Jest lifts this call above the imports, so the factory loads what it needs itself with
// `requireActual`.
jest.mock('../../../platform/pictureCache', () => {
  const { isFileOfDirectory } = jest.requireActual('../../../platform/pictureCacheCore');
  return {
    getCachedPicturePath: jest.fn(),
    // The real directory check runs against a fixed folder, so a test's local picture path has to
    // lie in that folder to count as a cached file.
    isCachedPictureFile: (path: string) => isFileOfDirectory(path, 'file:///data/cache/pictures/'),
  };
});
const cachePath = getCachedPicturePath as jest.MockedFunction<typeof getCachedPicturePath>;

/**
 * A function rather than a shared value, so that a test starts with its own client and its own
 * sample book.
 */
const online = () => notesClient({ answer: () => bookAnswer(sampleBook()) });
const fromDrawer = { name: 'Kivobook', params: { isFromDashboard: false } } as const;

beforeEach(() => {
  cachePath.mockReset();
  cachePath.mockResolvedValue('file:///data/cache/pictures/0123456789abcdef0123.png');
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable: true } as NetInfoState);
  // The platform's answer for a chapter picture's size: 1200 by 600.
  jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(1200, 600)) as never);
});

/**
 * Presses inside act so that the resulting state updates are applied, then settles before the
 * caller reads the screen.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

async function searchFor(text: string) {
  const field = screen.getByPlaceholderText('Search');
  await act(async () => {
    fireEvent.changeText(field, text);
  });
  // Typing and leaving the box are separate acts: the new text is rendered first, so the blur
  // handler sees it and not the previous text.
  await act(async () => {
    fireEvent(field, 'blur');
  });
  await settle();
}

describe('the book screen', () => {
  test.each([
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
  ])('on a %s the list or the master-detail view', async (_name, deviceInfo, masterDetail) => {
    await renderNotesBook(fromDrawer, { client: online(), deviceInfo });
    expect(screen.getByText('Cardiology')).toBeTruthy();
    // Comparing presence with a boolean lets one table check that the search box is there on a
    // tablet and absent on a phone.
    expect(screen.queryByTestId('kivobook-search-box') !== null).toBe(masterDetail);
    expect(screen.queryByText('Start searching the Kivobook') !== null).toBe(masterDetail);
  });

  test('opened from the dashboard its left glyph goes back; from the drawer it is the menu glyph', async () => {
    const { navigationRef } = await renderNotesBook({ name: 'Dashboard', params: undefined }, { client: online() });
    // The book is opened on top of the dashboard, so that going back has a screen to return to.
    await act(async () => navigationRef.navigate('Kivobook', { isFromDashboard: true }));
    await settle();
    expect(screen.queryByTestId('header-icon-menu')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-icon-back'));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    await act(async () => navigationRef.navigate('Kivobook', { isFromDashboard: false }));
    await settle();
    expect(screen.getByTestId('header-icon-menu')).toBeTruthy();
  });

  test('the topics show while the pictures are still being fetched', async () => {
    // This promise never settles, so topics on the screen can only come from a book drawn without
    // waiting for its pictures.
    cachePath.mockReturnValue(new Promise(() => undefined));
    await renderNotesBook(fromDrawer, { client: online() });
    // The texts are found in the order they are drawn, so this checks the sorting by name as well.
    expect(screen.getAllByText(/Cardiology|ECG Interpretation|Respiratory/).map((node) => node.props.children)).toEqual([
      'Cardiology',
      'ECG Interpretation',
      'Respiratory',
    ]);
  });

  test.each([
    ['offline, never loaded', notesClient({ online: false }), BOOK_NOTICES.notLoaded],
    ['an empty book', notesClient({ answer: () => bookAnswer([]) }), BOOK_NOTICES.empty],
  ])('%s says so instead of spinning, on phones and tablets', async (_case, client, notice) => {
    for (const deviceInfo of [PHONE, TABLET]) {
      const { unmount } = await renderNotesBook(fromDrawer, { client, deviceInfo });
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.queryByTestId('kivobook-spinner')).toBeNull();
      // Takes the phone's tree down before the tablet is rendered with the same client.
      unmount();
    }
  });

  test('offline it opens from the cache', async () => {
    // With no network the cached book is the only source for the topics.
    await renderNotesBook(fromDrawer, { client: notesClient({ online: false, cached: sampleBook() }) });
    expect(screen.getByText('Respiratory')).toBeTruthy();
  });

  test.each([
    ['Token expired.', false],
    ['The book is closed for maintenance', true],
  ])('a failure "%s" is alerted: %s', async (message, alerted) => {
    // The answer has errors and no data, hence the cast.
    const client = notesClient({ answer: () => ({ errors: [{ message }] }) as never });
    await renderNotesBook(fromDrawer, { client });
    // The same line serves both rows: the message must be on the screen for the second and absent
    // for the first.
    expect(screen.queryByText(message) !== null).toBe(alerted);
  });
});

describe('the tablet master-detail', () => {
  async function openTablet() {
    return renderNotesBook(fromDrawer, { client: online(), deviceInfo: TABLET });
  }
  const currentRoute = (ref: Awaited<ReturnType<typeof openTablet>>['navigationRef']) => ref.getCurrentRoute();

  test('a search chooses its first result; a concept opens among all the concepts of its topic', async () => {
    const { navigationRef } = await openTablet();
    // Trimmed and lowered to "heart", this finds Cardiology through Heart failure and ECG
    // Interpretation through Heart block. Cardiology comes first and is chosen, so the concepts
    // pane shows Heart failure but not Cardiac arrest.
    await searchFor(' HEART ');
    expect(screen.queryByText('Respiratory')).toBeNull();
    expect(screen.getByText('Heart failure')).toBeTruthy();
    expect(screen.queryByText('Cardiac arrest')).toBeNull();
    await press('Heart failure');
    const route = currentRoute(navigationRef);
    expect(route?.name).toBe('KivobookChapterDetails');
    // The pane listed one hit, yet the details open at index 2 of the topic's three concepts, so
    // stepping still reaches the others.
    expect(route?.params).toMatchObject({ topic: 'Cardiology', selectedIndex: 2 });
    expect((route?.params as { arrConcepts: unknown[] }).arrConcepts).toHaveLength(3);
  });

  test('no result, then the close glyph brings the whole book and the start text back', async () => {
    await openTablet();
    await press('Cardiology');
    expect(screen.getByText('Atrial fibrillation')).toBeTruthy();
    // A search without results also drops the chosen topic, which is why the start text, not
    // Cardiology's concepts, appears once the search is cleared.
    await searchFor('xyz');
    expect(screen.getByText(/Sorry, we couldn’t find the topic/)).toBeTruthy();
    expect(screen.queryByText('Cardiology')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Clear search'));
    });
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Start searching the Kivobook')).toBeTruthy();
  });

  test('leaving the box with only blanks keeps the chosen topic', async () => {
    await openTablet();
    await press('Respiratory');
    // Blanks count as no query: the list is the whole book again, and Respiratory stays chosen
    // with Asthma in view.
    await searchFor('   ');
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Asthma')).toBeTruthy();
  });
});

describe('chapters', () => {
  async function openDetailsOf(conceptName: string) {
    const utils = await renderNotesBook(fromDrawer, { client: online() });
    await press('Cardiology');
    await press(conceptName);
    return utils;
  }
  // Asks for the name as a header, to tell the open chapter's title from the same name in a list.
  // It throws when there is none, so calling it is already a check.
  const shown = (name: string) => screen.getByRole('header', { name });
  // A button without accessibility state counts as enabled, because undefined is not true.
  const isDisabled = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

  // The expected aspect ratio of 2 comes from the mocked picture size, 1200 / 600.
  test('the chapter shows its prepared text with its picture from the picture cache', async () => {
    await openDetailsOf('Atrial fibrillation');
    expect(shown('Atrial fibrillation')).toBeTruthy();
    expect(screen.getByText('Rate control')).toBeTruthy();
    const picture = within(screen.getByTestId('lightgallery-image')).UNSAFE_getByType(Image);
    // Matched at the end only, so the form of the path's beginning is left open.
    expect(picture.props.source.uri).toMatch(/\/data\/cache\/pictures\/0123456789abcdef0123\.png$/);
    // Across the text's width at the picture's own shape, not a 300 x 300 thumbnail.
    expect(StyleSheet.flatten(screen.getByTestId('lightgallery-image').props.style)).toMatchObject({ width: '100%', aspectRatio: 2 });
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  test('offline, a chapter opened before the book\'s pictures are prepared draws its picture from the local file', async () => {
    // The same hash function names the file here and inside the cache, so the cache looks for the
    // picture under exactly the name stored in `files`.
    const sha256 = (text: string) => Promise.resolve(createHash('sha256').update(text).digest('hex'));
    // The chapter's picture was kept by an earlier visit; the first topic's picture is still on its
    // way, so the book's pictures are not prepared yet.
    const afName = await localNameFor(pictureAddress('pictures/af.png'), sha256);
    const files = new Map([[afName, `file:///data/cache/pictures/${afName}`]]);
    const stuck = deferred<string>();
    // `find` knows just the one kept picture and gives null for other names, while a download
    // waits on `stuck` until the test ends it.
    const store: PictureStore = { find: (name) => files.get(name) ?? null, download: () => stuck.promise, discard: () => undefined, clear: async () => files.clear() };
    const cache = createPictureCache(store, sha256);
    cachePath.mockImplementation((url) => cache.getPicturePath(url));
    const book = sampleBook();
    // Gives a concept of topic 2 a picture that is not in `files`, so preparing the book's
    // pictures has to wait for its download.
    book[0].concepts![0] = concept(21, 2, 'Pulmonary embolism', 'PE [lightgallery]', ['pictures/pe.png']);

    await renderNotesBook(fromDrawer, { client: notesClient({ online: false, cached: book }) });
    await press('Cardiology');
    await press('Atrial fibrillation');
    // Proves that the preparation did ask for the waiting picture; otherwise the chapter might be
    // showing a book already fully prepared.
    expect(cachePath).toHaveBeenCalledWith(pictureAddress('pictures/pe.png'));
    const picture = within(screen.getByTestId('lightgallery-image')).UNSAFE_getByType(Image);
    expect(picture.props.source.uri).toBe(`file:///data/cache/pictures/${afName}`);
    // Ends the waiting download and lets the failure be handled before the test is over, so that
    // no work is left pending.
    stuck.reject(new Error('offline'));
    await settle();
  });

  test('the buttons step through the topic and stop at both ends', async () => {
    await openDetailsOf('Cardiac arrest');
    // Cardiac arrest is at position 1 of three, so one step on reaches position 2, the last.
    await press('Next Topic');
    expect(shown('Heart failure')).toBeTruthy();
    expect(isDisabled('Next Topic')).toBe(true);
    // Pressing the disabled button must change nothing; two steps back from 2 then reach 0.
    await press('Next Topic');
    expect(shown('Heart failure')).toBeTruthy();
    await press('Previous Topic');
    await press('Previous Topic');
    expect(shown('Atrial fibrillation')).toBeTruthy();
    expect(isDisabled('Previous Topic')).toBe(true);
    expect(isDisabled('Next Topic')).toBe(false);
  });

  // The finger travels 120, beyond the swipe distance of 100, in the direction of the speed's
  // sign. At -400 the translation is -120, which steps on. The states follow the order of a real
  // gesture: began, active, end.
  async function swipe(velocityX: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('chapter-swipe'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: Math.sign(velocityX) * 120, velocityX },
        { state: State.END, translationX: Math.sign(velocityX) * 120, velocityX },
      ]);
    });
    await settle();
  }

  test('a swipe to the left moves on and to the right moves back, never past an end', async () => {
    await openDetailsOf('Atrial fibrillation');
    // A swipe to the right at position 0 asks for a step back, and the position stays.
    await swipe(400);
    expect(shown('Atrial fibrillation')).toBeTruthy();
    await swipe(-400);
    expect(shown('Cardiac arrest')).toBeTruthy();
    await swipe(-400);
    await swipe(-400);
    expect(shown('Heart failure')).toBeTruthy();
    // Also shows that the extra swipe at the end was not counted: had the position gone to 3, one
    // step back would still show Heart failure.
    await swipe(400);
    expect(shown('Cardiac arrest')).toBeTruthy();
  });

  test('the home glyph closes every notes-book screen', async () => {
    const { navigationRef } = await openDetailsOf('Heart failure');
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-icon-home'));
    });
    // The whole route list is compared, not just the current route, so a notes-book screen left
    // underneath would fail the test.
    expect((navigationRef.getRootState()?.routes ?? []).map((route) => route.name)).toEqual(['Dashboard']);
  });
});

describe('the search screen', () => {
  const openSearch = async (client = online()) => renderNotesBook({ name: 'KivobookSearch', params: undefined }, { client });

  test('hits are grouped by topic, and a hit opens at its place in its topic', async () => {
    const { navigationRef } = await openSearch();
    expect(screen.getByText('Start searching the Kivobook')).toBeTruthy();
    // Cardiac arrest does not hold "cardio"; it is listed because the topic's name matches and
    // brings in the topic's whole concept list.
    await searchFor('cardio');
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Cardiac arrest')).toBeTruthy();
    await press('Heart failure');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ topic: 'Cardiology', selectedIndex: 2 });
    expect(screen.getByRole('header', { name: 'Heart failure' })).toBeTruthy();
  });

  test('no hits shows the no-result text until the text is emptied', async () => {
    await openSearch();
    await searchFor('xyz');
    expect(screen.getByText(/Sorry, we couldn’t find the topic/)).toBeTruthy();
    // The box is not left here: emptying the text is enough to bring the start text back.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    });
    expect(screen.getByText('Start searching the Kivobook')).toBeTruthy();
  });

  test('offline, a search of a book never loaded says the book is not loaded', async () => {
    await openSearch(notesClient({ online: false }));
    await searchFor('heart');
    // A search in a missing book also finds nothing, so the reason has to win over the no-result
    // text.
    expect(screen.getByText(BOOK_NOTICES.notLoaded)).toBeTruthy();
    expect(screen.queryByText(/Sorry, we couldn’t find the topic/)).toBeNull();
  });

  test('a search with hundreds of hits draws about a screenful of them, not every one', async () => {
    // Builds 30 topics of 20 concepts, 600 hits for "concept". Ids stay unique because a topic's
    // 20 concepts fit into its block of 100: t = 2, c = 3 gives 1203, named "Concept 3.4". Padding
    // the topic numbers keeps "Topic 02" ahead of "Topic 10" when sorted by name.
    const large = Array.from({ length: 30 }, (_, t) =>
      topic(t + 1, `Topic ${String(t + 1).padStart(2, '0')}`, Array.from({ length: 20 }, (__, c) => concept(1000 + t * 100 + c, t + 1, `Concept ${t + 1}.${c + 1}`))),
    );
    await openSearch(notesClient({ answer: () => bookAnswer(large) }));
    await searchFor('concept');
    expect(screen.getByText('Topic 01')).toBeTruthy();
    expect(screen.getByText('Concept 1.1')).toBeTruthy();
    const drawn = screen.getAllByText(/^Concept \d+\.\d+$/).length;
    // The lower bound rules out a nearly empty list, the upper one a list that draws a tenth of
    // the 600 hits or more.
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(60);
  });

  test('offline, the cached book is searched', async () => {
    await openSearch(notesClient({ online: false, cached: sampleBook() }));
    // Only the concept Asthma matches, so Respiratory on the screen is the title of its section.
    await searchFor('asthma');
    expect(screen.getByText('Respiratory')).toBeTruthy();
  });
});
