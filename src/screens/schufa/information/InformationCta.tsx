/*
 * Draws the one button that belongs to a user's score status and carries out its step on a press.
 * The status picks both label and action: identification, the consent dialog, a page outside the
 * app or the score screen. Whether the dialog shows is local state, so two buttons on one screen
 * open and close their dialogs independently.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { CreditToolKitNavigationStack, IdentificationMethodSelectionScreen, ScoreScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme } from '@/theme';
import { goToMeineSchufa } from '@/utils/linkOpeners';

import { BasisScoreConsentModal } from '../consent';
import { UserScoreStatusType } from '../userScoreStatus';
import { TestId_InformationCta } from './testIds';

/**
 * A status without an entry falls back to SCORE_FOUND_LABEL, just as it falls to the default
 * branch of onPress. A new status with a step of its own needs both an entry here and a case
 * there, or it reads and acts like data found.
 */
const LABEL_BY_STATUS: Partial<Record<UserScoreStatusType, string>> = {
  [UserScoreStatusType.USER_NOT_VERIFIED]: 'informationScreen.userStatus.notVerified.cta',
  [UserScoreStatusType.USER_CONSENT_NOT_VALID]: 'informationScreen.userStatus.noConsent.cta',
  [UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND]: 'informationScreen.userStatus.notIdentifiedBySchufa.cta',
};
const SCORE_FOUND_LABEL = 'informationScreen.userStatus.scoreFound.cta';

export type InformationCtaProps = {
  userScoreStatus: UserScoreStatusType;
  // The screen shows the step twice; only one of the two dialogs may open by itself, or closing it
  // would uncover the other.
  opensConsentByItself?: boolean;
};

// The one next step of the status. Each button has a consent dialog of its own, which the upper one
// also lets open by itself under the dialog's rule.
export default function InformationCta({ userScoreStatus, opensConsentByItself = true }: InformationCtaProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const openOutside = useOutsidePage();
  const [consentVisible, setConsentVisible] = useState(false);

  const onPress = () => {
    switch (userScoreStatus) {
      case UserScoreStatusType.USER_NOT_VERIFIED:
        navigation.navigate(IdentificationMethodSelectionScreen);
        return;
      case UserScoreStatusType.USER_CONSENT_NOT_VALID:
        setConsentVisible(true);
        return;
      case UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND:
        // The opener is handed over uncalled; openOutside decides when it runs.
        openOutside(goToMeineSchufa);
        return;
      default:
        navigation.navigate(CreditToolKitNavigationStack, { screen: ScoreScreen });
    }
  };

  // With opensConsentByItself false the dialog's setter lets only closing through:
  // setVisible(true) stops at !true, while setVisible(false) reaches the state. The press handler
  // sets the state directly and therefore still opens this dialog.
  return (
    <View style={styles.box}>
      <AppButton
        type="primary"
        size="lg"
        text={formatMessage({ id: LABEL_BY_STATUS[userScoreStatus] ?? SCORE_FOUND_LABEL })}
        contentStyle={styles.label}
        onPress={onPress}
        testID={TestId_InformationCta(userScoreStatus)}
      />
      <BasisScoreConsentModal
        visible={consentVisible}
        setVisible={opensConsentByItself ? setConsentVisible : (value) => !value && setConsentVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: horizontalScale(theme.spacing.spacing_16) },
  label: {
    fontWeight: theme.fontWeight.fontWeight_bold,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
  },
});
