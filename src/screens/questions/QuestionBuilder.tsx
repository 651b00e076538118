/*
 * Shows a dialog for choosing the number, the levels and the kinds of questions in a new quiz. The
 * prebuild result supplies the size of each pool; the typed count and the ticked kinds are split
 * over those pools on every render, and the split decides whether Start is enabled. A change of
 * levels asks the parent for another prebuild, whose result arrives as a new preBuildData and
 * resets the count. Nothing is built here: Start passes the shares and the prebuild's buildRef to
 * the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { LabelledSwitch } from '../../components/LabelledSwitch';
import { RaisedButton } from '../../components/RaisedButton';
import { EDifficultyType } from '../../constants/enums';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import {
  canStart,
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
import { BuilderCountField } from './BuilderCountField';
import { BuilderKindList } from './BuilderKindList';
import { DialogPanel } from './DialogPanel';
import type { MarksheetPrebuild } from './questionBuildDocuments';
import { TickOption } from './TickOption';

/**
 * preBuildData stays null until a prebuild has given a result, and the panel draws nothing until
 * then, even with show set. Calling preBuildTestByDifficulty without levels means no restriction
 * by level.
 */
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

/**
 * The kind names match both the tick state and the pools, so one key finds a row's tick, share and
 * pool size.
 */
const KINDS: { kind: keyof KindTicks; label: string }[] = [
  { kind: 'unseen', label: 'Unseen questions' },
  { kind: 'seenIncorrect', label: 'Previously incorrectly answered' },
  { kind: 'seenCorrect', label: 'Previously correctly answered' },
];

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    switch: { marginVertical: V(8), justifyContent: 'space-between' },
    levels: { marginBottom: V(4) },
    levelsRow: { flexDirection: 'row', justifyContent: 'space-between' },
    shortfall: { color: theme.statusRed, fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, marginTop: V(6) },
    start: { marginTop: V(16), minWidth: H(120), alignSelf: deviceInfo.isTablet ? 'center' : 'flex-end' },
  })) satisfies StyleFactory;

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
  // The count and its error text live in one object because the count field reports both through a
  // single onChange.
  const [entry, setEntry] = useState<CountEntry>({ count: 0, error: '' });
  const [ticks, setTicks] = useState<KindTicks>(INITIAL_KIND_TICKS);
  const [difficultyOn, setDifficultyOn] = useState(false);
  const [levels, setLevels] = useState<number[]>([]);

  // These two remember the props of the previous render, so that a change can be noticed while
  // rendering and the state adjusted before anything stale reaches the screen.
  const [seenPrebuild, setSeenPrebuild] = useState<MarksheetPrebuild | null>(null);
  const [wasShown, setWasShown] = useState(show);
  // Every new prebuild result starts the count again; the error text and the ticks stay.
  if (preBuildData !== seenPrebuild) {
    // Storing the new value first is what ends the cycle: React renders again at once, finds both
    // equal and skips this block. The comparison is by identity, so a fresh object with equal
    // figures also resets the count. A null result is remembered but leaves the count alone.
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

  // Empty pools stand in while there is no prebuild, so the calculations below can run before the
  // early return.
  const pools: QuestionPools = preBuildData ?? { unseen: 0, seenCorrect: 0, seenIncorrect: 0 };
  const maximum = maximumOf(pools);
  // Derived on each render and not kept in state, so the shares cannot lag behind the count, the
  // ticks or the pools.
  const shares = splitShares(entry.count, entry.error, ticks, pools);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!preBuildData) return null;

  const enabled = canStart(entry, shares);
  const shortfall = shortfallMessage(entry, shares);

  // Switching on just reveals the level boxes with none ticked; the counts still apply, so no
  // prebuild is asked for. Switching off drops the levels and prebuilds without them, because the
  // current counts may belong to a narrower choice.
  const switchDifficulty = (on: boolean) => {
    setDifficultyOn(on);
    if (!on) {
      setLevels([]);
      preBuildTestByDifficulty();
    }
  };
  const tapLevel = (level: number) => {
    // The new list is worked out once and used twice. Reading levels after setLevels would still
    // give the old list in this render, and the prebuild would be one tap behind.
    const next = toggleLevel(levels, level);
    setLevels(next);
    preBuildTestByDifficulty(next);
  };
  const start = () => {
    if (!enabled) return;
    // buildRef comes from the same prebuild as the pools the shares were split over, so the two
    // must be sent together.
    onStartPress({ ...shares, buildRef: preBuildData.buildRef });
  };
  const shareOf = { unseen: shares.unseen, seenIncorrect: shares.seenIncorrect, seenCorrect: shares.seenCorrect };

  // On tablets the side inset follows the window: 1200 wide in landscape gives 300, 800 wide in
  // portrait gives 120. Phones use a fixed 16.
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
      <BuilderCountField question="How many questions you want to do?" entry={entry} maximum={maximum} onChange={setEntry} testIDPrefix="builder" />
      <LabelledSwitch testID="builder-difficulty" title="Select Difficulty" value={difficultyOn} onValueChange={switchDifficulty} containerStyle={s.switch} />
      {difficultyOn ? (
        <View style={[s.levels, isTablet && isLandscape ? s.levelsRow : null]}>
          {LEVELS.map(({ level, label }) => (
            <TickOption key={level} label={label} ticked={levels.includes(level)} onPress={() => tapLevel(level)} testID={`builder-level-${level}`} />
          ))}
        </View>
      ) : null}
      <BuilderKindList
        heading="Select type of questions :"
        kinds={KINDS}
        ticks={ticks}
        onToggle={(kind) => setTicks((t) => ({ ...t, [kind]: !t[kind] }))}
        shares={shareOf}
        pools={pools}
        testIDPrefix="builder"
      />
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
