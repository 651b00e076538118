import React from 'react';
import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { deviceSize, Fonts, getThemeState, moderateScaleHorizontal, type StyleFactory } from '../theme';

export type LabelledSwitchProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Handle of the switch. */
  testID?: string;
  /** What a screen reader says for a switch whose label is drawn by its owner; `title` otherwise. */
  accessibilityLabel?: string;
};

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    title: {
      color: theme.textFieldBaseColor,
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.medium, Fonts.size.small),
      marginRight: moderateScaleHorizontal(25),
    },
  })) satisfies StyleFactory;

/**
 * The web's switch draws its "on" thumb in a colour of its own (a teal) unless it is given
 * `activeThumbColor`, which the native switches do not know.
 */
function webThumbColors(activeThumbColor: string): object {
  return Platform.OS === 'web' ? { activeThumbColor } : {};
}

/** A controlled on/off switch with an optional label on its left. */
export function LabelledSwitch({
  title,
  containerStyle,
  titleStyle,
  value,
  onValueChange,
  disabled = false,
  testID,
  accessibilityLabel,
}: LabelledSwitchProps) {
  const { theme, themedStyles } = getThemeState({ styles });
  // As on the platforms, a press on the label flips the switch too.
  const flip = disabled || !onValueChange ? undefined : () => onValueChange(!value);
  return (
    <View style={[themedStyles.row, containerStyle]}>
      {title ? (
        <Text style={[themedStyles.title, titleStyle]} onPress={flip} testID={testID ? `${testID}-label` : undefined}>
          {title}
        </Text>
      ) : null}
      <Switch
        testID={testID}
        aria-label={accessibilityLabel ?? (title || undefined)}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ true: theme.switchActiveTrackColor, false: theme.switchInactiveTrackColor }}
        thumbColor={value ? theme.switchActiveThumbColor : theme.switchInactiveThumbColor}
        ios_backgroundColor={Platform.OS === 'ios' ? theme.switchInactiveTrackColor : undefined}
        {...webThumbColors(theme.switchActiveThumbColor)}
      />
    </View>
  );
}

export default LabelledSwitch;
