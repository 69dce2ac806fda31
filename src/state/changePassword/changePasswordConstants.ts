export const CHANGE_PASSWORD = 'CHANGE_PASSWORD';

export const CHANGE_PASSWORD_RESOURCE_NAME = 'changePassword';
export const CHANGE_PASSWORD_PATH = '/uaa/api/me/changePassword';

export const CURRENT_PASSWORD_FIELD_NAME = 'currentPassword';
export const NEW_PASSWORD_FIELD_NAME = 'newPassword';
export const CONFIRM_PASSWORD_FIELD_NAME = 'confirmPassword';

export const NEW_PASSWORD_MIN_WIDTH = 8;
// Not anchored: one ASCII letter anywhere in the password is enough.
export const ALPHABETICAL_REGEXP = /[a-zA-Z]/;

// Unlike the other loader ids, this one keeps its suffix in its value.
export const CHANGE_PASSWORD_LOAD_ID = 'CHANGE_PASSWORD_LOAD_ID';

export type PasswordFieldName =
  | typeof CURRENT_PASSWORD_FIELD_NAME
  | typeof NEW_PASSWORD_FIELD_NAME
  | typeof CONFIRM_PASSWORD_FIELD_NAME;
