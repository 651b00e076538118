import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getThemeState, type StyleFactory } from '../../theme';
import { NormalValuesTabs } from './NormalValuesTabs';

const styles = (({ theme }) => StyleSheet.create({ fill: { flex: 1, backgroundColor: theme.bgColor } })) satisfies StyleFactory;

/** The laboratory reference as a screen; built in, so it works offline. */
export function NormalValuesScreen() {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <SafeAreaView style={s.fill} edges={['bottom', 'left', 'right']} testID="normal-values">
      <NormalValuesTabs />
    </SafeAreaView>
  );
}
