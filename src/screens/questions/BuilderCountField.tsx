import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Fonts, getThemeState, noBrowserOutline, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { countFromText, type CountEntry } from './builderCounts';

export interface BuilderCountFieldProps {
  /** The question above the field, such as "How many questions you want to do?". */
  question: string;
  entry: CountEntry;
  maximum: number;
  onChange: (entry: CountEntry) => void;
  /** The start of the test ids of the field, its maximum and its error. */
  testIDPrefix: string;
}

export const builderTextStyles = (({ theme, deviceInfo }) => {
  const text = deviceInfo.isTablet ? Fonts.size.small : Fonts.size.body;
  return StyleSheet.create({
    question: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text, marginTop: V(4) },
    countRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: V(8) },
    input: { flex: 1, color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text, paddingVertical: V(6), ...noBrowserOutline },
    outOf: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: text, marginLeft: H(8), paddingBottom: V(6) },
    line: { height: 1, marginBottom: V(4) },
    error: { color: theme.statusRed, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, minHeight: V(16) },
    heading: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: text, marginTop: V(8), marginBottom: V(4) },
    kind: { marginBottom: V(4) },
    share: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, marginLeft: H(40) },
  });
}) satisfies StyleFactory;

/**
 * The builders' count: a numeric field holding only digits (capped at the maximum), "out of" the
 * maximum, an underline that shows the focus and the error, and the error text.
 */
export function BuilderCountField({ question, entry, maximum, onChange, testIDPrefix }: BuilderCountFieldProps) {
  const { theme, themedStyles: s } = getThemeState({ styles: builderTextStyles });
  const [focused, setFocused] = useState(false);
  const lineColor = focused ? (entry.error ? theme.statusRed : theme.primaryColor) : theme.inactiveSeperatorColor;
  return (
    <>
      <Text style={s.question}>{question}</Text>
      <View style={s.countRow}>
        <TextInput
          testID={`${testIDPrefix}-count`}
          aria-label={question}
          style={s.input}
          placeholder="Enter value"
          placeholderTextColor={theme.subTextColor}
          keyboardType="number-pad"
          inputMode="numeric"
          value={String(entry.count)}
          onChangeText={(text) => onChange(countFromText(text, maximum))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Text style={s.outOf} testID={`${testIDPrefix}-maximum`}>{`out of ${maximum}`}</Text>
      </View>
      <View style={[s.line, { backgroundColor: lineColor }]} />
      <Text style={s.error} testID={`${testIDPrefix}-error`}>
        {entry.error}
      </Text>
    </>
  );
}
