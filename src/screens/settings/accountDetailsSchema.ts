import * as yup from 'yup';

export interface AccountDetailsValues {
  firstName: string;
  lastName: string;
  classYear: string;
  graduationYear: number | '';
  /** The exam day in display form "DD/MM/YYYY", empty while none is saved or picked. */
  examDate: string;
}

// An empty text counts as missing; a text of blanks passes (nothing is trimmed).
export const accountDetailsSchema: yup.ObjectSchema<AccountDetailsValues> = yup.object({
  firstName: yup.string().required('Required'),
  lastName: yup.string().required('Required'),
  classYear: yup.string().required('Required'),
  graduationYear: yup
    .mixed<number | ''>()
    .defined()
    .test('required', 'Required', (value) => typeof value === 'number' && Number.isFinite(value)),
  examDate: yup.string().required('Required'),
});
