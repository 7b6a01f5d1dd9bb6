import type { StyleProp, ViewStyle } from 'react-native';

import { useConsentData } from '@/app/consent/useConsentData';
import { Footer } from '@/components/footer/Footer';
import { isTrackingPermissionRequired } from '@/platform/attManager';

// The legal footer as screens place it: the kit's `Footer` with the consent state of the app.
export function LegalFooter({ style }: { style?: StyleProp<ViewStyle> }) {
  const { changeConsent, attConsentIsPermitted } = useConsentData();
  // Decided at every draw, so the entry appears as soon as the user grants tracking permission.
  const showPrivacyTrigger = !isTrackingPermissionRequired() || attConsentIsPermitted === true;
  return (
    <Footer style={style} showPrivacyTrigger={showPrivacyTrigger} onOpenPrivacySettings={() => void changeConsent()} />
  );
}
