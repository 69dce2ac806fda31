import {
  BUSINESS_TRIP_TYPE,
  ODOMETER_CORRECTION_TRIP_TYPE,
  PRIVATE_TRIP_TYPE,
} from '../../../constants';
import type { IconComponent } from '../../icons';
import { BusinessTripIcon, CommuteTripIcon, OdometerIcon, PrivateTripIcon } from '../tripListIcons';

/** The picture of a trip type; commute stands for every other value, none included. */
export function getTripIndicatorIcon(tripType: unknown): IconComponent {
  switch (tripType) {
    case PRIVATE_TRIP_TYPE:
      return PrivateTripIcon;
    case BUSINESS_TRIP_TYPE:
      return BusinessTripIcon;
    case ODOMETER_CORRECTION_TRIP_TYPE:
      return OdometerIcon;
    default:
      return CommuteTripIcon;
  }
}
