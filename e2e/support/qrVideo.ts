import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// The generator has no type declarations here; this is the one function the tests need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const QRCode = require('qrcode') as {
  create: (
    text: string,
    options: { errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H' },
  ) => { modules: { size: number; data: Uint8Array } };
};

/** A portrait camera, as a phone holds it. */
export const VIDEO_WIDTH = 480;
export const VIDEO_HEIGHT = 640;
const FRAMES = 2;
const WHITE = 235;
const BLACK = 16;

/**
 * Writes a still video for Chromium's fake camera (YUV4MPEG2, 4:2:0) that shows the QR code of
 * `text` in the middle of a white picture, about a third of the picture's width across; answers
 * the file's path.
 */
export async function writeQrVideo(text: string, directory: string): Promise<string> {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const modulePx = Math.floor(VIDEO_WIDTH / 3 / size);
  const side = size * modulePx;
  const left = Math.floor((VIDEO_WIDTH - side) / 2);
  const top = Math.floor((VIDEO_HEIGHT - side) / 2);

  const luma = Buffer.alloc(VIDEO_WIDTH * VIDEO_HEIGHT, WHITE);
  for (let row = 0; row < side; row += 1) {
    for (let column = 0; column < side; column += 1) {
      const dark = data[Math.floor(row / modulePx) * size + Math.floor(column / modulePx)];
      if (dark) luma[(top + row) * VIDEO_WIDTH + left + column] = BLACK;
    }
  }
  // No colour: both chroma planes at their neutral value.
  const chroma = Buffer.alloc((VIDEO_WIDTH / 2) * (VIDEO_HEIGHT / 2) * 2, 128);
  const header = Buffer.from(
    `YUV4MPEG2 W${VIDEO_WIDTH} H${VIDEO_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`,
    'ascii',
  );
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
  const path = join(directory, 'qr-camera.y4m');
  await writeFile(path, Buffer.concat([header, ...Array<Buffer>(FRAMES).fill(frame)]));
  return path;
}
