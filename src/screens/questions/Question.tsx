/*
 * Shows one quiz from the marksheet id in the route. The query's settled result goes into
 * `useQuizSession`, and the marksheet and current mark that the session gives back, not the
 * query's own data, decide what is drawn. The guards run in order: without a marksheet there is a
 * message or the loading screen, without a mark the "no questions" message, and otherwise the
 * phone or tablet view. The scroll ref and the toast state are created here and reach the session
 * as a ref and a callback. Hooks must stay above the first of these returns, so that their order
 * is the same on every render.
 */
import { useQuery, type ApolloError } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ScrollView } from 'react-native';

import { shownErrorMessage } from '../../api/errorText';
import { FeedbackModal } from '../../components/FeedbackModal';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { RaisedButton } from '../../components/RaisedButton';
import { Screen } from '../../components/Screen';
import { useAppAlert } from '../../components/useAppAlert';
import { Constants } from '../../constants/Constants';
import { isSilentTokenError } from '../../constants/apiMessages';
import { ICONS } from '../../constants/icons';
import type { MainStackParamList } from '../../navigation/routeParams';
import { useInternetReachable } from '../../platform/reachability';
import { SwipeArea } from '../../platform/swipeArea';
import { Fonts, getThemeState, spaceH, spaceV, type StyleFactory } from '../../theme';
import { resetToHome } from './homeNavigation';
import { OfflineToast } from './OfflineToast';
import { PhoneQuestionView } from './PhoneQuestionView';
import { GET_MARKSHEET, type GetMarksheetData, type GetMarksheetVariables } from './quizDocuments';
import { StudyHeader } from './StudyHeader';
import { TabletQuestionView } from './TabletQuestionView';
import { useQuizSession } from './useQuizSession';
import { useStudyControls } from './useStudyControls';

type Props = StackScreenProps<MainStackParamList, 'Question'>;

export const NOT_CACHED_MESSAGE = 'You have not loaded this quiz to view it offline.';
export const NOT_FOUND_MESSAGE = 'This quiz could not be found.';
export const NO_QUESTIONS_MESSAGE = 'This quiz has no questions.';

const styles = (({ theme }) =>
  StyleSheet.create({
    quiz: { backgroundColor: theme.cardBgColor },
    message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spaceH('xxl') },
    messageText: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.h6, textAlign: 'center', marginBottom: spaceV('xl') },
  })) satisfies StyleFactory;

/** The header and a message, with a way back, for a quiz (or a card to-do) that cannot be shown. */
export function QuizMessage({ message, onBack, onHome, title = 'Quiz' }: { message: string; onBack: () => void; onHome: () => void; title?: string }) {
  const { themedStyles: s } = getThemeState({ styles });
  // `StudyHeader` requires a filter and a mail spec. It skips a spec that is not visible, so this
  // one object serves both and its empty `onPress` is never reached.
  const hidden = { isVisible: false, onPress: () => undefined };
  return (
    <Screen
      preset="fixed"
      keyboardAvoiding={false}
      testID="quiz-message"
      header={
        <StudyHeader
          title={title}
          leftButton={{ iconName: ICONS.back, onPress: onBack }}
          homeButton={{ isVisible: true, onPress: onHome }}
          filterButton={hidden}
          mailButton={hidden}
        />
      }
    >
      <View style={s.message}>
        <Text style={s.messageText}>{message}</Text>
        <RaisedButton title="Go Back" onPress={onBack} testID="quiz-go-back" />
      </View>
    </Screen>
  );
}

/** Alerts a failed load once per error while the screen has the focus; the token error stays silent. */
function useLoadErrorAlert(error: ApolloError | undefined, isFocused: () => boolean) {
  const showAppAlert = useAppAlert();
  // Focus is read only when the effect runs and is not a dependency, so an error that arrives
  // while another screen is on top is not alerted on return. `isFocused` must keep its identity
  // between renders, or the same error would be alerted again.
  useEffect(() => {
    const message = shownErrorMessage(error);
    if (message && isFocused()) showAppAlert(message);
  }, [error, isFocused, showAppAlert]);
}

/** The quiz: one question at a time, answered online or queued offline. */
export function Question({ navigation, route }: Props) {
  const { marksheetId } = route.params;
  const { themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  const reachable = useInternetReachable();
  const { data, loading, error } = useQuery<GetMarksheetData, GetMarksheetVariables>(GET_MARKSHEET, {
    variables: { marksheetId },
  });
  // Stays undefined while loading or after an error, even if `data` already holds a marksheet, so
  // the session is handed settled results only.
  const result = !loading && !error ? data?.restricted?.marksheet : undefined;
  const listRef = useRef<ScrollView | null>(null);
  const [toast, setToast] = useState<string | null>(null);
  // Setting the same text while the toast is up changes no state and does not restart its timer: a
  // second notice 3 seconds after the first still goes 4 seconds after the first.
  const showOfflineNotice = useCallback(() => setToast(Constants.offlineMessage.offline), []);
  // `OfflineToast` lists this callback among its effect's dependencies; a new function on each
  // render would restart the countdown each time.
  const hideToast = useCallback(() => setToast(null), []);
  const session = useQuizSession({ marksheetId, result, listRef, showOfflineNotice });
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  useLoadErrorAlert(error, isFocused);

  useStudyControls();

  // With no screen to go back to, the back button resets to home instead of doing nothing.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : resetToHome(navigation));
  const goHome = () => resetToHome(navigation);
  const hasData = Boolean(data?.restricted?.marksheet);

  // While the session holds a marksheet, a failed load does not replace the quiz with a message;
  // the alert above is then the only sign of it.
  if (!session.marksheet) {
    // A silent token error fails this test and also the next one, which needs `!error`, so it ends
    // at the loading screen.
    if (error && !hasData && !isSilentTokenError(error.message)) {
      return <QuizMessage message={error.message} onBack={goBack} onHome={goHome} />;
    }
    if (!loading && !error && !hasData) {
      const message = reachable ? NOT_FOUND_MESSAGE : NOT_CACHED_MESSAGE;
      return <QuizMessage message={message} onBack={goBack} onHome={goHome} />;
    }
    return <Screen preset="fixed" keyboardAvoiding={false} loading testID="quiz-loading" />;
  }
  if (!session.mark) {
    return <QuizMessage message={NO_QUESTIONS_MESSAGE} onBack={goBack} onHome={goHome} />;
  }

  // `marksheet` and `mark` are set again after the spread to carry the types narrowed by the two
  // guards; the spread alone would keep the session's wider ones.
  const viewProps = { ...session, marksheet: session.marksheet, mark: session.mark, listRef };
  return (
    <SwipeArea onSwipe={session.changeCard} testID="quiz-swipe">
      <Screen preset="fixed" keyboardAvoiding={false} style={s.quiz} testID="quiz-screen">
        {isTablet ? <TabletQuestionView {...viewProps} /> : <PhoneQuestionView {...viewProps} />}
        <FeedbackModal
          show={session.showFeedback}
          url={`marksheet/${marksheetId}/${session.mark.question.id}`}
          onPressClose={() => session.setShowFeedback(false)}
        />
        <OfflineToast message={toast} onHide={hideToast} />
      </Screen>
    </SwipeArea>
  );
}
