import { classifyError, type LoadingStateEntry } from '../../crud';
import {
  CONFIRM_PASSWORD_FIELD_NAME,
  CURRENT_PASSWORD_FIELD_NAME,
  NEW_PASSWORD_FIELD_NAME,
  type PasswordFieldName,
} from './changePasswordConstants';
import { passwordDigest } from './passwordDigest';

/**
 * The error that a failed change leaves in its loading entry: the status, and per field the
 * digest of the value the server refused, never the value itself.
 */
export interface ChangePasswordRefusal {
  status: number | null;
  refused: Partial<Record<PasswordFieldName, string>>;
}

interface SentPasswords {
  oldPassword: string;
  newPassword: string;
}

const statusOf = (error: unknown): number | null => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : null;
};

export function refusalOf(error: unknown, sent: SentPasswords): ChangePasswordRefusal {
  const classified = classifyError(error);
  const refused: ChangePasswordRefusal['refused'] = {};
  if (classified.http.isUnauthorized()) {
    refused[CURRENT_PASSWORD_FIELD_NAME] = passwordDigest(sent.oldPassword);
  } else if (classified.http.isBadRequest()) {
    const digest = passwordDigest(sent.newPassword);
    refused[NEW_PASSWORD_FIELD_NAME] = digest;
    refused[CONFIRM_PASSWORD_FIELD_NAME] = digest;
  }
  return { status: statusOf(error), refused };
}

/**
 * The HTTP client's error keeps the JSON body it sent, and the request task stores that error
 * in the loading slice; the passwords are taken out of it wherever it is referenced.
 */
export function forgetRequestBody(error: unknown): void {
  if (typeof error !== 'object' || error === null) return;
  const { config, response } = error as {
    config?: { data?: unknown };
    response?: { config?: { data?: unknown } };
  };
  if (config && 'data' in config) config.data = undefined;
  if (response?.config && 'data' in response.config) response.config.data = undefined;
}

/** The refused digests of the last failure, or null when it left nothing for the fields. */
export function refusedDigestsOf(
  entry: LoadingStateEntry | undefined,
): ChangePasswordRefusal['refused'] | null {
  const refused = (entry?.error as Partial<ChangePasswordRefusal> | null | undefined)?.refused;
  if (!refused || typeof refused !== 'object' || Object.keys(refused).length === 0) return null;
  return refused;
}
