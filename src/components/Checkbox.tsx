import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { IMAGES } from '../constants';
import { moderateScaleHorizontal } from '../theme';

/** The states of a check box; compared by value. */
export enum CheckBoxState {
  SELECTED = 'selected',
  INTERMEDIATE = 'intermediate',
  UNSELECTED = 'unselected',
}

/** The picture of a state; anything that is not selected or intermediate draws the empty box. */
export function checkBoxImageFor(state: CheckBoxState | string | undefined): ImageSourcePropType {
  if (state === CheckBoxState.INTERMEDIATE) {
    return IMAGES.cbIntermediate;
  }
  if (state === CheckBoxState.SELECTED) {
    return IMAGES.cbSelected;
  }
  return IMAGES.cbEmpty;
}

// Sized once for the whole run; it follows no theme.
const styles = StyleSheet.create({
  box: { width: moderateScaleHorizontal(32), height: moderateScaleHorizontal(32) },
});

export type CheckboxProps = {
  onPress?: () => void;
  checkBoxState?: CheckBoxState | string;
  style?: StyleProp<ImageStyle>;
  /** Handle of the touchable (the picture keeps its own, which names the state). */
  testID?: string;
  /** What a screen reader says for the box: the text drawn beside it. */
  label?: string;
};

/** The checked state a screen reader announces for a check box state. */
export function ariaCheckedFor(state: CheckBoxState | string | undefined): boolean | 'mixed' {
  if (state === CheckBoxState.SELECTED) return true;
  if (state === CheckBoxState.INTERMEDIATE) return 'mixed';
  return false;
}

/** A three-state check box drawn as a picture; its owner decides the state. */
export function Checkbox({ onPress, checkBoxState, style, testID, label }: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={ariaCheckedFor(checkBoxState)}
      aria-label={label}
    >
      <Image
        testID={`checkbox-${checkBoxState ?? 'none'}`}
        source={checkBoxImageFor(checkBoxState)}
        style={[styles.box, style]}
      />
    </TouchableOpacity>
  );
}

export default Checkbox;
