/*
 * Each icon is built by `createIcon` from a name and a function that turns one colour into shapes.
 * Lines go through `stroke` with their own width and dots are filled, all in that same colour, so
 * a caller tints the whole picture at once.
 */
import React from 'react';
import { Circle, Path, Rect } from '../../platform/vectorPicture/shapes';

import { createIcon, stroke } from '../icons';

/** No route to show: a parked car with a moon over it. */
export const SleepingCarIcon = createIcon('SleepingCarIcon', (color) => (
  <>
    <Path d="M3 17 V13.5 L5.5 9 H15 L18 13 H21 V17 Z" {...stroke(color, 1.6)} />
    <Circle cx={7} cy={17.5} r={1.8} fill={color} />
    <Circle cx={17} cy={17.5} r={1.8} fill={color} />
    <Path d="M18.5 2.5 A3 3 0 1 0 21.5 6.5 A2.4 2.4 0 0 1 18.5 2.5 Z" fill={color} />
    <Path d="M13 3 H15.5 L13 6 H15.5" {...stroke(color, 1.2)} />
  </>
));

/**
 * The arc's ends lie 17 units apart, exactly twice its radius of 8.5, which makes it a half
 * circle; change the ends and the radius together.
 */
export const SpeedingIcon = createIcon('SpeedingIcon', (color) => (
  <>
    <Path d="M3.5 16 A8.5 8.5 0 1 1 20.5 16" {...stroke(color, 2)} />
    <Path d="M12 15 L17 9.5" {...stroke(color, 2)} />
    <Circle cx={12} cy={15} r={1.6} fill={color} />
  </>
));

export const DrivingEventsIcon = createIcon('DrivingEventsIcon', (color) => (
  <>
    <Path d="M12 3 L22 20 H2 Z" {...stroke(color, 2)} />
    <Path d="M12 9.5 V14" {...stroke(color, 2)} />
    <Circle cx={12} cy={17} r={1.2} fill={color} />
  </>
));

/**
 * The name given to `createIcon` differs from the exported one. The hose starts at x 14, the right
 * edge of the pump body (4 + 10), so the two must move together.
 */
export const FuelConsumptionIcon = createIcon('FuelPumpIcon', (color) => (
  <>
    <Rect x={4} y={3.5} width={10} height={17} rx={1.5} {...stroke(color, 1.8)} />
    <Path
      d="M6.5 7 H11.5 V10 H6.5 Z M14 9 H16.5 L18.5 11 V17.5 A1.5 1.5 0 0 0 21 17.5 V8 L18.5 5.5"
      {...stroke(color, 1.6)}
    />
  </>
));
