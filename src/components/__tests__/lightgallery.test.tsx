/*
 * Follows a study item's picture from its data to the screen. lightgalleryResolve turns the item
 * into Markdown whose image carries the web address as link and the local copy as alt text; the
 * Markdown rules then choose what to draw from these and hand it to the viewer on a tap; the
 * viewer fits it to the window. The picture cache lookup and the navigation are mocked, while
 * Markdown parsing and the check on cached paths are real. Every test starts with a lookup that
 * succeeds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Platform } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { webAppUrl } from '../../constants';
import { getCachedPicturePath } from '../../platform/pictureCache';
import { lightgalleryResolve, pictureAddress, type StudyItem } from '../lightgallery';
import { lightgalleryRules, servicePictureRules } from '../lightgalleryRules';
import { fitToWidth, LightgalleryScreen } from '../LightgalleryScreen';

// Only the lookup is faked. The path check runs the real directory test against a fixed cache
// folder, so the accepted and refused paths further down exercise the actual rule.
jest.mock('../../platform/pictureCache', () => {
  const { isFileOfDirectory } = jest.requireActual('../../platform/pictureCacheCore');
  return {
    getCachedPicturePath: jest.fn(),
    isCachedPictureFile: (path: string) => isFileOfDirectory(path, 'file:///data/cache/pictures/'),
  };
});
/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer variables whose
 * names start with "mock". The variable is read when the hook's navigate is needed, by which time
 * it is initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const cachePath = getCachedPicturePath as jest.MockedFunction<typeof getCachedPicturePath>;
const ROOT = webAppUrl('');
const LOCAL = 'file:///data/cache/pictures/3f2a.png';
/**
 * Cases with two pictures pass a second id, since the default would give both the same one.
 */
const attachment = (path: string, caption?: string | null, id = 1) => ({ id, picture: { path, caption } });

type MdToken = { type: string; content: string; children: MdToken[] | null; attrGet(name: string): string | null };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const MarkdownIt: new () => { parse(src: string, env: object): MdToken[] } = require('markdown-it');

/**
 * Reads the image back with a real Markdown parser, so tests can compare the values a renderer
 * receives instead of the escaped source. Image tokens sit one level down, among the children of
 * inline tokens, hence the flattening.
 */
function parseImage(markdown: string) {
  const image = new MarkdownIt()
    .parse(markdown, {})
    .flatMap((token) => token.children ?? [])
    .find((token) => token.type === 'image');
  // Faulty escaping that stops the text from parsing as an image ends here with a clear message.
  if (!image) throw new Error('no image in the text');
  // the alt text as the Markdown renderer reads it: the text of the parsed label
  const alt = (image.children ?? []).filter((token) => token.type === 'text').map((token) => token.content).join('');
  return { src: image.attrGet('src'), title: image.attrGet('title'), alt };
}

beforeEach(() => {
  // The reset drops earlier calls and any rejection set by a previous test. It has to come before
  // the default answer, which it would otherwise wipe out.
  cachePath.mockReset();
  cachePath.mockResolvedValue(LOCAL);
});

