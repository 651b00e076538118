/*
 * Draws an error text in the colour and size its caller hands in, and takes up no room without
 * one.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../../theme';

/** The message under a field, when there is one. */
export function FieldError({
  message,
  color,
  fontSize,
  testID,
}: {
  message: string | undefined;
  color: string;
  fontSize: number;
  testID?: string;
}) {
  // An empty string counts as no message too, so the top margin goes as well.
  if (!message) return null;
  return (
    <Text testID={testID ? `${testID}-error` : undefined} style={[styles.error, { color, fontSize }]}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ error: { fontFamily: Fonts.type.normal, marginTop: 4 } });
