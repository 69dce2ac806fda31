import React from 'react';

import { vehicleColors } from './vehicleColors';
import { vehicleIconSource } from './vehicleIconSource';
import type { VehicleIconImageProps, VehicleIconImageSource } from './VehicleIconImage';
import { StyledVehicleIcon } from './vehicleIconStyles';
import { vehicleTypes } from './vehicleTypes';

export const VEHICLE_ICON_DEFAULT_SIZE = 60;

export type VehicleIconProps = Omit<VehicleIconImageProps, 'source' | 'size'> & {
  /** One of `vehicleTypes`; any other text shows the grey car. */
  type?: string | null;
  /** One of `vehicleColors`; any other text shows the grey car. */
  color?: string | null;
  size?: number | null;
  /** The vehicle's own picture, shown in place of the stock one. */
  source?: VehicleIconImageSource | null;
};

/**
 * A vehicle in a circle: its own picture when it has one, else the stock picture of its type
 * and colour. Defaults stand in only for what is left out: a null is kept as null.
 */
export default function VehicleIcon({
  type = vehicleTypes.CAR,
  color = vehicleColors.GREY_VEHICLE,
  size = VEHICLE_ICON_DEFAULT_SIZE,
  source,
  ...props
}: VehicleIconProps) {
  const picture = source !== undefined && source !== null ? source : vehicleIconSource(type, color);
  return <StyledVehicleIcon {...props} size={size} source={picture} />;
}
