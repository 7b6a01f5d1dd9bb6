import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { BASISSCORE_CONSENT_REVOKE_POPUP_MBL } from '@/app/analytics/events';
import { useRequestAppReview } from '@/app/review/useRequestAppReview';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import AppLayout from '@/components/layout/AppLayout';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useAppDispatch, useAppSelector } from '@/store';
import { schufaConsentErrorSelector, setSchufaConsentHasError } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { ProductPassbookType } from '@/utils/enums';
import { goToBasisScoreHelp } from '@/utils/linkOpeners';

import { BasisScoreRevokeModal } from '../revoke';
import { AddToWalletButton } from '../wallet';
import BasisScoreCard from './BasisScoreCard';
import { cardStyles } from './cardStyles';
import ComparisonCard from './ComparisonCard';
import { REVOKE_CONSENT_TEST_ID, TestID_SchufaScore } from './testIds';

export type SchufaScoreProps = { onOpenScoreLockModal: () => void };

// The first tab of the score screen: the basis score with its card, the comparison, the wallet badge
// and the way to withdraw the consent. Its first scroll may ask for a store review.
export default function SchufaScore({ onOpenScoreLockModal }: SchufaScoreProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const consentHasError = useAppSelector(schufaConsentErrorSelector);
  const { requestBasisscoreInAppReview } = useRequestAppReview();
  const [revokeVisible, setRevokeVisible] = useState(false);

  // A failed grant or withdrawal of the consent is told here, once, also when it failed before the
  // tab was shown; a screen laid over the score screen keeps it until the user is back.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!consentHasError || !isFocused) return;
    showError();
    dispatch(setSchufaConsentHasError(false));
  }, [consentHasError, dispatch, isFocused, showError]);

  const onRevoke = () => {
    void trackAppEvent(BASISSCORE_CONSENT_REVOKE_POPUP_MBL);
    setRevokeVisible(true);
  };

  return (
    <AppLayout noPadding barStyle="light-content" onScreenScroll={requestBasisscoreInAppReview}>
      <View testID={TestID_SchufaScore} style={styles.column}>
        <View style={styles.heading}>
          <AppText textType="medium" style={styles.title}>
            {formatMessage({ id: 'Score.SchufaScore.basisscore' })}
          </AppText>
          <AppText style={cardStyles.link} textProps={{ onPress: goToBasisScoreHelp }}>
            {formatMessage({ id: 'Score.SchufaScore.information' })}
          </AppText>
        </View>
        <BasisScoreCard onOpenScoreLockModal={onOpenScoreLockModal} />
        <ComparisonCard />
        <AddToWalletButton productType={ProductPassbookType.SCHUFA_BASIS_SCORE} containerStyle={styles.wallet} />
        <AppText style={[cardStyles.link, styles.revoke]} textProps={{ onPress: onRevoke, testID: REVOKE_CONSENT_TEST_ID }}>
          {formatMessage({ id: 'Score.SchufaScore.revokeConsent' })}
        </AppText>
        <BasisScoreRevokeModal visible={revokeVisible} setVisible={setRevokeVisible} />
        <LegalFooter />
      </View>
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: verticalScale(theme.spacing.spacing_16) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_20), lineHeight: horizontalScale(theme.lineHeights.lineHeight_28) },
  wallet: { marginVertical: verticalScale(theme.spacing.spacing_16) },
  revoke: { marginBottom: verticalScale(theme.spacing.spacing_24) },
});
