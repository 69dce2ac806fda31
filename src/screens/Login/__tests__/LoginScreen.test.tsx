/*
 * Renders the login screen with fake login and reset props and drives it by accessibility labels,
 * checking what is dispatched, which toasts appear and what the fields hold afterwards. The fakes
 * build real loadable actions and record them in `sent`; a test presses a button, then ends the
 * recorded action's loader, which is what the screen waits on. So `settle` has to follow the press
 * that dispatched the action. The network answer is set per test, and toasts and link opening are
 * spied on where a test needs them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { toast } from '../../../components/toast';
import { getLoadable, loadableAction } from '../../../crud';
import { translate } from '../../../locales';
import { isConnected } from '../../../platform/network';
import LoginScreen from '../LoginScreen';

// Jest lifts these calls above the imports, so LoginScreen already loads the library's own mock.
// The factory may not use imported names, hence `requireActual` inside it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A bare mock returns undefined, not a promise; `beforeEach` gives it its answer.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn() }));

const mockedIsConnected = isConnected as jest.MockedFunction<typeof isConnected>;

/**
 * Both fakes push into the one `sent` array in the order of dispatch. It is returned by reference,
 * so a test can take it out before any press and still see later actions.
 */
function renderLogin() {
  const sent: { type: string; username: string; password?: string; _loaderUuid: string }[] = [];
  const login = jest.fn((username: string, password: string) => {
    // The recorded object is the very one handed back to the screen, so its `_loaderUuid` leads to
    // the loader the screen is waiting on.
    const action = loadableAction({ type: 'LOGIN', username, password });
    sent.push(action);
    return action;
  });
  const requestPasswordReset = jest.fn((username: string) => {
    const action = loadableAction({ type: 'REQUEST_PASSWORD_RESET', username });
    sent.push(action);
    return action;
  });
  render(<LoginScreen login={login} requestPasswordReset={requestPasswordReset} />);
  return { login, requestPasswordReset, sent };
}

/**
 * Ends the action's loader: without an error as a success, otherwise as a failure with that error.
 * The async `act` lets the screen's awaiting code and its state updates run first, so callers can
 * assert right after it.
 */
const settle = async (action: { _loaderUuid: string }, error?: unknown) => {
  await act(async () => {
    const loadable = getLoadable(action)!;
    if (error === undefined) loadable.onLoadSuccess();
    else loadable.onLoadError(error);
  });
};

