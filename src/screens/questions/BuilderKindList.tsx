import React from 'react';
import { Text, View } from 'react-native';

import { getThemeState } from '../../theme';
import { builderTextStyles } from './BuilderCountField';
import { TickOption } from './TickOption';

export interface BuilderKindListProps<Kind extends string> {
  heading: string;
  kinds: readonly { kind: Kind; label: string }[];
  ticks: Record<Kind, boolean>;
  onToggle: (kind: Kind) => void;
  /** How many of each kind the count asks for, and how many there are. */
  shares: Record<Kind, number>;
  pools: Record<Kind, number>;
  testIDPrefix: string;
}

/** The builders' kinds to tick, each with its share "n out of m". */
export function BuilderKindList<Kind extends string>({ heading, kinds, ticks, onToggle, shares, pools, testIDPrefix }: BuilderKindListProps<Kind>) {
  const { themedStyles: t } = getThemeState({ styles: builderTextStyles });
  return (
    <>
      <Text style={t.heading}>{heading}</Text>
      {kinds.map(({ kind, label }) => (
        <View key={kind} style={t.kind}>
          <TickOption label={label} ticked={ticks[kind]} onPress={() => onToggle(kind)} testID={`${testIDPrefix}-kind-${kind}`} />
          <Text style={t.share} testID={`${testIDPrefix}-share-${kind}`}>{`${shares[kind]} out of ${pools[kind]}`}</Text>
        </View>
      ))}
    </>
  );
}
