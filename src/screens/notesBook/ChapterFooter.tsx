/*
 * Draws the two step buttons below a chapter and reports a press as a direction, -1 for back and 1
 * for on. It keeps no position of its own: the caller passes in whether a step is possible each
 * way and does the moving in `move`. Both buttons are drawn by one private component, so they
 * share their look and their disabled state.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '../../constants';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory, spaceH } from '../../theme';

const styles = (({ theme }) =>
  StyleSheet.create({
    footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spaceH('lg'), paddingVertical: V(10) },
    button: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(6), paddingHorizontal: spaceH('sm') },
    disabled: { opacity: 0.35 },
    picture: { width: H(22), height: H(22), resizeMode: 'contain' },
    label: { marginHorizontal: spaceH('sm'), fontFamily: Fonts.type.medium, fontSize: Fonts.size.body, color: theme.linkTextColor },
  })) satisfies StyleFactory;

/**
 * `pictureFirst` settles both the image and its side: true puts the previous picture before the
 * label, false puts the next picture after it. A disabled button is faded, ignores presses and is
 * announced as disabled, all from the one `enabled` flag.
 */
function StepButton({ label, enabled, onPress, pictureFirst }: { label: string; enabled: boolean; onPress: () => void; pictureFirst: boolean }) {
  const { themedStyles: s } = getThemeState({ styles });
  const picture = <Image source={pictureFirst ? IMAGES.previous : IMAGES.next} style={s.picture} />;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[s.button, enabled ? null : s.disabled]}
    >
      {pictureFirst ? picture : null}
      <Text style={s.label}>{label}</Text>
      {pictureFirst ? null : picture}
    </TouchableOpacity>
  );
}

/** "Previous Topic" and "Next Topic", each disabled at its end of the topic. */
export function ChapterFooter({ canGoBack, canGoOn, move }: { canGoBack: boolean; canGoOn: boolean; move: (direction: -1 | 1) => void }) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <View style={s.footer}>
      <StepButton label="Previous Topic" enabled={canGoBack} onPress={() => move(-1)} pictureFirst />
      <StepButton label="Next Topic" enabled={canGoOn} onPress={() => move(1)} pictureFirst={false} />
    </View>
  );
}
