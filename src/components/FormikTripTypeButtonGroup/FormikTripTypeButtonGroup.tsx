import { useField } from 'formik';
import React from 'react';

import { TRIP_TYPES, TRIP_TYPE_TRANSLATIONS } from '../../constants';
import { toast } from '../toast';
import TripModeButtonGroup, { type TripModeButtonGroupProps } from '../TripModeButtonGroup';

export interface FormikTripTypeButtonGroupProps extends Omit<
  TripModeButtonGroupProps,
  'onPress' | 'selectedIndex'
> {
  name: string;
}

/** The trip-type buttons bound to one field of the surrounding form; each choice is announced. */
export default function FormikTripTypeButtonGroup({
  name,
  ...groupProps
}: FormikTripTypeButtonGroupProps) {
  const [field, , helpers] = useField<string | null>(name);
  // A correction entry, or any other type, selects no button.
  const selectedIndex = TRIP_TYPES.indexOf(field.value as (typeof TRIP_TYPES)[number]);
  return (
    <TripModeButtonGroup
      {...groupProps}
      selectedIndex={selectedIndex}
      onPress={(index) => {
        const type = TRIP_TYPES[index];
        toast.info.show(TRIP_TYPE_TRANSLATIONS[type]);
        void helpers.setValue(type);
      }}
    />
  );
}

export { FormikTripTypeButtonGroup };
