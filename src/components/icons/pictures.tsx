/*
 * Draws the app's icons as vector shapes on the 24 by 24 grid that `createIcon` scales to the
 * requested box. Each drawing is a function of the colour alone, called whenever its icon renders,
 * so width, height and opacity never reach the shapes. Lines take their pen from `stroke`, which
 * also turns filling off; solid parts set `fill` themselves. The name passed first is joined with
 * the colour into the drawing key, so two pictures sharing a name would share keys too.
 */
import React from 'react';
import { Circle, Path, Rect } from '../../platform/vectorPicture/shapes';

import { createIcon } from './Icon';
import { stroke } from './stroke';

/**
 * Half the line width lies outside the path: at 2.4 the tip at x = 7 reaches 5.8, still inside the
 * grid.
 */
export const BackIcon = createIcon('back_button', (color) => (
  <Path d="M15 4 L7 12 L15 20" {...stroke(color, 2.4)} />
));

export const CancelIcon = createIcon('cancel_icon', (color) => (
  <Path d="M5 5 L19 19 M19 5 L5 19" {...stroke(color, 2.4)} />
));

export const HamburgerIcon = createIcon('header-hamburger', (color) => (
  <Path d="M3 6 H21 M3 12 H21 M3 18 H21" {...stroke(color, 2.2)} />
));

export const SaveIcon = createIcon('save_icon', (color) => (
  <Path d="M4 12.5 L9.5 18 L20 6.5" {...stroke(color, 2.4)} />
));

export const DotsIcon = createIcon('DotsIcon', (color) => (
  <>
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </>
));

export const TorchIcon = createIcon('TorchIcon', (color) => (
  <>
    <Path d="M7 3 H17 V7 L14.5 11 V21 H9.5 V11 L7 7 Z" {...stroke(color, 1.8)} />
    <Path d="M7 7 H17 M12 14 V16.5" {...stroke(color, 1.8)} />
  </>
));

/**
 * Returns bare shapes, not an icon, so that the struck-through variant can draw its line over them
 * within one picture.
 */
const eye = (color: string) => (
  <>
    <Path
      d="M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z"
      {...stroke(color, 1.8)}
    />
    <Circle cx={12} cy={12} r={3.2} {...stroke(color, 1.8)} />
  </>
);

/** The typed text is hidden: the eye is struck through. */
export const PrivacyOnIcon = createIcon('privacy_on', (color) => (
  <>
    {eye(color)}
    <Path d="M4 20 L20 4" {...stroke(color, 1.8)} />
  </>
));

/** The typed text is shown: the open eye. */
export const PrivacyOffIcon = createIcon('privacy_off', (color) => eye(color));

/** The app's mark: a route between two stops on a rounded tile. */
export const LogoIcon = createIcon('logo', (color) => (
  <>
    <Rect x={1} y={1} width={22} height={22} rx={5} fill={color} />
    <Path d="M6.5 17.5 C6.5 12 17.5 12 17.5 6.5" {...stroke('#fff', 1.8)} strokeDasharray="2 2" />
    <Circle cx={6.5} cy={17.5} r={2} fill="#fff" />
    <Circle cx={17.5} cy={6.5} r={2} fill="#fff" />
  </>
));

/** A vehicle without a picture of its own: no vehicle assigned, no vehicle to list. */
export const GenericVehicleIcon = createIcon('VehicleIcon', (color) => (
  <>
    <Path
      d="M3 15 L5 9 C5.4 7.8 6.3 7 7.6 7 H16.4 C17.7 7 18.6 7.8 19 9 L21 15 V18 H3 Z"
      {...stroke(color, 1.8)}
    />
    <Path d="M4 12 H20" {...stroke(color, 1.4)} />
    <Circle cx={7.5} cy={18} r={2} fill={color} />
    <Circle cx={16.5} cy={18} r={2} fill={color} />
  </>
));
