/*
 * Checks the trip-type buttons alone and inside a Formik form. The first group reads selection
 * from the accessibility state and counts spinners; the second also watches the announcements
 * through a fake toast host, registered before each test and removed after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import React from 'react';
import { Text } from 'react-native';

import FormikTripTypeButtonGroup from '../../FormikTripTypeButtonGroup';
import { fakeToastHost } from '../../../crud/__tests__/testStore';
import TripModeButtonGroup from '..';

const NAMES = ['Business', 'Commute', 'Private'];
/**
 * The answers come in the order of NAMES, so [false, false, true] means that Private is selected.
 */
const checked = () =>
  NAMES.map((name) => screen.getByLabelText(name).props.accessibilityState?.checked);

describe('the trip-type buttons', () => {
  // Columns are index, loading, checked states and spinner count. The last row shows that loading
  // without a selection gives no spinner.
  it.each([
    [2, true, [false, false, true], 1],
    [-1, false, [false, false, false], 0],
    [-1, true, [false, false, false], 0],
  ])(
    'with index %p, loading %p: selected %p, spinners %p',
    (index, loading, selected, spinners) => {
      render(<TripModeButtonGroup selectedIndex={index} loading={loading} onPress={jest.fn()} />);
      expect(checked()).toEqual(selected);
      expect(screen.queryAllByLabelText('tripModeSpinner')).toHaveLength(spinners);
    },
  );

  it('names each button and drops a label given to the group', () => {
    render(
      <TripModeButtonGroup selectedIndex={0} onPress={jest.fn()} accessibilityLabel="tripType" />,
    );
    expect(screen.queryByLabelText('tripType')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });
});

describe('the trip-type buttons of a form', () => {
  let infos: ReturnType<typeof fakeToastHost>;
  beforeEach(() => {
    infos = fakeToastHost('INFO');
  });
  afterEach(() => infos.unregister());

  // The extra text prints the form's current value, so that a test can read what a press has set.
  function showForm(tripType: string, disabled = false) {
    render(
      <Formik initialValues={{ tripType }} onSubmit={jest.fn()}>
        {({ values }) => (
          <>
            <FormikTripTypeButtonGroup name="tripType" disabled={disabled} />
            <Text accessibilityLabel="value">{values.tripType}</Text>
          </>
        )}
      </Formik>,
    );
  }

  // A correction is none of the three types, so no button is checked at first. The second press on
  // Commute leaves the value as it is but is still announced, hence two entries.
  it('selects nothing for a correction and announces and sets a pressed type', () => {
    showForm('ODOMETER_CORRECTION');
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByLabelText('Commute'));
    fireEvent.press(screen.getByLabelText('Commute'));
    expect(infos.shown).toEqual(['Commute', 'Commute']);
    expect(screen.getByLabelText('value')).toHaveTextContent('COMMUTE');
  });

  // Both are checked, since a press could announce a type without setting it, or set it silently.
  it('changes nothing and announces nothing while disabled', () => {
    showForm('BUSINESS', true);
    fireEvent.press(screen.getByLabelText('Private'));
    expect(infos.shown).toEqual([]);
    expect(screen.getByLabelText('value')).toHaveTextContent('BUSINESS');
  });
});
