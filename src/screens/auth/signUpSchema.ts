/*
 * Defines what the sign-up form holds, how it starts out, which values pass, and how passed values
 * become the details for the next registration step. The schema refuses a year that is still
 * empty, which the conversion does not check again, so validation has to run before it. The
 * repeated password and the terms tick stay behind in the form: the details carry neither.
 */
import * as yup from 'yup';

import { Constants } from '../../constants';

import { emailRule } from './emailAddress';

export interface SignUpFormValues {
  firstname: string;
  lastname: string;
  university: string;
  class: string;
  /**
   * The empty text means no year has been picked yet; it is a legal form value, so `defined()`
   * accepts it and the 'required' test turns it down.
   */
  graduatingIn: number | '';
  username: string;
  password: string;
  confirmPassword: string;
  referral: string;
  isPromotional: boolean;
  isTermsCondition: boolean;
}

/** What the sign-up form hands on to the next step of the registration. */
export interface RegistrationDetails {
  classYear: string;
  firstName: string;
  graduationYear: number;
  lastName: string;
  newsletter: boolean;
  password: string;
  referral: string;
  university: string;
  username: string;
}

export const SIGN_UP_INITIAL_VALUES: SignUpFormValues = {
  firstname: '',
  lastname: '',
  university: '',
  class: '',
  graduatingIn: '',
  username: '',
  password: '',
  confirmPassword: '',
  referral: '',
  isPromotional: false,
  isTermsCondition: false,
};

export const CONFIRM_PASSWORD_REQUIRED = 'Confirm Password is required';

const messages = Constants.errorMessages;

/**
 * A password of five characters fails and one of six passes. The repeat is compared with the
 * `password` field of the same values through `yup.ref`.
 */
export const signUpSchema: yup.ObjectSchema<SignUpFormValues> = yup.object({
  firstname: yup.string().required(messages.emptyFirstname),
  lastname: yup.string().required(messages.emptyLastname),
  university: yup.string().required(messages.universitySelect),
  class: yup.string().required(messages.classSelect),
  graduatingIn: yup
    .mixed<number | ''>()
    .defined()
    .test('required', messages.graduateIn, (value) => value !== '' && value != null),
  username: emailRule(messages.invalidEmail).required(messages.emptyEmail),
  password: yup.string().required(messages.emptyPassword).min(6, messages.invalidPassword),
  confirmPassword: yup
    .string()
    .required(CONFIRM_PASSWORD_REQUIRED)
    .oneOf([yup.ref('password')], messages.confirmPassword),
  referral: emailRule(messages.invalidRefEmail).defined(),
  // The ticks are not checked here: "Next" looks at the terms tick itself.
  isPromotional: yup.boolean().defined(),
  isTermsCondition: yup.boolean().defined(),
});

/** The details handed on by "Next", taken from the values as typed (nothing is trimmed). */
export function toRegistrationDetails(values: SignUpFormValues): RegistrationDetails {
  // `Number('')` is 0, so an unpicked year would come out as graduationYear 0 instead of raising
  // an error.
  return {
    classYear: values.class,
    firstName: values.firstname,
    graduationYear: Number(values.graduatingIn),
    lastName: values.lastname,
    newsletter: values.isPromotional,
    password: values.password,
    referral: values.referral,
    university: values.university,
    username: values.username,
  };
}
