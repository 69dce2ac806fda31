/*
 * Drives the whole dialog against a test store and mocked HTTP replies, from typing to the request
 * and back to the messages. The helpers that type and press OK wait for asynchronous work to
 * settle before a test looks at the screen. The cases follow the form's own checks and the
 * server's answers: refusals tied to a password, success, and a plain server error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  makeChangePasswordStore,
  settle,
} from '../../../state/changePassword/__tests__/changePasswordTestStore';
import ChangePasswordButton from '../ChangePasswordButton';

// The rest of the login module stays real; only the environment is replaced, so that the request
// goes to the address in PATH.
jest.mock('../../../state/login', () => ({
  ...jest.requireActual('../../../state/login'),
  selectEnvironment: () => ({ AUTH_URL: 'https://auth.test' }),
}));

const PATH = 'https://auth.test/uaa/api/me/changePassword';
const NOT_VALID = 'Password not valid';

let env: ReturnType<typeof makeChangePasswordStore>;
beforeEach(() => {
  env = makeChangePasswordStore();
});
afterEach(() => env.stop());

function openDialog() {
  render(
    <Provider store={env.store}>
      <ChangePasswordButton />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Change password'));
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

// The form validates asynchronously; its messages are there once the work has settled. As on
// a phone, the field is left only after the typed text has been drawn.
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(field(placeholder), text);
    await settle();
  });
  await act(async () => {
    fireEvent(field(placeholder), 'blur');
    await settle();
  });
}

/**
 * The confirmation repeats the new password unless a test wants a mismatch.
 */
async function fill(current: string, fresh: string, confirmation = fresh) {
  await type('Current password', current);
  await type('New password', fresh);
  await type('Confirm new password', confirmation);
}

async function pressOk() {
  await act(async () => {
    fireEvent.press(screen.getByText('OK'));
    await settle();
  });
}

describe('the change-password dialog', () => {
  it('refuses the untouched dialog with a message per field and sends nothing', async () => {
    openDialog();
    await pressOk();
    expect(screen.getAllByText(NOT_VALID)).toHaveLength(2);
    expect(screen.getByText('Passwords must be different')).toBeTruthy();
    expect(env.http.history.post).toHaveLength(0);
  });

  it('after a refused current password, blocks OK until that field changes', async () => {
    env.http.onPost(PATH).reply(401, { error: 'invalid_password' });
    openDialog();
    await fill('wrong-pass1', 'fresh-pass-1');
    await pressOk();
    expect(screen.getByText(NOT_VALID)).toBeTruthy();

    // The values are those just refused, so validation stops this second submit before it reaches
    // the server and the count stays at one.
    await pressOk();
    expect(env.http.history.post).toHaveLength(1);

    await type('Current password', 'wrong-pass2');
    expect(screen.queryByText(NOT_VALID)).toBeNull();
    // The verdict belongs to the refused value, not the attempt: another password clears the
    // message, and typing the first one again brings it back.
    await type('Current password', 'wrong-pass1');
    expect(screen.getByText(NOT_VALID)).toBeTruthy();
  });

  it('after a refused new password, changing only the confirmation shows the mismatch there', async () => {
    env.http.onPost(PATH).reply(400, { error: 'invalid_password' });
    openDialog();
    await fill('old-pass1', 'fresh-pass-1');
    await pressOk();
    expect(screen.getAllByText(NOT_VALID)).toHaveLength(2);

    // The refusal marks the new password and its confirmation. Changing the confirmation replaces
    // its message with the mismatch, so the count falls from 2 to 1.
    await type('Confirm new password', 'fresh-pass-2');
    expect(screen.getByText('Password entries do not match')).toBeTruthy();
    expect(screen.getAllByText(NOT_VALID)).toHaveLength(1);
  });

  it('keeps what was typed when cancelled and opened again', async () => {
    openDialog();
    await fill('old-pass1', 'fresh-pass-1', 'fresh-pass-9');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByPlaceholderText('Current password')).toBeNull();

    fireEvent.press(screen.getByText('Change password'));
    expect(field('Current password').props.value).toBe('old-pass1');
    // An error shows only on a touched field, so seeing it here proves that the touched marks
    // survive closing along with the values.
    expect(screen.getByText('Password entries do not match')).toBeTruthy();
  });

  it('closes and logs out after a successful change', async () => {
    env.http.onPost(PATH).reply(200, {});
    openDialog();
    await fill('old-pass1', 'fresh-pass-1');
    await pressOk();
    expect(screen.queryByPlaceholderText('Current password')).toBeNull();
    expect(env.actions.map((action) => action.type)).toContain('LOGOUT');
  });

  it('keeps the dialog open and the fields clear of server messages after a 500', async () => {
    env.http.onPost(PATH).reply(500);
    openDialog();
    await fill('old-pass1', 'fresh-pass-1');
    await pressOk();
    // A 500 says nothing about the passwords, so it ends in a toast and leaves no verdict on a
    // field.
    expect(env.toasts).toEqual(['An error occurred. Please try again later.']);
    expect(field('Current password')).toBeTruthy();
    expect(screen.queryByText(NOT_VALID)).toBeNull();
  });
});
