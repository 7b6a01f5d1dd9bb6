import type { ImageSourcePropType } from 'react-native';

import { GOOGLEPASS_SCHUFA_LLC } from '@/app/analytics/events';
import { ProductPassbookDevice } from '@/utils/enums';
import { openInBrowser } from '@/utils/linkOpeners';

// Android, and the browser build in its place: the system browser hands the pass to Google Wallet.
export const walletPlatform = {
  device: ProductPassbookDevice.GOOGLE,
  badgeEvent: GOOGLEPASS_SCHUFA_LLC,
  badge: require('@/assets/images/AddToGoogleWallet.png') as ImageSourcePropType,
  badgeSize: { width: 154, height: 44 },
  // Resolves true only when the pass is known to be in the wallet; the browser gives no such word.
  async addPass(passUrl: string | undefined): Promise<boolean> {
    await openInBrowser(passUrl);
    return false;
  },
};
