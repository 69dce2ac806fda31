/*
 * Drives the toast service through real mounted hosts. Rendering the four components registers
 * their hosts through refs, and each show call then finds its host in that registry by kind. Fake
 * timers let the tests step through showing and fading, and the connection query is mocked because
 * getCrudErrorMessage awaits it before choosing a text. The last group calls that function
 * directly, without any host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { isConnected } from '../../../platform/network';
import { theme } from '../../../theme';
import { getCrudErrorMessage } from '../getCrudErrorMessage';
import { toast } from '../toastService';

jest.mock('../../../platform/network', () => ({ isConnected: jest.fn() }));

const UNABLE_TO_CONNECT =
  'Unable to connect to the server. Please verify you are connected to the internet.';

/**
 * Has to run before a toast can appear: until the hosts are mounted, the registry is empty and
 * calls are dropped.
 */
function mountHosts() {
  return render(
    <>
      {toast.error.component}
      {toast.warning.component}
      {toast.info.component}
      {toast.success.component}
    </>,
  );
}

/**
 * A toast that is fading out still counts as visible, as its text is removed only when the fade
 * has ended.
 */
const visible = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  (isConnected as jest.Mock).mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toast hosts', () => {
  it('stack a later toast of another kind under the earlier, which stays readable above it', async () => {
    mountHosts();
    const bottomOf = (type: string) =>
      StyleSheet.flatten(screen.getByLabelText(`toastArea-${type}`).props.style).bottom;
    act(() => toast.info.show('Trip mode cannot be switched', 6000));
    // Measured while the info toast is alone, so this is the place without any lift.
    const base = bottomOf('INFO');
    act(() => toast.error.show('This vehicle was assigned using an in-cabin mechanism.', 3000));
    act(() => {
      // The test renderer does no layout, so the height that moves the earlier toast up is
      // delivered by hand.
      fireEvent(screen.getByTestId('toast-ERROR'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
      });
    });
    // the newest at the toasts' place, the earlier moved up by its height and a gap
    expect(bottomOf('ERROR')).toBe(base);
    // Only a lower bound, because the gap comes on top and is scaled by getRelativePx.
    expect(bottomOf('INFO')).toBeGreaterThanOrEqual(base + 60);
    expect(visible('Trip mode cannot be switched')).toBe(true);

    // once the later one has gone, the earlier comes back down
    await act(() => jest.advanceTimersByTimeAsync(3500));
    // The error toast ends after 3000 ms and a fade of 200, before the 3500 advanced here; the
    // info toast has 6000 ms and is still up.
    expect(visible('This vehicle was assigned using an in-cabin mechanism.')).toBe(false);
    expect(bottomOf('INFO')).toBe(base);
  });

  it.each([
    ['no duration', 4000, undefined],
    ['a duration of 10000', 10000, 10000],
  ])('show with %s shows the text for %s ms', async (_name, shownFor, duration) => {
    mountHosts();
    act(() => toast.info.show('No trips on this day', duration));
    expect(visible('No trips on this day')).toBe(true);
    // One millisecond short of the duration the text must still be there. The next 1000 ms lead to
    // 999 past it, well beyond the 200 ms fade that removes the text.
    await act(() => jest.advanceTimersByTimeAsync(shownFor - 1));
    expect(visible('No trips on this day')).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(visible('No trips on this day')).toBe(false);
  });

  it('draws each kind over its own background colour', () => {
    mountHosts();
    act(() => {
      toast.error.show('e');
      toast.success.show('s');
    });
    const backgroundOf = (kind: string) => {
      // The style may be a nested list; flattening and merging it lets later entries win, as they
      // do when React Native applies it.
      const style = [screen.getByTestId(`toast-${kind}`).props.style].flat(Infinity);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect(backgroundOf('ERROR')).toBe(theme.danger);
    expect(backgroundOf('SUCCESS')).not.toBe(backgroundOf('ERROR'));
  });

  it('showSafe is blocked only by a visible toast of its own kind', async () => {
    mountHosts();
    act(() => toast.error.show('first error'));
    // showSafe asks only the host of its own kind whether it is showing, so the error is dropped
    // while the info toast goes through.
    act(() => toast.error.showSafe('second error'));
    act(() => toast.info.showSafe('an info'));
    expect(visible('first error')).toBe(true);
    expect(visible('second error')).toBe(false);
    expect(visible('an info')).toBe(true);

    // Longer than the default 4000 ms and the fade together, so the error host is idle again.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    act(() => toast.error.showSafe('third error'));
    expect(visible('third error')).toBe(true);
  });

  it('show replaces a toast of the same kind that is showing', () => {
    mountHosts();
    act(() => toast.warning.show('old'));
    // The second show also clears the first one's timers; otherwise the old timeout would take the
    // new text away early.
    act(() => toast.warning.show('new'));
    expect(visible('old')).toBe(false);
    expect(visible('new')).toBe(true);
  });

  it('drops calls made before the hosts mount, and after they unmount', async () => {
    toast.error.show('too early');
    // Without a host this returns before the connection is asked, and nothing is kept for the
    // hosts mounted next.
    await toast.error.showCrudErrorMessage({ response: { status: 500 } });
    const { unmount } = mountHosts();
    expect(visible('too early')).toBe(false);
    expect(screen.queryByText(/error occurred/)).toBeNull();
    unmount();
    // Unmounting has removed the host from the registry, so the call finds none and does nothing.
    expect(() => toast.error.show('too late')).not.toThrow();
  });

  it('showCrudErrorMessageSafe shows the message for the error unless an error toast shows', async () => {
    mountHosts();
    await act(() => toast.error.showCrudErrorMessageSafe({ response: { status: 403 } }));
    expect(visible('Access to the requested information denied')).toBe(true);
    // No time has passed, so the 403 toast is still showing and this call is dropped, not queued.
    await act(() => toast.error.showCrudErrorMessageSafe({ response: { status: 503 } }));
    expect(visible('Unable to connect to the server. Please try again later.')).toBe(false);
  });
});

