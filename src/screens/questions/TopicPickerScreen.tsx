import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Screen } from '../../components/Screen';
import { phoneHeaderInset, ScreenHeader } from '../../components/ScreenHeader';
import { getThemeState, spaceH, spaceV, type StyleFactory } from '../../theme';
import { SelectionBar } from './SelectionBar';
import { selectionCheckboxState, selectionCounter, type SelectableRow } from './topicSelection';

/** The look of the full-screen topic pickers (questions and cards). */
export const pickerStyles = (({ deviceInfo }) =>
  StyleSheet.create({
    header: phoneHeaderInset(deviceInfo),
    list: { flex: 1, minHeight: 0 },
    listContent: { paddingHorizontal: spaceH('xxl'), paddingBottom: spaceV('lg') },
    tile: { marginBottom: spaceV('md') },
  })) satisfies StyleFactory;

export interface TopicPickerScreenProps<Row extends SelectableRow> {
  title: string;
  onBack: () => void;
  /** Shown over the list while a prebuild or build runs before any counts are there. */
  loading: boolean;
  rows: readonly Row[];
  renderRow: (row: Row, tileStyle: StyleProp<ViewStyle>) => ReactElement;
  onSelectAll: () => void;
  onStart: () => void;
  testID?: string;
  /** The builder that the prebuild opens. */
  children: ReactNode;
}

/** A full-screen list of one group's topics to pick, the selection bar and the builder. */
export function TopicPickerScreen<Row extends SelectableRow>({
  title,
  onBack,
  loading,
  rows,
  renderRow,
  onSelectAll,
  onStart,
  testID,
  children,
}: TopicPickerScreenProps<Row>) {
  const { themedStyles: s } = getThemeState({ styles: pickerStyles });
  return (
    <Screen
      preset="fixed"
      keyboardAvoiding={false}
      edges={['top', 'left', 'right', 'bottom']}
      loading={loading}
      testID={testID}
      header={<ScreenHeader title={title} subTitle="Choose the topics you would like to cover:" onPress={onBack} style={s.header} />}
    >
      <FlatList
        style={s.list}
        contentContainerStyle={s.listContent}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => renderRow(item, s.tile)}
      />
      <SelectionBar checkboxState={selectionCheckboxState(rows)} counter={selectionCounter(rows)} onSelectAll={onSelectAll} onStart={onStart} />
      {children}
    </Screen>
  );
}
