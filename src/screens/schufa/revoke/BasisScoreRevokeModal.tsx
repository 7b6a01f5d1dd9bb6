import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { BASISSCORE_CONSENT_KEPT_MBL, BASISSCORE_CONSENT_REVOKED_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import CustomModal from '@/components/modal/CustomModal';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { AppText } from '@/components/text/AppText';
import { useAppDispatch } from '@/store';
import { deleteSchufaConsent, getSchufaBasisScore } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { useConsentFailureMessage } from '../consent/useConsentFailureMessage';
import { TestID_BasisScoreRevoke_Maintain, TestID_BasisScoreRevoke_Revoke } from './testIds';

export type BasisScoreRevokeModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

// Withdraws the SCHUFA consent; a failed withdrawal is told as the consent dialog tells its own. The
// score is read again either way.
export default function BasisScoreRevokeModal({ visible, setVisible }: BasisScoreRevokeModalProps) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const tellFailure = useConsentFailureMessage();

  // One event per press, also for a double tap while the dialog fades out.
  const maintain = useSinglePress(() => {
    void trackAppEvent(BASISSCORE_CONSENT_KEPT_MBL);
    setVisible(false);
  });
  const close = useSinglePress(() => setVisible(false));

  // One withdrawal per press, however often the button is pressed while it runs. The score is read
  // again even when the user has gone on; only the dialog's own closing waits for them to be here.
  const revoke = useSinglePress(async (stillHere) => {
    void trackAppEvent(BASISSCORE_CONSENT_REVOKED_MBL);
    tellFailure(await dispatch(deleteSchufaConsent()));
    void dispatch(getSchufaBasisScore({ trackBasisScoreUnidentifiedUser: false }));
    if (stillHere()) setVisible(false);
  });

  return (
    <CustomModal visible={visible} onDismiss={() => void close.press()} crossIconShow>
      <View style={styles.content}>
        <AppText textType="medium" style={styles.title} heading="section">
          {formatMessage({ id: 'basisscoreRevokeModal.title' })}
        </AppText>
        <AppText textType="light" style={styles.body}>
          {formatMessage({ id: 'basisscoreRevokeModal.description' })}
        </AppText>
        <AppButton
          text={formatMessage({ id: 'basisscoreRevokeModal.buttons.maintain' })}
          onPress={() => void maintain.press()}
          testID={TestID_BasisScoreRevoke_Maintain}
        />
        <AppButton
          text={formatMessage({ id: 'basisscoreRevokeModal.buttons.revoke' })}
          onPress={() => void revoke.press()}
          disabled={revoke.isRunning}
          busy={revoke.isRunning}
          testID={TestID_BasisScoreRevoke_Revoke}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: verticalScale(theme.spacing.spacing_16) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  body: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
});
