/*
 * Checks the two form schemas directly on plain values, with no screen rendered. Each row names a
 * case, its values and the messages expected per field, where an empty map means that the values
 * pass.
 */
import { accountDetailsSchema } from '../accountDetailsSchema';
import { changePasswordSchema } from '../changePasswordSchema';
import { firstErrors } from '../../../testing/firstErrors';

describe('change-password rules', () => {
  test.each<[string, object, Record<string, string>]>([
    ['empty form', { oldPassword: '', password: '', confirmPassword: '' }, {
      oldPassword: 'Required',
      password: 'Required',
      confirmPassword: 'Confirm Password is required',
    }],
    // An account with an old short password must still be able to change it.
    ['short current password', { oldPassword: 'abc', password: 'abcdef', confirmPassword: 'abcdef' }, {}],
    ['short new password', { oldPassword: 'old', password: 'abc', confirmPassword: 'abc' }, { password: 'Too short!' }],
    ['mismatch', { oldPassword: 'old', password: 'abcdef', confirmPassword: 'abcdeg' }, {
      confirmPassword: "Passwords don't match",
    }],
    ['blanks count as characters', { oldPassword: ' ', password: '      ', confirmPassword: '      ' }, {}],
  ])('%s', (_name, values, errors) => {
    // The whole map is compared, so an unexpected extra message fails too. An empty password
    // breaks both the presence and the length rule, yet only "Required" is expected.
    expect(firstErrors(changePasswordSchema, values)).toEqual(errors);
  });
});

describe('profile rules', () => {
  // Rows override single fields of this valid base, so a message can only stem from the row's own
  // change.
  const valid = { firstName: 'Alex', lastName: 'Morgan', classYear: 'Year 3', graduationYear: 2027, examDate: '20/05/2027' };

  test.each<[string, object, Record<string, string>]>([
    ['valid', {}, {}],
    ['blank name passes', { firstName: '  ' }, {}],
    ['empty values', { firstName: '', classYear: '', graduationYear: '', examDate: '' }, {
      firstName: 'Required',
      classYear: 'Required',
      graduationYear: 'Required',
      examDate: 'Required',
    }],
  ])('%s', (_name, change, errors) => {
    expect(firstErrors(accountDetailsSchema, { ...valid, ...change })).toEqual(errors);
  });
});
