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

export const RIGHT_OPTIONS = Object.freeze({
  SAVE: Symbol('SAVE'),
  SEARCH: Symbol('SEARCH'),
  SEND: Symbol('SEND'),
  DOTS: Symbol('DOTS'),
  TORCH_ON: Symbol('TORCH_ON'),
  TORCH_OFF: Symbol('TORCH_OFF'),
});

export type LeftOption = (typeof LEFT_OPTIONS)[keyof typeof LEFT_OPTIONS];
export type RightOption = (typeof RIGHT_OPTIONS)[keyof typeof RIGHT_OPTIONS];

const picture = (Picture: IconComponent, label: string, color: string): ReactNode => (
  <Picture
    accessibilityLabel={label}
    color={color}
    width={HEADER_PICTURE_WIDTH}
    height={HEADER_PICTURE_HEIGHT}
  />
);

const LEFT_ELEMENTS = new Map<symbol, () => ReactNode>([
  [LEFT_OPTIONS.BACK, () => picture(BackIcon, 'backButton', theme.headerIconColor)],
  [LEFT_OPTIONS.CANCEL, () => picture(CancelIcon, 'cancelButton', theme.headerIconColor)],
  [LEFT_OPTIONS.HAMBURGER, () => picture(HamburgerIcon, 'hamburgerButton', theme.headerIconColor)],
]);

const buttonColor = (enabled: boolean) =>
  enabled ? theme.headerButtonTextEnabledColor : theme.headerButtonTextDisabledColor;

// The argument says whether the screen enabled the button; the menu and torch pictures never
// show it, their screens decide what a press does.
const RIGHT_ELEMENTS = new Map<symbol, (enabled: boolean) => ReactNode>([
  [RIGHT_OPTIONS.SAVE, (enabled) => picture(SaveIcon, 'saveButton', buttonColor(enabled))],
  [
    RIGHT_OPTIONS.SEARCH,
    (enabled) => (
      <StyledSearchText accessibilityLabel="searchButton" $color={buttonColor(enabled)}>
        {translate('kivora_search')}
      </StyledSearchText>
    ),
  ],
  [RIGHT_OPTIONS.SEND, (enabled) => picture(SaveIcon, 'sendButton', buttonColor(enabled))],
  [RIGHT_OPTIONS.DOTS, () => picture(DotsIcon, 'dotsButton', buttonColor(true))],
  [RIGHT_OPTIONS.TORCH_ON, () => picture(TorchIcon, 'torchOnButton', buttonColor(true))],
  [RIGHT_OPTIONS.TORCH_OFF, () => picture(TorchIcon, 'torchOffButton', buttonColor(true))],
]);

export function leftElementFor(option: unknown): ReactNode {
  const element = typeof option === 'symbol' ? LEFT_ELEMENTS.get(option) : undefined;
  if (!element) throw new Error('Left element not supported');
  return element();
}

export function rightElementFor(option: unknown, enabled: boolean): ReactNode {
  const element = typeof option === 'symbol' ? RIGHT_ELEMENTS.get(option) : undefined;
  if (!element) throw new Error('Right element not supported');
  return element(enabled);
}
