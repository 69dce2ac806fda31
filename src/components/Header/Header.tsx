/*
 * Lays out the title between an optional left and right element, which `headerOptions` draws from
 * the tokens a screen passes in. It keeps no state of its own: texts, enabled flags and callbacks
 * all come from the props. A tap on the header beside its buttons puts the keyboard away. The
 * screen type goes both to the container's style and to the element colours.
 */
import React from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

import { BASE, FULL_BACKGROUND, type ScreenType } from '../ScreenLayout/screenTypes';
import {
  LEFT_OPTIONS,
  leftElementFor,
  RIGHT_OPTIONS,
  rightElementFor,
  type LeftOption,
  type RightOption,
} from './headerOptions';
import {
  StyledCenter,
  StyledHeaderComponent,
  StyledHeaderLeftElement,
  StyledHeaderRightElement,
  StyledLeft,
  StyledRight,
  StyledSubtitle,
  StyledTitle,
} from './headerStyles';

export interface HeaderOptions {
  left?: LeftOption;
  /** false while the left element may not be used; it is then drawn faded */
  leftEnabled?: boolean;
  onLeftPress?: () => void;
  title?: string;
  subtitle?: string;
  /**
   * Left out, the column stays empty but keeps its width. A value that is not one of the right
   * tokens throws during rendering.
   */
  right?: RightOption;
  /**
   * The right button works only when this is exactly true, while the left one works unless its
   * flag is false. A screen that sets `right` alone gets a button that cannot be pressed.
   */
  rightEnabled?: boolean;
  onRightPress?: () => void;
  screenType?: ScreenType;
}

/**
 * Fades the left element only; the right one gets its enabled state as an argument and shows it by
 * colour.
 */
const DISABLED_STYLE = { opacity: 0.5 };

/**
 * Only undefined and null mean "no element". A plain truthiness test would silently drop 0 or an
 * empty text, which this way reach the lookup and are refused there.
 */
const isSet = (option: unknown) => option !== undefined && option !== null;

/** The app's only screen header; the columns of weight 2, 7 and 2 keep the title centred. */
function Header({
  left,
  leftEnabled,
  onLeftPress,
  title,
  subtitle,
  right,
  rightEnabled,
  onRightPress,
  screenType = BASE,
}: HeaderOptions) {
  // `accessible={false}` keeps the wrapper from becoming one single accessibility element that
  // would swallow the buttons and texts inside it.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => Keyboard.dismiss()}>
      <StyledHeaderComponent $screenType={screenType}>
        <StyledLeft>
          {isSet(left) ? (
            <StyledHeaderLeftElement
              accessibilityLabel="leftElement"
              disabled={leftEnabled === false}
              accessibilityState={{ disabled: leftEnabled === false }}
              style={leftEnabled === false ? DISABLED_STYLE : undefined}
              onPress={() => onLeftPress?.()}
            >
              {leftElementFor(left, screenType === FULL_BACKGROUND)}
            </StyledHeaderLeftElement>
          ) : null}
        </StyledLeft>
        <StyledCenter>
          <StyledTitle accessibilityLabel="headerTitle">{title}</StyledTitle>
          {subtitle ? (
            <StyledSubtitle accessibilityLabel="headerSubtitle">{subtitle}</StyledSubtitle>
          ) : null}
        </StyledCenter>
        <StyledRight>
          {isSet(right) ? (
            <StyledHeaderRightElement
              accessibilityLabel="rightElement"
              disabled={rightEnabled !== true}
              accessibilityState={{ disabled: rightEnabled !== true }}
              onPress={() => onRightPress?.()}
            >
              {rightElementFor(right, rightEnabled === true, screenType === FULL_BACKGROUND)}
            </StyledHeaderRightElement>
          ) : null}
        </StyledRight>
      </StyledHeaderComponent>
    </TouchableWithoutFeedback>
  );
}

// Screens can name the tokens through the component itself. They are the same objects the lookup
// uses, which matters because a newly made symbol of the same name would not match.
Header.LEFT_OPTIONS = LEFT_OPTIONS;
Header.RIGHT_OPTIONS = RIGHT_OPTIONS;

export default Header;
