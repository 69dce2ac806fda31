export * from './tripHelpers';
export * from './tripFormatters';
