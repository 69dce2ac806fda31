/*
 * Builds icons through createIcon from a name and a function that turns a colour into shapes, and
 * passes the shared CancelIcon on.
 */
import React from 'react';
import { Path, Rect } from '../../platform/vectorPicture/shapes';

import { createIcon, stroke } from '../../components/icons';

export { CancelIcon } from '../../components/icons';

// A list whose last line is ticked off.
export const NotificationListResolveIcon = createIcon('notification-list-resolve', (color) => (
  <>
    <Path d="M4 6 H17 M4 11 H17 M4 16 H10" {...stroke(color, 2)} />
    <Path d="M13 17 L15.5 19.5 L21 14" {...stroke(color, 2.2)} />
  </>
));

/**
 * The box spans 3.5 to 20.5 both ways (3.5 + 17), so the tick, from 7.5 to 16.5 across, stays
 * inside.
 */
export const CheckboxSelectedIcon = createIcon('checkbox_selected', (color) => (
  <>
    <Rect x={3.5} y={3.5} width={17} height={17} rx={2.5} {...stroke(color, 2)} />
    <Path d="M7.5 12.5 L10.5 15.5 L16.5 8.5" {...stroke(color, 2.2)} />
  </>
));