describe('lightgalleryResolve', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('an empty picture list gives the text unchanged, marker included', async () => {
    const card: StudyItem = { question: 'Q [lightgallery]', explanation: 'E', pictures: [] };
    // With no picture to put in, the marker is left alone and the cache is not asked.
    await expect(lightgalleryResolve(card, 'question')).resolves.toBe('Q [lightgallery]');
    expect(cachePath).not.toHaveBeenCalled();
  });

  test('the first marker takes the first picture; a second marker stays', async () => {
    const card: StudyItem = {
      question: 'Look: [lightgallery] and [lightgallery]',
      pictures: [attachment('pictures/heart.png'), attachment('pictures/lung.png', 'Lung', 2)],
    };
    const text = await lightgalleryResolve(card, 'question');
    expect(text).toBe(
      `Look: ![\\/data\\/cache\\/pictures\\/3f2a\\.png](${pictureAddress('pictures/heart.png')}) and [lightgallery]`,
    );
    // One call shows that the second picture, which has no place in the result, is not looked up
    // either.
    expect(cachePath).toHaveBeenCalledTimes(1);
    expect(cachePath).toHaveBeenCalledWith(`${ROOT}pictures/heart.png`);
  });

  test('without a marker the picture follows the text after a blank line', async () => {
    const card: StudyItem = { explanation: 'Because.', pictures: [attachment('pictures/heart.png', 'The heart')] };
    const text = await lightgalleryResolve(card, 'explanation');
    expect(text.startsWith('Because.\n\n![')).toBe(true);
    expect(text.endsWith(' "The heart")\n')).toBe(true);
  });

  // The text depends on the item's shape as well as on the kind asked for. A concept gives its
  // chapter's explanation even when asked for its question. A question asked for its explanation
  // gives the chapter's, or its own question text when there is no chapter: row two yields 'Own',
  // not 'x'.
  test.each([
    ['a concept asked for its question', { chapter: { explanation: 'Chapter', pictures: [] }, question: 'x' }, 'question', 'Chapter'],
    ['a question whose concept has no chapter', { typeId: 1, question: 'Own', explanation: 'x', concept: { chapter: null }, pictures: [] }, 'explanation', 'Own'],
    ['a question with a chapter', { typeId: 1, question: 'Own', concept: { chapter: { explanation: 'Chapter', pictures: [] } } }, 'explanation', 'Chapter'],
    ['a question asked for its question', { typeId: 1, question: 'Own', concept: { chapter: { explanation: 'Chapter' } } }, 'question', 'Own'],
    ['a flashcard asked for its explanation', { question: 'Q', explanation: 'E', pictures: [] }, 'explanation', 'E'],
  ] as [string, StudyItem, string, string][])('%s gives its text', async (_, item, kind, text) => {
    await expect(lightgalleryResolve(item, kind)).resolves.toBe(text);
  });

  test('a question without a chapter uses its own first picture', async () => {
    const question: StudyItem = { typeId: 2, question: 'Own', concept: null, pictures: [attachment('pictures/own.png')] };
    const { src } = parseImage(await lightgalleryResolve(question, 'explanation'));
    expect(src).toBe(`${ROOT}pictures/own.png`);
  });

  test.each([
    ['ios', '/data/cache/pictures/3f2a.png'],
    ['android', LOCAL],
  ])('on %s the alt text is %s', async (os, alt) => {
    // iOS gets the bare path and Android the whole file address. The afterEach above puts the
    // platform back.
    Platform.OS = os as typeof Platform.OS;
    const text = await lightgalleryResolve({ question: '', pictures: [attachment('pictures/heart.png')] }, 'question');
    expect(parseImage(text).alt).toBe(alt);
  });

  test('a failed cache lookup is logged and leaves the alt text empty', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection must not reach the caller: the text still comes back with its image, only
    // without a local copy in the alt text.
    cachePath.mockRejectedValue(new Error('offline'));
    const text = await lightgalleryResolve({ question: 'Q', pictures: [attachment('pictures/heart.png')] }, 'question');
    expect(parseImage(text).alt).toBe('');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  test('captions and paths with Markdown characters survive as one picture', async () => {
    cachePath.mockResolvedValue('file:///cache/a_[1]*b.png');
    // Holds the characters that could end a title or start other markup: quotes, brackets, a tag,
    // an ampersand and a backslash. All must come back unchanged after parsing.
    const caption = 'Heart "left" (view) [a] <b> & \\ end';
    const text = await lightgalleryResolve(
      { question: 'Q', pictures: [attachment('pictures/my heart (1)ü.png', caption)] },
      'question',
    );
    const image = parseImage(text);
    // The space becomes %20 and ü its two UTF-8 bytes, %C3%BC. Parentheses are encoded too,
    // although encodeURI leaves them as they are, because a bare one can end a Markdown link
    // early.
    expect(image.src).toBe(`${ROOT}pictures/my%20heart%20%281%29%C3%BC.png`);
    expect(image.title).toBe(caption);
    expect(image.alt).toBe('/cache/a_[1]*b.png');
  });

  test('an address that is already percent-encoded is not encoded twice', () => {
    // The existing %20 stays and does not turn into %2520. In the next case the percent sign is
    // not followed by two hex digits, so it counts as a plain character and becomes %25.
    expect(pictureAddress('pictures/a%20b.png')).toBe(`${ROOT}pictures/a%20b.png`);
    expect(pictureAddress('pictures/100%.png')).toBe(`${ROOT}pictures/100%25.png`);
  });
});

/**
 * Used as alt text, this path has to pass the directory check, whereas LOCAL merely comes back
 * from the mocked lookup. The name is '3f2a' sixteen times, 64 characters.
 */
const CACHED = `/data/cache/pictures/${'3f2a'.repeat(16)}.png`;

