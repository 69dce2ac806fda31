import type jsQRType from 'jsqr';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { readEventOfCode, scanFrameOf } from './scanFrame';
import type { QrCameraViewProps } from './types';

export * from './types';

// A few decodes a second: quick enough to feel immediate, light on a phone's browser.
export const SCAN_INTERVAL_MS = 250;

// The back camera where there is one; any camera otherwise.
const VIDEO_CONSTRAINTS: MediaTrackConstraints = { facingMode: { ideal: 'environment' } };

function stopTracks(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

/** Lights or darkens the lamp where the browser offers it; elsewhere does nothing. */
function applyTorch(stream: MediaStream | null, on: boolean) {
  const track = stream?.getVideoTracks()[0];
  const capabilities = track?.getCapabilities?.() as Record<string, unknown> | undefined;
  if (!track || !capabilities || !('torch' in capabilities)) return;
  const torch = { torch: on } as MediaTrackConstraintSet;
  track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}

/**
 * The camera in the browser: the picture fills the view, and what the view shows is decoded by
 * the bundled QR decoder a few times a second. Without a camera, or without the permission,
 * the view stays dark and reads nothing.
 */
export function QrCameraView({ flashMode, captureAudio, onCodeRead, style }: QrCameraViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const onCodeReadRef = useRef(onCodeRead);
  const torchRef = useRef(flashMode === 'torch');

  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    const video = videoRef.current;
    let unmounted = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const scan = () => {
      if (!video || !context || video.readyState < video.HAVE_CURRENT_DATA) return;
      const frame = scanFrameOf(
        { width: video.videoWidth, height: video.videoHeight },
        { width: video.clientWidth, height: video.clientHeight },
      );
      if (!frame) return;
      canvas.width = frame.width;
      canvas.height = frame.height;
      context.drawImage(
        video,
        frame.sx,
        frame.sy,
        frame.sw,
        frame.sh,
        0,
        0,
        frame.width,
        frame.height,
      );
      const image = context.getImageData(0, 0, frame.width, frame.height);
      const code = decode(image.data, frame.width, frame.height, {
        inversionAttempts: 'dontInvert',
      });
      if (code) onCodeReadRef.current(readEventOfCode(code, frame));
    };

    let decode: typeof jsQRType;
    const start = async () => {
      if (!navigator.mediaDevices?.getUserMedia) return;
      // The decoder is a chunk of its own, fetched from the app's origin when a scanner opens,
      // while the browser asks for the camera: the login and the logbook never load it.
      const decoder = import('jsqr');
      decoder.catch(() => undefined);
      const stream = await navigator.mediaDevices.getUserMedia({
        audio: captureAudio,
        video: VIDEO_CONSTRAINTS,
      });
      // The screen may have gone while the browser asked for the camera.
      if (unmounted) {
        stopTracks(stream);
        return;
      }
      streamRef.current = stream;
      applyTorch(stream, torchRef.current);
      if (video) {
        video.srcObject = stream;
        await video.play().catch(() => undefined);
      }
      // Without its decoder the view shows the camera and reads nothing; it stops as ever.
      decode = (await decoder).default;
      if (!unmounted) timer = setInterval(scan, SCAN_INTERVAL_MS);
    };
    // No permission or no camera: the screen around the view still works.
    start().catch(() => undefined);

    return () => {
      unmounted = true;
      if (timer !== undefined) clearInterval(timer);
      stopTracks(streamRef.current);
      streamRef.current = null;
      if (video) video.srcObject = null;
    };
    // The camera starts once per view; the torch follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    torchRef.current = flashMode === 'torch';
    applyTorch(streamRef.current, torchRef.current);
  }, [flashMode]);

  return (
    <View style={[styles.dark, style]}>
      <video ref={videoRef} style={VIDEO_STYLE} autoPlay muted playsInline aria-hidden />
    </View>
  );
}

const VIDEO_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const styles = StyleSheet.create({ dark: { backgroundColor: 'black', overflow: 'hidden' } });
