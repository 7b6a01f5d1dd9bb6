import { trackingGateIsOpen } from '@/app/consent/gate';
import type { RootState } from '@/store';
import { userHasTokenSelector } from '@/store/auth/authSlice';

import type { AnalyticsReading } from './index';

// The part of the app's state that the analytics facade reads at each report.
export function analyticsReadingOf(state: RootState): AnalyticsReading {
  return {
    trackingAllowed: trackingGateIsOpen(state),
    accessToken: userHasTokenSelector(state),
    identityProviderSub: state.auth.fusionAuthUser?.sub,
  };
}
