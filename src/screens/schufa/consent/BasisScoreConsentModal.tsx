import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { AppButton } from '@/components/button/AppButton';
import CustomModal from '@/components/modal/CustomModal';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  deleteSchufaConsent,
  getSchufaBasisScore,
  schufaConsentModalDisplayedSelector,
  schufaConsentSelector,
  setSchufaConsentModalDisplayed,
  updateSchufaConsent,
} from '@/store/schufa/schufaSlice';
import { userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { SchufaConsentType, VerificationStatus } from '@/utils/enums';
import { goToCancellingOptions } from '@/utils/linkOpeners';

import { commonConsentEvent, locationEventsOf, type ConsentChoice, type ConsentLocation } from './consentEvents';
import {
  CANCELLING_OPTIONS_TEXT_TEST_ID,
  TestID_BasisScoreConsent_Accept,
  TestID_BasisScoreConsent_Refuse,
  TestID_BasisScoreConsent_Title,
} from './testIds';
import { useConsentFailureMessage } from './useConsentFailureMessage';

export { CANCELLING_OPTIONS_TEXT_TEST_ID } from './testIds';
export type { ConsentLocation } from './consentEvents';

export type BasisScoreConsentModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  consentLocation?: ConsentLocation | string;
};

// Asks a verified user for the consent that lets the backend fetch their SCHUFA data. The host opens it
// from a button; besides, it opens by itself on a focused host while the consents are incomplete, once
// per app run. Every choice closes it at once: the requests run on and report failures through the slice.
export default function BasisScoreConsentModal({ visible, setVisible, consentLocation }: BasisScoreConsentModalProps) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  const dispatch = useAppDispatch();
  const tellFailure = useConsentFailureMessage();
  const isFocused = useIsFocused();
  const modalDisplayed = useAppSelector(schufaConsentModalDisplayedSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const consentMap = useAppSelector(schufaConsentSelector);

  // A null map means the first consent request has not answered yet: nothing is known to be missing.
  const consentsIncomplete =
    consentMap != null &&
    (!consentMap[SchufaConsentType.SCHUFA_BASIS_SCORE] || !consentMap[SchufaConsentType.SCHUFA_NEGATIVE_ENTRIES]);
  const opensByItself =
    isFocused && !modalDisplayed && verificationStatus === VerificationStatus.SUCCESS && consentsIncomplete;

  useEffect(() => {
    if (opensByItself) setVisible(true);
  }, [opensByItself, setVisible]);

  const markShown = () => {
    if (!modalDisplayed) dispatch(setSchufaConsentModalDisplayed());
  };

  const sendLocationEvents = (choice: ConsentChoice) => {
    for (const event of locationEventsOf(consentLocation, choice)) void trackAppEvent(event);
  };

  // Every choice is one press: the dialog closes at once, and a second press before it has gone (a
  // double tap) sends no second event and no second request.
  const close = useSinglePress(() => {
    void trackAppEvent(commonConsentEvent.close);
    markShown();
    setVisible(false);
    sendLocationEvents('close');
  });

  const accept = useSinglePress(async () => {
    void trackAppEvent(commonConsentEvent.accept);
    markShown();
    const grant = dispatch(updateSchufaConsent());
    setVisible(false);
    sendLocationEvents('accept');
    tellFailure(await grant);
  });

  const refuse = useSinglePress(async () => {
    // Only a half-given consent (basis score without negative entries) is withdrawn on a refusal.
    const revocation =
      consentMap?.[SchufaConsentType.SCHUFA_BASIS_SCORE] && !consentMap[SchufaConsentType.SCHUFA_NEGATIVE_ENTRIES]
        ? dispatch(deleteSchufaConsent())
        : null;
    void trackAppEvent(commonConsentEvent.refuse);
    markShown();
    setVisible(false);
    sendLocationEvents('refuse');
    if (!revocation) return;
    // The score is read again once the withdrawal is through, whatever its outcome.
    tellFailure(await revocation);
    void dispatch(getSchufaBasisScore({ trackBasisScoreUnidentifiedUser: false }));
  });

  const cancellingOptions = (
    <AppText
      key="cancellingOptions"
      style={styles.link}
      textProps={{ onPress: () => openOutside(goToCancellingOptions), testID: CANCELLING_OPTIONS_TEXT_TEST_ID }}
    >
      {formatMessage({ id: 'basisscoreConsentModal.cancellingOptions' })}
    </AppText>
  );

  return (
    <CustomModal visible={visible} onDismiss={() => void close.press()} crossIconShow>
      <View style={styles.content}>
        <AppText textType="medium" style={styles.title} heading="section" textProps={{ testID: TestID_BasisScoreConsent_Title }}>
          {formatMessage({ id: 'basisscoreConsentModal.title' })}
        </AppText>
        <AppText textType="light" style={styles.body}>
          {formatMessage({ id: 'basisscoreConsentModal.description' })}
        </AppText>
        <AppText textType="light" style={styles.body}>
          {formatMessage({ id: 'basisscoreConsentModal.description2' }, { cancellingOptions })}
        </AppText>
        <AppButton
          size="lg"
          style={styles.button}
          text={formatMessage({ id: 'basisscoreConsentModal.buttons.accept' })}
          onPress={() => void accept.press()}
          testID={TestID_BasisScoreConsent_Accept}
        />
        <AppButton
          size="lg"
          style={styles.button}
          text={formatMessage({ id: 'basisscoreConsentModal.buttons.refuse' })}
          onPress={() => void refuse.press()}
          testID={TestID_BasisScoreConsent_Refuse}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: verticalScale(theme.spacing.spacing_16) },
  title: {
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
  },
  body: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  link: { color: theme.colors.nuvoraGreen },
  button: { width: '100%' },
});
