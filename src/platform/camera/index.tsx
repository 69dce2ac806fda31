import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CameraReadEvent, QrCameraViewProps } from './types';

export * from './types';

interface Size {
  width: number;
  height: number;
}

/**
 * The scanner's result as the screen reads it: on iOS the code's rectangle, which is in the
 * coordinates of the view (and the view fills the window); elsewhere the view's size as the
 * frame, since the corner points come scaled to the view.
 */
export function readEventOf(result: BarcodeScanningResult, frame: Size): CameraReadEvent {
  if (Platform.OS === 'ios') {
    return {
      data: result.data,
      bounds: { origin: result.bounds.origin, size: result.bounds.size },
    };
  }
  return {
    data: result.data,
    bounds: { width: frame.width, height: frame.height, origin: result.cornerPoints ?? [] },
  };
}

/** The back camera reading every code it sees; dark while the camera may not be used. */
export function QrCameraView({ flashMode, captureAudio, onCodeRead, style }: QrCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const frame = useRef<Size>({ width: 0, height: 0 });

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch(() => undefined);
    }
  }, [permission, requestPermission]);

  if (!permission?.granted) {
    return <View style={[styles.dark, style]} accessibilityLabel="qrCameraUnavailable" />;
  }
  return (
    <CameraView
      style={[styles.dark, style]}
      facing="back"
      enableTorch={flashMode === 'torch'}
      mute={!captureAudio}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => {
        frame.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
      }}
      onBarcodeScanned={(result) => onCodeRead(readEventOf(result, frame.current))}
    />
  );
}

const styles = StyleSheet.create({ dark: { backgroundColor: 'black' } });
