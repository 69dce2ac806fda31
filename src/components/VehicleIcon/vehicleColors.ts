/** The colours the fleet service sends in a vehicle's `color`; each name is its value and "_VEHICLE". */
export const vehicleColors = {
  GREEN_VEHICLE: 'GREEN',
  RED_VEHICLE: 'RED',
  GREY_VEHICLE: 'GREY',
  UK_VEHICLE: 'UK',
  BLUE_VEHICLE: 'BLUE',
  BLACK_VEHICLE: 'BLACK',
  WHITE_VEHICLE: 'WHITE',
  IVORY_VEHICLE: 'IVORY',
  EU_VEHICLE: 'EU',
  ORANGE_VEHICLE: 'ORANGE',
  YELLOW_VEHICLE: 'YELLOW',
} as const;

export type VehicleColor = (typeof vehicleColors)[keyof typeof vehicleColors];
