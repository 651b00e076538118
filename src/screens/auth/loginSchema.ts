import * as yup from 'yup';

import { emailRule } from './emailAddress';

export interface LoginFormValues {
  username: string;
  password: string;
  isRemember?: boolean;
}

export const loginSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  username: emailRule('Invalid email').required('Required'),
  password: yup.string().required('Required'),
  isRemember: yup.boolean(),
});

export const LOGIN_INITIAL_VALUES: LoginFormValues = { username: '', password: '', isRemember: false };

/** Session length asked for at sign-in: a month with "Remember me", else a week. */
export function signInDays(isRemember: boolean | undefined): number {
  return isRemember ? 31 : 7;
}
