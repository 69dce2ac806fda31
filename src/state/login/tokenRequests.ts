import { actionCreatorsFor, checkJsonAnswer, formData } from '../../crud';
import type { Environment } from '../../types';
import {
  FIELD_CLIENT_ID,
  FIELD_CLIENT_SECRET,
  FIELD_GRAN_TYPE,
  FIELD_PASSWORD,
  FIELD_REFRESH_TOKEN,
  FIELD_USERNAME,
  GRANT_TYPE_PASSWORD,
  GRANT_TYPE_REFRESH_TOKEN,
} from './authConstants';
import { authCrudActionCreators } from './authResource';
import {
  BODY_STRING_CODE,
  PASSWORD_RESET_RESOURCE_NAME,
  SENDER_ADDRESS,
  SENDER_NAME,
  SUBJECT_STRING_CODE,
  passwordResetPath,
} from './passwordResetConstants';

// The token requests name the authorisation host themselves; the shared base URL stays as it is.
function tokenRequest(
  environment: Environment,
  fields: Record<string, string>,
  { silent = false } = {},
) {
  const [body] = formData({
    [FIELD_GRAN_TYPE]: fields[FIELD_GRAN_TYPE],
    [FIELD_CLIENT_ID]: environment.OAUTH_CLIENT_ID ?? '',
    [FIELD_CLIENT_SECRET]: environment.SHARED_SECRET,
    ...fields,
  });
  const config = { baseURL: environment.AUTH_URL };
  return silent
    ? authCrudActionCreators.createSilent(body, config)
    : authCrudActionCreators.create(body, config);
}

export const passwordGrant = (environment: Environment, username: string, password: string) =>
  tokenRequest(environment, {
    [FIELD_GRAN_TYPE]: GRANT_TYPE_PASSWORD,
    [FIELD_USERNAME]: username,
    [FIELD_PASSWORD]: password,
  });

// Silent: the renewal tells the driver itself how it ended, and its message must not lose the
// one error toast to the request's own.
export const refreshGrant = (environment: Environment, refreshToken: string) =>
  tokenRequest(
    environment,
    {
      [FIELD_GRAN_TYPE]: GRANT_TYPE_REFRESH_TOKEN,
      [FIELD_REFRESH_TOKEN]: refreshToken,
    },
    { silent: true },
  );

// A text answer (a proxy's page) would tell the driver that a mail was sent that never was.
export const passwordResetRequest = (environment: Environment, username: string) =>
  actionCreatorsFor(
    PASSWORD_RESET_RESOURCE_NAME,
    passwordResetPath(username),
    checkJsonAnswer,
  ).createSilent(
    {
      subjectStringCode: SUBJECT_STRING_CODE,
      bodyStringCode: BODY_STRING_CODE,
      senderName: SENDER_NAME,
      senderAddress: SENDER_ADDRESS,
    },
    { baseURL: environment.AUTH_URL },
  );