describe('lightgalleryRules', () => {
  test('every image is drawn from its alt text and opens the viewer with it', async () => {
    cachePath.mockResolvedValue(`file://${CACHED}`);
    const text = await lightgalleryResolve(
      { question: 'Q [lightgallery]', pictures: [attachment('pictures/x.png', 'Cap "1"')] },
      'question',
    );
    render(<Markdown rules={lightgalleryRules}>{text}</Markdown>);
    fireEvent.press(screen.getByTestId('lightgallery-image'));
    // The path arrives without the backslashes that the resolver added, so escaping and parsing
    // cancel out over the whole route.
    expect(mockNavigate).toHaveBeenCalledWith('Lightgallery', { uri: CACHED });
  });

  // All rows share one valid link, so the alt text alone decides. A refused alt text draws nothing
  // and does not fall back to the link. Among those refused are a host that merely begins with the
  // expected name and a path that leaves the cache folder through "..".
  test.each([
    [CACHED, CACHED],
    [`file://${CACHED}`, `file://${CACHED}`],
    ['https://app.orvanta.uk/pictures/x.png', 'https://app.orvanta.uk/pictures/x.png'],
    ['https://elsewhere.example/pictures/x.png', ''],
    ['https://app.orvanta.uk.elsewhere.example/pictures/x.png', ''],
    ['http://127.0.0.1:8080/pictures/x.png', ''],
    ['file:///data/data/uk.orvanta.app/databases/store.db', ''],
    [`/data/cache/pictures/../../files/${'3f2a'.repeat(16)}.png`, ''],
    ['/data/cache/pictures/evil.sh', ''],
    ['content://contacts/photo/1', ''],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
  ])('an image whose alt text is %j draws %j', (alt, drawn) => {
    render(<Markdown rules={lightgalleryRules}>{`![${alt}](https://app.orvanta.uk/pictures/x.png)`}</Markdown>);
    // The press comes before the cache lookup has been awaited, which is why the web address row
    // still expects the address and not the local copy.
    fireEvent.press(screen.getByTestId('lightgallery-image'));
    // Nothing here clears the navigation mock between rows, so only its latest call belongs to the
    // current one.
    expect(mockNavigate).toHaveBeenLastCalledWith('Lightgallery', { uri: drawn });
  });

  test('a picture given by its web address is drawn from its cached copy once that is at hand', async () => {
    const address = `${ROOT}pictures/x.png`;
    cachePath.mockResolvedValue(LOCAL);
    render(<Markdown rules={lightgalleryRules}>{`![${address}](${address})`}</Markdown>);
    // Lets the pending lookup settle and its state change be drawn before the press; pressing
    // earlier would still open the web address.
    await act(async () => {});
    expect(cachePath).toHaveBeenCalledWith(address);
    fireEvent.press(screen.getByTestId('lightgallery-image'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Lightgallery', { uri: LOCAL });
  });
});

describe('an image prepared without a local copy', () => {
  // With an empty alt text the link takes over, but only if it is an address of the web app;
  // otherwise the viewer gets an empty address.
  test.each([
    ['its web address, looked up in the picture cache', `${ROOT}pictures/x.png`, LOCAL],
    ['nothing when its link is not a web address', '/data/cache/pictures/x.png', ''],
    ['nothing when its link is another site\'s', 'https://elsewhere.example/x.png', ''],
  ])('draws %s', async (_case, src, drawn) => {
    cachePath.mockResolvedValue(LOCAL);
    render(<Markdown rules={lightgalleryRules}>{`![](${src})`}</Markdown>);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('lightgallery-image'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Lightgallery', { uri: drawn });
  });
});

describe('pictures in texts drawn as the service wrote them', () => {
  // These rules go by the link and ignore the alt text, so the first row draws the web address
  // although the alt text names a cached file. In the third row everything before the @ is user
  // information and the real host follows it; in the fourth, ".." steps above the web app's root.
  test.each([
    ['a picture of the service', `${ROOT}pictures/x.png`, `${ROOT}pictures/x.png`],
    ['a picture of another site', 'https://elsewhere.example/x.png', ''],
    ['a picture named after the service on another host', 'https://app.orvanta.uk@elsewhere.example/x.png', ''],
    ['a path that climbs out of the web app', `${ROOT}../x.png`, ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
  ])('%s (%s) draws %j', (_, link, drawn) => {
    // The alt text names a cached copy, which a text written by the service cannot know of.
    render(<Markdown rules={servicePictureRules}>{`![${CACHED}](${link})`}</Markdown>);
    fireEvent.press(screen.getByTestId('lightgallery-image'));
    expect(mockNavigate).toHaveBeenLastCalledWith('Lightgallery', { uri: drawn });
  });
});

describe('LightgalleryScreen', () => {
  test('fits a picture to the window width', () => {
    // The height keeps the proportions: 500 * 400 / 1000 = 200.
    expect(fitToWidth(1000, 500, 400)).toEqual({ width: 400, height: 200 });
  });

  test('shows the picture at the fitted size and goes back on "Close"', async () => {
    // Answers at once with 1500 by 750. At a window width of 750 that is a scale of one half,
    // hence the expected height of 375.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success: (w: number, h: number) => void) => success(1500, 750)) as never);
    const goBack = jest.fn();
    render(<LightgalleryScreen route={{ params: { uri: '/cache/x.png' } }} navigation={{ goBack }} />);
    // the test window is 750 wide
    expect(await screen.findByTestId('gallery-picture')).toHaveStyle({ width: 750, height: 375 });
    fireEvent.press(screen.getByText('Close'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('without a size answer only the black screen and "Close" show', async () => {
    // Takes the failure path by calling the third argument, so no size ever becomes known.
    jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, _success: unknown, failure: (e: Error) => void) => failure(new Error('no picture'))) as never);
    render(<LightgalleryScreen route={{ params: { uri: '' } }} navigation={{ goBack: jest.fn() }} />);
    // Gives any pending update time to finish, so that the missing picture is not just one that
    // has yet to be drawn.
    await act(async () => undefined);
    expect(screen.queryByTestId('gallery-picture')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});
