import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { QrCameraView, readEventOf } from '../index';
import { MAX_SCAN_SIDE, readEventOfCode, scanFrameOf } from '../scanFrame';

let mockCameraProps: Record<string, any> | undefined;
let mockPermission: { granted: boolean; canAskAgain: boolean } | null = null;
/**
 * Must return a promise, because the view chains a catch onto the request.
 */
const mockRequestPermission = jest.fn(async () => mockPermission);
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with "mock". They are read inside functions, at render, when they have been
// initialised.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: Record<string, unknown>) => {
      mockCameraProps = props;
      return <View />;
    },
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
  };
});

const corners = [
  { x: 10, y: 20 },
  { x: 110, y: 20 },
  { x: 110, y: 120 },
  { x: 10, y: 120 },
];
const scanned = {
  type: 'qr',
  data: 'darovevazedav://assignable-vehicles/7',
  cornerPoints: corners,
  bounds: { origin: { x: 10, y: 20 }, size: { width: 100, height: 100 } },
};

describe('the phone camera', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockCameraProps = undefined;
  });

  it.each([
    ['ios', { origin: { x: 10, y: 20 }, size: { width: 100, height: 100 } }],
    ['android', { width: 360, height: 740, origin: corners }],
  ] as const)('reports a read on %s as the screen reads it', (platform, bounds) => {
    Platform.OS = platform;
    expect(readEventOf(scanned, { width: 360, height: 740 })).toEqual({
      data: scanned.data,
      bounds,
    });
  });

  it('asks for the mockPermission, stays dark without it, then reads with the torch and no sound', () => {
    mockPermission = { granted: false, canAskAgain: true };
    const onCodeRead = jest.fn();
    const view = render(
      <QrCameraView flashMode="torch" captureAudio={false} onCodeRead={onCodeRead} />,
    );
    expect(mockRequestPermission).toHaveBeenCalled();
    expect(mockCameraProps).toBeUndefined();

    mockPermission = { granted: true, canAskAgain: true };
    view.rerender(<QrCameraView flashMode="torch" captureAudio={false} onCodeRead={onCodeRead} />);
    expect(mockCameraProps).toMatchObject({ enableTorch: true, mute: true, facing: 'back' });
    // No list of code types is passed, so the view does not narrow what the camera reads.
    expect(mockCameraProps!.barcodeScannerSettings).toBeUndefined();
    act(() => mockCameraProps!.onBarcodeScanned(scanned));
    expect(onCodeRead).toHaveBeenCalledWith(expect.objectContaining({ data: scanned.data }));
  });
});

describe('the frame the browser decodes', () => {
  it.each([
    // a landscape camera behind a phone-shaped view: the middle strip, full height
    [
      { width: 640, height: 480 },
      { width: 412, height: 860 },
      { sx: 205, sw: 230, sy: 0, sh: 480 },
    ],
    // a portrait camera: a little of the top and bottom cut off
    [
      { width: 480, height: 640 },
      { width: 480, height: 600 },
      { sx: 0, sw: 480, sy: 20, sh: 600 },
    ],
  ])('of a %j video in a %j view is what the view shows', (video, view, crop) => {
    // In the first case the scale is max(412/640, 860/480) = 1.79, so 412/1.79 gives a strip about
    // 230 wide, starting at (640 - 230)/2 = 205. Those values are fractions, hence the comparison
    // to the nearest whole number.
    const frame = scanFrameOf(video, view)!;
    expect(frame.sx).toBeCloseTo(crop.sx, 0);
    expect(frame.sw).toBeCloseTo(crop.sw, 0);
    expect([frame.sy, frame.sh]).toEqual([crop.sy, crop.sh]);
    expect([frame.width, frame.height]).toEqual([crop.sw, crop.sh]);
    // the frame has the view's proportions, as a phone's camera frame has the screen's
    expect(frame.width / frame.height).toBeCloseTo(view.width / view.height, 2);
  });

  it('is scaled down from a large video, and is nothing before the video has a size', () => {
    const frame = scanFrameOf({ width: 1920, height: 1080 }, { width: 1920, height: 1080 })!;
    // The longer side sets the shrink: 640/1920 is a third, and 1080/3 is 360.
    expect([frame.width, frame.height]).toEqual([MAX_SCAN_SIDE, 360]);
    expect(scanFrameOf({ width: 0, height: 0 }, { width: 412, height: 860 })).toBeNull();
  });

  it('reports a decoded code with the frame size and its corners, top left first', () => {
    const frame = scanFrameOf({ width: 480, height: 640 }, { width: 480, height: 640 })!;
    const location = {
      topLeftCorner: corners[0],
      topRightCorner: corners[1],
      bottomRightCorner: corners[2],
      bottomLeftCorner: corners[3],
    };
    expect(readEventOfCode({ data: 'x', location }, frame)).toEqual({
      data: 'x',
      bounds: { width: 480, height: 640, origin: corners },
    });
  });
});
