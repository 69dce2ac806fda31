/*
 * Drives an actual navigation container and native stack through the navigation service, as code
 * outside the screens does, and reads the resulting route names back from the container's root
 * state. The service keeps its navigator between tests, so it is unregistered after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import NavigationService from '../../NavigationService';
import { containerNavigator } from '../containerNavigator';

// Jest's Babel plugin hoists this call above the imports, so the navigation libraries already load
// the mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
const ROUTES = ['Dashboard', 'QRScanning', 'VehicleAssignConfirmation', 'AssignableVehicles'];

/**
 * The navigator is registered from onReady, so the tests' calls reach the container at once
 * instead of waiting.
 */
function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer
      ref={ref}
      onReady={() => NavigationService.setTopLevelNavigator(containerNavigator(ref))}
    >
      <Stack.Navigator initialRouteName="Dashboard">
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, stack };
}

/**
 * The state change re-renders the stack, so act lets it settle before the route names are read.
 */
const navigate = (routeName: string) => act(() => NavigationService.navigate(routeName));

afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('navigation from outside the screens', () => {
  it('goes back to a screen lower in the stack, closing those above it', () => {
    const { stack } = renderStack();
    navigate('QRScanning');
    navigate('VehicleAssignConfirmation');
    expect(stack()).toEqual(['Dashboard', 'QRScanning', 'VehicleAssignConfirmation']);

    // The adapter's pop option closes the two screens above, so three routes shrink to the one
    // dashboard already at the bottom.
    navigate('Dashboard');
    expect(stack()).toEqual(['Dashboard']);
  });

  it('opens a screen the stack does not hold on top, and is one navigator per container', () => {
    const { ref, stack } = renderStack();
    navigate('QRScanning');
    navigate('AssignableVehicles');
    expect(stack()).toEqual(['Dashboard', 'QRScanning', 'AssignableVehicles']);
    expect(containerNavigator(ref)).toBe(containerNavigator(ref));
  });
});
