import { Platform } from 'react-native';
import type { PictureAttachment } from '../api';
import { webAppUrl } from '../constants';
import { getCachedPicturePath } from '../platform/pictureCache';

type PictureList = readonly PictureAttachment[] | null | undefined;
type ChapterLike = { explanation?: string | null; pictures?: PictureList } | null | undefined;

/**
 * A study item: a notes-book concept (carries `chapter`), a quiz question (carries `typeId`) or
 * a flashcard (carries neither).
 */
export type StudyItem = {
  chapter?: ChapterLike;
  typeId?: unknown;
  question?: string | null;
  explanation?: string | null;
  pictures?: PictureList;
  concept?: { chapter?: ChapterLike } | null;
};

/** "question" asks for the question text; any other kind asks for the explanation. */
export type StudyTextKind = 'question' | 'explanation' | string;

export const LIGHTGALLERY_MARKER = '[lightgallery]';

/** The text and the picture list of an item for a kind. */
export function chooseStudyText(item: StudyItem, kind: StudyTextKind): { text: string; pictures: PictureList } {
  if ('chapter' in item) {
    return { text: item.chapter?.explanation ?? '', pictures: item.chapter?.pictures };
  }
  const own = { text: item.question ?? '', pictures: item.pictures };
  if (kind === 'question') {
    return own;
  }
  if (!('typeId' in item)) {
    return { text: item.explanation ?? '', pictures: item.pictures };
  }
  const chapter = item.concept?.chapter;
  return chapter ? { text: chapter.explanation ?? '', pictures: chapter.pictures } : own;
}

const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/g;

/**
 * Text that Markdown shows literally inside an image's alt text or title: angle brackets become
 * entities (so that tag stripping leaves them alone) and other punctuation is backslash-escaped.
 */
export function escapeMarkdownText(text: string): string {
  return text
    .replace(/\r?\n|\r/g, ' ')
    .replace(ASCII_PUNCTUATION, (char) => {
      if (char === '<') return '&lt;';
      if (char === '>') return '&gt;';
      return `\\${char}`;
    });
}

// Characters that may stand in a URL path as they are; "%" only when it starts an escape.
const PATH_SAFE = /[A-Za-z0-9\-._~!$&'*+,;=:@/]/;

function percentEncode(char: string): string {
  // encodeURIComponent leaves these as they are, but parentheses would end a Markdown link.
  return encodeURIComponent(char).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A picture path percent-encoded, so that it forms one Markdown link destination. */
export function encodePicturePath(path: string): string {
  let encoded = '';
  const chars = Array.from(path);
  chars.forEach((char, index) => {
    const escapeStart = char === '%' && /^[0-9A-Fa-f]{2}$/.test(chars.slice(index + 1, index + 3).join(''));
    encoded += escapeStart || PATH_SAFE.test(char) ? char : percentEncode(char);
  });
  return encoded;
}

/** The web address of a picture: the web-app root, "/" and the picture's path. */
export function pictureAddress(path: string): string {
  return webAppUrl(encodePicturePath(path));
}

/** The Markdown image of a picture: the local copy as alt text, the web address as link. */
export function pictureEntry(localPath: string, address: string, caption?: string | null): string {
  const title = caption ? ` "${escapeMarkdownText(caption)}"` : '';
  return `![${escapeMarkdownText(localPath)}](${address}${title})`;
}

/** Puts the entry in place of the first marker, or after the text when it has none. */
export function placeEntry(text: string, entry: string): string {
  const at = text.indexOf(LIGHTGALLERY_MARKER);
  if (at === -1) {
    return `${text}\n\n${entry}\n`;
  }
  return text.slice(0, at) + entry + text.slice(at + LIGHTGALLERY_MARKER.length);
}

async function localPathOf(address: string): Promise<string> {
  try {
    const path = await getCachedPicturePath(address);
    if (!path) {
      return '';
    }
    return Platform.OS === 'ios' ? path.replace(/^file:\/\//, '') : path;
  } catch (error) {
    console.error('[lightgallery] could not cache the picture', address, error);
    return '';
  }
}

/** The item's text for the kind with its first picture placed in it as a Markdown image. */
export async function lightgalleryResolve(item: StudyItem, kind: StudyTextKind): Promise<string> {
  const { text, pictures } = chooseStudyText(item, kind);
  const first = pictures?.[0]?.picture;
  if (!first) {
    return text;
  }
  const address = pictureAddress(first.path);
  const localPath = await localPathOf(address);
  return placeEntry(text, pictureEntry(localPath, address, first.caption));
}
