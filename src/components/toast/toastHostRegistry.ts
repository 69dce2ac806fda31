import type { ToastHostHandle } from './ToastHost';

// Filled while the root component has the hosts mounted.
const hosts = new Map<string, ToastHostHandle>();

/** Registers a mounted host; the returned function removes it again when it unmounts. */
export function registerToastHost(type: string, host: ToastHostHandle | null): () => void {
  if (host) hosts.set(type, host);
  return () => {
    // A host mounted anew in the meantime stays registered.
    if (hosts.get(type) === host) hosts.delete(type);
  };
}

export function getToastHost(type: string): ToastHostHandle | undefined {
  return hosts.get(type);
}
