/*
 * Draws the trip screens' small vector pictures, from map pins and trip-type signs to check-boxes.
 * Each exported icon is built by `createIcon` from a name and a function that returns shapes. The
 * pins ignore the colour that function is offered and take their fill from the theme, so a caller
 * can't recolour them; the other icons draw with it. Coordinates stay between 0 and 24, and a new
 * icon needs that same scale to match in size.
 */
import React from 'react';
import { Circle, Path, Rect } from '../../platform/vectorPicture/shapes';

import { createIcon, stroke } from '../icons';
import { theme } from '../../theme';

/**
 * The tip is at (12, 22) and the head is a half circle of radius 7.5 around (12, 9); both pin
 * pictures centre their white mark on that point, so moving the head means moving the marks.
 */
const PIN = 'M12 22 C12 22 4.5 14.2 4.5 9 A7.5 7.5 0 0 1 19.5 9 C19.5 14.2 12 22 12 22 Z';

// Position markers carry their own colours: start green, end red, unknown grey.
const pin = (fill: string) => (
  <>
    <Path d={PIN} fill={fill} />
    <Circle cx={12} cy={9} r={3} fill="#fff" />
  </>
);

const privacyPin = (fill: string) => (
  <>
    <Path d={PIN} fill={fill} />
    <Path d="M8.5 5.5 L15.5 12.5" {...stroke('#fff', 2)} />
  </>
);

export const MapMarkerBeginIcon = createIcon('map_marker_begin', () =>
  pin(theme.tripRowMarkerStartColor),
);
export const MapMarkerEndIcon = createIcon('map_marker_end', () =>
  pin(theme.tripRowMarkerEndColor),
);
export const DepartureIconPrivacy = createIcon('departure_icon_privacy', () =>
  privacyPin(theme.tripRowMarkerPrivacyColor),
);
/**
 * Same shape and colour as the departure pin, so only the name tells the two apart.
 */
export const DestinationIconPrivacy = createIcon('destination_icon_privacy', () =>
  privacyPin(theme.tripRowMarkerPrivacyColor),
);

/**
 * The needle starts at the hub's centre, (12, 16); move both together.
 */
export const OdometerIcon = createIcon('OdometerIcon', (color) => (
  <>
    <Path d="M3 17 A9 9 0 1 1 21 17" {...stroke(color, 2)} />
    <Path d="M12 16 L16 9" {...stroke(color, 2)} />
    <Circle cx={12} cy={16} r={1.6} fill={color} />
    <Path d="M5.5 12 H7 M17 12 H18.5 M12 5.5 V7" {...stroke(color, 1.6)} />
  </>
));

export const TimeIcon = createIcon('TimeIcon_NEW', (color) => (
  <>
    <Circle cx={12} cy={12} r={9} {...stroke(color, 2)} />
    <Path d="M12 7 V12 L15.5 14" {...stroke(color, 2)} />
  </>
));

// The length of a trip: a winding road between two points.
export const ExcessiveCorneringIcon = createIcon('ExcessiveCorneringIcon', (color) => (
  <>
    <Path d="M5 20 C5 13 19 15 19 8 V4" {...stroke(color, 2)} />
    <Circle cx={5} cy={20} r={1.8} fill={color} />
    <Path d="M16 6 L19 3 L22 6" {...stroke(color, 2)} />
  </>
));

export const PrivateTripIcon = createIcon('PrivateTripIcon', (color) => (
  <Path d="M3.5 11 L12 4 L20.5 11 M6 9.5 V20 H18 V9.5 M10 20 V14.5 H14 V20" {...stroke(color, 2)} />
));

export const BusinessTripIcon = createIcon('BusinessTripIcon', (color) => (
  <>
    <Rect x={3} y={7.5} width={18} height={12.5} rx={2} {...stroke(color, 2)} />
    <Path d="M9 7.5 V5 H15 V7.5 M3 13 H21" {...stroke(color, 2)} />
  </>
));

/**
 * `getTripIndicatorIcon` falls back to this one, so it also appears for a missing or unknown trip
 * type.
 */
export const CommuteTripIcon = createIcon('CommuteTripIcon', (color) => (
  <Path
    d="M4 8 H18 M14.5 4.5 L18 8 L14.5 11.5 M20 16 H6 M9.5 12.5 L6 16 L9.5 19.5"
    {...stroke(color, 2)}
  />
));

export const CheckboxIcon = createIcon('checkbox', (color) => (
  <Rect x={3} y={3} width={18} height={18} rx={3} {...stroke(color, 2)} />
));

/**
 * Keeps the rectangle of the empty box so that nothing shifts when one replaces the other. The
 * tick is always white and would vanish on a white `color`.
 */
export const CheckboxSelectedIcon = createIcon('checkbox_selected', (color) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} fill={color} />
    <Path d="M7 12.5 L10.5 16 L17 8.5" {...stroke('#fff', 2.4)} />
  </>
));

/**
 * The ring's edge on the diagonal is at about 15.1 (10.5 + 6.5 × 0.707), so a handle starting at
 * 15.5 touches its stroke.
 */
export const SearchIcon = createIcon('SearchIcon', (color) => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} {...stroke(color, 2)} />
    <Path d="M15.5 15.5 L21 21" {...stroke(color, 2.4)} />
  </>
));

export const FilterIcon = createIcon('FilterIcon', (color) => (
  <Path d="M3 4.5 H21 L14 13 V19.5 L10 21 V13 Z" {...stroke(color, 1.8)} />
));

export const CalendarIcon = createIcon('CalendarIcon', (color) => (
  <>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke(color, 1.8)} />
    <Path d="M3.5 10 H20.5 M8 3 V7 M16 3 V7" {...stroke(color, 1.8)} />
  </>
));
