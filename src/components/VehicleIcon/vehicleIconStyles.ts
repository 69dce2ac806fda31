import { styled } from 'styled-components/native';

import { VehicleIconImage } from './VehicleIconImage';

const VEHICLE_ICON_BORDER_COLOR = '#F3F1F1';

// Plain layout units: the circle keeps its size on every screen width.
const sizeOf = ({ size }: { size?: number | null }) => size || 0;

/** The round picture of a vehicle, `size` across. */
export const StyledVehicleIcon = styled(VehicleIconImage)`
  width: ${sizeOf}px;
  height: ${sizeOf}px;
  border-radius: ${(props) => sizeOf(props) / 2}px;
  border-width: 1px;
  border-color: ${VEHICLE_ICON_BORDER_COLOR};
  overflow: hidden;
`;
