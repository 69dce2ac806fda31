import React from 'react';
import { Circle, Path, Rect } from '../../platform/vectorPicture/shapes';

import { createIcon, stroke } from '../../components/icons';

// The generic vehicle picture is shared with the vehicle list.
export { GenericVehicleIcon as VehicleIcon } from '../../components/icons';

// A clock with a short hand near the end of its round: the day left to confirm.
export const TimeToConfirm24hIcon = createIcon('TimeToConfirm24hIcon', (color) => (
  <>
    <Path d="M12 3 A9 9 0 1 1 3.6 8.8" {...stroke(color, 2)} />
    <Path d="M3 4 V9 H8" {...stroke(color, 2)} />
    <Path d="M12 7.5 V12 L15 14" {...stroke(color, 2)} />
  </>
));

export const InfoIcon = createIcon('info_icon', (color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(color, 1.8)} />
    <Rect x={11} y={10.5} width={2} height={7} rx={1} fill={color} />
    <Circle cx={12} cy={7.3} r={1.3} fill={color} />
  </>
));
