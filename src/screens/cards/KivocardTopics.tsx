/*
 * Loads the cards overview and shows it in a phone or a tablet body. The query result is used in
 * two ways: the dashboard user and the daily feed id come from the current data, while the chart
 * figures come from the last result that settled without an error. Without data the screen shows
 * either a loading state or an error with a retry. The bodies receive plain values and callbacks,
 * so navigation stays here.
 */
import { useQuery } from '@apollo/client';
import { DrawerActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { RaisedButton } from '../../components/RaisedButton';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ICONS } from '../../constants/icons';
import type { MainStackParamList } from '../../navigation/routeParams';
import { getThemeState, spaceH, spaceV, textPresets, type StyleFactory } from '../../theme';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { useOnlineRefusal } from '../questions/useOnlineRefusal';
import { KIVOCARD_TOPICS_OVERVIEW, KIVOCARD_TOPICS_OVERVIEW_VARIABLES, type KivocardTopicsOverviewData } from './cardDocuments';
import { cardOverviewFigures, emptyCardOverviewFigures } from './cardTopicsSummaries';
import { KivocardTopicsPhoneBody } from './KivocardTopicsPhoneBody';
import { KivocardTopicsTabletBody } from './KivocardTopicsTabletBody';
import { CARDS_ONLINE_MESSAGE } from './onlineRefusal';

const styles = (({ theme }) =>
  StyleSheet.create({
    header: { marginHorizontal: spaceH('xxl') },
    scrollContent: { paddingBottom: spaceV('xxl') },
    failure: { ...textPresets(theme).body, margin: spaceH('xxl'), color: theme.statusRed },
    retry: { alignSelf: 'center' },
  })) satisfies StyleFactory;

type Props = StackScreenProps<MainStackParamList, 'KivocardTopics'>;

/** The cards' performance summary, the way into the card topic pickers and into today's daily feed. */
export function KivocardTopics({ navigation }: Props) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet } = getDeviceInfo();
  // With cache-and-network a cached result is delivered at once while a request still goes out, so
  // data can be present while loading is true. The code below relies on telling these two apart.
  const { data, loading, error, refetch } = useQuery<KivocardTopicsOverviewData>(KIVOCARD_TOPICS_OVERVIEW, {
    variables: KIVOCARD_TOPICS_OVERVIEW_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  // The figures follow the last settled result: a request in flight or an error keeps them.
  const [settled, setSettled] = useState<KivocardTopicsOverviewData | null>(null);
  // Setting state during render makes React render again straight away with the new value. The
  // comparison with settled is what ends this: once the same object is stored, the condition is
  // false. Without it the component would render in a loop.
  if (data && !loading && !error && data !== settled) setSettled(data);
  const figures = useMemo(() => (settled ? cardOverviewFigures(settled, theme) : emptyCardOverviewFigures(theme)), [settled, theme]);
  useOnlineRefusal(CARDS_ONLINE_MESSAGE, { endOnBlur: true });
  useFocusedErrorAlert(error);

  // At the bottom of the stack there is nothing to go back to, so the header button opens the
  // drawer there and goes back elsewhere.
  const firstInStack = navigation.getState().index === 0;
  const header = (
    <ScreenHeader
      title="Kivo Cards"
      subTitle="Performance Summary"
      iconName={firstInStack ? ICONS.menu : ICONS.back}
      onPress={() => (firstInStack ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack())}
      style={s.header}
    />
  );

  if (!data) {
    // A first load that failed with nothing cached keeps the header (the way out) and offers a retry.
    if (error) {
      // The rejection of the retry is swallowed because a failed refetch also comes back through
      // the query's error, which is what this branch displays.
      return (
        <Screen preset="fixed" keyboardAvoiding={false} header={header} testID="kivocard-topics-error">
          <View>
            <Text style={s.failure}>{error.message}</Text>
            <RaisedButton title="Try Again" onPress={() => void refetch().catch(() => undefined)} style={s.retry} />
          </View>
        </Screen>
      );
    }
    // No header is passed while the first load runs.
    return <Screen preset="fixed" keyboardAvoiding={false} loading testID="kivocard-topics-loading" />;
  }

  const dashboardUser = data.restricted?.dashboardUser;
  const feedId = data.restricted?.dailyFeed?.todoId;
  const onPressDailyFeed = () => {
    // The feed id may be null or undefined, in which case the tap does nothing. The type check,
    // unlike a truthiness check, would still let an id of 0 through.
    if (typeof feedId === 'number') navigation.navigate('Kivocard', { todoId: feedId });
  };
  if (isTablet) {
    // The tablet body gets the ring figures alone, since its tabs load their own topics. The phone
    // body below also needs the per-group figures for its tiles.
    return (
      <Screen preset="fixed" keyboardAvoiding={false} header={header} testID="kivocard-topics">
        <KivocardTopicsTabletBody dashboardUser={dashboardUser} graphData={figures.ring} onPressDailyFeed={onPressDailyFeed} />
      </Screen>
    );
  }
  return (
    <Screen keyboardAvoiding={false} header={header} contentContainerStyle={s.scrollContent} testID="kivocard-topics">
      <KivocardTopicsPhoneBody
        dashboardUser={dashboardUser}
        graphData={figures.ring}
        topicsData={figures.topicsData}
        onPressDailyFeed={onPressDailyFeed}
        openGroup={(title, filter) => navigation.navigate('BuildKivocards', { title, filter })}
      />
    </Screen>
  );
}

export default KivocardTopics;
