import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { NavigationService } from '../../../app/navigation';
import type { CameraReadEvent, QrCameraViewProps } from '../../../platform/camera';
import QrScanningScreen from '../QrScanningScreen';
import QRScanningMask from '../QRScanningMask';

jest.mock('../../../app/navigation', () => ({ NavigationService: { navigate: jest.fn() } }));

// The phone's camera is not in the test runtime: a plain view that keeps what it was given.
let mockCamera: QrCameraViewProps | undefined;
jest.mock('../../../platform/camera', () => {
  // Loaded inside the factory because the file's imports may not have run yet when it is called.
  const { View } = jest.requireActual('react-native');
  return {
    CAMERA_FLASH_MODE: { torch: 'torch', off: 'off' },
    QrCameraView: (props: QrCameraViewProps) => {
      // Overwritten at each render, so it holds the current props and handler.
      mockCamera = props;
      return <View />;
    },
  };
});

const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };

beforeEach(() => {
  // Replaces the size of the test runtime's own window; a different size would move the visor and
  // make the reads below land elsewhere.
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  mockCamera = undefined;
});
afterEach(() => jest.restoreAllMocks());

// In the test runtime the platform is iOS: a read is a rectangle in window coordinates, and in
// a 400 x 800 window the visor covers x 50 to 350, y 250 to 550.
const readAt = (
  x: number,
  y: number,
  side: number,
  data = 'darovevazedav://assignable-vehicles/42',
) =>
  ({ data, bounds: { origin: { x, y }, size: { width: side, height: side } } }) as CameraReadEvent;
/**
 * Spans x 100 to 300 and y 300 to 500, clear of every edge of the visor.
 */
const INSIDE = readAt(100, 300, 200);

function renderScreen(focused = true) {
  const actions: { type: string }[] = [];
  // The reducer leaves the state alone and only records. Redux sends an action of its own when the
  // store is created, which is why detections filters by type.
  const store = createStore((state: object = {}, action: { type: string }) => {
    actions.push(action);
    return state;
  });
  const navigation = { isFocused: jest.fn(() => focused), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <QrScanningScreen navigation={navigation} />
    </Provider>,
  );
  const detections = () => actions.filter((action) => action.type === 'QR_CODE_DETECTED');
  return { navigation, detections };
}

/**
 * Takes the handler from mockCamera at the moment of the call, after any re-render, and act
 * applies the resulting state changes before the next check.
 */
const read = (event: CameraReadEvent) => act(() => mockCamera!.onCodeRead(event));
const pressTorch = () => fireEvent.press(screen.getByLabelText('rightElement'));
const torchLit = () => mockCamera!.flashMode === 'torch';

describe('the scanning screen', () => {
  it('opens with the torch off, switches it, and shows the prompt and the way to the list', () => {
    renderScreen();
    expect(mockCamera!.flashMode).toBe('off');
    expect(mockCamera!.captureAudio).toBe(false);
    expect(screen.getByLabelText('torchOnButton')).toBeOnTheScreen();
    expect(screen.getByText('Please scan the QR code')).toBeOnTheScreen();

    pressTorch();
    expect(torchLit()).toBe(true);
    expect(screen.getByLabelText('torchOffButton')).toBeOnTheScreen();
    pressTorch();
    expect(torchLit()).toBe(false);
  });

  it('passes on a code inside the visor and switches the torch off at every accepted read', () => {
    const { detections } = renderScreen();
    pressTorch();
    read(INSIDE);
    expect(torchLit()).toBe(false);
    pressTorch();
    read(INSIDE);
    // Exactly as large as the visor: 50 + 300 = 350 and 250 + 300 = 550, so touching the edges
    // still counts as inside.
    read(readAt(50, 250, 300, 'https://example.test'));
    expect(torchLit()).toBe(false);
    // No debounce here: the vehicle task lets only the first of repeated reads start a flow.
    expect(detections()).toEqual([
      { type: 'QR_CODE_DETECTED', qrCode: 'darovevazedav://assignable-vehicles/42' },
      { type: 'QR_CODE_DETECTED', qrCode: 'darovevazedav://assignable-vehicles/42' },
      { type: 'QR_CODE_DETECTED', qrCode: 'https://example.test' },
    ]);
  });

  it('drops a code reaching beyond the visor, and keeps the torch as it was', () => {
    const { detections } = renderScreen();
    pressTorch();
    // Starts at x 40, 10 short of the visor's left edge at 50.
    read(readAt(40, 300, 200));
    // Ends at 100 + 251 = 351 and 300 + 251 = 551, one beyond the right and bottom edges.
    read(readAt(100, 300, 251));
    expect(detections()).toEqual([]);
    expect(torchLit()).toBe(true);
  });

  it('drops every read while another screen lies on top of it', () => {
    const { navigation, detections } = renderScreen(false);
    pressTorch();
    read(INSIDE);
    expect(navigation.isFocused).toHaveBeenCalled();
    expect(detections()).toEqual([]);
    // A dropped read must return before the torch is switched off, so the light is still on.
    expect(torchLit()).toBe(true);
  });

  it('puts the torch out and goes back', () => {
    const { navigation } = renderScreen();
    pressTorch();
    fireEvent.press(screen.getByLabelText('leftElement'));
    expect(torchLit()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('puts the torch out and opens the vehicle list on top', () => {
    const { navigation } = renderScreen();
    pressTorch();
    fireEvent.press(screen.getByText('Select manually'));
    expect(torchLit()).toBe(false);
    expect(NavigationService.navigate).toHaveBeenCalledWith('AssignableVehicles');
    // The list is opened without leaving the scanner, so going back must not have been asked for.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

/**
 * Flattening merges nested style arrays into one object whose values can be compared directly.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const radiiOf = (style: Record<string, unknown>) =>
  ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft'].map(
    (corner) => style[`border${corner}Radius`],
  );

describe('the mask', () => {
  it('in a 200 x 400 window dims all around a hole of the visor', () => {
    // Overrides the 400 x 800 window set before each test.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...WINDOW, width: 200, height: 400 });
    render(<QRScanningMask boxSize={150} />);
    const frame = styleOf('qrScanningMaskFrame');
    // The longer side, 400, is split into two borders of 200, and the hole of 150 is added: 150 +
    // 400 = 550.
    expect(frame).toMatchObject({ width: 550, height: 550, borderWidth: 200 });
    // Half of 550 as a negative margin pulls the frame back from the 50% point, so it sits
    // centred.
    expect(frame).toMatchObject({ marginLeft: -275, marginTop: -275, top: '50%', left: '50%' });
    // The outer radius is the border's 200 plus the 30 wanted on the inside, since a border eats
    // its own width from the inner corner.
    expect(radiiOf(frame)).toEqual([230, 230, 230, 230]);
    // The hole: the side and the corners that are left inside the border.
    expect(frame.width - 2 * frame.borderWidth).toBe(150);
    expect(frame.borderTopLeftRadius - frame.borderWidth).toBe(30);
    const visor = styleOf('qrScanningVisor');
    // The visor must match the hole in size and corners, or its outline would not follow the edge
    // of the dimmed area.
    expect(visor).toMatchObject({ width: 150, height: 150, marginTop: -75, borderWidth: 2 });
    expect(radiiOf(visor)).toEqual([30, 30, 30, 30]);
  });
});
