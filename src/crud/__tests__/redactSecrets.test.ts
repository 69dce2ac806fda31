/*
 * Checks the function that copies an action or a state with tokens, passwords and bearer headers
 * replaced, leaving the rest readable. The inputs are real actions from the creators, a form body
 * and an axios error, so the secrets sit at the depths where they occur in use.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { actionCreatorsFor } from '../actionCreatorsFor';
import { formData } from '../formData';
import { REDACTED, redactSecrets } from '../redactSecrets';

const auth = actionCreatorsFor('auth', '/uaa/oauth/token');

describe('redactSecrets', () => {
  it('hides the token answer of a grant', () => {
    // Without a transform the token answer is in the action twice, as data and as rawData, and
    // both have to be hidden. The lifetime of 60 stays readable.
    const success = auth.createSuccess({ access_token: 'a', refresh_token: 'r', expires_in: 60 });
    expect(redactSecrets(success)).toEqual({
      type: 'AUTH_CREATE_SUCCESS',
      data: { access_token: REDACTED, refresh_token: REDACTED, expires_in: 60 },
      rawData: { access_token: REDACTED, refresh_token: REDACTED, expires_in: 60 },
    });
  });

  it('hides a multipart grant body and the bearer header of a request', () => {
    const [body] = formData({ grant_type: 'password', password: 'p', client_secret: 's' });
    const start = auth.create(body, { headers: { Authorization: 'Bearer a', Accept: 'x' } });
    const redacted = redactSecrets(start);
    // A form body is replaced as a whole, not field by field.
    expect(redacted.data).toBe('[multipart form]');
    expect(redacted.config).toEqual({ headers: { Authorization: REDACTED, Accept: 'x' } });
    // The request still needs the real header, so the replacement may only happen in the copy.
    expect(start.config?.headers?.Authorization).toBe('Bearer a');
  });

  it('keeps of an HTTP error only its status and answer', () => {
    // The same config hangs on the error and on its response, so the header can be reached by two
    // routes.
    const config = { headers: new AxiosHeaders({ Authorization: 'Bearer a' }) } as any;
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, {
      status: 401,
      data: { error: 'invalid_token' },
      config,
      headers: {},
      statusText: '',
    } as any);
    const redacted = redactSecrets({ type: 'AUTH_CREATE_ERROR', error });
    // Searching the serialised copy catches a header left at any depth that JSON reaches.
    expect(JSON.stringify(redacted)).not.toContain('Bearer');
    expect(redacted.error).toMatchObject({
      response: { status: 401, data: { error: 'invalid_token' } },
    });
  });

  it('keeps the loading entries, also the one of the token renewal', () => {
    // The key speaks of tokens, but its value is an ordinary loading entry and has to come through
    // unchanged.
    const state = { loading: { RENEW_TOKENS: { status: 'success', error: null, progress: null } } };
    expect(redactSecrets(state)).toEqual(state);
  });

  it('copes with cycles', () => {
    const looped: Record<string, unknown> = { type: 'X' };
    // An object that contains itself would send a plain recursive copy round without end; the
    // repeated reference becomes a short mark.
    looped.self = looped;
    expect(redactSecrets(looped)).toEqual({ type: 'X', self: '[…]' });
  });
});
