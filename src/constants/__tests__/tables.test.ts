/*
 * Guards the constant tables and the two classifiers of token errors against slips that the
 * compiler would accept, such as a mistyped value, a swapped picture or a changed punctuation
 * mark. Everything comes through the folder's index, so a dropped re-export fails here too. The
 * tests share no state and can run in any order.
 */
import {
  API_ERROR_MESSAGE,
  Constants,
  EDifficultyType,
  ETopicType,
  ICONS,
  IMAGES,
  isSignOutError,
  isSilentTokenError,
  KIVOCARD_SCORES,
  OFFLINE_KEYS,
  QUESTION_DIFFICULTY_LEVELS,
  SAMPLE_QUESTION_GRAPH_DATA,
  SCREENS,
  UKMedicalSchools,
  Welcome,
} from '..';

test.each([
  ['SCREENS', SCREENS],
  ['OFFLINE_KEYS', OFFLINE_KEYS],
])('every value of %s equals its key', (_name, table) => {
  // Comparing each value with its own key catches a copied line whose value was left unchanged,
  // and it also keeps values unique, since keys are.
  Object.entries(table).forEach(([key, value]) => expect(value).toBe(key));
});

test('card scores pair each score with its own pictures, in order', () => {
  expect(KIVOCARD_SCORES.map((entry) => entry.score)).toEqual([1, 2, 3, 4, 5]);
  // Index 2 holds score 3: the list counts from 0 and the scores from 1.
  expect(KIVOCARD_SCORES[2].selectedImage).toBe(IMAGES.scores.score3.selected);
  expect(KIVOCARD_SCORES[2].unselectedImage).toBe(IMAGES.scores.score3.unselected);
});

test('enumerations map both ways and the default difficulties leave out ALL', () => {
  // The lookup from number back to name exists only for numeric enums; giving the members string
  // values would break it.
  expect(ETopicType[ETopicType.ANATOMY]).toBe('ANATOMY');
  expect(ETopicType.ALL).toBe(0);
  expect(QUESTION_DIFFICULTY_LEVELS).toEqual([1, 2, 3]);
  expect(EDifficultyType[0]).toBe('ALL');
});

test('texts that must stand exactly as the app shows them', () => {
  expect(Welcome).toHaveLength(28);
  expect(Welcome[3]).toBe('You’re here, the day just got better.');
  expect(ICONS.leftArrow).toBe('left-arrorw');
  expect(ICONS.kivobook).toBe(ICONS.menuKivobook);
  expect(Constants.offlineMessage.noImage).toContain('can’t');
  expect(SAMPLE_QUESTION_GRAPH_DATA.map((section) => section.color)).toEqual(['#4AD9BC', '#FF5C5C']);
});

test('medical schools: 101 distinct names sorted by code units', () => {
  expect(new Set(UKMedicalSchools).size).toBe(101);
  // The < operator compares UTF-16 code units, so the order does not depend on the machine's
  // locale as localeCompare would.
  const sorted = [...UKMedicalSchools].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  expect(UKMedicalSchools).toEqual(sorted);
});

describe('token error texts', () => {
  test.each([
    ['GraphQL error: Token expired.', true],
    ['Token expired.', true],
    ['Expired token.', false],
    ['GraphQL error: Token expired. Again', false],
    ['', false],
    [undefined, false],
  ])('silent for %j: %s', (message, silent) => {
    // The whole text must match once the prefix is gone: a trailing " Again" or the reversed
    // wording "Expired token." is not silent.
    expect(isSilentTokenError(message)).toBe(silent);
  });

  test('the screens’ silent text is the prefixed one', () => {
    expect(isSilentTokenError(API_ERROR_MESSAGE.tokenError)).toBe(true);
  });

  test.each([
    ['Invalid token.', true],
    ['Context creation failed: Expired token.', true],
    ['Missing token.', true],
    ['Variable "$token" of required type "String!" was not provided.', true],
    ['Invalid permission.', false],
    ['Token expired.', false],
  ])('sign-out for %j: %s', (message, signOut) => {
    // "Token expired." is the silent text and must not sign the user out, whereas "Expired token."
    // behind a context-creation prefix must.
    expect(isSignOutError(message)).toBe(signOut);
  });
});
