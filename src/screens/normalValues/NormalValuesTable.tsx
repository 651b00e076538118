/*
 * Renders one reference table as a heading band followed by rows of two equally wide text cells.
 * Names may repeat or be empty, as in the second row of a sex-specific pair, so each row's key
 * combines its index with the name.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, getThemeState, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { ValueTable } from './normalValuesData';

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    table: { backgroundColor: deviceInfo.isTablet ? theme.cardBgColor : theme.bgColor },
    head: { height: V(40), justifyContent: 'center' },
    headText: {
      fontFamily: Fonts.type.medium,
      fontWeight: '800',
      color: theme.textColor,
      fontSize: deviceInfo.isTablet ? Fonts.size.smaller : 16,
    },
    row: { flexDirection: 'row', paddingVertical: 3 },
    cell: {
      flex: 1,
      paddingRight: 8,
      color: theme.subTextColor,
      fontFamily: Fonts.type.normal,
      fontSize: deviceInfo.isTablet ? Fonts.size.smaller : 15,
    },
  })) satisfies StyleFactory;

/** One two-column table of names and ranges under its title (an empty head band without one). */
export function NormalValuesTable({ data }: { data: ValueTable }) {
  const { themedStyles: s } = getThemeState({ styles });
  // Only the first head entry is read. A missing or empty one becomes an empty string, which keeps
  // the band at its fixed height and makes the test id end in "untitled".
  const title = data.tableHead[0] ?? '';
  return (
    <View style={s.table} testID={`values-table-${title || 'untitled'}`}>
      <View style={s.head}>
        <Text style={s.headText} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {data.tableData.map(([name, range], index) => (
        <View key={`${index}-${name}`} style={s.row} testID="values-row">
          <Text style={s.cell}>{name}</Text>
          <Text style={s.cell}>{range}</Text>
        </View>
      ))}
    </View>
  );
}
