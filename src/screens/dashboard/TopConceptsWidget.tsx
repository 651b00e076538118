/*
 * Shows the given topics as cards inside one pressable block, or a short text when there are none.
 * It neither sorts nor limits the topics: the caller must pass them chosen and in order. The
 * header link and the block share the same handler.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Topic } from '../../api/types';
import { commonStylesWithTheme, getDeviceInfo, getThemeState } from '../../theme';
import { dashboardStyles } from './dashboardStyles';
import { SectionHeader } from './SectionHeader';
import { TopicCard } from './TopicCard';

/** The topics covered best, each with its share right; the whole block leads to the full list. */
export function TopConceptsWidget({ topicsFiltered, onPressConcepts }: { topicsFiltered: readonly Topic[]; onPressConcepts: () => void }) {
  const { themedStyles: s, themedCommonStyles } = getThemeState({ styles: dashboardStyles, commonStylesWithTheme });
  // On a phone the block gets a fixed height of 100 for each topic, so three topics take 300 and
  // the filling cards share that space. A tablet leaves the height to the styles.
  const { isTablet } = getDeviceInfo();
  return (
    <View style={s.sectionColumn} testID="top-concepts">
      <SectionHeader
        title={isTablet ? 'Top Concepts Covered' : 'Top 3 Concepts Covered'}
        onPressMore={onPressConcepts}
        testID="top-concepts-more"
      />
      <View style={[themedCommonStyles.cardD3, s.widgetCard]}>
        {topicsFiltered.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onPressConcepts}
            style={[s.topicsBlock, isTablet ? null : { height: 100 * topicsFiltered.length }]}
            testID="top-concepts-block"
          >
            {topicsFiltered.map((topic) => (
              <TopicCard key={topic.id} topic={topic} fill />
            ))}
          </TouchableOpacity>
        ) : (
          <Text style={s.noTopics}>No topics covered recently</Text>
        )}
      </View>
    </View>
  );
}
