import React, { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Fonts, noBrowserOutline, type Theme } from '../../theme';

import { FieldError } from './FieldError';

/** The error colour of a field that is given none of its own. */
export const DEFAULT_FIELD_ERROR_COLOR = 'rgb(213, 0, 0)';

/** What a material text field and a material drop-down share. */
export interface MaterialFieldFrameProps {
  label: string;
  theme: Theme;
  /** Size of the floating label. */
  labelFontSize: number;
  /** Size of the entered text (and of the label while it rests in the field). */
  fontSize: number;
  errorFontSize?: number;
  /** Shown under the line when non-empty. */
  error?: string;
  errorColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when the field takes the focus (a drop-down: before its list opens). */
  onFocus?: () => void;
  testID?: string;
}

/**
 * The colours and error look of a field's frame: the label and the line take the error colour
 * while there is an error, else the tint colour while `active` (focused or open), else the base
 * colour.
 */
export function frameLook(frame: MaterialFieldFrameProps, active: boolean) {
  const errorColor = frame.errorColor ?? DEFAULT_FIELD_ERROR_COLOR;
  const accent = active ? frame.theme.textFieldTintColor : frame.theme.textFieldBaseColor;
  return {
    lineColor: frame.error ? errorColor : accent,
    errorColor,
    errorFontSize: frame.errorFontSize ?? Fonts.size.small,
  };
}

export interface MaterialTextFieldProps
  extends MaterialFieldFrameProps,
    Omit<TextInputProps, 'style' | 'onBlur' | 'onFocus' | 'editable' | 'placeholder' | 'testID'> {
  /** Greyed out and not editable. */
  disabled?: boolean;
  /** Not editable, drawn like an editable field (its owner sets the value). */
  readOnly?: boolean;
  /** Drawn at the right end of the input, e.g. a password eye. */
  renderRightAccessory?: () => ReactNode;
  onBlur?: () => void;
}

/**
 * A material-style text field: a floating label over the input, a one-unit line under it in the
 * base colour (the tint colour while focused) and the error text below.
 */
export function MaterialTextField(props: MaterialTextFieldProps): React.JSX.Element {
  const {
    label,
    theme,
    labelFontSize,
    fontSize,
    error,
    errorColor: _errorColor,
    errorFontSize: _errorFontSize,
    disabled = false,
    readOnly = false,
    containerStyle,
    renderRightAccessory,
    onBlur,
    onFocus,
    value,
    testID,
    ...inputProps
  } = props;
  const [focused, setFocused] = useState(false);
  const floating = focused || (value !== undefined && value !== '');
  const { lineColor, errorColor, errorFontSize } = frameLook(props, focused);

  return (
    <View style={containerStyle}>
      {/* The label box keeps its height so that the field does not jump when the label floats. */}
      <View style={{ height: labelFontSize * 1.5 }} />
      <Text
        style={[
          styles.label,
          { color: lineColor, fontSize: floating ? labelFontSize : fontSize },
          floating ? styles.labelFloating : { top: labelFontSize * 1.5 + 6 },
        ]}
        numberOfLines={1}
        pointerEvents="none"
      >
        {label}
      </Text>
      <View style={[styles.inputRow, { borderBottomColor: lineColor }]}>
        <TextInput
          {...inputProps}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          editable={!disabled && !readOnly}
          // A read-only field is drawn inside its owner's control (a button that opens a picker): it
          // takes no focus of its own, so that no control sits inside another.
          aria-disabled={readOnly || undefined}
          style={[styles.input, { color: disabled ? theme.textFieldBaseColor : theme.textColor, fontSize }]}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
        />
        {renderRightAccessory ? <View style={styles.accessory}>{renderRightAccessory()}</View> : null}
      </View>
      <FieldError message={error} color={errorColor} fontSize={errorFontSize} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: Fonts.type.normal, position: 'absolute', left: 0, right: 32 },
  labelFloating: { top: 0 },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, minHeight: 36 },
  // The field shows its focus by its label and line in the tint colour.
  input: { flex: 1, fontFamily: Fonts.type.normal, paddingVertical: 6, paddingHorizontal: 0, ...noBrowserOutline },
  accessory: { marginLeft: 8 },
});
