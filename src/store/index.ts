export { store, persistor } from './store';
export type { AppStore } from './store';
export { createReducer } from './createReducer';
export type { AnyAction, Handler, Handlers } from './createReducer';
export { rootDefaultState } from './slices';
export type { RootState } from './composeRootReducer';
export * from './storeKeys';
