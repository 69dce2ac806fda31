import React, { type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The size the app is laid out in: on a phone, its window. */
export function getScreenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The same, following a change (a turned phone). */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** What the app is drawn in: on a phone, the whole window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Content laid over the whole window (a dialog) kept to the app's width: on a phone, as it is. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
