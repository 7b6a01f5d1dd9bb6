import type { ImageSourcePropType } from 'react-native';

import { GOOGLEPASS_SCHUFA_LLC } from '@/app/analytics/events';
import { ProductPassbookDevice } from '@/utils/enums';
import { openInAppBrowser, reserveInAppBrowserPage } from '@/utils/linkOpeners';

import type { PassDelivery } from './passDelivery';

// The browser build stands in for Android: the pass opens in a tab, which hands it to Google Wallet.
// The browser opens a tab only within a press, and the pass's address may come long after it: the
// tab is taken at the press and shows the pass once its address is there.
export const walletPlatform = {
  device: ProductPassbookDevice.GOOGLE,
  badgeEvent: GOOGLEPASS_SCHUFA_LLC,
  badge: require('@/assets/images/AddToGoogleWallet.png') as ImageSourcePropType,
  badgeSize: { width: 154, height: 44 },
  startPass(waitingText: string): PassDelivery {
    const page = reserveInAppBrowserPage(waitingText);
    return {
      async deliver(passUrl) {
        if (!passUrl) {
          page.release();
          return 'handedOver';
        }
        return (await page.show(passUrl)) ? 'handedOver' : 'refused';
      },
      release: () => page.release(),
    };
  },
  // The press on the button offered for a refused pass; true when the tab opened.
  openRefusedPass: (passUrl: string): Promise<boolean> => openInAppBrowser(passUrl),
};
