import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PHONE_COLUMN_WIDTH } from './phoneColumn';

export { PHONE_COLUMN_WIDTH };

export interface ScreenSize {
  width: number;
  height: number;
}

// Around the column: a quiet grey that tells the page from the app.
const PAGE_BACKGROUND = '#e9ebee';
const COLUMN_BACKGROUND = '#ffffff';

const columnOf = ({ width, height }: ScreenSize): ScreenSize => ({
  width: Math.min(width, PHONE_COLUMN_WIDTH),
  height,
});

export function getScreenSize(): ScreenSize {
  return columnOf(Dimensions.get('window'));
}

export function useScreenSize(): ScreenSize {
  return columnOf(useWindowDimensions());
}

/** The app as a phone-width column, centred in the window. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]} accessibilityLabel="appColumn">
        {children}
      </View>
    </View>
  );
}

/** Content laid over the whole window (a dialog) kept to the app's column. */
export function ScreenColumn({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.overlayColumn, { width }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlayColumn: { flex: 1, alignSelf: 'center' },
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: PAGE_BACKGROUND,
  },
  // As tall as the page (a row's children stretch), as wide as a phone.
  column: { overflow: 'hidden', backgroundColor: COLUMN_BACKGROUND },
});
