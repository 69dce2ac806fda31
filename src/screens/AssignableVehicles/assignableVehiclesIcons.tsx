import React from 'react';
import { Circle, Path, Rect } from '../../platform/vectorPicture/shapes';

import { createIcon, stroke } from '../../components/icons';

export { OdometerIcon } from '../../components/TripList/tripListIcons';

// A plate: a rounded frame with a strip on the left and a row of characters.
export const LicensePlateIcon = createIcon('LicensePlateIcon', (color) => (
  <>
    <Rect x={1.5} y={6} width={21} height={12} rx={2} {...stroke(color, 1.8)} />
    <Path d="M5.5 6 V18" {...stroke(color, 1.4)} />
    <Path d="M9 12 H19.5" {...stroke(color, 2.4)} strokeDasharray="2 1.5" />
  </>
));

// Two people, one in front of the other: the vehicle has a driver.
export const DriversIcon = createIcon('DriversIcon', (color) => (
  <>
    <Circle cx={15.5} cy={7.5} r={3} {...stroke(color, 1.6)} />
    <Path
      d="M10.5 19 C10.5 15.5 12.7 13.5 15.5 13.5 C18.3 13.5 20.5 15.5 20.5 19"
      {...stroke(color, 1.6)}
    />
    <Circle cx={8.5} cy={9} r={3.2} fill={color} />
    <Path d="M3 20 C3 16.2 5.4 14.2 8.5 14.2 C11.6 14.2 14 16.2 14 20 Z" fill={color} />
  </>
));
