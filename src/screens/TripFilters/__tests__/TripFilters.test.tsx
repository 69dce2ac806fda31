/*
 * Drives the unconnected screen with mocked props and compares the switches with what reaches
 * `updateFilters`. The header arrow is pressed through the rendered screen, while the hardware
 * button is simulated by calling the handler captured when the screen mounts. `hardwareBack` and
 * `removed` are therefore set afresh for each test, and `hardwareBack` is usable only after
 * `showFilters`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { toast } from '../../../components/toast';
import {
  BUSINESS_TRIPS_FILTER,
  COMMUTE_TRIPS_FILTER,
  PRIVATE_TRIPS_FILTER,
  REMARKS_PRESENT_FILTER,
  type TripFilter,
} from '../../../state/trips';
import { TripFilters } from '../TripFilters';

// Replaces the toast, so a refusal can be counted without showing anything.
jest.mock('../../../components/toast', () => ({ toast: { error: { show: jest.fn() } } }));

let hardwareBack: () => boolean;
let removed: jest.Mock;

beforeEach(() => {
  removed = jest.fn();
  // Keeps the handler instead of registering it, and returns a subscription whose removal can be
  // checked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler as () => boolean;
    return { remove: removed };
  });
  // The toast mock is created once for the whole module, so earlier calls would otherwise add to
  // the count of two expected below.
  (toast.error.show as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the same mocks the screen received, so a test can check what was stored and whether
 * the screen was left.
 */
function showFilters(enabledFilters: TripFilter[] = []) {
  const props = { enabledFilters, updateFilters: jest.fn(), navigation: { goBack: jest.fn() } };
  const view = render(<TripFilters {...props} />);
  return { ...props, view };
}

/**
 * No value is sent with the event: the screen works out the new position from the filters it
 * holds.
 */
const flip = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange');
const pressBack = () => fireEvent.press(screen.getByLabelText('leftElement'));
/**
 * Always in the order shown on screen, so the expected arrays below read from private to without
 * remark.
 */
const switches = () =>
  [
    'privateTripsSwitch',
    'commuteTripsSwitch',
    'businessTripsSwitch',
    'tripsWithRemarkSwitch',
    'tripsWithoutRemarkSwitch',
  ].map((label) => screen.getByLabelText(label).props.value);

/** The screen as the driver reads it, top to bottom: each text, and each switch by its label. */
const asShown = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (typeof node.props.children === 'string' || /Switch$/.test(node.props.accessibilityLabel)),
  ).map((node) =>
    typeof node.props.children === 'string'
      ? node.props.children
      : `[${node.props.accessibilityLabel}]`,
  );

describe('the trip filters', () => {
  it('shows the trip types, then the remark kinds, each row named beside its switch', () => {
    showFilters();
    expect(asShown()).toEqual([
      'Filter',
      'Trip type',
      'Private',
      '[privateTripsSwitch]',
      'Commute',
      '[commuteTripsSwitch]',
      'Business',
      '[businessTripsSwitch]',
      'Remarks',
      'With remark',
      '[tripsWithRemarkSwitch]',
      'Without remark',
      '[tripsWithoutRemarkSwitch]',
    ]);
    // Each group holds its own title and rows.
    expect(screen.getByLabelText('filterGroupSectionTripType')).toHaveTextContent(
      'Trip typePrivateCommuteBusiness',
    );
    expect(screen.getByLabelText('filterGroupSectionRemarks')).toHaveTextContent(
      'RemarksWith remarkWithout remark',
    );
  });

  // Leaving untouched still calls `updateFilters`, with an empty list.
  it('shows every kind of trip when no filter is stored, and stores none on leaving', () => {
    const { updateFilters, navigation } = showFilters();
    expect(switches()).toEqual([true, true, true, true, true]);
    pressBack();
    expect(updateFilters).toHaveBeenCalledWith([]);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Business goes off before private, so the stored list keeps that order though the screen shows
  // private first. The remark switch is flipped twice and leaves nothing behind.
  it('stores the kinds switched off, in the order they were switched off', () => {
    const { updateFilters } = showFilters();
    flip('businessTripsSwitch');
    flip('privateTripsSwitch');
    flip('tripsWithRemarkSwitch');
    flip('tripsWithRemarkSwitch');
    expect(switches()).toEqual([false, true, false, true, true]);
    pressBack();
    expect(updateFilters).toHaveBeenCalledWith([BUSINESS_TRIPS_FILTER, PRIVATE_TRIPS_FILTER]);
  });

  it.each([
    ['every trip type', ['privateTripsSwitch', 'commuteTripsSwitch', 'businessTripsSwitch']],
    ['both remark kinds', ['tripsWithRemarkSwitch', 'tripsWithoutRemarkSwitch']],
  ])('refuses to leave with %s switched off, by either back', (_case, labels) => {
    const { updateFilters, navigation } = showFilters();
    labels.forEach(flip);
    pressBack();
    expect(hardwareBack()).toBe(true);
    // One refusal from the header arrow and one from the hardware button.
    expect(toast.error.show).toHaveBeenCalledTimes(2);
    expect(toast.error.show).toHaveBeenCalledWith(
      'Please select at least one option from each filter category.',
    );
    expect(updateFilters).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Switching the last kind back on is enough to leave. Of the three types, private and commute
    // stay off; of the two remark kinds, only the one with remarks does.
    flip(labels[labels.length - 1]);
    expect(hardwareBack()).toBe(true);
    expect(updateFilters).toHaveBeenCalledWith(
      labels.length === 3 ? [PRIVATE_TRIPS_FILTER, COMMUTE_TRIPS_FILTER] : [REMARKS_PRESENT_FILTER],
    );
  });

  // The stored private filter shows as its switch being off, the reverse of its presence in the
  // list.
  it('starts from the stored filters and stops listening to the back button when left', () => {
    const { view } = showFilters([PRIVATE_TRIPS_FILTER]);
    expect(switches()).toEqual([false, true, true, true, true]);
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });
});
