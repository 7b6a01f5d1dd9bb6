import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { firebaseServices } from '@/platform/firebase';

// The app's remote settings. Until the service answers, and whenever it fails, the defaults apply.
export type RemoteSettings = { review_modal_cooldown_minutes: number };

export const defaultRemoteSettings: RemoteSettings = Object.freeze({ review_modal_cooldown_minutes: 15 });

// The service serves a fetched value for an hour before it asks its server again.
const MINIMUM_FETCH_INTERVAL_MS = 3600000;

const RemoteConfigContext = createContext<RemoteSettings>(defaultRemoteSettings);

// Loads the settings once per cold start; they are not fetched again while the app runs.
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<RemoteSettings>(defaultRemoteSettings);

  useEffect(() => {
    let mounted = true;
    firebaseServices
      .fetchRemoteNumbers({ ...defaultRemoteSettings }, MINIMUM_FETCH_INTERVAL_MS)
      .then((fetched) => {
        if (mounted) setSettings(fetched);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return <RemoteConfigContext.Provider value={settings}>{children}</RemoteConfigContext.Provider>;
}

export function useRemoteConfigContext(): RemoteSettings {
  return useContext(RemoteConfigContext);
}
