/*
 * Puts a screen together from top to bottom inside a fragment, so the parent's column stacks the
 * parts and the contents grow into the height left. The type goes to the header alone; whether the
 * contents get a background depends on the footer.
 */
import React, { type ReactElement, type ReactNode } from 'react';

import Header, { type HeaderOptions } from '../Header';
import {
  StyledContents,
  StyledSafeViewWithConfigurableBottomColor,
  StyledTopNotch,
} from './screenLayoutStyles';
import { BASE, type ScreenType } from './screenTypes';

export interface ScreenLayoutProps {
  children?: ReactNode;
  headerOptions?: HeaderOptions;
  footerComponent?: ReactElement;
  /**
   * Used only together with `footerComponent`; when left out, the area behind the footer is
   * transparent.
   */
  footerBackground?: string;
  type?: ScreenType;
}

/** Top safe area, the app's header, the contents and, on request, a footer under them. */
export default function ScreenLayout({
  children,
  headerOptions,
  footerComponent,
  footerBackground,
  type = BASE,
}: ScreenLayoutProps) {
  // The two branches have different root elements, so adding or removing the footer mounts the
  // children anew and their state is lost.
  return (
    <>
      <StyledTopNotch edges={['top']} />
      <Header screenType={type} {...headerOptions} />
      {footerComponent ? (
        // The footer's colour runs on under the bottom inset.
        <StyledSafeViewWithConfigurableBottomColor
          edges={['bottom']}
          $background={footerBackground}
          accessible
          accessibilityLabel="Base bottom notch"
        >
          <StyledContents $withBackground>{children}</StyledContents>
          {footerComponent}
        </StyledSafeViewWithConfigurableBottomColor>
      ) : (
        <StyledContents>{children}</StyledContents>
      )}
    </>
  );
}
