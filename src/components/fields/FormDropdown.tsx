/*
 * Ties a drop-down to a form value: the form's controller supplies the value and the error, and a
 * pick goes back to the form as a change followed by a blur. The error passes through the show
 * rule shared with the text fields before it reaches the drop-down.
 */
import React from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { MaterialDropdown, type DropdownValue, type MaterialDropdownProps } from './MaterialDropdown';
import { shouldShowError, type ErrorShowRule } from './FormTextField';

export interface FormDropdownProps<T extends FieldValues, V extends DropdownValue>
  extends Omit<MaterialDropdownProps<V>, 'value' | 'onChange' | 'error'> {
  control: Control<T>;
  name: FieldPath<T>;
  showError?: ErrorShowRule;
}

/** A material drop-down bound to one value of a react-hook-form form; a choice counts as a change. */
export function FormDropdown<T extends FieldValues, V extends DropdownValue>({
  control,
  name,
  showError = 'always',
  ...dropdownProps
}: FormDropdownProps<T, V>): React.JSX.Element {
  const { field, fieldState, formState } = useController({ control, name });
  const visible = shouldShowError(showError, fieldState.isTouched, formState.submitCount > 0);
  return (
    <MaterialDropdown<V>
      {...dropdownProps}
      value={(field.value ?? '') as V | ''}
      onChange={(value) => {
        // The value goes in before the blur, so a form that validates on blur checks the new
        // choice, and the field then counts as touched.
        field.onChange(value);
        field.onBlur();
      }}
      error={visible ? fieldState.error?.message : undefined}
    />
  );
}
