import * as yup from 'yup';

import { translate } from '../../locales';
import {
  ALPHABETICAL_REGEXP,
  CONFIRM_PASSWORD_FIELD_NAME,
  CURRENT_PASSWORD_FIELD_NAME,
  NEW_PASSWORD_FIELD_NAME,
  NEW_PASSWORD_MIN_WIDTH,
} from '../../state/changePassword';

type Sibling = Record<string, unknown>;

// An empty or absent field reads as empty text, so two empty fields count as equal.
const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// One test per field, so that each field shows exactly one message: the equality rule when it
// fails, else the first further rule that fails. Texts are looked up when the rule runs, so they
// follow the current language.
function fieldRule(message: (value: string, parent: Sibling) => string | null) {
  return yup
    .string()
    .nullable()
    .test('changePasswordRule', '', function rule(value) {
      const text = message(trimmed(value), this.parent as Sibling);
      return text === null ? true : this.createError({ message: text });
    });
}

const notValid = () => translate('kivora_password_not_valid');

export const changePasswordFormValidationSchema = yup.object({
  [CURRENT_PASSWORD_FIELD_NAME]: fieldRule((value) => (value === '' ? notValid() : null)),
  [NEW_PASSWORD_FIELD_NAME]: fieldRule((value, parent) => {
    if (value === trimmed(parent[CURRENT_PASSWORD_FIELD_NAME])) {
      return translate('kivora_passwords_must_be_different');
    }
    if (value.length < NEW_PASSWORD_MIN_WIDTH || !ALPHABETICAL_REGEXP.test(value)) {
      return notValid();
    }
    return null;
  }),
  [CONFIRM_PASSWORD_FIELD_NAME]: fieldRule((value, parent) => {
    if (value !== trimmed(parent[NEW_PASSWORD_FIELD_NAME])) {
      return translate('kivora_passwords_do_not_match');
    }
    return value === '' ? notValid() : null;
  }),
});
