/*
 * Checks what a row says about its trip: addresses, times, odometer readings, distance, duration
 * and the due-date strip. The show helper renders an element with a store holding the given trips,
 * and the expected texts follow from the two sample trips below. Hours are expected in local time,
 * so the results depend on a zone two hours east of UTC in May.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { setStoreReference } from '../../../app/storeReference';
import { loadCataloguesFor, setLanguage } from '../../../locales';
import { theme } from '../../../theme';
import type { Trip } from '../../../types';
import { TripListRowItinerary } from '../itinerary/TripListRowItinerary';
import { TripListRowItineraryDetails } from '../itinerary/TripListRowItineraryDetails';
import {
  BusinessTripIcon,
  DestinationIconPrivacy,
  MapMarkerEndIcon,
  OdometerIcon,
  PrivateTripIcon,
} from '../tripListIcons';
import { makeRowStore, renderWithStore } from './renderWithStore';

/**
 * Written without an offset, so it is noon in the local zone of the test run.
 */
const NOW = new Date('2024-05-20T12:00:00');

/**
 * From 7:05 to 8:10 is 65 minutes, shown as "1 h 5 min", and a length of 12345 metres becomes
 * "12.3 km". The destination has coordinates but blank address fields, which is the case shown as
 * not available.
 */
const trip: Trip = {
  tripId: 1,
  tripType: 'BUSINESS',
  startDateTime: '2024-05-20T07:05:00+02:00',
  endDateTime: '2024-05-20T08:10:00+02:00',
  length: 12345,
  origin: { street: 'Main Street 5', postalCode: '1011', city: 'Amsterdam', countryCode: 'NL' },
  destination: {
    street: '',
    postalCode: '',
    city: '',
    countryCode: '',
    latitude: 52,
    longitude: 4,
  },
  vehicleData: { startOdometer: 12_345_000, endOdometer: 12_357_345 },
};

/**
 * Starts and ends at the same moment and differs in its readings: 12,346,000 less 12,345,000 is
 * the length of 1000, shown as "1.0 km".
 */
const correction: Trip = {
  tripId: 2,
  tripType: 'ODOMETER_CORRECTION',
  startDateTime: '2024-05-20T09:00:00+02:00',
  endDateTime: '2024-05-20T09:00:00+02:00',
  length: 1000,
  vehicleData: { startOdometer: 12_345_000, endOdometer: 12_346_000 },
};

function show(element: React.ReactElement, trips: Trip[] = [trip, correction]) {
  const store = makeRowStore(trips);
  // The store is registered outside React as well, for code that reaches it through the reference
  // instead of the provider.
  setStoreReference(store);
  return renderWithStore(element, store);
}

afterEach(() => setStoreReference(undefined));

const texts = () =>
  screen.getAllByLabelText('tripListRowItineraryPointText').map((node) => node.props.children);

