/*
 * Asks how many cards of which kinds a to-do should get, within the numbers a prebuild offers. The
 * typed count and the ticks are the only choices kept in state; the maximum, the share of each
 * kind and whether Start is enabled are worked out from them and the prebuild on every render, so
 * they cannot drift apart. A new prebuild resets the count but leaves the ticks as they were.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { RaisedButton } from '../../components/RaisedButton';
import { getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { CountEntry } from '../questions/builderCounts';
import { BuilderCountField } from '../questions/BuilderCountField';
import { DialogPanel } from '../questions/DialogPanel';
import { BuilderKindList } from '../questions/BuilderKindList';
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

/**
 * Each `kind` is both the key of its tick and the name of its pool and share, so the three must
 * keep the same keys.
 */
const KINDS: { kind: keyof CardKindTicks; label: string }[] = [
  { kind: 'unseen', label: 'Unseen cards' },
  { kind: 'seen', label: 'Previously answered cards' },
];

const styles = (({ deviceInfo }) =>
  StyleSheet.create({
    start: { marginTop: V(16), width: H(80), alignSelf: deviceInfo.isTablet ? 'center' : 'flex-end' },
  })) satisfies StyleFactory;

/**
 * The "Kivo Card Builder" panel: how many cards, of which kinds. Start hands the split back with the
 * prebuild's reference; the owner hides the panel.
 */
export function KivoCardBuilder({ preBuildData, show = false, onStartPress, onPressClose, backgroundColor, dimLights }: KivoCardBuilderProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  const { isTablet, isLandscape } = getDeviceInfo();
  const [entry, setEntry] = useState<CountEntry>({ count: 0, error: '' });
  const [ticks, setTicks] = useState<CardKindTicks>(INITIAL_CARD_TICKS);
  const [seenPrebuild, setSeenPrebuild] = useState<TodoPrebuild | null>(null);
  // The state is set during render so that React renders again at once, before a frame with the
  // old count can show. Prebuilds are compared by identity: a new object resets the count even
  // when its numbers are equal. Recording it in `seenPrebuild` is what ends the repetition. When
  // the prebuild becomes null, only the record changes.
  if (preBuildData !== seenPrebuild) {
    setSeenPrebuild(preBuildData);
    if (preBuildData) setEntry(initialCardEntry(preBuildData));
  }
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!preBuildData) return null;

  // A kind the prebuild reports as null counts as an empty pool.
  const pools = { unseen: preBuildData.unseen ?? 0, seen: preBuildData.seen ?? 0 };
  const maximum = cardMaximum(pools);
  const shares = cardShares(entry, ticks, pools);
  const enabled = canStartCards(entry, ticks, shares);
  // The check is repeated here so that no split leaves the panel unless the count and ticks allow
  // it. `buildRef` ties the split to the prebuild it was worked out from.
  const start = () => {
    if (!enabled) return;
    onStartPress({ unseen: shares.unseen, seen: shares.seen, buildRef: preBuildData.buildRef });
  };

  // The side inset is H(100) on a tablet in landscape, H(60) on one in portrait and H(20) on a
  // phone.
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
      <BuilderCountField question="How many kivo cards you want to do?" entry={entry} maximum={maximum} onChange={setEntry} testIDPrefix="card-builder" />
      <BuilderKindList
        heading="Select type of Cards :"
        kinds={KINDS}
        ticks={ticks}
        onToggle={(kind) => setTicks((t) => ({ ...t, [kind]: !t[kind] }))}
        shares={shares}
        pools={pools}
        testIDPrefix="card-builder"
      />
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
