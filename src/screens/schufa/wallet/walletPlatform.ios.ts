import type { ImageSourcePropType } from 'react-native';

import { APPLEPASS_SCHUFA_LLC } from '@/app/analytics/events';
import { walletManager } from '@/platform/walletManager';
import { ProductPassbookDevice } from '@/utils/enums';

// iOS: the app's own module adds the pass to Apple Wallet and says whether it was added.
export const walletPlatform = {
  device: ProductPassbookDevice.APPLE,
  badgeEvent: APPLEPASS_SCHUFA_LLC,
  badge: require('@/assets/images/AddToAppleWallet.png') as ImageSourcePropType,
  badgeSize: { width: 138, height: 42 },
  addPass(passUrl: string | undefined): Promise<boolean> {
    return walletManager.addPassFromUrl(passUrl ?? '');
  },
};
