export const BRAND_ID = 'pellum';
export const SUBJECT_STRING_CODE = 'reset_password_subject_darovevazedav';
export const BODY_STRING_CODE = 'reset_password_template_darovevazedav';
export const SENDER_NAME = 'NORVANE Kivora';
// The no-reply address of the reset mail is the operator's, supplied with the build.
export const SENDER_ADDRESS: string = process.env.EXPO_PUBLIC_SENDER_ADDRESS ?? '';

export const PASSWORD_RESET_RESOURCE_NAME = 'passwordReset';

const PASSWORD_RESET_USERS_PATH = '/uaa/api/users/';
const PASSWORD_RESET_SUFFIX = '/requestPasswordReset';

/**
 * The user name stands in the path as one segment whatever it holds: "/", "?" and "#" are
 * encoded, and a name of dots alone is encoded too, since "." and ".." would move the path.
 */
export function userNameSegment(username: string): string {
  const encoded = encodeURIComponent(username);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}

export function passwordResetPath(username: string): string {
  return `${PASSWORD_RESET_USERS_PATH}${userNameSegment(username)}/${BRAND_ID}${PASSWORD_RESET_SUFFIX}`;
}
