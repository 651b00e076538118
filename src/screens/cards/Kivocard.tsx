/*
 * Loads one to-do by the route's id and hands the result to a study session, which supplies the
 * current card and the actions on it. Until the session has a to-do, the screen shows a loading
 * state or a message; after that it draws the phone or tablet view, with the feedback, completion
 * and offline notices on top. Failures are handled twice: an effect alerts and leaves for home,
 * while the render picks what stands on screen meanwhile.
 */
import { useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { shownErrorMessage } from '../../api/errorText';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { FeedbackModal } from '../../components/FeedbackModal';
import { Screen } from '../../components/Screen';
import { useAppAlert } from '../../components/useAppAlert';
import { Constants } from '../../constants/Constants';
import { isSilentTokenError } from '../../constants/apiMessages';
import type { MainStackParamList } from '../../navigation/routeParams';
import { useInternetReachable } from '../../platform/reachability';
import { SwipeArea } from '../../platform/swipeArea';
import { getThemeState, type StyleFactory } from '../../theme';
import { resetToHome } from '../questions/homeNavigation';
import { OfflineToast } from '../questions/OfflineToast';
import { QuizMessage } from '../questions/Question';
import { useStudyControls } from '../questions/useStudyControls';
import { GET_TODO, type GetTodoData, type GetTodoVariables } from './cardDocuments';
import { KivocardCompletedModal } from './KivocardCompletedModal';
import { PhoneCardView } from './PhoneCardView';
import { TabletCardView } from './TabletCardView';
import { useTodoSession } from './useTodoSession';

type Props = StackScreenProps<MainStackParamList, 'Kivocard'>;

export const TODO_NOT_CACHED_MESSAGE = 'You have not loaded these Kivo Cards to view them offline.';
export const TODO_NOT_FOUND_MESSAGE = 'These Kivo Cards could not be found.';
export const TODO_EMPTY_MESSAGE = 'There are no Kivo Cards here yet.';

const styles = (({ theme }) =>
  StyleSheet.create({
    todo: { backgroundColor: theme.cardBgColor },
  })) satisfies StyleFactory;

/** One card to-do: reveal each card, score it 1 to 5 online or queued offline, until all are scored. */
export function Kivocard({ navigation, route }: Props) {
  const { todoId } = route.params;
  const { themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  const reachable = useInternetReachable();
  const showAppAlert = useAppAlert();
  const { data, loading, error } = useQuery<GetTodoData, GetTodoVariables>(GET_TODO, { variables: { todoId } });
  // The session gets a result only from a settled, error-free query; while loading or after an
  // error it sees undefined, even if `data` already holds something.
  const result = !loading && !error ? data?.restricted?.getTodoInfo : undefined;
  const [toast, setToast] = useState<string | null>(null);
  // Both toast callbacks are memoised with no dependencies, so the session and the toast receive
  // the same functions on each render.
  const showOfflineNotice = useCallback(() => setToast(Constants.offlineMessage.offline), []);
  const hideToast = useCallback(() => setToast(null), []);
  const session = useTodoSession({ todoId, result, showOfflineNotice });

  // A failed load is alerted once per error while the screen has the focus, and leads home.
  useEffect(() => {
    const message = shownErrorMessage(error);
    if (!message || !navigation.isFocused()) return;
    showAppAlert(message);
    resetToHome(navigation);
  }, [error, navigation, showAppAlert]);

  useStudyControls();

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : resetToHome(navigation));
  const goHome = () => resetToHome(navigation);
  // Unlike `result`, this ignores `loading` and `error`, so the checks below can tell having no
  // data from having data the session has not taken up.
  const stored = data?.restricted?.getTodoInfo;
  const message = (text: string) => <QuizMessage title="Kivo Cards" message={text} onBack={goBack} onHome={goHome} />;

  if (!session.todo) {
    // The order of these checks matters. An error with no data shows its own text, unless it is a
    // silent token error, which falls through to the loading screen.
    if (error && !stored && !isSilentTokenError(error.message)) return message(error.message);
    // A finished query without a to-do means "not found" when the internet is reachable, else "not
    // loaded for offline use". What remains is still loading, or has data that the session does
    // not hold yet.
    if (!loading && !error && !stored) return message(reachable ? TODO_NOT_FOUND_MESSAGE : TODO_NOT_CACHED_MESSAGE);
    return <Screen preset="fixed" keyboardAvoiding={false} loading testID="kivocard-loading" />;
  }
  if (!session.mark) return message(TODO_EMPTY_MESSAGE);

  const viewProps = { ...session, todo: session.todo, mark: session.mark };
  // A swipe calls the same `changeCard` that the views receive through `viewProps`, so both ways
  // of moving between cards go through the session.
  return (
    <SwipeArea onSwipe={session.changeCard} testID="kivocard-swipe">
      <Screen preset="fixed" keyboardAvoiding={false} style={s.todo} testID="kivocard-screen">
        {isTablet ? <TabletCardView {...viewProps} /> : <PhoneCardView {...viewProps} />}
        <FeedbackModal show={session.showFeedback} url={`todo/${session.todo.id}/${session.mark.cardId}`} onPressClose={() => session.setShowFeedback(false)} />
        <KivocardCompletedModal show={session.completed} onPress={session.closeCompleted} />
        <OfflineToast message={toast} onHide={hideToast} />
      </Screen>
    </SwipeArea>
  );
}

export default Kivocard;
