/*
 * Drives the phone's locale layer with both of its inputs mocked: the list getLocales returns and
 * the two subscriptions that tell of a change. The beforeEach mocks keep the callbacks the layer
 * registers, so a test plays the phone by first setting the list and then firing the locale event
 * or an app state.
 */
import { getLocales } from 'expo-localization';
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { AppState, type AppStateStatus } from 'react-native';

import * as nativeLocale from '..';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('expo-localization/build/ExpoLocalization', () => ({ addLocaleListener: jest.fn() }));

const phoneLocales = (...tags: string[]) =>
  (getLocales as jest.Mock).mockReturnValue(tags.map((languageTag) => ({ languageTag })));

describe('the phone locale layer', () => {
  let fireLocaleEvent: () => void;
  let fireAppState: (state: AppStateStatus) => void;
  const removeLocale = jest.fn();
  const removeAppState = jest.fn();

  beforeEach(() => {
    (addLocaleListener as jest.Mock).mockImplementation((listener: () => void) => {
      fireLocaleEvent = listener;
      return { remove: removeLocale };
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      fireAppState = listener as (state: AppStateStatus) => void;
      return { remove: removeAppState };
    });
  });

  it('lists the tags in the order of preference', () => {
    phoneLocales('de-AT', 'en-GB');
    expect(nativeLocale.getPreferredLocales()).toEqual(['de-AT', 'en-GB']);
  });

  it('reports each change once, from the locale event or from coming back to the front', () => {
    phoneLocales('en-GB');
    const listener = jest.fn();
    const unsubscribe = nativeLocale.subscribeToLocaleChanges(listener);

    // The list is still the one read at subscription, so becoming active reports nothing by
    // itself.
    fireAppState('active');
    expect(listener).not.toHaveBeenCalled();

    phoneLocales('fr-FR', 'en-GB');
    fireLocaleEvent();
    // The event has already reported fr-FR and the layer remembers that list, so this second check
    // finds no difference.
    fireAppState('active');
    expect(listener.mock.calls).toEqual([[['fr-FR', 'en-GB']]]);

    phoneLocales('pt-BR');
    fireAppState('background');
    // Only 'active' makes the layer read the list again, so pt-BR is reported here, without any
    // locale event.
    fireAppState('active');
    expect(listener.mock.calls).toEqual([[['fr-FR', 'en-GB']], [['pt-BR']]]);

    unsubscribe();
    expect(removeLocale).toHaveBeenCalled();
    expect(removeAppState).toHaveBeenCalled();
  });
});
