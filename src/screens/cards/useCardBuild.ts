import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '../../navigation/routeParams';
import { useFocusedAlert } from '../questions/useFocusedAlert';
import { usePrebuildFlow } from '../questions/usePrebuildFlow';
import {
  BUILD_KIVOCARD_TODO,
  PREBUILD_TODO,
  cardSource,
  type BuildTodoData,
  type BuildTodoInput,
  type PrebuildTodoData,
  type PrebuildTodoVariables,
  type TodoPrebuild,
} from './cardDocuments';

export const NO_TODO_MESSAGE = 'The Kivo Cards could not be built. Please try again.';

export interface CardBuildOptions {
  /** The topic group, sent in the source text. */
  filter: number;
  /** The ids of the picked topics, or of the picked anatomy concepts. */
  ids: readonly number[];
  /** The ids are anatomy concepts (sent as `conceptIds`) rather than topics. */
  byConcept: boolean;
  /** Whether a prebuild that answers opens the builder only while the screen has the focus. */
  openOnlyWhenFocused: boolean;
}

/**
 * The road from picked topics to a card to-do: a prebuild gives the counts that the builder shapes,
 * and the builder's Start builds the to-do and opens it. Failures of either are alerted while the
 * screen has the focus, never the token error (a prebuild
 * that fails keeps the earlier counts); a second Start while a build is under way does nothing, and
 * a build that gives no id opens nothing.
 */
export function useCardBuild({ filter, ids, byConcept, openOnlyWhenFocused }: CardBuildOptions) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const report = useFocusedAlert();
  const { prebuild, build, ...flow } = usePrebuildFlow<TodoPrebuild>(report, openOnlyWhenFocused);

  const startPrebuild = useCallback(
    () =>
      prebuild(
        ids,
        (picked) => {
          const variables: PrebuildTodoVariables = byConcept
            ? { conceptIds: picked, source: cardSource(filter) }
            : { topics: picked, source: cardSource(filter) };
          return client.query<PrebuildTodoData, PrebuildTodoVariables>({ query: PREBUILD_TODO, fetchPolicy: 'no-cache', errorPolicy: 'all', variables });
        },
        (data) => {
          const counts = data?.restricted?.preBuildTodo;
          return counts ? { unseen: counts.unseen ?? 0, seen: counts.seen ?? 0, buildRef: counts.buildRef } : null;
        },
      ),
    [byConcept, client, filter, ids, prebuild],
  );

  const onStartPress = useCallback(
    (input: BuildTodoInput) =>
      build(
        () => client.mutate<BuildTodoData>({ mutation: BUILD_KIVOCARD_TODO, fetchPolicy: 'no-cache', errorPolicy: 'all', variables: { buildTodo: input } }),
        (data) => data?.restricted?.buildTodo,
        (todoId) => navigation.navigate('Kivocard', { todoId }),
        NO_TODO_MESSAGE,
      ),
    [build, client, navigation],
  );

  return { ...flow, startPrebuild, onStartPress };
}
