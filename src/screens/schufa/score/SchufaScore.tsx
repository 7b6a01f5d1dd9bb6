/*
 * Lays out the first score tab and connects its parts, while the score data stays with the child
 * cards, which get no record from here. The only state held is whether the withdrawal dialog is
 * visible: the link at the bottom sets it and the dialog gets the setter to close itself. Opening
 * the lock sheet is passed up through the callback, and scrolling is passed to the review hook.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { BASISSCORE_CONSENT_REVOKE_POPUP_MBL } from '@/app/analytics/events';
import { useRequestAppReview } from '@/app/review/useRequestAppReview';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { ProductPassbookType } from '@/utils/enums';
import { goToBasisScoreHelp } from '@/utils/linkOpeners';

import { BasisScoreRevokeModal } from '../revoke';
import { AddToWalletButton } from '../wallet';
import BasisScoreCard from './BasisScoreCard';
import { cardStyles } from './cardStyles';
import ComparisonCard from './ComparisonCard';
import { REVOKE_CONSENT_TEST_ID, TestID_SchufaScore } from './testIds';

/**
 * The lock sheet is not rendered in this tab, so whoever hosts the tab must open it when this is
 * called. It is handed on unchanged to BasisScoreCard.
 */
export type SchufaScoreProps = { onOpenScoreLockModal: () => void };

// The first tab of the score screen: the basis score with its card, the comparison, the wallet badge
// and the way to withdraw the consent. Its first scroll may ask for a store review.
export default function SchufaScore({ onOpenScoreLockModal }: SchufaScoreProps) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  // Handed to the layout as its scroll handler, with no count or condition kept here; limiting
  // repeated requests is up to the hook.
  const { requestBasisscoreInAppReview } = useRequestAppReview();
  const [revokeVisible, setRevokeVisible] = useState(false);

  // A failed withdrawal from the dialog below is told here, as is one that nothing has told yet.

  const onRevoke = () => {
    // The promise is deliberately not awaited, so the dialog opens without waiting for the event
    // to be sent.
    void trackAppEvent(BASISSCORE_CONSENT_REVOKE_POPUP_MBL);
    setRevokeVisible(true);
  };

  // The dialog stays mounted and is shown through `visible` alone. The layout adds no padding of
  // its own, so each block brings its side margins.
  return (
    <AppLayout noPadding barStyle="light-content" onScreenScroll={requestBasisscoreInAppReview}>
      <View testID={TestID_SchufaScore} style={styles.column}>
        <View style={styles.heading}>
          <AppText textType="medium" style={styles.title} heading="section">
            {formatMessage({ id: 'Score.SchufaScore.basisscore' })}
          </AppText>
          <AppText style={cardStyles.link} textProps={{ onPress: () => openOutside(goToBasisScoreHelp) }}>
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

/**
 * The heading repeats the horizontal margin of `cardStyles.card`, which keeps its text in line
 * with the card edges; change both together. Font size and line height go through the same scaling
 * function so that they grow together. `revoke` only adds a margin to the shared link style it is
 * combined with.
 */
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
