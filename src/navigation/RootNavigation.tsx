import { useNetworkStatus } from '@/hooks/useNetworkStatus';

import { AuthenticatedStack } from './stacks/AuthenticatedStack';
import { UnauthenticatedStack } from './stacks/UnauthenticatedStack';
import { UnconnectedStack } from './stacks/UnconnectedStack';

// One of three separate stacks. A switch drops the old stack with all its screens and starts the
// new one at its first screen: a login begins at the post-login loader, a logout at the landing
// screen, and a returning connection at the first screen of the stack that fits.
export function RootNavigation({ isLoggedIn = false }: { isLoggedIn?: boolean }) {
  const { networkConnected } = useNetworkStatus();
  if (!networkConnected) return <UnconnectedStack />;
  return isLoggedIn ? <AuthenticatedStack /> : <UnauthenticatedStack />;
}
