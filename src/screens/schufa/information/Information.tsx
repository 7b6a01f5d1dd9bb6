import { StyleSheet, View } from 'react-native';

import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { useAppSelector } from '@/store';
import { userConsentDataSelector } from '@/store/consent/consentSlice';
import {
  isGettingSchufaBasisScoreSelector,
  isUpdatingSchufaConsentSelector,
  schufaBasisScoreSelector,
} from '@/store/schufa/schufaSlice';
import { userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { SchufaScoreInformation, WhatIsBassisscore } from './explainers';
import InformationCta from './InformationCta';
import InformationRetry from './InformationRetry';
import InformationText from './InformationText';
import { informationStatus } from './informationValues';
import SchufaInformationTabs from './SchufaInformationTabs';
import { TestID_InformationLoader, TestID_InformationScreen } from './testIds';
import { useInformationFailure } from './useInformationFailure';

// Explains the basis score and the SCHUFA data, and offers the one step that stands between the
// user and their data, above and below the explanations. The score screen, which it replaces, and
// the consent dialog load what it shows; it reads again only what failed, on the user's retry.
export function Information() {
  const consents = useAppSelector(userConsentDataSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const basisScore = useAppSelector(schufaBasisScoreSelector);
  const gettingScore = useAppSelector(isGettingSchufaBasisScoreSelector);
  const updatingConsent = useAppSelector(isUpdatingSchufaConsentSelector);

  const status = informationStatus({ verificationStatus, consents, basisScore });
  const { failed, retry } = useInformationFailure(status);

  // The layout is built anew after each loading phase: tabs back on contracts, dialogs closed.
  if (gettingScore || updatingConsent || retry.isRunning) return <Loader size={100} fullscreen testID={TestID_InformationLoader} />;

  const onRetry = () => void retry.press();
  return (
    <AppLayout noPadding addBottomInset>
      <View testID={TestID_InformationScreen} style={styles.column}>
        <WhatIsBassisscore />
        {failed ? <InformationRetry onRetry={onRetry} /> : <InformationText userScoreStatus={status} />}
        {failed ? null : <InformationCta userScoreStatus={status} />}
        <SchufaScoreInformation />
        <SchufaInformationTabs />
        {failed ? <InformationRetry onRetry={onRetry} /> : <InformationText userScoreStatus={status} />}
        {failed ? null : <InformationCta userScoreStatus={status} opensConsentByItself={false} />}
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  column: {
    gap: horizontalScale(theme.spacing.spacing_24),
    paddingTop: verticalScale(theme.spacing.spacing_16),
    paddingBottom: verticalScale(theme.spacing.spacing_24),
  },
});
