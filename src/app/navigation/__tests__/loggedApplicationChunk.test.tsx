import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LOGGED_APPLICATION_RETRY_MS, LoggedApplicationRoute } from '../loggedApplicationChunk';

// The chunk's fetch fails while `offline` is set, as a script request does without a network.
const mockNetwork = { offline: true };
jest.mock('../LoggedApplication', () => {
  if (mockNetwork.offline) throw new Error('Loading chunk failed');
  const { createElement } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return { __esModule: true, default: () => createElement(Label, null, 'Signed in') };
});

describe('the signed-in app as a chunk of its own', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a spinner while its code is away, tries again after a failure, then shows it', async () => {
    render(<LoggedApplicationRoute />);
    await act(async () => {});
    expect(screen.getByTestId('loaderIndicator')).toBeTruthy();

    mockNetwork.offline = false;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(LOGGED_APPLICATION_RETRY_MS - 10);
    });
    expect(screen.queryByText('Signed in')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Signed in')).toBeTruthy();

    // Code once at hand is drawn at once, without a spinner in between.
    screen.unmount();
    render(<LoggedApplicationRoute />);
    expect(screen.getByText('Signed in')).toBeTruthy();
  });
});
