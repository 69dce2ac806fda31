/*
 * Redacts one state holding secrets at several depths, then looks for them in the JSON text of the
 * result and checks single fields for what must survive.
 */
import { REDACTED as MASKED, redactSecrets as sanitizeForInspector } from '../../crud';

describe('state inspector sanitising', () => {
  it('masks passwords, tokens and secrets wherever they sit, and keeps the rest', () => {
    const state = {
      login: {
        userName: 'anna',
        authState: { access_token: 'a1', refresh_token: 'r1', expires_in: 3600 },
      },
      loading: { CHANGE_PASSWORD_LOAD_ID: { status: 'error', error: { currentPassword: 'old!' } } },
      action: { type: 'LOGIN', password: 'p', config: { headers: { Authorization: 'Bearer x' } } },
      pushNotifications: { token: 'device', status: 'registered' },
    };
    const clean = sanitizeForInspector(state);
    const text = JSON.stringify(clean);
    // The password p is searched with its quotes, since the bare letter also occurs in key names.
    for (const secret of ['a1', 'r1', 'old!', '"p"', 'Bearer x', 'device']) {
      expect(text).not.toContain(secret);
    }
    expect(clean.login.userName).toBe('anna');
    expect(clean.login.authState.expires_in).toBe(3600);
    expect(clean.login.authState.access_token).toBe(MASKED);
    expect(clean.pushNotifications.status).toBe('registered');
    // The redaction must work on a copy: the live state still needs its token.
    expect(state.login.authState.access_token).toBe('a1');
  });
});
