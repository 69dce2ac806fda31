/*
 * Describes the filter screen as data: groups with a title, each holding rows that tie a filter to
 * its text and switch. The screen maps over the groups and rows in array order and translates the
 * keys at each render, so the table holds keys, not texts.
 */
import type { TranslationKey } from '../../locales';
import {
  BUSINESS_TRIPS_FILTER,
  COMMUTE_TRIPS_FILTER,
  PRIVATE_TRIPS_FILTER,
  REMARKS_NOT_PRESENT_FILTER,
  REMARKS_PRESENT_FILTER,
  type TripFilter,
} from '../../state/trips';

export interface TripFilterRow {
  /**
   * The filter added to the stored list when the switch goes off, hiding these trips.
   */
  filter: TripFilter;
  labelKey: TranslationKey;
  /** The switch's handle for assistive technology and the browser tests. */
  switchLabel: string;
}

export interface TripFilterGroup {
  titleKey: TranslationKey;
  /**
   * Also the React key of the group, so no two groups may share it.
   */
  sectionLabel: string;
  titleLabel: string;
  rows: TripFilterRow[];
}

// In the order shown, which is not the order of the trip-type set.
export const TRIP_FILTER_GROUPS: readonly TripFilterGroup[] = [
  {
    titleKey: 'kivora_trip_type',
    sectionLabel: 'filterGroupSectionTripType',
    titleLabel: 'filterGroupSectionTripTypeTitle',
    rows: [
      {
        filter: PRIVATE_TRIPS_FILTER,
        labelKey: 'kivora_triptype_private',
        switchLabel: 'privateTripsSwitch',
      },
      {
        filter: COMMUTE_TRIPS_FILTER,
        labelKey: 'kivora_triptype_commute',
        switchLabel: 'commuteTripsSwitch',
      },
      {
        filter: BUSINESS_TRIPS_FILTER,
        labelKey: 'kivora_triptype_business',
        switchLabel: 'businessTripsSwitch',
      },
    ],
  },
  {
    titleKey: 'kivora_remarks',
    sectionLabel: 'filterGroupSectionRemarks',
    titleLabel: 'filterGroupSectionRemarksTitle',
    rows: [
      {
        filter: REMARKS_PRESENT_FILTER,
        labelKey: 'kivora_trip_with_remark',
        switchLabel: 'tripsWithRemarkSwitch',
      },
      {
        filter: REMARKS_NOT_PRESENT_FILTER,
        labelKey: 'kivora_trip_without_remark',
        switchLabel: 'tripsWithoutRemarkSwitch',
      },
    ],
  },
];
