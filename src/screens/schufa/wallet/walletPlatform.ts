import type { ImageSourcePropType } from 'react-native';

import { GOOGLEPASS_SCHUFA_LLC } from '@/app/analytics/events';
import { ProductPassbookDevice } from '@/utils/enums';
import { openInBrowser } from '@/utils/linkOpeners';

import type { PassDelivery } from './passDelivery';

// Android: the system browser hands the pass to Google Wallet. It opens without a press, so
// nothing is held while the pass is asked for.
export const walletPlatform = {
  device: ProductPassbookDevice.GOOGLE,
  badgeEvent: GOOGLEPASS_SCHUFA_LLC,
  badge: require('@/assets/images/AddToGoogleWallet.png') as ImageSourcePropType,
  badgeSize: { width: 154, height: 44 },
  startPass(_waitingText: string): PassDelivery {
    return {
      // The browser gives no word whether the pass reached the wallet.
      async deliver(passUrl) {
        await openInBrowser(passUrl);
        return 'handedOver';
      },
      release: () => undefined,
    };
  },
  // Only a browser build refuses a pass; the phones never ask for a second press.
  openRefusedPass: (_passUrl: string): Promise<boolean> => Promise.resolve(true),
};