describe('getCrudErrorMessage', () => {
  // Only a connection known to be off overrides the status: 500 while offline gives the connection
  // text, whereas an unknown connection (null) leaves the choice to the 503.
  it.each([
    ['no answer, connected', true, undefined, UNABLE_TO_CONNECT],
    ['no answer, offline', false, undefined, UNABLE_TO_CONNECT],
    ['500 while offline', false, 500, UNABLE_TO_CONNECT],
    ['401', true, 401, 'Access to the requested information denied'],
    ['403', true, 403, 'Access to the requested information denied'],
    ['404', true, 404, 'An error occurred. Please try again later.'],
    ['409', true, 409, 'An error occurred. Please try again later.'],
    ['503', true, 503, 'Unable to connect to the server. Please try again later.'],
    [
      '503, connection unknown',
      null,
      503,
      'Unable to connect to the server. Please try again later.',
    ],
  ])('%s', async (_name, connected, status, expected) => {
    (isConnected as jest.Mock).mockResolvedValue(connected);
    // An error without a response stands for a request that got no answer, so there is no status
    // to go by.
    const error = status === undefined ? new Error('Network Error') : { response: { status } };
    expect(await getCrudErrorMessage(error)).toBe(expected);
  });

  it('picks the message by status when the connection query fails', async () => {
    // getCrudErrorMessage treats a rejected query as an unknown connection and does not pass the
    // failure on, so the status decides, and an error without one still gets the connection text.
    (isConnected as jest.Mock).mockRejectedValue(new Error('unavailable'));
    expect(await getCrudErrorMessage({ response: { status: 403 } })).toBe(
      'Access to the requested information denied',
    );
    expect(await getCrudErrorMessage(new Error('Network Error'))).toBe(UNABLE_TO_CONNECT);
  });
});
