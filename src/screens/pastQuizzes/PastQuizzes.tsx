/*
 * Queries the past quizzes and lists them as cards, in two columns on a tablet and one on a phone.
 * Pressing a card stores its quiz and opens the dialog; the dialog's answer then sends that stored
 * quiz to `continueQuiz` or `restartQuiz`. Pull-to-refresh runs beside this and does not touch the
 * stored quiz.
 */
import { useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { DashboardPastQuizzesInfo } from '../../api/types';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { Screen } from '../../components/Screen';
import { phoneHeaderInset, ScreenHeader } from '../../components/ScreenHeader';
import type { MainStackParamList } from '../../navigation/routeParams';
import { useNetworkRefresh } from '../../api/useNetworkRefresh';
import { RefreshControl } from '../../platform/refreshControl';
import { getThemeState, moderateScaleHorizontal as H, spaceH, spaceV, type StyleFactory } from '../../theme';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { ContinueQuizModal } from './ContinueQuizModal';
import { PastQuizCard } from './PastQuizCard';
import { PAST_QUIZZES_DATA, pastQuizzesVariable, type PastQuizzesData } from './pastQuizzesDocuments';
import { usePastQuizActions } from './usePastQuizActions';

/**
 * The phone card's margin of 24 is unscaled and tied to the width set in `renderItem`, which
 * subtracts 48 for both sides; change the two together. The tablet cards put their inner margin on
 * the side facing the other column, which forms the gap.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    frame: { backgroundColor: deviceInfo.isTablet ? theme.cardBgColor : theme.bgColor },
    header: phoneHeaderInset(deviceInfo),
    list: { flex: 1, minHeight: 0 },
    listContent: { paddingVertical: spaceV('md') },
    phoneCard: { marginHorizontal: 24, marginBottom: spaceV('md') },
    leftCard: { flex: 1, marginRight: spaceH('sm'), marginBottom: spaceV('md') },
    rightCard: { flex: 1, marginLeft: spaceH('sm'), marginBottom: spaceV('md') },
  })) satisfies StyleFactory;

type Props = StackScreenProps<MainStackParamList, 'PastQuizzes'>;

/** The latest quizzes with their scores; a card offers to continue the quiz or start it again. */
export function PastQuizzes({ navigation }: Props) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet, isLandscape } = getDeviceInfo();
  const { width } = useWindowDimensions();
  const { data, loading, error } = useQuery<PastQuizzesData>(PAST_QUIZZES_DATA, { variables: pastQuizzesVariable });
  // The refresh uses the same document and variables as the query above, so its answer lands in
  // the cache entry this list reads. With other variables the list would not change.
  const { onRefresh, loadingRefresh } = useNetworkRefresh(PAST_QUIZZES_DATA, pastQuizzesVariable);
  const { continueQuiz, restartQuiz, rebuilding } = usePastQuizActions();
  const [showModal, setShowModal] = useState(false);
  // Closing the dialog leaves the last quiz here; the next card press replaces it. It is null
  // until the first press, which `onPressStart` guards against.
  const [chosen, setChosen] = useState<DashboardPastQuizzesInfo | null>(null);
  useFocusedErrorAlert(error);

  // Before the first answer, or when part of it is null, the list is simply empty.
  const quizzes = data?.restricted?.dashboardPastQuizzesInfo ?? [];
  // The dialog is closed before the action starts, so it does not cover the loading state of a
  // rebuild or the screen opened next. `void` marks the promise as deliberately not awaited.
  const onPressStart = (continueChosen: boolean) => {
    if (!chosen) return;
    setShowModal(false);
    void (continueChosen ? continueQuiz(chosen) : restartQuiz(chosen));
  };
  const rowInset = isTablet ? H(isLandscape ? 60 : 24) : 0;

  // The loading state covers a first load without data and a running rebuild, so a refresh with
  // quizzes on screen leaves them visible. `FlatList` cannot change `numColumns` once mounted,
  // hence the key that mounts a new list when the device kind changes. On a phone 390 wide a card
  // is 390 - 48 = 342 wide; on a tablet even indexes take the left column and odd ones the right.
  return (
    <Screen
      preset="fixed"
      keyboardAvoiding={false}
      style={s.frame}
      loading={(loading && !data) || rebuilding}
      header={<ScreenHeader title="Past Quizzes" subTitle="" onPress={() => navigation.goBack()} style={s.header} />}
    >
      <FlatList
        key={isTablet ? 'two-columns' : 'one-column'}
        style={s.list}
        contentContainerStyle={[s.listContent, { paddingHorizontal: rowInset }]}
        data={quizzes}
        numColumns={isTablet ? 2 : 1}
        keyExtractor={(quiz) => String(quiz.marksheetId)}
        refreshControl={<RefreshControl refreshing={loadingRefresh} onRefresh={onRefresh} tintColor={theme.primaryColor} colors={[theme.primaryColor]} />}
        renderItem={({ item, index }) => (
          <PastQuizCard
            marksheet={item}
            onPress={(quiz) => {
              // Both updates are made in the same press and rendered together, so the dialog does
              // not open without its quiz.
              setChosen(quiz);
              setShowModal(true);
            }}
            style={isTablet ? (index % 2 === 0 ? s.leftCard : s.rightCard) : [s.phoneCard, { width: width - 48 }]}
          />
        )}
      />
      <ContinueQuizModal show={showModal} onPressClose={() => setShowModal(false)} onPressStart={onPressStart} />
    </Screen>
  );
}

export default PastQuizzes;
