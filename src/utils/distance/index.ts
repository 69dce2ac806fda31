export * from './distanceConversions';
export * from './distanceSelectors';
