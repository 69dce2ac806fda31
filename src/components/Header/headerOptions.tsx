/*
 * Defines the tokens a screen can ask for and turns each into the element the header draws. Two
 * maps, one per side, lead from a token to a function that builds the element, and the two
 * exported lookups at the end call it with the current state. Colour is chosen from two facts,
 * whether the button is enabled and whether the header lies over a picture.
 */
import React, { type ReactNode } from 'react';

import { translate } from '../../locales';
import { theme } from '../../theme';
import {
  BackIcon,
  CancelIcon,
  DotsIcon,
  HamburgerIcon,
  SaveIcon,
  TorchIcon,
  type IconComponent,
} from '../icons';
import { HEADER_PICTURE_HEIGHT, HEADER_PICTURE_WIDTH, StyledSearchText } from './headerStyles';

// Tokens that equal only themselves, so no text or number can pass for an option.
export const LEFT_OPTIONS = Object.freeze({
  BACK: Symbol('BACK'),
  CANCEL: Symbol('CANCEL'),
  HAMBURGER: Symbol('HAMBURGER'),
});

/**
 * SAVE and SEND share one picture, and so do TORCH_ON and TORCH_OFF. They remain separate tokens
 * because each pair differs in its accessibility label.
 */
export const RIGHT_OPTIONS = Object.freeze({
  SAVE: Symbol('SAVE'),
  SEARCH: Symbol('SEARCH'),
  SEND: Symbol('SEND'),
  DOTS: Symbol('DOTS'),
  TORCH_ON: Symbol('TORCH_ON'),
  TORCH_OFF: Symbol('TORCH_OFF'),
});

/**
 * Derived from the token objects, so the types follow them. A new token still needs its own entry
 * in the map of its side, or the lookup throws.
 */
export type LeftOption = (typeof LEFT_OPTIONS)[keyof typeof LEFT_OPTIONS];
export type RightOption = (typeof RIGHT_OPTIONS)[keyof typeof RIGHT_OPTIONS];

/**
 * The shared size keeps the header's pictures equal. The parameter is capitalised because JSX
 * reads a lower-case tag as a host element.
 */
const picture = (Picture: IconComponent, label: string, color: string): ReactNode => (
  <Picture
    accessibilityLabel={label}
    color={color}
    width={HEADER_PICTURE_WIDTH}
    height={HEADER_PICTURE_HEIGHT}
  />
);

// Over a picture (the camera's) the header's pictures are drawn light, so they can be seen.
const iconColor = (overPicture: boolean) =>
  overPicture ? theme.headerIconOverPictureColor : theme.headerIconColor;

/**
 * Holds functions and not finished elements, because the colour is known only when a header is
 * drawn.
 */
const LEFT_ELEMENTS = new Map<symbol, (overPicture: boolean) => ReactNode>([
  [LEFT_OPTIONS.BACK, (over) => picture(BackIcon, 'backButton', iconColor(over))],
  [LEFT_OPTIONS.CANCEL, (over) => picture(CancelIcon, 'cancelButton', iconColor(over))],
  [LEFT_OPTIONS.HAMBURGER, (over) => picture(HamburgerIcon, 'hamburgerButton', iconColor(over))],
]);

const buttonColor = (enabled: boolean, overPicture = false) => {
  if (overPicture) {
    // Over a picture the disabled state has a colour of its own. The menu and torch entries pass a
    // fixed true and so never reach either disabled colour.
    return enabled ? theme.headerIconOverPictureColor : theme.headerIconOverPictureDisabledColor;
  }
  return enabled ? theme.headerButtonTextEnabledColor : theme.headerButtonTextDisabledColor;
};

// The argument says whether the screen enabled the button; the menu and torch pictures never
// show it, their screens decide what a press does.
const RIGHT_ELEMENTS = new Map<symbol, (enabled: boolean, overPicture: boolean) => ReactNode>([
  [
    RIGHT_OPTIONS.SAVE,
    (enabled, over) => picture(SaveIcon, 'saveButton', buttonColor(enabled, over)),
  ],
  [
    RIGHT_OPTIONS.SEARCH,
    (enabled, over) => (
      <StyledSearchText accessibilityLabel="searchButton" $color={buttonColor(enabled, over)}>
        {translate('kivora_search')}
      </StyledSearchText>
    ),
  ],
  [
    RIGHT_OPTIONS.SEND,
    (enabled, over) => picture(SaveIcon, 'sendButton', buttonColor(enabled, over)),
  ],
  [
    RIGHT_OPTIONS.DOTS,
    (_enabled, over) => picture(DotsIcon, 'dotsButton', buttonColor(true, over)),
  ],
  [
    RIGHT_OPTIONS.TORCH_ON,
    (_enabled, over) => picture(TorchIcon, 'torchOnButton', buttonColor(true, over)),
  ],
  [
    RIGHT_OPTIONS.TORCH_OFF,
    (_enabled, over) => picture(TorchIcon, 'torchOffButton', buttonColor(true, over)),
  ],
]);

export function leftElementFor(option: unknown, overPicture = false): ReactNode {
  // The option is typed `unknown`, so its kind is tested at run time before the map is asked. A
  // token of the other side passes this test but has no entry here, and so ends in the same error.
  const element = typeof option === 'symbol' ? LEFT_ELEMENTS.get(option) : undefined;
  if (!element) throw new Error('Left element not supported');
  return element(overPicture);
}

/**
 * For SEARCH with `enabled` false on a plain screen this gives the translated text in
 * `headerButtonTextDisabledColor`; DOTS with the same arguments keeps
 * `headerButtonTextEnabledColor`.
 */
export function rightElementFor(option: unknown, enabled: boolean, overPicture = false): ReactNode {
  const element = typeof option === 'symbol' ? RIGHT_ELEMENTS.get(option) : undefined;
  // The header calls this while rendering, so a wrong option stops the rendering with a message
  // instead of leaving an empty corner.
  if (!element) throw new Error('Right element not supported');
  return element(enabled, overPicture);
}
