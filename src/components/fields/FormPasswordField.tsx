/*
 * Wraps the form text field with a hidden flag and an eye button that flips it. The one flag
 * drives both the masking of the input and the eye's glyph, so the two cannot disagree.
 */
import React, { useState } from 'react';
import type { FieldValues } from 'react-hook-form';

import { FormTextField, type FormTextFieldProps } from './FormTextField';
import { PasswordEye } from './PasswordEye';

/**
 * The two omitted props are set from the flag here, so a caller cannot pass them and break that
 * link.
 */
export interface FormPasswordFieldProps<T extends FieldValues>
  extends Omit<FormTextFieldProps<T>, 'secureTextEntry' | 'renderRightAccessory'> {
  eyeSize: number;
}

/** A hidden form field with its own eye that reveals this field only; its text starts hidden. */
export function FormPasswordField<T extends FieldValues>({ eyeSize, testID, ...props }: FormPasswordFieldProps<T>) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormTextField
      {...props}
      testID={testID}
      secureTextEntry={hidden}
      autoCorrect={false}
      autoCapitalize="none"
      renderRightAccessory={() => (
        <PasswordEye
          testID={testID ? `${testID}-eye` : undefined}
          hidden={hidden}
          onPress={() => setHidden((value) => !value)}
          size={eyeSize}
          color={props.theme.textFieldBaseColor}
        />
      )}
    />
  );
}
