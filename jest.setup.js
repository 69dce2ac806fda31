/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The map's native module is not in the test runtime: its views render as plain views.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const hostView = (name) => {
    const Component = (props) => React.createElement(View, { ...props, mapPart: name });
    Component.displayName = name;
    return Component;
  };
  return {
    __esModule: true,
    default: hostView('MapView'),
    Marker: hostView('Marker'),
    Polyline: hostView('Polyline'),
  };
});
