import { Linking } from 'react-native';

type LinkListener = (address: string) => void;

const inAppListeners = new Set<LinkListener>();

// The address that opened the app, or null. A failure to read it counts as none.
export async function getInitialLink(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

// Every address the system hands over while the app runs.
export function subscribeToLinks(listener: LinkListener): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  inAppListeners.add(listener);
  return () => {
    subscription.remove();
    inAppListeners.delete(listener);
  };
}

// Hands an address to the subscribers as if the system had (development tools, tests).
export function deliverLink(address: string): void {
  inAppListeners.forEach((listener) => listener(address));
}

// The origin of the page the app runs in; a phone app has none.
export function ownPageOrigin(): string | null {
  return null;
}
