/*
 * Stacks the screen layout over a layer holding the background element. The layer comes first in
 * the tree, so the header and contents are drawn on top of it.
 */
import React, { type ReactElement } from 'react';

import ScreenLayout, { type ScreenLayoutProps } from './ScreenLayout';
import { StyledFullBackgroundScreen, StyledScreenBackground } from './screenLayoutStyles';
import { FULL_BACKGROUND } from './screenTypes';

export interface FullBackgroundScreenProps extends ScreenLayoutProps {
  /**
   * Given a footer as well, ScreenLayout paints the app background behind the contents, over this
   * element.
   */
  backgroundComponent?: ReactElement;
}

/** One element (the camera view) fills the screen behind a transparent header and contents. */
export default function FullBackgroundScreen({
  backgroundComponent,
  ...props
}: FullBackgroundScreenProps) {
  return (
    <StyledFullBackgroundScreen>
      <StyledScreenBackground>{backgroundComponent}</StyledScreenBackground>
      <ScreenLayout type={FULL_BACKGROUND} {...props} />
    </StyledFullBackgroundScreen>
  );
}
