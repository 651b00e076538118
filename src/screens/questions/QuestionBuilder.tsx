import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { Checkbox, CheckBoxState } from '../../components/Checkbox';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { LabelledSwitch } from '../../components/LabelledSwitch';
import { RaisedButton } from '../../components/RaisedButton';
import { EDifficultyType } from '../../constants/enums';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import {
  canStart,
  countFromText,
  INITIAL_KIND_TICKS,
  initialCount,
  maximumOf,
  shortfallMessage,
  splitShares,
  toggleLevel,
  type CountEntry,
  type KindTicks,
  type QuestionPools,
} from './builderCounts';
import { DialogPanel } from './DialogPanel';
import type { MarksheetPrebuild } from './questionBuildDocuments';

export interface QuestionBuilderProps {
  preBuildData: MarksheetPrebuild | null;
  show?: boolean;
  onStartPress: (shares: QuestionPools & { buildRef: string }) => void;
  onPressClose: () => void;
  preBuildTestByDifficulty: (levels?: number[]) => void;
  backgroundColor?: string;
  dimLights?: number;
}

const LEVELS: { level: EDifficultyType; label: string }[] = [
  { level: EDifficultyType.CORE, label: 'Core' },
  { level: EDifficultyType.CHALLENGING, label: 'Challenging' },
  { level: EDifficultyType.DIFFICULT, label: 'Difficult' },
];

const KINDS: { kind: keyof KindTicks; label: string }[] = [
  { kind: 'unseen', label: 'Unseen questions' },
  { kind: 'seenIncorrect', label: 'Previously incorrectly answered' },
  { kind: 'seenCorrect', label: 'Previously correctly answered' },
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
    switch: { marginVertical: V(8), justifyContent: 'space-between' },
    levels: { marginBottom: V(4) },
    levelsRow: { flexDirection: 'row', justifyContent: 'space-between' },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(4) },
    optionLabel: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text, marginLeft: H(8), flexShrink: 1 },
    heading: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: text, marginTop: V(8), marginBottom: V(4) },
    kind: { marginBottom: V(4) },
    share: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, marginLeft: H(40) },
    shortfall: { color: theme.statusRed, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, marginTop: V(6) },
    start: { marginTop: V(16), minWidth: H(120), alignSelf: deviceInfo.isTablet ? 'center' : 'flex-end' },
  });
}) satisfies StyleFactory;

export interface TickOptionProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

export function TickOption({ label, ticked, onPress, testID }: TickOptionProps) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} style={s.option} onPress={onPress} testID={testID}>
      <Checkbox checkBoxState={ticked ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED} onPress={onPress} />
      <Text style={s.optionLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The "Question Builder" panel: how many questions, from which levels and of which kinds. It only
 * asks its screen: a change of levels prebuilds again, Start hands the shares back to be built.
 */
export function QuestionBuilder({
  preBuildData,
  show = false,
  onStartPress,
  onPressClose,
  preBuildTestByDifficulty,
  backgroundColor,
  dimLights,
}: QuestionBuilderProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet, isLandscape } = getDeviceInfo();
  const { width } = useWindowDimensions();
  const [entry, setEntry] = useState<CountEntry>({ count: 0, error: '' });
  const [focused, setFocused] = useState(false);
  const [ticks, setTicks] = useState<KindTicks>(INITIAL_KIND_TICKS);
  const [difficultyOn, setDifficultyOn] = useState(false);
  const [levels, setLevels] = useState<number[]>([]);

  const [seenPrebuild, setSeenPrebuild] = useState<MarksheetPrebuild | null>(null);
  const [wasShown, setWasShown] = useState(show);
  // Every new prebuild result starts the count again; the error text and the ticks stay.
  if (preBuildData !== seenPrebuild) {
    setSeenPrebuild(preBuildData);
    if (preBuildData) setEntry((current) => ({ ...current, count: initialCount(preBuildData) }));
  }
  // The screens' own Start always prebuilds with every level, so a builder that is hidden drops
  // its levels: reopened, it shows none that its counts would not match.
  if (show !== wasShown) {
    setWasShown(show);
    if (!show) {
      setDifficultyOn(false);
      setLevels([]);
    }
  }

  const pools: QuestionPools = preBuildData ?? { unseen: 0, seenCorrect: 0, seenIncorrect: 0 };
  const maximum = maximumOf(pools);
  const shares = splitShares(entry.count, entry.error, ticks, pools);
  if (!preBuildData) return null;

  const enabled = canStart(entry, shares);
  const shortfall = shortfallMessage(entry, shares);
  const lineColor = focused ? (entry.error ? theme.statusRed : theme.primaryColor) : theme.inactiveSeperatorColor;

  const switchDifficulty = (on: boolean) => {
    setDifficultyOn(on);
    if (!on) {
      setLevels([]);
      preBuildTestByDifficulty();
    }
  };
  const tapLevel = (level: number) => {
    const next = toggleLevel(levels, level);
    setLevels(next);
    preBuildTestByDifficulty(next);
  };
  const start = () => {
    if (!enabled) return;
    onStartPress({ ...shares, buildRef: preBuildData.buildRef });
  };
  const shareOf = { unseen: shares.unseen, seenIncorrect: shares.seenIncorrect, seenCorrect: shares.seenCorrect };

  return (
    <DialogPanel
      visible={show}
      title="Question Builder"
      onPressClose={onPressClose}
      sideInset={isTablet ? width * (isLandscape ? 0.25 : 0.15) : 16}
      backgroundColor={backgroundColor}
      dimLights={dimLights}
      testID="question-builder"
    >
      <Text style={s.question}>How many questions you want to do?</Text>
      <View style={s.countRow}>
        <TextInput
          testID="builder-count"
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
        <Text style={s.outOf} testID="builder-maximum">{`out of ${maximum}`}</Text>
      </View>
      <View style={[s.line, { backgroundColor: lineColor }]} />
      <Text style={s.error} testID="builder-error">
        {entry.error}
      </Text>
      <LabelledSwitch testID="builder-difficulty" title="Select Difficulty" value={difficultyOn} onValueChange={switchDifficulty} containerStyle={s.switch} />
      {difficultyOn ? (
        <View style={[s.levels, isTablet && isLandscape ? s.levelsRow : null]}>
          {LEVELS.map(({ level, label }) => (
            <TickOption key={level} label={label} ticked={levels.includes(level)} onPress={() => tapLevel(level)} testID={`builder-level-${level}`} />
          ))}
        </View>
      ) : null}
      <Text style={s.heading}>Select type of questions :</Text>
      {KINDS.map(({ kind, label }) => (
        <View key={kind} style={s.kind}>
          <TickOption label={label} ticked={ticks[kind]} onPress={() => setTicks((t) => ({ ...t, [kind]: !t[kind] }))} testID={`builder-kind-${kind}`} />
          <Text style={s.share} testID={`builder-share-${kind}`}>{`${shareOf[kind]} out of ${pools[kind]}`}</Text>
        </View>
      ))}
      {shortfall ? (
        <Text style={s.shortfall} testID="builder-shortfall">
          {shortfall}
        </Text>
      ) : null}
      <RaisedButton
        testID="builder-start"
        title="Start"
        disabled={!enabled}
        color={enabled ? undefined : theme.inactiveColor}
        onPress={start}
        style={s.start}
      />
    </DialogPanel>
  );
}
