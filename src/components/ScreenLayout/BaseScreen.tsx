/*
 * Presets ScreenLayout to the BASE type.
 */
import React from 'react';

import ScreenLayout, { type ScreenLayoutProps } from './ScreenLayout';
import { BASE } from './screenTypes';

export default function BaseScreen(props: ScreenLayoutProps) {
  // The spread comes last, so a type passed in wins.
  return <ScreenLayout type={BASE} {...props} />;
}
