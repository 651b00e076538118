import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { errorText, firstServerMessage } from '../../api/errorText';
import { useAppAlert } from '../../components/useAppAlert';
import { Constants } from '../../constants/Constants';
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
 * the builder's Start builds the quiz and opens it. Failures of either are alerted; a second Start
 * while a build is under way does nothing, and a build that gives no id opens nothing.
 */
export function useQuestionBuild({ filter, topicIds, openOnlyWhenFocused }: QuestionBuildOptions) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const alert = useAppAlert();
  const [preBuildData, setPreBuildData] = useState<MarksheetPrebuild | null>(null);
  const [showBuilder, setShowBuilder] = useState(false);
  const [prebuilding, setPrebuilding] = useState(false);
  const [building, setBuilding] = useState(false);
  const buildUnderWay = useRef(false);

  const startPrebuild = useCallback(
    async (levels: readonly number[] = []) => {
      const topics = [...topicIds];
      if (topics.length === 0) {
        alert(Constants.errorMessages.selectTopic);
        return;
      }
      setPrebuilding(true);
      try {
        const result = await client.query<PrebuildMarksheetData, PrebuildMarksheetVariables>({
          query: PREBUILD_MARKSHEET,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          variables: {
            topics,
            source: questionSource(filter),
            difficulty: levels.length > 0 ? [...levels] : [...QUESTION_DIFFICULTY_LEVELS],
          },
        });
        const prebuild = result.data?.restricted?.preBuildMarksheet;
        const failure = firstServerMessage(result.errors) ?? result.error?.message;
        if (failure || !prebuild) {
          alert(failure ?? Constants.errorMessages.somethingWrong);
          return;
        }
        setPreBuildData(prebuild);
        if (!openOnlyWhenFocused || navigation.isFocused()) setShowBuilder(true);
      } catch (error) {
        alert(errorText(error));
      } finally {
        setPrebuilding(false);
      }
    },
    [alert, client, filter, navigation, openOnlyWhenFocused, topicIds],
  );

  const onStartPress = useCallback(
    async (shares: QuestionPools & { buildRef: string }) => {
      if (buildUnderWay.current) return;
      setShowBuilder(false);
      if (!preBuildData) return;
      buildUnderWay.current = true;
      setBuilding(true);
      try {
        const result = await client.mutate<BuildMarksheetData>({
          mutation: BUILD_MARKSHEET,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          variables: { buildMarksheet: { ...shares, isTest: false } },
          refetchQueries: PAST_QUIZZES_REFETCHES,
        });
        const marksheetId = result.data?.restricted?.buildMarksheet;
        if (typeof marksheetId === 'number') {
          navigation.navigate('Question', { marksheetId });
          return;
        }
        alert(firstServerMessage(result.errors) ?? NO_QUIZ_MESSAGE);
      } catch (error) {
        alert(errorText(error));
      } finally {
        buildUnderWay.current = false;
        setBuilding(false);
      }
    },
    [alert, client, navigation, preBuildData],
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
