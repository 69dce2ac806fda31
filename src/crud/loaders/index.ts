export * from './loaderId';
export * from './loadables';
export * from './loadingActions';
export { loadingReducer, loaderDefaultState } from './loadingReducer';
export type { LoadingState, LoadingStateEntry } from './loadingReducer';
export * from './loadingSelectors';
export * from './loaderState';
export * from './useLoaderState';
export * from './loaderFor';
