import { onIOS } from '../../app/platformChecks';
import type { CameraReadEvent } from '../../platform/camera';
import { getScreenSize } from '../../platform/screenSize';

export interface QRPoint {
  x: number;
  y: number;
}

/** The code's corners in a reference frame of the given size. */
export interface NormalizedQRBounds {
  cameraWidth: number;
  cameraHeight: number;
  points: QRPoint[];
}

export interface QRValidArea {
  x: { min: number; max: number };
  y: { min: number; max: number };
}

// Of the window's shorter side, the share the visor takes.
const VISOR_SHARE = 0.75;

interface WindowSize {
  width: number;
  height: number;
}

/** The visor's side: three quarters of the window's shorter side, that side rounded first. */
export function getQRBoxSize(window: WindowSize = getScreenSize()): number {
  return Math.round(Math.min(window.width, window.height)) * VISOR_SHARE;
}

const decimal = (value: unknown): number =>
  typeof value === 'number' ? value : Number.parseFloat(String(value));

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/**
 * The read in one frame of reference: the window on iOS, where the code comes as a rectangle in
 * window coordinates; elsewhere the camera frame, with the corners the camera found.
 */
export function getNormalizedQRBoundsFromRNCameraEvent(event: CameraReadEvent): NormalizedQRBounds {
  const bounds = record(event?.bounds);
  if (onIOS()) {
    const window = getScreenSize();
    const origin = record(bounds.origin);
    const size = record(bounds.size);
    const x = decimal(origin.x);
    const y = decimal(origin.y);
    const width = decimal(size.width);
    const height = decimal(size.height);
    return {
      cameraWidth: window.width,
      cameraHeight: window.height,
      points: [
        { x, y },
        { x: x + width, y },
        { x: x + width, y: y + height },
        { x, y: y + height },
      ],
    };
  }
  return {
    cameraWidth: decimal(bounds.width),
    cameraHeight: decimal(bounds.height),
    points: listOf(bounds.origin).map((point) => {
      const { x, y } = record(point);
      return { x: decimal(x), y: decimal(y) };
    }),
  };
}

/**
 * The part of the reference frame that the visor covers: a square centred in the frame, scaled
 * from the window's height to the frame's long side, whichever way the frame is turned.
 */
export function getAreaBoundsFromNormalizedQRBounds(
  bounds: NormalizedQRBounds,
  boxSize: number,
): QRValidArea {
  const { cameraWidth, cameraHeight } = bounds;
  const longSide = cameraWidth > cameraHeight ? cameraWidth : cameraHeight;
  const side = (boxSize * longSide) / getScreenSize().height;
  return {
    x: { min: (cameraWidth - side) / 2, max: (cameraWidth + side) / 2 },
    y: { min: (cameraHeight - side) / 2, max: (cameraHeight + side) / 2 },
  };
}

/** True when a single corner lies beyond the valid area; a corner on a limit is inside. */
export function areQRBoundsOutsideValidArea(bounds: NormalizedQRBounds, boxSize: number): boolean {
  const area = getAreaBoundsFromNormalizedQRBounds(bounds, boxSize);
  return bounds.points.some(
    ({ x, y }) => x > area.x.max || x < area.x.min || y > area.y.max || y < area.y.min,
  );
}
