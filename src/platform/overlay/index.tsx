import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * A layer over the whole window that lets touches through where it draws nothing. On iOS it
 * sits in a window of its own, above the modals too; Android's modals are windows of their own
 * that a view of the app's window cannot cover.
 */
export function WindowOverlay({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') return <FullWindowOverlay>{children}</FullWindowOverlay>;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
