import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { errorText, firstServerMessage } from '../../api/errorText';
import { useAppAlert } from '../../components/useAppAlert';
import { Constants } from '../../constants/Constants';
import { isSilentTokenError } from '../../constants/apiMessages';
import type { MainStackParamList } from '../../navigation/routeParams';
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
 * and the builder's Start builds the to-do and opens it. Failures of either are alerted (a prebuild
 * that fails keeps the earlier counts); a second Start while a build is under way does nothing, and
 * a build that gives no id opens nothing.
 */
export function useCardBuild({ filter, ids, byConcept, openOnlyWhenFocused }: CardBuildOptions) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const alert = useAppAlert();
  const [preBuildData, setPreBuildData] = useState<TodoPrebuild | null>(null);
  const [showBuilder, setShowBuilder] = useState(false);
  const [prebuilding, setPrebuilding] = useState(false);
  const [building, setBuilding] = useState(false);
  const buildUnderWay = useRef(false);
  const alertShown = useCallback((message: string) => {
    if (!isSilentTokenError(message)) alert(message);
  }, [alert]);

  const startPrebuild = useCallback(async () => {
    const picked = [...ids];
    if (picked.length === 0) {
      alert(Constants.errorMessages.selectTopic);
      return;
    }
    const variables: PrebuildTodoVariables = byConcept
      ? { conceptIds: picked, source: cardSource(filter) }
      : { topics: picked, source: cardSource(filter) };
    setPrebuilding(true);
    try {
      const result = await client.query<PrebuildTodoData, PrebuildTodoVariables>({ query: PREBUILD_TODO, fetchPolicy: 'no-cache', errorPolicy: 'all', variables });
      const prebuild = result.data?.restricted?.preBuildTodo;
      const failure = firstServerMessage(result.errors) ?? result.error?.message;
      if (failure || !prebuild) {
        alertShown(failure ?? Constants.errorMessages.somethingWrong);
        return;
      }
      setPreBuildData({ unseen: prebuild.unseen ?? 0, seen: prebuild.seen ?? 0, buildRef: prebuild.buildRef });
      if (!openOnlyWhenFocused || navigation.isFocused()) setShowBuilder(true);
    } catch (error) {
      alertShown(errorText(error));
    } finally {
      setPrebuilding(false);
    }
  }, [alert, alertShown, byConcept, client, filter, ids, navigation, openOnlyWhenFocused]);

  const onStartPress = useCallback(
    async (input: BuildTodoInput) => {
      if (buildUnderWay.current) return;
      setShowBuilder(false);
      if (!preBuildData) return;
      buildUnderWay.current = true;
      setBuilding(true);
      try {
        const result = await client.mutate<BuildTodoData>({ mutation: BUILD_KIVOCARD_TODO, fetchPolicy: 'no-cache', errorPolicy: 'all', variables: { buildTodo: input } });
        const todoId = result.data?.restricted?.buildTodo;
        if (typeof todoId === 'number') {
          navigation.navigate('Kivocard', { todoId });
          return;
        }
        alertShown(firstServerMessage(result.errors) ?? NO_TODO_MESSAGE);
      } catch (error) {
        alertShown(errorText(error));
      } finally {
        buildUnderWay.current = false;
        setBuilding(false);
      }
    },
    [alertShown, client, navigation, preBuildData],
  );

  return {
    preBuildData,
    showBuilder,
    hideBuilder: useCallback(() => setShowBuilder(false), []),
    startPrebuild,
    onStartPress,
    prebuilding,
    building,
  };
}
