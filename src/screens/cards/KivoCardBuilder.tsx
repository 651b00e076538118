import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { RaisedButton } from '../../components/RaisedButton';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { countFromText, type CountEntry } from '../questions/builderCounts';
import { DialogPanel } from '../questions/DialogPanel';
import { TickOption } from '../questions/QuestionBuilder';
import { canStartCards, cardMaximum, cardShares, INITIAL_CARD_TICKS, initialCardEntry, type CardKindTicks } from './cardBuilderCounts';
import type { BuildTodoInput, TodoPrebuild } from './cardDocuments';

export interface KivoCardBuilderProps {
  preBuildData: TodoPrebuild | null;
  show?: boolean;
  onStartPress: (input: BuildTodoInput) => void;
  onPressClose: () => void;
  backgroundColor?: string;
  dimLights?: number;
}

const KINDS: { kind: keyof CardKindTicks; label: string }[] = [
  { kind: 'unseen', label: 'Unseen cards' },
  { kind: 'seen', label: 'Previously answered cards' },
];

const styles = (({ theme, deviceInfo }) => {
  const text = deviceInfo.isTablet ? Fonts.size.small : Fonts.size.body;
  return StyleSheet.create({
    question: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text, marginTop: V(4) },
    countRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: V(8) },
    input: { flex: 1, color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text, paddingVertical: V(6) },
    outOf: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: text, marginLeft: H(8), paddingBottom: V(6) },
    line: { height: 1, marginBottom: V(4) },
    error: { color: theme.statusRed, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, minHeight: V(16) },
    heading: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: text, marginTop: V(8), marginBottom: V(4) },
    kind: { marginBottom: V(4) },
    share: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, marginLeft: H(40) },
    start: { marginTop: V(16), width: H(80), alignSelf: deviceInfo.isTablet ? 'center' : 'flex-end' },
  });
}) satisfies StyleFactory;

/**
 * The "Kivo Card Builder" panel: how many cards, of which kinds. Start hands the split back with the
 * prebuild's reference; the owner hides the panel.
 */
export function KivoCardBuilder({ preBuildData, show = false, onStartPress, onPressClose, backgroundColor, dimLights }: KivoCardBuilderProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet, isLandscape } = getDeviceInfo();
  const [entry, setEntry] = useState<CountEntry>({ count: 0, error: '' });
  const [focused, setFocused] = useState(false);
  const [ticks, setTicks] = useState<CardKindTicks>(INITIAL_CARD_TICKS);
  const [seenPrebuild, setSeenPrebuild] = useState<TodoPrebuild | null>(null);
  if (preBuildData !== seenPrebuild) {
    setSeenPrebuild(preBuildData);
    if (preBuildData) setEntry(initialCardEntry(preBuildData));
  }
  if (!preBuildData) return null;

  const pools = { unseen: preBuildData.unseen ?? 0, seen: preBuildData.seen ?? 0 };
  const maximum = cardMaximum(pools);
  const shares = cardShares(entry, ticks, pools);
  const enabled = canStartCards(entry, ticks, shares);
  const lineColor = focused ? (entry.error ? theme.statusRed : theme.primaryColor) : theme.inactiveSeperatorColor;
  const start = () => {
    if (!enabled) return;
    onStartPress({ unseen: shares.unseen, seen: shares.seen, buildRef: preBuildData.buildRef });
  };

  return (
    <DialogPanel
      visible={show}
      title="Kivo Card Builder"
      onPressClose={onPressClose}
      sideInset={isTablet ? H(isLandscape ? 100 : 60) : H(20)}
      backgroundColor={backgroundColor}
      dimLights={dimLights}
      testID="card-builder"
    >
      <Text style={s.question}>How many kivo cards you want to do?</Text>
      <View style={s.countRow}>
        <TextInput
          testID="card-builder-count"
          style={s.input}
          placeholder="Enter value"
          placeholderTextColor={theme.subTextColor}
          keyboardType="number-pad"
          inputMode="numeric"
          value={String(entry.count)}
          onChangeText={(text) => setEntry(countFromText(text, maximum))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <Text style={s.outOf} testID="card-builder-maximum">{`out of ${maximum}`}</Text>
      </View>
      <View style={[s.line, { backgroundColor: lineColor }]} />
      <Text style={s.error} testID="card-builder-error">
        {entry.error}
      </Text>
      <Text style={s.heading}>Select type of Cards :</Text>
      {KINDS.map(({ kind, label }) => (
        <View key={kind} style={s.kind}>
          <TickOption label={label} ticked={ticks[kind]} onPress={() => setTicks((t) => ({ ...t, [kind]: !t[kind] }))} testID={`card-builder-kind-${kind}`} />
          <Text style={s.share} testID={`card-builder-share-${kind}`}>{`${shares[kind]} out of ${pools[kind]}`}</Text>
        </View>
      ))}
      <RaisedButton
        testID="card-builder-start"
        title="Start"
        disabled={!enabled}
        color={enabled ? undefined : theme.inactiveColor}
        onPress={start}
        style={s.start}
      />
    </DialogPanel>
  );
}

export default KivoCardBuilder;
