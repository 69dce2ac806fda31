/*
 * Checks where the visor lies on screen and on the camera picture, and when a read code counts as
 * outside it. Each case that needs a window first fixes its size and the platform through
 * `withWindow`, then passes a camera event through normalization, area and comparison, or through
 * one of these steps alone. The expected numbers are worked out by hand, so a change to the
 * visor's share or to the scaling shows up as a wrong number.
 */
import { Dimensions } from 'react-native';

import { onIOS } from '../../../app/platformChecks';
import {
  areQRBoundsOutsideValidArea,
  getAreaBoundsFromNormalizedQRBounds,
  getNormalizedQRBoundsFromRNCameraEvent,
  getQRBoxSize,
} from '../qrBoundsGeometry';

// Jest hoists this call above the imports, so the geometry module already receives the mocked
// platform check when it loads.
jest.mock('../../../app/platformChecks', () => ({ onIOS: jest.fn(() => false) }));

const onIOSMock = onIOS as jest.Mock;

function withWindow(width: number, height: number, ios: boolean) {
  // The same size comes back whichever dimension is asked for, window or screen.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
  onIOSMock.mockReturnValue(ios);
}

// The window spy does not outlive its test, so each case that depends on a window has to set its
// own.
afterEach(() => jest.restoreAllMocks());

const frameRead = (width: number, height: number, origin: { x: number; y: number }[]) => ({
  data: 'code',
  bounds: { width, height, origin },
});

describe('the visor', () => {
  // The shorter side is rounded before the share is taken: 411.43 becomes 411 and gives 308.25,
  // and 300.5 rounds up to 301 and gives 225.75.
  it.each([
    [400, 800, 300],
    [800, 400, 300],
    [411.43, 867.43, 308.25],
    [200, 400, 150],
    [300.5, 600, 225.75],
  ])('in a window %p x %p is %p wide', (width, height, boxSize) => {
    expect(getQRBoxSize({ width, height })).toBe(boxSize);
  });
});

describe('the part of the picture that the visor covers', () => {
  // The visor is 300 wide here. A 1280 x 720 frame scales it by 1280 / 800 to 480, so x runs from
  // (1280 - 480) / 2 = 400 to 880 and y from 120 to 600; turning the frame swaps the two ranges.
  it.each([
    ['iOS, the window itself', true, { width: 400, height: 800 }, { x: [50, 350], y: [250, 550] }],
    [
      'Android, a landscape frame',
      false,
      frameRead(1280, 720, []).bounds,
      { x: [400, 880], y: [120, 600] },
    ],
    [
      'Android, a portrait frame',
      false,
      frameRead(720, 1280, []).bounds,
      { x: [120, 600], y: [400, 880] },
    ],
  ])('in a 400 x 800 window on %s', (_name, ios, frame, expected) => {
    withWindow(400, 800, ios);
    const bounds = { cameraWidth: frame.width, cameraHeight: frame.height, points: [] };
    const area = getAreaBoundsFromNormalizedQRBounds(bounds, getQRBoxSize());
    expect([area.x.min, area.x.max]).toEqual(expected.x);
    expect([area.y.min, area.y.max]).toEqual(expected.y);
  });
});

describe('a read', () => {
  it('on iOS becomes the four corners of its rectangle, numbers in text form read too', () => {
    withWindow(400, 800, true);
    // Text has to be parsed before the size is added, otherwise '60.5' + 100 would join as text
    // instead of giving 160.5.
    const bounds = getNormalizedQRBoundsFromRNCameraEvent({
      data: 'code',
      bounds: { origin: { x: '60.5', y: 300 }, size: { width: 100, height: '120' } },
    });
    expect(bounds).toEqual({
      cameraWidth: 400,
      cameraHeight: 800,
      points: [
        { x: 60.5, y: 300 },
        { x: 160.5, y: 300 },
        { x: 160.5, y: 420 },
        { x: 60.5, y: 420 },
      ],
    });
  });

  it('elsewhere keeps the frame and every corner the camera gave', () => {
    withWindow(400, 800, false);
    // Three corners go in and three come out: the list is not filled up to a rectangle.
    const corners = [
      { x: 500, y: 200 },
      { x: 700, y: 210 },
      { x: 690, y: 400 },
    ];
    expect(getNormalizedQRBoundsFromRNCameraEvent(frameRead(1280, 720, corners))).toEqual({
      cameraWidth: 1280,
      cameraHeight: 720,
      points: corners,
    });
  });

  // The valid area on Android with a 1280 x 720 frame: x 400 to 880, y 120 to 600.
  it.each([
    [
      'wholly inside',
      false,
      [
        { x: 500, y: 200 },
        { x: 700, y: 200 },
        { x: 700, y: 400 },
        { x: 500, y: 400 },
      ],
    ],
    [
      'with corners on every limit',
      false,
      [
        { x: 400, y: 120 },
        { x: 880, y: 120 },
        { x: 880, y: 600 },
        { x: 400, y: 600 },
      ],
    ],
    [
      'with one corner just beyond the right',
      true,
      [
        { x: 500, y: 200 },
        { x: 880.01, y: 200 },
        { x: 700, y: 400 },
      ],
    ],
    [
      'with one corner above the top',
      true,
      [
        { x: 500, y: 119.9 },
        { x: 700, y: 200 },
      ],
    ],
    ['with one corner left of the left', true, [{ x: 399, y: 300 }]],
    ['with one corner below the bottom', true, [{ x: 500, y: 601 }]],
    ['without any corner', false, []],
  ])('a code %s is outside: %p', (_name, outside, corners) => {
    withWindow(400, 800, false);
    const bounds = getNormalizedQRBoundsFromRNCameraEvent(frameRead(1280, 720, corners));
    // The comparisons are strict, so 880 is still inside and 880.01 is not. With no corners there
    // is nothing to find beyond a limit, and the answer is false.
    expect(areQRBoundsOutsideValidArea(bounds, getQRBoxSize())).toBe(outside);
  });

  // The area is x 50 to 350 and y 250 to 550; a height of 301 puts the lower corners at 551.
  it.each([
    ['on the limits', false, { x: 50, y: 250 }, { width: 300, height: 300 }],
    ['reaching a pixel too far down', true, { x: 50, y: 250 }, { width: 300, height: 301 }],
  ])('on iOS, a rectangle %s is outside: %p', (_name, outside, origin, size) => {
    withWindow(400, 800, true);
    const bounds = getNormalizedQRBoundsFromRNCameraEvent({
      data: 'code',
      bounds: { origin, size },
    });
    expect(areQRBoundsOutsideValidArea(bounds, getQRBoxSize())).toBe(outside);
  });
});
