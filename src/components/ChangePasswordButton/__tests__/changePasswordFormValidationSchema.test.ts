/*
 * Pins down which single message each password field shows for a given set of values. The cases
 * run the schema through Formik's own helpers and compare the resulting field-to-message map,
 * covering empty input, length, the need for a letter, blanks at the ends and the confirmation.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { changePasswordFormValidationSchema } from '../changePasswordFormValidationSchema';

// As the form runs it: every rule at once, the first message of a field kept.
async function errorsOf(values: Record<string, string | null>): Promise<Record<string, string>> {
  try {
    await validateYupSchema(values, changePasswordFormValidationSchema);
    return {};
  } catch (error) {
    return yupToFormErrors(error) as Record<string, string>;
  }
}

const NOT_VALID = 'Password not valid';
const DIFFERENT = 'Passwords must be different';
const NO_MATCH = 'Password entries do not match';

describe('changePasswordFormValidationSchema', () => {
  // All three nulls read as empty text: the new password equals the current one, and the
  // confirmation matches the new one but is empty.
  it('refuses the untouched form: empty equals empty', async () => {
    expect(
      await errorsOf({ currentPassword: null, newPassword: null, confirmPassword: null }),
    ).toEqual({ currentPassword: NOT_VALID, newPassword: DIFFERENT, confirmPassword: NOT_VALID });
  });

  // Length counts after trimming: " abcdefg" has eight characters but is judged as seven.
  it.each([
    ['seven letters', 'abcdefg', NOT_VALID],
    ['eight digits', '12345678', NOT_VALID],
    ['the current one with blanks around it', '  old-pass1 ', DIFFERENT],
    ['eight characters with one letter', '1234567a', undefined],
    ['a letter only in its inner blanks-free part', ' 1234567a ', undefined],
    ['seven characters padded to eight with blanks', ' abcdefg', NOT_VALID],
  ])('judges a new password of %s', async (_case, newPassword, message) => {
    // The confirmation repeats the new password, so no mismatch joins in.
    const errors = await errorsOf({
      currentPassword: 'old-pass1',
      newPassword,
      confirmPassword: newPassword,
    });
    expect(errors.newPassword).toBe(message);
  });

  it('shows only the mismatch under a confirmation that differs', async () => {
    // Comparing the whole map also proves that the other two fields passed.
    expect(
      await errorsOf({
        currentPassword: 'old-pass1',
        newPassword: 'new-pass-1',
        confirmPassword: 'new-pass-2',
      }),
    ).toEqual({ confirmPassword: NO_MATCH });
  });

  it('compares the confirmation without blanks at its ends', async () => {
    expect(
      await errorsOf({
        currentPassword: 'old-pass1',
        newPassword: 'new-pass-1',
        confirmPassword: ' new-pass-1  ',
      }),
    ).toEqual({});
  });
});
