import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { SelectableRow } from './topicSelection';

export const groupTabStyles = (({ theme }) =>
  StyleSheet.create({
    tab: { flex: 1, minHeight: 0, backgroundColor: theme.bgColor },
    grid: { flex: 1, minHeight: 0 },
    gridContent: { paddingHorizontal: H(20), paddingBottom: V(16) },
    cell: { flex: 1, marginHorizontal: H(4), marginVertical: V(6) },
  })) satisfies StyleFactory;

export interface GroupTabGridProps<Row extends SelectableRow> {
  rows: readonly Row[];
  /** The group's progress card above the topics. */
  header: ReactElement;
  renderRow: (row: Row, cellStyle: StyleProp<ViewStyle>) => ReactElement;
  /** A prebuild or build is under way. */
  busy: boolean;
  testID?: string;
  /** The builder that the prebuild opens. */
  children: ReactNode;
}

/** The body of one tablet group tab: the progress card and the topics in two columns, with the builder. */
export function GroupTabGrid<Row extends SelectableRow>({ rows, header, renderRow, busy, testID, children }: GroupTabGridProps<Row>) {
  const { themedStyles: s } = getThemeState({ styles: groupTabStyles });
  return (
    <View style={s.tab} testID={testID}>
      <FlatList
        style={s.grid}
        contentContainerStyle={s.gridContent}
        data={rows}
        numColumns={2}
        keyExtractor={(row) => String(row.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderRow(item, s.cell)}
      />
      {children}
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}
