/*
 * Feeds the side menu a hand-made drawer state and inspects the action it dispatches when an entry
 * is pressed. The entry carries parameters from an earlier opening, and the action must not repeat
 * them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import DrawerContent from '../DrawerContent';

// Both libraries rest on native code that Jest does not run, so their own mocks replace them.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const AMBRIX_TOGGLE = { featureToggleableId: 'disableAmbrixFromDriverApps' };

function renderDrawer() {
  const dispatch = jest.fn();
  const routes = [
    { key: 'dashboard', name: 'Dashboard', params: {} },
    // Last opened by the dashboard, on the week.
    { key: 'ambrix', name: 'DrivingStyle', params: { ...AMBRIX_TOGGLE, period: 'WEEK' } },
  ];
  const descriptors = Object.fromEntries(
    routes.map((route) => [route.key, { options: { drawerLabel: route.name.toUpperCase() } }]),
  );
  // Index 0 puts the focus on the dashboard, so pressing DrivingStyle navigates instead of closing
  // the drawer. `emit` must report an event that was not prevented, or the handler returns before
  // it dispatches.
  const props = {
    state: { key: 'drawer', index: 0, routes },
    navigation: { emit: () => ({ defaultPrevented: false }), dispatch },
    descriptors,
  } as any;
  render(
    <NavigationContainer>
      <DrawerContent {...props} />
    </NavigationContainer>,
  );
  return { dispatch };
}

it('opens an entry without the parameters another screen last gave it', () => {
  const { dispatch } = renderDrawer();
  fireEvent.press(screen.getByText('DRIVINGSTYLE'));
  const [action] = dispatch.mock.calls[0];
  expect(action).toMatchObject({ type: 'NAVIGATE', target: 'drawer' });
  expect(action.payload.name).toBe('DrivingStyle');
  expect(action.payload.params?.period).toBeUndefined();
});
