import NetInfo from '@react-native-community/netinfo';
import { CANCEL } from 'redux-saga';

/** Whether the phone reports a connection; null when it cannot tell. */
export async function isConnected(): Promise<boolean | null> {
  const state = await NetInfo.fetch();
  return state.isConnected;
}

/**
 * Settles as soon as the phone reports a connection, at once when it has one. An effect task
 * that stops waiting stops the listening too.
 */
export function whenConnected(): Promise<void> {
  let stop: (() => void) | null = null;
  let settled = false;
  const waiting = new Promise<void>((resolve) => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (settled || state.isConnected !== true) return;
      settled = true;
      resolve();
      // The first report may come before `addEventListener` has returned.
      queueMicrotask(() => stop?.());
    });
    stop = unsubscribe;
    if (settled) unsubscribe();
  });
  Object.assign(waiting, { [CANCEL]: () => stop?.() });
  return waiting;
}
