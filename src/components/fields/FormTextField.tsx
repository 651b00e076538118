import React from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { MaterialTextField, type MaterialTextFieldProps } from './MaterialTextField';

/** When a field shows its error: once left or a submit was tried, only after a submit, or at once. */
export type ErrorShowRule = 'touched' | 'submitted' | 'always';

export interface FormTextFieldProps<T extends FieldValues>
  extends Omit<MaterialTextFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> {
  control: Control<T>;
  name: FieldPath<T>;
  showError?: ErrorShowRule;
  /** Whether leaving the field is reported to the form (which validates and marks it touched). */
  reportBlur?: boolean;
  /** Called after leaving the field has been reported to the form. */
  onLeave?: () => void;
  /** Shown instead of the form's value (e.g. a default shown while the value is empty). */
  displayValue?: string;
}

export function shouldShowError(rule: ErrorShowRule, touched: boolean, submitted: boolean): boolean {
  if (rule === 'always') return true;
  if (rule === 'submitted') return submitted;
  return touched || submitted;
}

/** A material text field bound to one value of a react-hook-form form. */
export function FormTextField<T extends FieldValues>({
  control,
  name,
  showError = 'touched',
  reportBlur = true,
  displayValue,
  onLeave,
  ...fieldProps
}: FormTextFieldProps<T>): React.JSX.Element {
  const { field, fieldState, formState } = useController({ control, name });
  const visible = shouldShowError(showError, fieldState.isTouched, formState.submitCount > 0);
  return (
    <MaterialTextField
      {...fieldProps}
      value={displayValue ?? (field.value === undefined || field.value === null ? '' : String(field.value))}
      onChangeText={field.onChange}
      onBlur={
        reportBlur
          ? () => {
              field.onBlur();
              onLeave?.();
            }
          : undefined
      }
      error={visible ? fieldState.error?.message : undefined}
    />
  );
}
