/*
 * Mounts the notice on a real Redux store and follows the licence plate through it: a dispatched
 * plate opens the dialog, and OK sets the plate back to null, which closes it. The checks look at
 * the store as well as at the Modal's `visible` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { translate } from '../../../locales';
import {
  detachedFromObjectReducer,
  selectDetachedModalLicensePlate,
  setDetachedModalLicensePlate,
} from '../../../state/detachedFromObject';
import DetachedModal from '../DetachedModal';

function renderNotice() {
  const store = createStore(combineReducers({ detachedFromObjectData: detachedFromObjectReducer }));
  render(
    <Provider store={store}>
      <DetachedModal />
    </Provider>,
  );
  // Handed back so the test can dispatch from outside the rendered tree and read the state
  // afterwards.
  return store;
}

const MESSAGE = (licensePlate: string) =>
  translate('kivora_notification_detached_message', { licensePlate });

describe('the detached-from-vehicle notice', () => {
  it('names the plate, stays on a background tap and a back press, and closes on OK', () => {
    const store = renderNotice();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // The dispatch comes from outside React, so `act` makes sure the new plate is rendered before
    // the next check.
    act(() => {
      store.dispatch(setDetachedModalLicensePlate('1DF 5010'));
    });
    expect(screen.getByText(translate('kivora_notification_detached_title'))).toBeTruthy();
    expect(screen.getByText(MESSAGE('1DF 5010'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('modal-background'));
    // A back press has no element on the screen to tap, so the Modal's handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(selectDetachedModalLicensePlate(store.getState())).toBe('1DF 5010');

    // a later detachment replaces the plate of the one notice
    act(() => {
      store.dispatch(setDetachedModalLicensePlate('1DF 5020'));
    });
    expect(screen.getByText(MESSAGE('1DF 5020'))).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ok button'));
    expect(selectDetachedModalLicensePlate(store.getState())).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
