/*
 * Tests the dashboard's sections and the figures behind them without a store: components get plain
 * props, and the calculations are called as functions. Tables of inputs pin down the edges, such
 * as zero limits, missing values and exact time boundaries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { NavigationService } from '../../../app/navigation';
import {
  countTripsDueNextDay,
  privateKmsLimit,
  privateKmsThisYear,
  privateUsageBar,
} from '../dashboardFigures';
import {
  DashboardOdometer,
  DriverActionsModal,
  PendingBusinessTrips,
  PrivateUsage,
} from '../sections';

jest.mock('../../../app/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

describe('the odometer block', () => {
  // The reading is cut to whole kilometres, not rounded, and padded to at least six digits: 12.9
  // gives 000012. A longer number keeps all its digits, as 1234567 shows.
  it.each([
    [0, '000000'],
    [1234567.8, '1234567'],
    [12.9, '000012'],
    [1000, '001000'],
  ])('shows %p as %s followed by the unit', (kmMark, digits) => {
    render(<DashboardOdometer vehicleAssigned kmMark={kmMark} />);
    expect(screen.getByLabelText('distanceValue')).toHaveTextContent(digits);
    expect(screen.getByLabelText('distanceUnits')).toHaveTextContent('km');
  });

  // Without the assigned flag the mark of 5 is ignored.
  it('says that no vehicle is assigned', () => {
    render(<DashboardOdometer kmMark={5} />);
    expect(screen.getByLabelText('notAssignedContainer')).toBeTruthy();
    expect(screen.queryByLabelText('distanceValue')).toBeNull();
    expect(screen.getByText('No vehicle assigned')).toBeTruthy();
  });
});

describe('the driver-actions modal', () => {
  const navigate = NavigationService.navigate as jest.Mock;
  // The navigate mock is shared by the whole module, so earlier calls would otherwise count in the
  // next test.
  beforeEach(() => navigate.mockClear());

  it('offers the return of an assigned vehicle, then closes', () => {
    const onClose = jest.fn();
    const unassignVehicle = jest.fn();
    render(
      <DriverActionsModal
        visible
        isVehicleAssigned
        onClose={onClose}
        unassignVehicle={unassignVehicle}
      />,
    );
    expect(screen.queryByLabelText('selectVehicleButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('returnVehicleButton'));
    expect(unassignVehicle).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An undefined pairing flag behaves like false and leads to the list of vehicles.
  it.each([
    [undefined, 'AssignableVehicles'],
    [false, 'AssignableVehicles'],
    [true, 'QRScanning'],
  ])('with QR pairing %p goes to %s to take a vehicle', (qrPairingEnabled, route) => {
    const onClose = jest.fn();
    render(<DriverActionsModal visible onClose={onClose} qrPairingEnabled={qrPairingEnabled} />);
    expect(screen.queryByLabelText('returnVehicleButton')).toBeNull();
    fireEvent.press(screen.getByLabelText('selectVehicleButton'));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(onClose).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('cancelButton'));
    // The modal leaves its visibility to the parent: it is still rendered after the first onClose,
    // so cancel can be pressed and makes the second call.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the pending business trips block', () => {
  // A count of zero must still appear as a digit, not as an empty block.
  it('shows both counts over a week, zero included', () => {
    const onPress = jest.fn();
    render(
      <PendingBusinessTrips
        allPendingTrips={0}
        isLogbookEditableAfter7Days={false}
        showPendingTripsDueNextDay
        pendingTripsDueNextDay={2}
        onPress={onPress}
      />,
    );
    expect(screen.getByLabelText('AllPendingTripsIndicator')).toHaveTextContent('0');
    expect(screen.getByLabelText('NextDayPendingTripsIndicator')).toHaveTextContent('2');
    expect(screen.getByLabelText('pendingBusinessTripsTitle')).toHaveTextContent(/Last 7 days/i);
    fireEvent.press(screen.getByLabelText('NextDayPendingTripsTouchable'));
    expect(onPress).toHaveBeenCalled();
  });

  // The flag alone decides about the second count, which stays hidden although 2 trips are passed
  // in.
  it('shows only the first count over a month', () => {
    render(
      <PendingBusinessTrips
        allPendingTrips={4}
        isLogbookEditableAfter7Days
        showPendingTripsDueNextDay={false}
        pendingTripsDueNextDay={2}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByLabelText('NextDayPendingTripsTouchable')).toBeNull();
    expect(screen.getByLabelText('pendingBusinessTripsTitle')).toHaveTextContent(/Last 30 days/i);
  });
});

describe('the private usage', () => {
  // The percentage is capped at 100, and reaching the limit exactly is not yet over it. A limit of
  // 0 avoids the division: no use gives an empty bar, while 12 km gives a full one marked as over.
  // NaN counts as no use.
  it.each([
    [50, 200, 25, false],
    [100, 100, 100, false],
    [150, 100, 100, true],
    [0, 0, 0, false],
    [12, 0, 100, true],
    [Number.NaN, 100, 0, false],
  ])('U %p against L %p fills %p percent, over the limit: %p', (used, limit, percent, over) => {
    expect(privateUsageBar(used, limit)).toEqual({ percent, showOverLimit: over });
  });

  it('reads used / limit and the unit', () => {
    render(<PrivateUsage privateKmsThisYear={123} privateKmsLimit={500} />);
    expect(screen.getByLabelText('privateKmsContainer')).toHaveTextContent('123 / 500 km');
    // 123 of 500 is 24.6 percent, which the bar reports as a whole number.
    expect(screen.getByLabelText('privateUsageProgressBar').props.accessibilityValue.now).toBe(25);
  });

  // The pair around 1950 shows two steps: rounding to a tenth, then dropping the fraction. 1960 m
  // becomes 2.0 and then 2; 1940 m becomes 1.9 and then 1. Plain rounding would give 2 for both.
  it.each([
    [1960, 2],
    [1940, 1],
    [undefined, 0],
  ])('counts %p private metres as %p km', (metres, kms) => {
    expect(privateKmsThisYear({ mileageTripTypePrivate: metres })).toBe(kms);
  });

  it.each([
    [null, 0],
    ['', 0],
    ['750', 750],
  ])('reads the limit setting %p as %p', (setting, limit) => {
    expect(privateKmsLimit(setting)).toBe(limit);
  });
});

describe('the trips due within the next day', () => {
  // A fixed moment is passed to the count, so the result does not depend on the day the test runs.
  const now = dayjs('2026-12-17T12:00:00');
  // Subtracting hours keeps half days exact: 6.5 days are 156 hours.
  const endedDaysAgo = (days: number) => ({
    tripId: days * 10,
    endDateTime: now.subtract(days * 24, 'hour').toISOString(),
  });

  // Both ends of the window are excluded: 144 and 168 hours do not count, 156 does.
  it('counts a trip that ended six and a half days ago, not exactly six or seven', () => {
    expect(countTripsDueNextDay([endedDaysAgo(7), endedDaysAgo(6), endedDaysAgo(6.5)], now)).toBe(
      1,
    );
  });
});
