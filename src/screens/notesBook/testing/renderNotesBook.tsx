import type { ApolloClient, FetchResult } from '@apollo/client';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '../../../navigation/routeParams';
import { makeClient, renderScreens, type OperationHandler } from '../../../testing/harness';
import { PHONE } from '../../../testing/renderWithTheme';
import { settle } from '../../../testing/settle';
import type { DeviceInfo } from '../../../theme/DeviceInfo';
import { GET_KIVO_BOOK, type KivobookTopic } from '../kivobookDocuments';
import { Kivobook } from '../Kivobook';
import { KivobookChapter } from '../KivobookChapter';
import { KivobookChapterDetails } from '../KivobookChapterDetails';
import { KivobookSearch } from '../KivobookSearch';

/** The book as the service answers it, with the type names the cache needs. */
export function bookAnswer(topics: KivobookTopic[]): FetchResult {
  return {
    data: {
      restricted: {
        __typename: 'RestrictedQuery',
        kivoBook: topics.map((topic) => ({
          __typename: 'Topic',
          ...topic,
          concepts: (topic.concepts ?? []).map((concept) => ({
            __typename: 'Concept',
            ...concept,
            chapter: concept.chapter
              ? {
                  __typename: 'Chapter',
                  explanation: concept.chapter.explanation ?? null,
                  pictures: (concept.chapter.pictures ?? []).map((p) => ({
                    __typename: 'PictureAttachment',
                    id: p.id,
                    picture: { __typename: 'Picture', caption: p.picture.caption ?? null, path: p.picture.path },
                  })),
                }
              : null,
          })),
        })),
      },
    },
  };
}

export interface NotesClientOptions {
  online?: boolean;
  /** Answers the requests; without it every request fails as a transport failure. */
  answer?: OperationHandler;
  /** A book already in the cache. */
  cached?: KivobookTopic[];
}

/** A client with the app's cache rules and online or offline defaults, holding `cached` if given. */
export function notesClient({ online = true, answer, cached }: NotesClientOptions = {}) {
  const client = makeClient(answer ?? (() => Promise.reject(new Error('Network request failed'))), [], { online });
  if (cached) client.cache.writeQuery({ query: GET_KIVO_BOOK, data: bookAnswer(cached).data as object });
  return client;
}

const NOTES_SCREENS: Record<string, ComponentType> = {
  Kivobook: Kivobook as ComponentType,
  KivobookChapter: KivobookChapter as ComponentType,
  KivobookChapterDetails: KivobookChapterDetails as ComponentType,
  KivobookSearch: KivobookSearch as ComponentType,
};

type Route<K extends keyof MainStackParamList> = { name: K; params: MainStackParamList[K] };

/** Renders the notes-book screens in a stack opened on `first`, with stand-ins for the routes they leave to. */
export async function renderNotesBook<K extends keyof MainStackParamList>(
  first: Route<K>,
  { client = notesClient(), deviceInfo = PHONE }: { client?: ApolloClient<object>; deviceInfo?: DeviceInfo } = {},
) {
  const utils = renderScreens({
    screens: NOTES_SCREENS,
    routes: ['Dashboard', ...Object.keys(NOTES_SCREENS), 'Lightgallery'],
    initialRoute: first.name,
    initialParams: first.params ?? undefined,
    client,
    deviceInfo,
  });
  await settle();
  return utils;
}
