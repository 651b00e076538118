/*
 * Lists the topics that have questions as cards on a page with a back button. The watched query's
 * answer passes through `coveredTopics` into local state, and the cards are drawn from that state
 * instead of from the query itself. The refresh hook is given the same query document, so pulling
 * down concerns the same topics that the page watches.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Topic } from '../../api/types';
import { useNetworkRefresh } from '../../api/useNetworkRefresh';
import { useWatchedQuery } from '../../api/useWatchedQuery';
import { Screen } from '../../components/Screen';
import { phoneHeaderInset, ScreenHeader } from '../../components/ScreenHeader';
import { commonStylesWithTheme, getThemeState, moderateScaleVertical as V, spaceV, type StyleFactory } from '../../theme';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { TOPICS, type TopicsData } from './conceptsDocuments';
import { TopicCard } from './TopicCard';

/**
 * The side margin is 60 only on a tablet in landscape; a portrait tablet and a phone both get 24.
 * Phone cards have a fixed width and are centred, tablet cards stretch.
 */
const styles = (({ deviceInfo }) => {
  const { isTablet, isLandscape } = deviceInfo;
  return StyleSheet.create({
    header: phoneHeaderInset(deviceInfo),
    list: {
      marginTop: isTablet ? 20 : 0,
      marginHorizontal: isTablet && isLandscape ? 60 : 24,
      marginBottom: spaceV('section'),
      paddingHorizontal: isTablet ? 16 : 0,
      paddingBottom: V(12),
      alignItems: isTablet ? 'stretch' : 'center',
    },
  });
}) satisfies StyleFactory;

/** The topics worth listing: those with questions, in the server's order. */
export function coveredTopics(topics: readonly Topic[] | null | undefined): Topic[] {
  // A missing list gives an empty one, and a missing total counts as 0: of totals 12, 0 and null
  // only the first stays.
  return (topics ?? []).filter((topic) => (topic.totalQuestions ?? 0) > 0);
}

/** Every topic's question progress, with pull-to-refresh while online. */
export function Concepts() {
  const navigation = useNavigation();
  const { themedStyles: s, themedCommonStyles } = getThemeState({ styles, commonStylesWithTheme });
  const { data, loading, error } = useWatchedQuery<TopicsData>(TOPICS);
  const { onRefresh, loadingRefresh } = useNetworkRefresh(TOPICS);
  useFocusedErrorAlert(error);

  // The list follows the last finished answer; a request in flight keeps what is shown.
  const [topics, setTopics] = useState<Topic[]>([]);
  // Remembers by identity which answer `topics` was made from.
  const [shownFrom, setShownFrom] = useState<TopicsData | undefined>(undefined);
  // State is set during render, so React runs the component again at once. The comparison with
  // `shownFrom` is what ends this; without it each pass would set state again.
  if (!loading && data && data !== shownFrom) {
    setShownFrom(data);
    setTopics(coveredTopics(data.restricted?.topics));
  }

  return (
    <Screen
      keyboardAvoiding={false}
      header={<ScreenHeader title="Concepts Covered" subTitle="" onPress={() => navigation.goBack()} style={s.header} />}
      refreshing={loadingRefresh}
      onRefresh={onRefresh}
      testID="concepts-screen"
    >
      <View style={[themedCommonStyles.cardD1, s.list]} testID="concepts-list">
        {topics.map((topic) => (
          <TopicCard key={topic.id} topic={topic} />
        ))}
      </View>
    </Screen>
  );
}