/**
 * Carries the status at `response.status`, where isShownAsSent looks for it.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`status ${status}`), { response: { status } });

// Restoring comes first: in some Jest versions it also clears the behaviour of plain mocks, which
// would undo the connected default set after it.
beforeEach(() => {
  jest.restoreAllMocks();
  mockedIsConnected.mockResolvedValue(true);
});

describe('LoginScreen', () => {
  it('with the switch off warns and dispatches nothing; the button still reacts', () => {
    const info = jest.spyOn(toast.info, 'show').mockImplementation(() => undefined);
    const { login } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('txtFieldUsername'), 'anna@demo.test');
    // A press on a disabled button would not reach its handler, so the warning also proves that
    // the button is enabled.
    fireEvent.press(screen.getByLabelText('Login button'));
    expect(info).toHaveBeenCalledWith(translate('kivora_privacy_policy_warning'));
    expect(login).not.toHaveBeenCalled();
  });

  it('sends the user name trimmed and the password as typed, then empties the password', async () => {
    const { login, sent } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('txtFieldUsername'), '  anna@demo.test ');
    fireEvent.changeText(screen.getByLabelText('txtFieldPassword'), ' secret ');
    // Calls the switch's `onValueChange`. Without it the press would only warn, as in the test
    // above.
    fireEvent(screen.getByLabelText('Switch button'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Login button'));
    expect(login).toHaveBeenCalledWith('anna@demo.test', ' secret ');

    await settle(sent[0]);
    expect(screen.getByLabelText('txtFieldPassword').props.value).toBe('');
    // Trimming applies to the value sent; the field keeps the blanks as typed.
    expect(screen.getByLabelText('txtFieldUsername').props.value).toBe('  anna@demo.test ');
  });

  it('keeps both fields after a refused login', async () => {
    const { sent } = renderLogin();
    fireEvent.changeText(screen.getByLabelText('txtFieldUsername'), 'anna@demo.test');
    fireEvent.changeText(screen.getByLabelText('txtFieldPassword'), 'wrong');
    fireEvent(screen.getByLabelText('Switch button'), 'valueChange', true);
    fireEvent.press(screen.getByLabelText('Login button'));
    await settle(sent[0], httpError(400));
    expect(screen.getByLabelText('txtFieldPassword').props.value).toBe('wrong');
  });

  it('opens the legal pages of the current catalogue', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin();
    fireEvent.press(screen.getByText(translate('kivora_privacy_policy_statement_privacy_link')));
    fireEvent.press(screen.getByText(translate('kivora_privacy_policy_statement_termsofuse_link')));
    // Comparing the whole call list checks the order and that each link opened once.
    expect(openURL.mock.calls).toEqual([
      [translate('kivora_privacy_link')],
      [translate('kivora_terms_and_conditions_link')],
    ]);
  });

  it('holds no developer options', () => {
    renderLogin();
    expect(screen.queryByLabelText('Environment picker')).toBeNull();
    expect(screen.queryByLabelText('txtFieldIP')).toBeNull();
  });
});

describe('forgot password', () => {
  // The dialog opens only after the asynchronous connection check, so the field has to be awaited.
  async function openDialog() {
    const rendered = renderLogin();
    fireEvent.press(screen.getByLabelText('buttonForgotPassword'));
    await screen.findByLabelText('usernameInput');
    return rendered;
  }

  it('without a connection shows the connection error and no dialog', async () => {
    mockedIsConnected.mockResolvedValue(false);
    const error = jest.spyOn(toast.error, 'show').mockImplementation(() => undefined);
    renderLogin();
    fireEvent.press(screen.getByLabelText('buttonForgotPassword'));
    // Waiting for the toast first matters: before the connection answer arrives, the dialog would
    // be absent in either case.
    await waitFor(() => expect(error).toHaveBeenCalledWith(translate('kivora_unable_to_connect')));
    expect(screen.queryByLabelText('usernameInput')).toBeNull();
  });

  it('refuses an invalid address and disables the button', async () => {
    const { requestPasswordReset } = await openDialog();
    // Nothing follows the "@", while the pattern wants at least one letter or digit there.
    fireEvent.changeText(screen.getByLabelText('usernameInput'), 'anna@');
    await screen.findByText(translate('kivora_email_address_invalid'));
    expect(screen.getByLabelText('confirmButton')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('confirmButton'));
    expect(requestPasswordReset).not.toHaveBeenCalled();
  });

  it('an empty address is refused at the first press, which then disables the button', async () => {
    const { requestPasswordReset } = await openDialog();
    // The fault starts as null, so the untouched form has an enabled button. The press finds
    // 'empty', which disables it and returns before any request.
    expect(screen.getByLabelText('confirmButton')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await waitFor(() => expect(screen.getByLabelText('confirmButton')).toBeDisabled());
    expect(requestPasswordReset).not.toHaveBeenCalled();
  });

  // The undefined failure makes `settle` report success; 404 and 409 are the refusals that
  // isShownAsSent accepts.
  it.each([
    ['succeeds', undefined],
    ['is refused as unknown (404)', httpError(404)],
    ['is refused as already under way (409)', httpError(409)],
  ])('shows the sent state when the request %s', async (_case, failure) => {
    const { requestPasswordReset, sent } = await openDialog();
    fireEvent.changeText(screen.getByLabelText('usernameInput'), '  anna@demo.test ');
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await waitFor(() => expect(requestPasswordReset).toHaveBeenCalledWith('anna@demo.test'));

    await settle(sent[0], failure);
    expect(screen.getByLabelText('forgotPasswordTitle')).toHaveTextContent(
      translate('kivora_done'),
    );
    expect(screen.getByText(translate('kivora_reset_password_email_sent'))).toBeTruthy();
    expect(screen.queryByLabelText('resetPasswordCloseButton')).toBeNull();
  });

  it('another failure shows the request error and keeps the address', async () => {
    const crudError = jest.spyOn(toast.error, 'showCrudErrorMessage').mockResolvedValue();
    const { sent } = await openDialog();
    fireEvent.changeText(screen.getByLabelText('usernameInput'), 'anna@demo.test');
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await waitFor(() => expect(sent).toHaveLength(1));

    // 500 is not among the statuses shown as sent, so the form stays open and the error goes to
    // the toast.
    const failure = httpError(500);
    await settle(sent[0], failure);
    expect(crudError).toHaveBeenCalledWith(failure);
    expect(screen.getByLabelText('usernameInput').props.value).toBe('anna@demo.test');
    expect(screen.getByLabelText('forgotPasswordTitle')).toHaveTextContent(
      translate('kivora_forgot_password_question_mark'),
    );
  });

  it('sends one request at a time: the button waits while it is out, and a failure frees it', async () => {
    jest.spyOn(toast.error, 'showCrudErrorMessage').mockResolvedValue();
    const { sent } = await openDialog();
    fireEvent.changeText(screen.getByLabelText('usernameInput'), 'anna@demo.test');
    fireEvent.press(screen.getByLabelText('confirmButton'));
    // Three presses in all while the request is out, yet one action is recorded.
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await waitFor(() => expect(screen.getByLabelText('confirmButton')).toBeDisabled());
    fireEvent.press(screen.getByLabelText('confirmButton'));
    expect(sent).toHaveLength(1);

    // The form's `finally` frees the button after a failure too, so the next press sends a second
    // action.
    await settle(sent[0], httpError(500));
    expect(screen.getByLabelText('confirmButton')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('after sending, OK closes it and the next opening starts empty', async () => {
    const { sent } = await openDialog();
    fireEvent.changeText(screen.getByLabelText('usernameInput'), 'anna@demo.test');
    fireEvent.press(screen.getByLabelText('confirmButton'));
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle(sent[0]);

    // The sent state's OK button has the same label as the form's submit button.
    fireEvent.press(screen.getByLabelText('confirmButton'));
    expect(screen.queryByLabelText('forgotPasswordTitle')).toBeNull();

    fireEvent.press(screen.getByLabelText('buttonForgotPassword'));
    expect((await screen.findByLabelText('usernameInput')).props.value).toBe('');
    expect(screen.getByLabelText('forgotPasswordTitle')).toHaveTextContent(
      translate('kivora_forgot_password_question_mark'),
    );
  });
});
