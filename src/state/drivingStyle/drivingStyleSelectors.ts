/*
 * Reads the driving style slice from the root state.
 */
import { DRIVING_STYLE_STORE_KEY } from '../../store/storeKeys';
import type { DrivingStyleState } from './drivingStyleTypes';

export const selectDrivingStyle = (state: Record<string, any>): DrivingStyleState =>
  state[DRIVING_STYLE_STORE_KEY];
