// Material-style form fields and their react-hook-form bindings.
export { MaterialTextField, DEFAULT_FIELD_ERROR_COLOR } from './MaterialTextField';
export type { MaterialFieldFrameProps, MaterialTextFieldProps } from './MaterialTextField';
export { MaterialDropdown } from './MaterialDropdown';
export type { MaterialDropdownProps, DropdownChoice, DropdownValue } from './MaterialDropdown';
export { PasswordEye } from './PasswordEye';
export type { PasswordEyeProps } from './PasswordEye';
export { fieldLook, fieldSizes, useFieldLook } from './fieldLook';
export type { FieldLook } from './fieldLook';
export { FormTextField, shouldShowError } from './FormTextField';
export type { ErrorShowRule, FormTextFieldProps } from './FormTextField';
export { FormDropdown } from './FormDropdown';
export type { FormDropdownProps } from './FormDropdown';
export { FormPasswordField } from './FormPasswordField';
export type { FormPasswordFieldProps } from './FormPasswordField';
export { useValidateAllOnChange } from './useValidateAllOnChange';
