import NetInfo from '@react-native-community/netinfo';

// The device's own report of a network connection. Only "connected" is used, not whether the
// internet is reachable through it; a report without the flag counts as not connected.
export function subscribeToConnectivity(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
