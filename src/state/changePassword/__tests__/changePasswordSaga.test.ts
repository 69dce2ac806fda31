/*
 * Runs the change-password saga against a real store with mocked HTTP and checks what a user would
 * notice: field messages, toasts and the logout. Each case sets the reply, dispatches a change,
 * lets pending work settle and then reads the loading entry, the recorded actions and the toasts.
 * A 400 or 401 must end as a verdict on the fields, other failures as one general toast.
 */
import type MockAdapter from 'axios-mock-adapter';

import { redactSecrets } from '../../../crud';
import { TEXT_ANSWERS } from '../../../crud/__tests__/badAnswers';
import { changePassword } from '../changePasswordActions';
import { CHANGE_PASSWORD_LOAD_ID } from '../changePasswordConstants';
import { refusedDigestsOf } from '../changePasswordRefusal';
import { changePasswordVerdictErrors } from '../changePasswordVerdict';
import { makeChangePasswordStore, settle, textsIn } from './changePasswordTestStore';

const PATH = 'https://auth.test/uaa/api/me/changePassword';
const GENERAL = 'An error occurred. Please try again later.';

// Jest hoists this above the imports, so the saga already sees the replaced selector; the rest of
// the login module stays real, and with it the logout.
jest.mock('../../login', () => ({
  ...jest.requireActual('../../login'),
  selectEnvironment: () => ({ AUTH_URL: 'https://auth.test' }),
}));

let env: ReturnType<typeof makeChangePasswordStore>;
beforeEach(() => {
  env = makeChangePasswordStore();
});
// The HTTP mock sits on the shared axios instance and the toast host in a shared registry, so both
// must be undone before the next test builds its own.
afterEach(() => env.stop());

/**
 * Reads the state at the moment of the call, so it is called again after each settle instead of
 * being kept in a variable.
 */
const entry = () => env.store.getState().loading[CHANGE_PASSWORD_LOAD_ID];

describe('changePasswordSaga', () => {
  it('takes a change answered without a body for done', async () => {
    env.http.onPost(PATH).reply(204, '');
    env.store.dispatch(changePassword('old-pass1', 'fresh-pass-1'));
    await settle();
    expect(entry().status).toBe('success');
    expect(env.actions.map((action) => action.type)).toContain('LOGOUT');
  });

  it('sends the passwords as typed to the authorisation host, then logs out and succeeds', async () => {
    env.http.onPost(PATH).reply(200, {});
    env.store.dispatch(changePassword(' old-pass1 ', 'fresh-pass-1 '));
    await settle();

    expect(env.http.history.post).toHaveLength(1);
    expect(JSON.parse(env.http.history.post[0].data)).toEqual({
      oldPassword: ' old-pass1 ',
      newPassword: 'fresh-pass-1 ',
    });
    // Loading actions are written as key and status, which lets the position of the success be
    // compared with that of the logout.
    const types = env.actions.map((action) =>
      action.type === 'CHANGE_LOADING_STATE' ? `${action.key}:${action.status}` : action.type,
    );
    // indexOf gives -1 for a missing action, which would pass the order check below; this line
    // rules that out.
    expect(types.indexOf('LOGOUT')).toBeGreaterThan(-1);
    expect(types.indexOf('LOGOUT')).toBeLessThan(
      types.indexOf(`${CHANGE_PASSWORD_LOAD_ID}:success`),
    );
    expect(env.toasts).toEqual([]);
  });

  // The form still holds the values that were sent, so the status alone decides the fields: 401
  // blames the current password, 400 the new one and its confirmation.
  it.each([
    [
      401,
      {
        currentPassword: 'wrong-pass1',
        newPassword: 'fresh-pass-1',
        confirmPassword: 'fresh-pass-1',
      },
      { currentPassword: 'Password not valid' },
    ],
    [
      400,
      {
        currentPassword: 'wrong-pass1',
        newPassword: 'fresh-pass-1',
        confirmPassword: 'fresh-pass-1',
      },
      { newPassword: 'Password not valid', confirmPassword: 'Password not valid' },
    ],
  ])(
    'turns a %d into field messages without a toast, a logout or a password kept in clear',
    async (status, values, fieldErrors) => {
      env.http.onPost(PATH).reply(status, { error: 'invalid_password' });
      env.store.dispatch(changePassword('wrong-pass1', 'fresh-pass-1'));
      await settle();

      expect(entry().status).toBe('error');
      expect(changePasswordVerdictErrors(refusedDigestsOf(entry()), values)).toEqual(fieldErrors);
      expect(env.toasts).toEqual([]);
      expect(env.actions.map((action) => action.type)).not.toContain('LOGOUT');
      // also the request task's own entry of the failed request
      const stored = textsIn(env.store.getState()).join('\n');
      // The state must be free of the passwords as it stands, whereas the recorded actions are
      // looked at after redaction.
      const inspected = textsIn(env.actions.map((action) => redactSecrets(action))).join('\n');
      for (const text of [stored, inspected]) {
        expect(text).not.toContain('wrong-pass1');
        expect(text).not.toContain('fresh-pass-1');
      }
    },
  );

  // A success status is not enough: a text body where a record is expected counts as a failure
  // too.
  it.each([
    ['a 500', (mock: MockAdapter) => mock.onPost(PATH).reply(500)],
    ['no connection', (mock: MockAdapter) => mock.onPost(PATH).networkError()],
    ...TEXT_ANSWERS.map(([name, body]): [string, (mock: MockAdapter) => unknown] => [
      `${name} with a success status`,
      (mock) => mock.onPost(PATH).reply(200, body),
    ]),
  ])('shows the general error for %s and leaves the fields alone', async (_case, fail) => {
    fail(env.http);
    env.store.dispatch(changePassword('old-pass1', 'fresh-pass-1'));
    await settle();

    expect(env.toasts).toEqual([GENERAL]);
    expect(entry().status).toBe('error');
    // Null means there is no verdict, so no field gets a message.
    expect(refusedDigestsOf(entry())).toBeNull();
    expect(env.actions.map((action) => action.type)).not.toContain('LOGOUT');
  });

  it('drops a change asked for while one is under way', async () => {
    // Assigned inside the reply function, which the compiler cannot see, hence the "!". Calling it
    // before the first settle would fail, as no request would have reached the mock yet.
    let answer!: (reply: [number, object]) => void;
    const sent: string[] = [];
    env.http.onPost(PATH).reply(
      (config) =>
        new Promise((resolve) => {
          sent.push(JSON.parse(config.data).newPassword);
          answer = resolve;
        }),
    );
    env.store.dispatch(changePassword('old-pass1', 'fresh-pass-1'));
    await settle();
    env.store.dispatch(changePassword('old-pass1', 'other-pass-2'));
    await settle();
    // The first request is answered before the check, so a second change that was merely queued
    // would be sent now and show up in the list.
    answer([401, {}]);
    await settle();

    expect(sent).toEqual(['fresh-pass-1']);
  });
});
