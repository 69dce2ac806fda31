/*
 * Renders the connected help screen on a store whose state never changes and checks its texts, the
 * addresses its links open, the environment check and the menu button. Locale, build settings and
 * Linking are replaced, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import HelpIndex from '../HelpIndex';
import { OS_VERSION } from '../osVersion';

/**
 * The "mock" prefix is required: Jest lets a lifted mock factory refer to outer variables only
 * when their names start that way.
 */
let mockLocales = ['en-GB'];
jest.mock('../../../platform/locale', () => ({
  // Read at import too, before this module's own variables are set.
  getPreferredLocales: () => mockLocales ?? ['en-GB'],
  subscribeToLocaleChanges: () => () => undefined,
}));

// The build's settings as a local build supplies them, so the table holds a production record.
jest.mock('../../../app/buildEnvironment', () => ({
  buildEnvironment: {
    BASE_URL: 'http://127.0.0.1:9900',
    AUTH_URL: 'http://127.0.0.1:9901',
    OAUTH_CLIENT_ID: '',
    SHARED_SECRET: 'local-secret',
    AUTH_SCOPE: '',
    DISPLAY_NAME: '',
    DEFAULT_USER: '',
    DEFAULT_PASS: '',
    LEGAL_HOST: '',
  },
}));

const LEGAL = 'https://legal.example.com';

/**
 * The env key selects the environment record the screen receives; a key without a record reaches
 * it as undefined.
 */
function renderHelp(username: string | null, env = 'PROD_ENV') {
  const store = createStore(() => ({ login: { username, env } }));
  const navigation = { dispatch: jest.fn() };
  render(
    <Provider store={store}>
      <HelpIndex navigation={navigation} />
    </Provider>,
  );
  return { navigation };
}

/**
 * Reads the raw children prop, which is a plain string because those elements hold one template
 * text each.
 */
const textOf = (label: string) => screen.getByLabelText(label).props.children;

describe('the information screen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    openURL.mockRestore();
    jest.useRealTimers();
  });

  it('shows the version, the system and the user name under its title', () => {
    renderHelp('anna.novak@demo-fleet.test');
    expect(textOf('headerTitle')).toBe('Information');
    expect(textOf('versionText')).toBe('Version: 1.17.3');
    expect(textOf('OS version')).toBe(OS_VERSION);
    expect(OS_VERSION).not.toMatch(/undefined/);
    expect(textOf('usernameText')).toBe('Username: anna.novak@demo-fleet.test');
  });

  it('shows the label alone without a user name', () => {
    renderHelp(null);
    expect(textOf('usernameText')).toBe('Username: ');
  });

  // The locale changes between taps without a new render, so the differing addresses show that the
  // tap handler reads it each time. "de-CH" gives de_ch, and "ja-JP", which has no page, falls
  // back to en_gb.
  it('opens the legal pages, the copyright notices in the locale of the moment', () => {
    renderHelp('anna');
    fireEvent.press(screen.getByLabelText('privacyLink'));
    fireEvent.press(screen.getByLabelText('termsAndConditionsLink'));
    fireEvent.press(screen.getByText('Copyright notices'));
    mockLocales = ['de-CH'];
    fireEvent.press(screen.getByText('Copyright notices'));
    mockLocales = ['ja-JP'];
    fireEvent.press(screen.getByText('Copyright notices'));
    expect(openURL.mock.calls.map(([address]) => address)).toEqual([
      `${LEGAL}/en_gb/norvane/legal/privacy/`,
      `${LEGAL}/en_gb/norvane/legal/terms/`,
      `${LEGAL}/en_gb/norvane/legal/copyright-notices/`,
      `${LEGAL}/de_ch/norvane/legal/copyright-notices/`,
      `${LEGAL}/en_gb/norvane/legal/copyright-notices/`,
    ]);
  });

  it('writes the copyright line with the calendar year', () => {
    // The clock is set before rendering because the year is read during the render. A date in
    // March gives 2031 in every time zone.
    jest.useFakeTimers({ now: new Date('2031-03-04T10:00:00Z') });
    renderHelp('anna');
    expect(screen.getByText(/^Copyright © 2031 /)).toBeTruthy();
  });

  it.each([
    ["the build's own record", 'PROD_ENV', []],
    [
      'a key this build has no record for',
      'QA_ENV',
      ['Failed property check: Help.environment is required'],
    ],
  ])('checks the environment record of the store: %s', (_case, env, problems) => {
    // Silences the console and collects its messages; comparing the full list also proves that a
    // good record reports nothing.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHelp('anna', env);
    expect(report.mock.calls.map(([message]) => message)).toEqual(problems);
    report.mockRestore();
  });

  it('opens the menu from the hamburger', () => {
    const { navigation } = renderHelp('anna');
    fireEvent.press(screen.getByLabelText('leftElement'));
    // Matches on the type alone, so other fields of the drawer action do not matter.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });
});
