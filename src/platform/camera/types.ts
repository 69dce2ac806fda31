import type { StyleProp, ViewStyle } from 'react-native';

/** The lamp lit continuously, or dark. */
export const CAMERA_FLASH_MODE = Object.freeze({ torch: 'torch', off: 'off' } as const);

export type CameraFlashMode = (typeof CAMERA_FLASH_MODE)[keyof typeof CAMERA_FLASH_MODE];

export interface CameraPoint {
  x: number | string;
  y: number | string;
}

/** iOS: the code's rectangle in window coordinates. */
export interface WindowReadBounds {
  origin: CameraPoint;
  size: { width: number | string; height: number | string };
}

/** Everywhere else: the size of the frame the code was found in, and its corners in it. */
export interface FrameReadBounds {
  width: number;
  height: number;
  origin: CameraPoint[];
}

/** One code the camera read: its text and where it was. */
export interface CameraReadEvent {
  data: string;
  bounds: WindowReadBounds | FrameReadBounds;
}

export interface QrCameraViewProps {
  flashMode: CameraFlashMode;
  /** Whether the view may capture sound; the scanner never needs it. */
  captureAudio: boolean;
  /** Called with every code the camera reads, again and again while it stays in view. */
  onCodeRead: (event: CameraReadEvent) => void;
  style?: StyleProp<ViewStyle>;
}
