import { useEffect, useState } from 'react';

import { subscribeToConnectivity } from '@/platform/netInfo';

// Whether the device reports a connection. True until the first report says otherwise, so the
// app shows its usual screens at start. Each caller holds its own subscription.
export function useNetworkStatus(): { networkConnected: boolean } {
  const [networkConnected, setNetworkConnected] = useState(true);
  useEffect(() => subscribeToConnectivity(setNetworkConnected), []);
  return { networkConnected };
}
