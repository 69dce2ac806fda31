import type { CameraReadEvent } from './types';

interface Size {
  width: number;
  height: number;
}

/** Which part of the video to decode (`sx` to `sh`, in video pixels) and at what size. */
export interface ScanFrame {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  width: number;
  height: number;
}

// Larger frames decode slowly and find nothing more: a code that fills a third of the visor is
// still some hundred pixels wide at this size.
export const MAX_SCAN_SIDE = 640;

/**
 * The part of the video that a view of the given size shows when the picture covers it (scaled
 * to fill, centred, the rest cut off), scaled down to at most `MAX_SCAN_SIDE`. Only what the
 * driver sees is decoded, and the frame has the view's proportions, as a phone camera's frame
 * has the screen's.
 */
export function scanFrameOf(video: Size, view: Size): ScanFrame | null {
  if (!(video.width > 0 && video.height > 0 && view.width > 0 && view.height > 0)) return null;
  const scale = Math.max(view.width / video.width, view.height / video.height);
  const sw = Math.min(video.width, view.width / scale);
  const sh = Math.min(video.height, view.height / scale);
  const shrink = Math.min(1, MAX_SCAN_SIDE / Math.max(sw, sh));
  return {
    sx: (video.width - sw) / 2,
    sy: (video.height - sh) / 2,
    sw,
    sh,
    width: Math.max(1, Math.round(sw * shrink)),
    height: Math.max(1, Math.round(sh * shrink)),
  };
}

interface Corner {
  x: number;
  y: number;
}

/** What the decoder found: the text and the four corners of the code. */
export interface DecodedCode {
  data: string;
  location: {
    topLeftCorner: Corner;
    topRightCorner: Corner;
    bottomRightCorner: Corner;
    bottomLeftCorner: Corner;
  };
}

/** A decoded code reported as a phone's camera reports it: the frame's size and the corners. */
export function readEventOfCode(code: DecodedCode, frame: ScanFrame): CameraReadEvent {
  const { topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner } = code.location;
  return {
    data: code.data,
    bounds: {
      width: frame.width,
      height: frame.height,
      origin: [topLeftCorner, topRightCorner, bottomRightCorner, bottomLeftCorner].map(
        ({ x, y }) => ({ x, y }),
      ),
    },
  };
}
