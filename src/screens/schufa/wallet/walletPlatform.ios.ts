import type { ImageSourcePropType } from 'react-native';

import { APPLEPASS_SCHUFA_LLC } from '@/app/analytics/events';
import { walletManager } from '@/platform/walletManager';
import { ProductPassbookDevice } from '@/utils/enums';

import type { PassDelivery } from './passDelivery';

// iOS: the app's own module adds the pass to Apple Wallet and says whether it was added.
export const walletPlatform = {
  device: ProductPassbookDevice.APPLE,
  badgeEvent: APPLEPASS_SCHUFA_LLC,
  badge: require('@/assets/images/AddToAppleWallet.png') as ImageSourcePropType,
  badgeSize: { width: 138, height: 42 },
  startPass(_waitingText: string): PassDelivery {
    return {
      async deliver(passUrl) {
        return (await walletManager.addPassFromUrl(passUrl ?? '')) ? 'added' : 'handedOver';
      },
      release: () => undefined,
    };
  },
  openRefusedPass: (_passUrl: string): Promise<boolean> => Promise.resolve(true),
};
