/*
 * Builds the app's single store and its persistor on first import, from the slice tables and root
 * tasks.
 */
import { makeStore } from './makeStore';
import { rootDefaultState, sliceReducers, wholeStateReducers } from './slices';
import { rootTasks } from './tasks';

export const { store, persistor } = makeStore({
  sliceReducers,
  defaultState: rootDefaultState,
  wholeStateReducers,
  tasks: rootTasks,
});

export type AppStore = typeof store;
