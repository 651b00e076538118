/*
 * Shows a dialog with two radio options and a Start button. The choice is kept here, while the
 * caller owns the visibility: Start hands the choice to `onPressStart` and leaves the dialog open
 * until the caller sets `show` to false.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDeviceInfo } from '../../theme/DeviceInfo';
import { RaisedButton } from '../../components/RaisedButton';
import { RadioMark } from '../../components/RadioMark';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { DialogPanel } from '../questions/DialogPanel';

export interface ContinueQuizModalProps {
  show: boolean;
  onPressClose: () => void;
  /** Called with true for "Continue", false for starting again. */
  onPressStart: (continueQuiz: boolean) => void;
}

const styles = (({ theme, deviceInfo }) => {
  // One size serves the two lines of text and the option labels, so they stay alike on either
  // device.
  const text = deviceInfo.isTablet ? Fonts.size.small : Fonts.size.body;
  return StyleSheet.create({
    line: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text, marginBottom: V(6) },
    options: { flexDirection: deviceInfo.isTablet ? 'column' : 'row', justifyContent: 'space-evenly', alignItems: deviceInfo.isTablet ? 'flex-start' : 'center', marginVertical: V(10) },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(6) },
    radio: { marginRight: H(8) },
    optionLabel: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: text },
    start: { minWidth: H(120), alignSelf: deviceInfo.isTablet ? 'center' : 'flex-end', marginTop: V(8) },
  });
}) satisfies StyleFactory;

/**
 * `value` is what Start reports and what decides the checked radio, so the two entries must keep
 * different values. The labels serve as React keys and must differ too.
 */
const OPTIONS = [
  { value: true, label: 'Continue' },
  { value: false, label: 'Start quiz again ' },
];

/** Asks whether to continue a past quiz or start it again; it remembers the last choice. */
export function ContinueQuizModal({ show, onPressClose, onPressStart }: ContinueQuizModalProps) {
  const { themedStyles: s } = getThemeState({ styles });
  const { isTablet, isLandscape } = getDeviceInfo();
  // Continuing is preselected, so pressing Start straight away never restarts a quiz. The state
  // belongs to this component and not to the panel's visibility: while the caller keeps it mounted
  // and merely switches `show`, the choice made last time is still selected at the next opening.
  const [continueChosen, setContinueChosen] = useState(true);
  // The side inset narrows the panel on larger screens: `H(100)` on a tablet in landscape, `H(60)`
  // on a tablet in portrait and `H(20)` on a phone, where the orientation makes no difference.
  return (
    <DialogPanel visible={show} title="Past Quizzes" onPressClose={onPressClose} sideInset={H(isTablet ? (isLandscape ? 100 : 60) : 20)} testID="continue-quiz-modal">
      <Text style={s.line}>This was the quiz you started earlier</Text>
      <Text style={s.line}>Would you like :</Text>
      <View style={s.options}>
        {OPTIONS.map(({ value, label }) => (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityState={{ checked: continueChosen === value }}
            style={s.option}
            onPress={() => setContinueChosen(value)}
            testID={value ? 'continue-option' : 'restart-option'}
          >
            <View style={s.radio}>
              <RadioMark selected={continueChosen === value} size={H(20)} />
            </View>
            <Text style={s.optionLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <RaisedButton testID="continue-quiz-start" title="Start" onPress={() => onPressStart(continueChosen)} style={s.start} />
    </DialogPanel>
  );
}
