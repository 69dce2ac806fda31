import { translate } from '../../locales';
import type { PasswordFieldName } from './changePasswordConstants';
import type { ChangePasswordRefusal } from './changePasswordRefusal';
import { passwordDigest } from './passwordDigest';

export type ChangePasswordValues = Record<PasswordFieldName, string | null | undefined>;
export type ChangePasswordErrors = Partial<Record<PasswordFieldName, string>>;

/**
 * The server's verdict on the form's current values: a field keeps the message only while it
 * holds exactly the value that was refused, so changing the field lifts it.
 */
export function changePasswordVerdictErrors(
  refused: ChangePasswordRefusal['refused'] | null,
  values: Partial<ChangePasswordValues>,
): ChangePasswordErrors {
  const errors: ChangePasswordErrors = {};
  if (!refused) return errors;
  (Object.keys(refused) as PasswordFieldName[]).forEach((field) => {
    const value = values[field];
    if (typeof value === 'string' && passwordDigest(value) === refused[field]) {
      errors[field] = translate('kivora_password_not_valid');
    }
  });
  return errors;
}
