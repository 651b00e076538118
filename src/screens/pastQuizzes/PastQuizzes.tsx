import { useLazyQuery, useQuery } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DashboardPastQuizzesInfo } from '../../api/types';
import { getDeviceInfo } from '../../components/DeviceInfo';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { ContinueQuizModal } from './ContinueQuizModal';
import { PastQuizCard } from './PastQuizCard';
import { PAST_QUIZZES_DATA, pastQuizzesVariable, type PastQuizzesData } from './pastQuizzesDocuments';
import { usePastQuizActions } from './usePastQuizActions';

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: deviceInfo.isTablet ? theme.cardBgColor : theme.bgColor },
    header: { marginHorizontal: H(24) },
    list: { flex: 1 },
    listContent: { paddingVertical: V(12) },
    phoneCard: { marginHorizontal: 24, marginBottom: V(12) },
    leftCard: { flex: 1, marginRight: H(8), marginBottom: V(12) },
    rightCard: { flex: 1, marginLeft: H(8), marginBottom: V(12) },
  })) satisfies StyleFactory;

type Props = StackScreenProps<MainStackParamList, 'PastQuizzes'>;

/** The latest quizzes with their scores; a card offers to continue the quiz or start it again. */
export function PastQuizzes({ navigation }: Props) {
  const { themedStyles: s } = getThemeState({ styles });
  const { isTablet, isLandscape } = getDeviceInfo();
  const { width } = useWindowDimensions();
  const { data, loading, error } = useQuery<PastQuizzesData>(PAST_QUIZZES_DATA, { variables: pastQuizzesVariable });
  const [refresh, refreshing] = useLazyQuery<PastQuizzesData>(PAST_QUIZZES_DATA, { variables: pastQuizzesVariable, fetchPolicy: 'network-only' });
  const { continueQuiz, restartQuiz, rebuilding } = usePastQuizActions();
  const [showModal, setShowModal] = useState(false);
  const [chosen, setChosen] = useState<DashboardPastQuizzesInfo | null>(null);
  useFocusedErrorAlert(error);

  const quizzes = data?.restricted?.dashboardPastQuizzesInfo ?? [];
  const onRefresh = async () => {
    const state = await NetInfo.fetch();
    if (state.isInternetReachable === true) void refresh();
  };
  const onPressStart = (continueChosen: boolean) => {
    if (!chosen) return;
    setShowModal(false);
    void (continueChosen ? continueQuiz(chosen) : restartQuiz(chosen));
  };
  const rowInset = isTablet ? H(isLandscape ? 60 : 24) : 0;

  return (
    <SafeAreaView style={s.safeArea} edges={['top', 'left', 'right']}>
      <ScreenHeader title="Past Quizzes" subTitle="" onPress={() => navigation.goBack()} style={s.header} />
      <FlatList
        key={isTablet ? 'two-columns' : 'one-column'}
        style={s.list}
        contentContainerStyle={[s.listContent, { paddingHorizontal: rowInset }]}
        data={quizzes}
        numColumns={isTablet ? 2 : 1}
        keyExtractor={(quiz) => String(quiz.marksheetId)}
        refreshing={refreshing.loading}
        onRefresh={() => void onRefresh()}
        renderItem={({ item, index }) => (
          <PastQuizCard
            marksheet={item}
            onPress={(quiz) => {
              setChosen(quiz);
              setShowModal(true);
            }}
            style={isTablet ? (index % 2 === 0 ? s.leftCard : s.rightCard) : [s.phoneCard, { width: width - 48 }]}
          />
        )}
      />
      <ContinueQuizModal show={showModal} onPressClose={() => setShowModal(false)} onPressStart={onPressStart} />
      <LoadingOverlay isVisible={(loading && !data) || rebuilding} />
    </SafeAreaView>
  );
}

export default PastQuizzes;
