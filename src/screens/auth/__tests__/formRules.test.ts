/*
 * Checks the form rules of the account screens as plain functions and schemas, without rendering
 * anything. Values go through firstErrors, which gives one message per failing field, so an empty
 * object means that the form is accepted. The sign-up cases start from one valid set of values and
 * change a little of it. The remaining groups cover the mapping to registration details, the
 * session length asked for at sign-in, and the address check of the password reset.
 */
import { loginSchema, signInDays } from '../loginSchema';
import { resetEmailError } from '../resetEmailCheck';
import {
  SIGN_UP_INITIAL_VALUES,
  signUpSchema,
  toRegistrationDetails,
  type SignUpFormValues,
} from '../signUpSchema';
import { firstErrors } from '../../../testing/firstErrors';

/**
 * The starting point for the cases below; it must stay valid, or every row would report errors of
 * its own. The referral keeps its initial value, which shows that it may be left out.
 */
const validSignUp: SignUpFormValues = {
  ...SIGN_UP_INITIAL_VALUES,
  firstname: ' Alex ',
  lastname: 'Morgan',
  university: 'Leeds (University of Leeds), School of Medicine',
  class: 'Year 3',
  graduatingIn: 2030,
  username: 'alex+med@orvanta.test',
  password: 'abcdef',
  confirmPassword: 'abcdef',
};

describe('sign-up rules', () => {
  // The referral and the two ticks are missing from the expected errors because the schema accepts
  // their initial values.
  test('an empty form names every required value', () => {
    expect(firstErrors(signUpSchema, SIGN_UP_INITIAL_VALUES)).toEqual({
      firstname: 'Firstname field is required',
      lastname: 'Lastname field is required',
      university: 'Please select university',
      class: 'Please select class',
      graduatingIn: 'Please select graduating in',
      username: 'Email field is required',
      password: 'Password field is required',
      confirmPassword: 'Confirm Password is required',
    });
  });

  // Each change is laid over the valid values. The short password has to change its confirmation
  // too, or a mismatch would be reported as well. "abcde" has five characters, one below the
  // minimum. An unticked terms box passes here, so the schema cannot be relied on to enforce the
  // terms.
  test.each<[string, Partial<SignUpFormValues>, Record<string, string>]>([
    ['valid values', {}, {}],
    ['referral that is no address', { referral: 'friend' }, { referral: 'invalid referral e-mail address' }],
    ['e-mail that is no address', { username: 'alex' }, { username: 'Email must be a valid e-mail address' }],
    [
      'five-character password',
      { password: 'abcde', confirmPassword: 'abcde' },
      { password: 'Password must contain minimum 6 digits' },
    ],
    ['confirmation that differs', { confirmPassword: 'abcdeg' }, { confirmPassword: 'Confirm password mismatch' }],
    ['ticks never matter', { isPromotional: true, isTermsCondition: false }, {}],
  ])('%s', (_name, change, errors) => {
    expect(firstErrors(signUpSchema, { ...validSignUp, ...change })).toEqual(errors);
  });

  // Several names change on the way: class becomes classYear, graduatingIn graduationYear and
  // isPromotional newsletter. The confirmation and the terms tick are not handed on.
  test('details are handed on as typed, the year as a number', () => {
    expect(toRegistrationDetails({ ...validSignUp, isPromotional: true })).toEqual({
      classYear: 'Year 3',
      firstName: ' Alex ',
      graduationYear: 2030,
      lastName: 'Morgan',
      newsletter: true,
      password: 'abcdef',
      referral: '',
      university: 'Leeds (University of Leeds), School of Medicine',
      username: 'alex+med@orvanta.test',
    });
  });
});

describe('sign-in rules', () => {
  // A one-character password passes: the six-character minimum belongs to sign-up and is not
  // applied at sign-in.
  test.each<[object, Record<string, string>]>([
    [{ username: '', password: '' }, { username: 'Required', password: 'Required' }],
    [{ username: 'abc', password: 'x' }, { username: 'Invalid email' }],
    [{ username: 'alex+med@orvanta.test', password: 'x' }, {}],
  ])('%j', (values, errors) => {
    expect(firstErrors(loginSchema, values)).toEqual(errors);
  });

  // An undefined choice counts as unticked and gets the shorter session.
  test.each([
    [true, 31],
    [false, 7],
    [undefined, 7],
  ])('remember me %s asks for %i days', (remember, days) => {
    expect(signInDays(remember)).toBe(days);
  });
});

describe('password-reset e-mail check', () => {
  // null means accepted. A space at either end is refused and not trimmed, and a domain ending
  // needs at least two characters, so "orvanta.c" fails.
  test.each<[string, string | null]>([
    ['', 'Email field is required'],
    ['student', 'Email must be a valid e-mail address'],
    ['student@orvanta.c', 'Email must be a valid e-mail address'],
    [' student@orvanta.test', 'Email must be a valid e-mail address'],
    ['student@orvanta.test ', 'Email must be a valid e-mail address'],
    ['student@orvanta.test', null],
    ['student+exams@orvanta.test', null],
    ["o'neil@nhs.net", null],
    ['first.last@med.ox.ac.uk', null],
  ])('%j', (text, message) => {
    expect(resetEmailError(text)).toBe(message);
  });

  // Guards against an address that can sign in but cannot ask for a reset. "x.co" has the shortest
  // ending the reset check takes.
  test('every address sign-in takes with a dotted domain is taken here too', () => {
    for (const address of ['a+b@x.co', "o'neil@x.co", 'a_b-c@x-y.org']) {
      expect(loginSchema.isValidSync({ username: address, password: 'p' })).toBe(true);
      expect(resetEmailError(address)).toBeNull();
    }
  });

  // A pattern that backtracks could need time quadratic in the length, or worse, for such a text.
  // The limit of 500 ms is generous for a linear check of 50001 characters.
  test('a long text without an at sign is refused quickly', () => {
    const started = Date.now();
    expect(resetEmailError('a'.repeat(50000) + '.')).not.toBeNull();
    expect(Date.now() - started).toBeLessThan(500);
  });
});
