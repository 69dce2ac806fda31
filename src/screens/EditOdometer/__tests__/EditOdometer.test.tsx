/*
 * Drives the connected odometer editor against a test store and a mocked HTTP client, from the
 * stored reading to the PATCH body and back. A test opens the screen, edits the field as the
 * keyboard would, with the whole new text, and then presses a header button. It checks what the
 * field shows, what was sent and whether the screen went back. The store and the navigation mock
 * are shared variables that opening the screen replaces, so it has to come first in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred, settle } from '../../../crud/__tests__/testStore';
import { translate } from '../../../locales';
import {
  makeOdometerStore,
  type OdometerSetup,
} from '../../../state/odometer/__tests__/odometerTestStore';
import ConnectedEditOdometer from '..';

// Jest's Babel plugin hoists these mocks above the imports, so the modules under test load with a
// network that reports a connection and with push permission granted.
jest.mock('../../../platform/network', () => ({ isConnected: jest.fn(async () => true) }));
jest.mock('../../../platform/push', () => ({ push: { hasPermission: async () => true } }));

const STATUS_PATH = '/api/vehicles/501/status';

let env: ReturnType<typeof makeOdometerStore>;
let goBack: jest.Mock;

async function open(setup?: OdometerSetup) {
  env = makeOdometerStore(setup);
  goBack = jest.fn();
  render(
    <Provider store={env.store}>
      <ConnectedEditOdometer navigation={{ goBack }} />
    </Provider>,
  );
  // Settling inside act applies the state updates caused by pending work before the test reads the
  // screen.
  await act(() => settle());
}

afterEach(() => env.stop());

const field = () => screen.getByLabelText('editOdometerInput');
/**
 * A missing accessibilityState counts as enabled, because undefined is negated to true.
 */
const saveEnabled = () => !screen.getByLabelText('rightElement').props.accessibilityState?.disabled;
const type = (text: string) => fireEvent.changeText(field(), text);
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText('rightElement'));
    await settle();
  });
const sent = () => env.sentBodies();

describe('the odometer editor', () => {
  // Stored readings are metres, and the display cuts them to whole units: 12_345_678 m is
  // 12,345.678 km and shows 012345, while 37_753_600.9 m is just over 23,459 miles of 1,609.344 m.
  // With no stored status the field shows zeros.
  it.each([
    ['kilometres', 12_345_678, 'km', '012345'],
    ['miles', 37_753_600.9, 'mi', '023459'],
    ['a reading just under a million, cut', 999_999_600, 'km', '999999'],
    ['no stored status', null, 'km', '000000'],
  ] as const)(
    'shows the stored reading in %s with Save disabled',
    async (_case, odometer, unit, digits) => {
      await open({ odometer, unit });
      expect(field().props.value).toBe(digits);
      expect(screen.getByLabelText('editOdometerInputUnits')).toHaveTextContent(unit);
      expect(saveEnabled()).toBe(false);
    },
  );

  it('rolls the typed digits and sends them once the fleet service takes them', async () => {
    await open();
    // The field starts at 012345. Adding 9 rolls it to 123459, adding 1 gives 234591, and deleting
    // that last 1 leaves 23459, which is padded to 023459.
    type('0123459');
    type('1234591');
    type('23459');
    expect(field().props.value).toBe('023459');
    // The reply is held back so that the state between sending and the answer can be examined.
    const answer = deferred<[number, unknown]>();
    env.http.onPatch(STATUS_PATH).reply(() => answer.promise);
    await save();

    // The digits are whole kilometres and the body is in metres: 23,459 km becomes 23_459_000.
    expect(sent()).toEqual([{ odometer: 23_459_000 }]);
    // nothing goes twice, and the digits stay as sent, until the answer comes
    expect(saveEnabled()).toBe(false);
    expect(field().props.editable).toBe(false);
    // nor may Cancel claim to drop a correction that is on its way and may still land
    const cancel = screen.getByLabelText('leftElement');
    expect(cancel.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(cancel);
    expect(screen.queryByText(translate('kivora_confirm_cancel'))).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => {
      answer.resolve([200, {}]);
      await settle();
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(env.storedOdometer()).toBe(23_459_000);
  });

  it('stays with the digits typed when the correction is refused', async () => {
    await open();
    type('0123459');
    // The refusal rejects the promise the editor waits on, which ends saving but leaves the change
    // marked, so Save is enabled again.
    env.http.onPatch(STATUS_PATH).reply(500, {});
    await save();

    expect(goBack).not.toHaveBeenCalled();
    expect(field().props.value).toBe('123459');
    expect(saveEnabled()).toBe(true);
    expect(env.errors.shown).toContain(translate('kivora_general_error_message'));
    expect(env.storedOdometer()).toBe(12_345_678);
  });

  it('sends the stored reading after a point typed into it', async () => {
    await open();
    // The point is dropped and the digits stay the same, yet the edit still counts as a change and
    // enables Save.
    type('012345.');
    expect(field().props.value).toBe('012345');
    expect(saveEnabled()).toBe(true);
    env.http.onPatch(STATUS_PATH).reply(200, {});
    await save();
    // Digits equal to the shown reading send the stored metres, not 12_345_000, so the 678 m
    // behind the display are kept.
    expect(sent()).toEqual([{ odometer: 12_345_678 }]);
  });

  it('sends nothing and stays when the vehicle was taken away while it was open', async () => {
    await open();
    type('0123459');
    // Clearing the vehicle details turns the screen's vehicleId into null while the typed digits
    // remain in its state.
    act(() => {
      env.store.dispatch({ type: 'VEHICLEDETAILS_FETCH_SUCCESS', data: null });
    });
    await save();

    expect(env.http.history.patch).toEqual([]);
    expect(env.errors.shown).toEqual([translate('kivora_general_error_message')]);
    expect(field().props.value).toBe('123459');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back at once on Cancel without a change', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('leftElement'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks before Cancel drops a change: No keeps the digits, Yes goes back and sends nothing', async () => {
    await open();
    type('0123459');
    fireEvent.press(screen.getByLabelText('leftElement'));
    expect(screen.getByText(translate('kivora_confirm_cancel'))).toBeTruthy();

    fireEvent.press(screen.getByText(translate('kivora_no')));
    expect(screen.queryByText(translate('kivora_confirm_cancel'))).toBeNull();
    expect(field().props.value).toBe('123459');
    expect(goBack).not.toHaveBeenCalled();

    // A second Cancel asks again, since answering No hid the dialog but left the change in place.
    fireEvent.press(screen.getByLabelText('leftElement'));
    fireEvent.press(screen.getByText(translate('kivora_yes')));
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(() => settle());
    expect(env.http.history.patch).toEqual([]);
  });
});
