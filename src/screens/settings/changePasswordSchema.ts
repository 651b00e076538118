import * as yup from 'yup';

export interface ChangePasswordValues {
  oldPassword: string;
  password: string;
  confirmPassword: string;
}

export const CHANGE_PASSWORD_INITIAL_VALUES: ChangePasswordValues = {
  oldPassword: '',
  password: '',
  confirmPassword: '',
};

// The current password is only checked for presence: the server judges it, and accounts made
// when shorter passwords were allowed must still be able to change theirs.
export const changePasswordSchema: yup.ObjectSchema<ChangePasswordValues> = yup.object({
  oldPassword: yup.string().required('Required'),
  password: yup.string().required('Required').min(6, 'Too short!'),
  confirmPassword: yup
    .string()
    .required('Confirm Password is required')
    .oneOf([yup.ref('password')], "Passwords don't match"),
});
