import { loadableAction, type LoadableAction } from '../../crud';
import { CHANGE_PASSWORD, CHANGE_PASSWORD_LOAD_ID } from './changePasswordConstants';

export type ChangePasswordAction = LoadableAction<{
  type: typeof CHANGE_PASSWORD;
  oldPassword: string;
  newPassword: string;
}>;

/** The passwords go as typed, blanks included: only the form's rules look at them trimmed. */
export function changePassword(oldPassword: string, newPassword: string): ChangePasswordAction {
  return loadableAction(
    { type: CHANGE_PASSWORD as typeof CHANGE_PASSWORD, oldPassword, newPassword },
    CHANGE_PASSWORD_LOAD_ID,
  );
}
