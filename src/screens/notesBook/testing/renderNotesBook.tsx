import { ApolloClient, ApolloProvider, type FetchResult, type Operation } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppCache } from '../../../api/cachePolicies';
import { offlineClientDefaults, onlineClientDefaults } from '../../../app/clientDefaults';
import { AlertHost } from '../../../components/AlertHost';
import { deviceInfoContext, type DeviceInfo } from '../../../components/DeviceInfo';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { scriptedLink } from '../../auth/testing/harness';
import { GET_KIVO_BOOK } from '../kivobookDocuments';
import type { KivobookTopic } from '../kivobookDocuments';
import { Kivobook } from '../Kivobook';
import { KivobookChapter } from '../KivobookChapter';
import { KivobookChapterDetails } from '../KivobookChapterDetails';
import { KivobookSearch } from '../KivobookSearch';

export const PHONE: DeviceInfo = { isPortrait: true, isLandscape: false, isTablet: false };
export const TABLET: DeviceInfo = { isPortrait: true, isLandscape: false, isTablet: true };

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
  answer?: (operation: Operation) => FetchResult | Promise<FetchResult>;
  /** A book already in the cache. */
  cached?: KivobookTopic[];
}

/** A client over the app's cache rules and its online or offline defaults. */
export function notesClient({ online = true, answer, cached }: NotesClientOptions = {}) {
  const cache = createAppCache();
  if (cached) cache.writeQuery({ query: GET_KIVO_BOOK, data: bookAnswer(cached).data as object });
  const handler = answer ?? (() => Promise.reject(new Error('Network request failed')));
  return new ApolloClient({
    cache,
    link: scriptedLink(handler, []),
    defaultOptions: online ? onlineClientDefaults : offlineClientDefaults,
  });
}

const Stack = createStackNavigator<MainStackParamList>();

function standIn(name: string): ComponentType {
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  return StandIn;
}

type Route<K extends keyof MainStackParamList> = { name: K; params: MainStackParamList[K] };

/** Renders the notes-book screens in a main stack opened on `first`, with stand-ins for the rest. */
export async function renderNotesBook<K extends keyof MainStackParamList>(
  first: Route<K>,
  { client = notesClient(), deviceInfo = PHONE }: { client?: ApolloClient<object>; deviceInfo?: DeviceInfo } = {},
) {
  const navigationRef = createNavigationContainerRef<MainStackParamList>();
  const utils = render(
    <ApolloProvider client={client}>
      <deviceInfoContext.Provider value={deviceInfo}>
        <AlertHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={first.name} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Dashboard" component={standIn('Dashboard')} />
              <Stack.Screen name="Kivobook" component={Kivobook} initialParams={first.name === 'Kivobook' ? (first.params as object) : undefined} />
              <Stack.Screen name="KivobookChapter" component={KivobookChapter} initialParams={first.name === 'KivobookChapter' ? (first.params as object) : undefined} />
              <Stack.Screen
                name="KivobookChapterDetails"
                component={KivobookChapterDetails}
                initialParams={first.name === 'KivobookChapterDetails' ? (first.params as object) : undefined}
              />
              <Stack.Screen name="KivobookSearch" component={KivobookSearch} />
              <Stack.Screen name="Lightgallery" component={standIn('Lightgallery')} />
            </Stack.Navigator>
          </NavigationContainer>
        </AlertHost>
      </deviceInfoContext.Provider>
    </ApolloProvider>,
  );
  await settle();
  return { ...utils, navigationRef };
}

/** Lets queries, preparations and navigation run to rest. */
export async function settle(rounds = 20) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
