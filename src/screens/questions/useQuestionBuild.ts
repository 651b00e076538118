import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { QUESTION_DIFFICULTY_LEVELS } from '../../constants/enums';
import type { MainStackParamList } from '../../navigation/routeParams';
import { PAST_QUIZZES_REFETCHES } from '../pastQuizzes/pastQuizzesRefetches';
import type { QuestionPools } from './builderCounts';
import {
  BUILD_MARKSHEET,
  PREBUILD_MARKSHEET,
  questionSource,
  type BuildMarksheetData,
  type MarksheetPrebuild,
  type PrebuildMarksheetData,
  type PrebuildMarksheetVariables,
} from './questionBuildDocuments';
import { useFocusedAlert } from './useFocusedAlert';
import { usePrebuildFlow } from './usePrebuildFlow';

export const NO_QUIZ_MESSAGE = 'The quiz could not be built. Please try again.';

export interface QuestionBuildOptions {
  /** The topic group, sent in the source text. */
  filter: number;
  /** The ids of the picked topics. */
  topicIds: readonly number[];
  /** Whether a prebuild that answers opens the builder only while the screen has the focus. */
  openOnlyWhenFocused: boolean;
}

/**
 * The road from picked topics to a quiz: a prebuild gives the pools that the builder shapes, and
 * the builder's Start builds the quiz and opens it. Failures of either are alerted while the screen
 * has the focus (never the token error); a second Start
 * while a build is under way does nothing, and a build that gives no id opens nothing.
 */
export function useQuestionBuild({ filter, topicIds, openOnlyWhenFocused }: QuestionBuildOptions) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const report = useFocusedAlert();
  const { prebuild, build, ...flow } = usePrebuildFlow<MarksheetPrebuild>(report, openOnlyWhenFocused);

  const startPrebuild = useCallback(
    (levels: readonly number[] = []) =>
      prebuild(
        topicIds,
        (topics) =>
          client.query<PrebuildMarksheetData, PrebuildMarksheetVariables>({
            query: PREBUILD_MARKSHEET,
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
            variables: {
              topics,
              source: questionSource(filter),
              difficulty: levels.length > 0 ? [...levels] : [...QUESTION_DIFFICULTY_LEVELS],
            },
          }),
        (data) => data?.restricted?.preBuildMarksheet,
      ),
    [client, filter, prebuild, topicIds],
  );

  const onStartPress = useCallback(
    (shares: QuestionPools & { buildRef: string }) =>
      build(
        () =>
          client.mutate<BuildMarksheetData>({
            mutation: BUILD_MARKSHEET,
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
            variables: { buildMarksheet: { ...shares, isTest: false } },
            refetchQueries: PAST_QUIZZES_REFETCHES,
          }),
        (data) => data?.restricted?.buildMarksheet,
        (marksheetId) => navigation.navigate('Question', { marksheetId }),
        NO_QUIZ_MESSAGE,
      ),
    [build, client, navigation],
  );

  return { ...flow, startPrebuild, onStartPress };
}
