import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { LoaderIndicator } from '../../crud';

/** How long a failed fetch of the signed-in app waits before it is tried again. */
export const LOGGED_APPLICATION_RETRY_MS = 2000;

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/**
 * Fetches the signed-in app's code once. The start calls it beside reading the stored sign-in,
 * so a signed-in reload finds it at hand, and a login screen fetches it while the driver types.
 * A fetch that failed (no connection) is made again at the next call.
 */
export function loadLoggedApplication(): Promise<ComponentType> {
  if (!loading) {
    loading = import('./LoggedApplication').then((module) => {
      loaded = module.default;
      return loaded;
    });
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The signed-in app, a spinner until its code is at hand. */
export function LoggedApplicationRoute() {
  const [Application, setApplication] = useState<ComponentType | null>(() => loaded);

  useEffect(() => {
    if (Application) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      loadLoggedApplication().then(
        (component) => {
          if (mounted) setApplication(() => component);
        },
        () => {
          if (mounted) retry = setTimeout(attempt, LOGGED_APPLICATION_RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, [Application]);

  if (Application) return <Application />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <LoaderIndicator />
    </View>
  );
}
