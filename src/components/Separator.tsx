import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getThemeState, moderateScaleVertical, type StyleFactory } from '../theme';

const styles = (({ theme }) =>
  StyleSheet.create({
    line: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: theme.seperatorColor,
      marginBottom: moderateScaleVertical(10),
    },
  })) satisfies StyleFactory;

/** A divider line across the full width of its parent. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const { themedStyles } = getThemeState({ styles });
  return <View testID="separator" style={[themedStyles.line, style]} />;
}

export default Separator;
