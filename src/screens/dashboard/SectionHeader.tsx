/*
 * Draws the title row used above the quizzes and concepts sections. Only the link reacts to a
 * press, and `testID` is set on the link, not on the row, so tests can press it directly.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getThemeState } from '../../theme';
import { dashboardStyles } from './dashboardStyles';

/** A section's title with the link "See more" at its right. */
export function SectionHeader({ title, onPressMore, testID }: { title: string; onPressMore: () => void; testID: string }) {
  const { themedStyles: s } = getThemeState({ styles: dashboardStyles });
  return (
    <View style={s.sectionHeader}>
      <Text style={s.sectionTitle}>{title}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPressMore} testID={testID}>
        <Text style={s.link}>See more</Text>
      </TouchableOpacity>
    </View>
  );
}
