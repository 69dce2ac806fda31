/*
 * Describes the configuration of a vehicle's unit as a type and a field map. The modes are checked
 * only as text, so an unknown mode name is not reported.
 */
import { propChecks } from './propChecks';

export interface UnitConfigurations {
  currentTripMode?: string;
  defaultTripMode?: string;
  deviceType?: string;
  hasHardwareLogbookModeSwitch?: boolean;
  suppressPositionInPrivateMode?: boolean;
  tripReportingMode?: string;
}

export const unitConfigurations = {
  currentTripMode: propChecks.string,
  defaultTripMode: propChecks.string,
  deviceType: propChecks.string,
  hasHardwareLogbookModeSwitch: propChecks.bool,
  suppressPositionInPrivateMode: propChecks.bool,
  tripReportingMode: propChecks.string,
};