describe('the itinerary of a trip', () => {
  it('shows the end above the start, with a private marker where the address is missing', () => {
    show(<TripListRowItinerary trip={trip} numberOfLines={1} showItineraryDetails />);
    expect(texts()).toEqual(['Location not available', 'Main Street 5, 1011 Amsterdam, NL']);
    expect(
      screen.getAllByLabelText('tripListRowItineraryPointHour').map((n) => n.props.children),
    ).toEqual(['8:10 - ', '7:05 - ']);
    expect(screen.UNSAFE_queryAllByType(DestinationIconPrivacy)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(MapMarkerEndIcon)).toHaveLength(0);
    expect(screen.getAllByLabelText('tripAttributeText').map((n) => n.props.children)).toEqual([
      '1 h 5 min',
      '12.3 km',
    ]);
  });

  it('shows an odometer correction by its readings, without trip line or duration', () => {
    show(<TripListRowItinerary trip={correction} numberOfLines={1} showItineraryDetails />);
    expect(texts()).toEqual(['Corrected: 12346 km', 'Initial: 12345 km']);
    expect(screen.UNSAFE_queryAllByType(OdometerIcon)).toHaveLength(3);
    expect(screen.getByLabelText('tripAttributeDistanceText').props.children).toBe('Distance: ');
    expect(screen.getAllByLabelText('tripAttributeText').map((n) => n.props.children)).toEqual([
      '1.0 km',
    ]);
  });

  // Only the readings are swapped, giving 12,345,000 - 12,346,000 = -1000. The length stays at a
  // positive 1000, so the sign has to come from the readings.
  it('writes the distance of a correction that set the odometer back with a minus sign', () => {
    const back = {
      ...correction,
      vehicleData: { startOdometer: 12_346_000, endOdometer: 12_345_000 },
    };
    show(<TripListRowItineraryDetails trip={back} />, [back]);
    expect(screen.getByLabelText('tripAttributeText').props.children).toBe('-1.0 km');
  });

  it('shows the odometers on the details screen, a zero one as "-"', () => {
    const zero = { ...trip, vehicleData: { startOdometer: 12_345_000, endOdometer: 0 } };
    show(<TripListRowItinerary trip={zero} numberOfLines={3} showOdometer />, [zero]);
    // The end comes first, as in the itinerary, so the zero end reading gives the "-" above the
    // start's 12345. The value is the first child of its text.
    expect(screen.getAllByLabelText('odometerValue').map((node) => node.props.children[0])).toEqual(
      ['-', '12345'],
    );
    expect(screen.getByLabelText('tripDuration')).toBeTruthy();
    expect(screen.queryByLabelText('tripItineraryDetails')).toBeNull();
  });

  it('tints the type of a private trip in the info colour and others in the default colour', () => {
    // One trip of each type, so each icon occurs once; UNSAFE_getByType throws on none or on
    // several.
    show(
      <>
        <TripListRowItineraryDetails trip={{ ...trip, tripType: 'PRIVATE' }} />
        <TripListRowItineraryDetails trip={trip} />
      </>,
    );
    expect(screen.UNSAFE_getByType(PrivateTripIcon).props.color).toBe(theme.info);
    expect(screen.UNSAFE_getByType(BusinessTripIcon).props.color).toBe(theme.defaultColor);
  });
});

describe('the duration of a trip', () => {
  afterEach(() => setLanguage('en-US'));

  it.each([
    ['en-GB', '1 h 5 min'],
    ['nl-NL', '1 uur 5 min'],
    ['da-DK', '1 t 5 min'],
  ])(
    'is written in the units of %s, in the row and on the details screen',
    async (locale, text) => {
      await loadCataloguesFor(locale);
      setLanguage(locale);
      show(
        <>
          <TripListRowItinerary trip={trip} numberOfLines={1} showItineraryDetails />
          <TripListRowItinerary trip={trip} numberOfLines={1} showOdometer />
        </>,
      );
      // The duration is the first attribute and the distance the second. Just the first element
      // rendered has these attributes; the other shows its duration under tripDuration.
      expect(screen.getAllByLabelText('tripAttributeText')[0].props.children).toBe(text);
      expect(screen.getByLabelText('tripDuration')).toHaveTextContent(text, { exact: true });
    },
  );
});

describe('the due-date strip', () => {
  beforeEach(() => {
    // Freezes the clock at NOW, so the ages below don't drift with the day the tests run.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const ago = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();

  // Counted against seven days, the first trip has 22 hours left and the second 48, which fits the
  // 24 and 72 colours. Eight days is past that span and two days leaves 120 hours, so both keep
  // the plain background.
  it.each([
    ['6 days and 2 hours ago', ago(6 * 24 + 2), theme.tripRowWarningIndicator24],
    ['5 days ago', ago(5 * 24), theme.tripRowWarningIndicator72],
    ['8 days ago', ago(8 * 24), theme.tripRowItineraryDetailsBackgroundColor],
    ['2 days ago', ago(2 * 24), theme.tripRowItineraryDetailsBackgroundColor],
  ])('colours a trip that ended %s', (_case, endDateTime, color) => {
    show(<TripListRowItineraryDetails trip={{ ...trip, endDateTime }} dueDateIndicator />);
    expect(screen.getByLabelText('confirmationIndicator')).toHaveStyle({ backgroundColor: color });
  });

  it('shows no colour without the indicator', () => {
    // The same age as the first coloured case, so the missing indicator alone explains the plain
    // background.
    show(<TripListRowItineraryDetails trip={{ ...trip, endDateTime: ago(6 * 24 + 2) }} />);
    expect(screen.getByLabelText('confirmationIndicator')).toHaveStyle({
      backgroundColor: theme.tripRowItineraryDetailsBackgroundColor,
    });
  });
});
