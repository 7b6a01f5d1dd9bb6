/*
 * Puts a question between the reject button of an invitation and the answer itself, and offers
 * accepting there as well. Both buttons run through one guarded handler, which hands the
 * invitation and the chosen status to onAnswer, waits for it and then calls onClose. The sheet
 * holds no open state of its own: the parent sets visible and reacts to onClose. While the store
 * reports a running invite update, a loader stands in for the question and its buttons.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { icons } from '@/icons';
import { useAppSelector } from '@/store';
import { isUpdatingUserInvitesSelector, type Invitation } from '@/store/family/manageFamilySlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { InvitationStatus, type AnswerInvitation, type InvitationAnswer } from './familyRecords';
import { REJECTED_CONFIRMATION_CONTAINER_TEST_ID, TestID_RejectConfirmation_Accept, TestID_RejectConfirmation_Reject } from './testIds';

/**
 * The ids are defined in testIds and passed on here, so a test can import them from the same
 * module as the sheet, as ManageFamilyMembers.test does.
 */
export { REJECTED_CONFIRMATION_CONTAINER_TEST_ID, TestID_RejectConfirmation_Accept, TestID_RejectConfirmation_Reject };

export type DeleteInvitationBottomSheetProps = { visible: boolean; onClose: () => void; invite: Invitation; onAnswer: AnswerInvitation };

export function DeleteInvitationBottomSheet({ visible, onClose, invite, onAnswer }: DeleteInvitationBottomSheetProps) {
  const { formatMessage } = useIntl();
  // The flag comes from the store and takes no invitation, so an update started outside this sheet
  // swaps the buttons for the loader too.
  const isUpdating = useAppSelector(isUpdatingUserInvitesSelector);
  // A second press while the answer goes out neither answers again nor closes the question early.
  const { press: answerAndClose } = useSinglePress(async (_stillHere, status: InvitationAnswer) => {
    // Closing waits for the answer because the carousel unmounts the sheet in onClose. An onAnswer
    // that resolves after a failed request still closes the sheet; if it rejects, onClose is not
    // reached.
    await onAnswer(invite, status);
    onClose();
  });
  // Hiding the sheet runs the same onClose but skips onAnswer, so dismissing the question sends
  // nothing.
  return (
    <AppBottomSheet isOpen={visible} onHide={onClose}>
      <View testID={REJECTED_CONFIRMATION_CONTAINER_TEST_ID} style={styles.container}>
        {isUpdating ? (
          <Loader style={styles.loader} />
        ) : (
          <>
            <AppText textType="medium" style={styles.title} heading="section">
              {formatMessage({ id: 'manageFamilyMembers.manageFamily.reject.confirmation.title' })}
            </AppText>
            <View style={styles.picture}>
              <icons.YellowWarningIcon />
            </View>
            <AppText style={styles.description}>
              {formatMessage({ id: 'manageFamilyMembers.manageFamily.reject.confirmation.desc' })}
            </AppText>
            <AppButton
              testID={TestID_RejectConfirmation_Accept}
              text={formatMessage({ id: 'manageFamilyMembers.manageFamily.accept' })}
              onPress={() => void answerAndClose(InvitationStatus.ACCEPTED)}
              style={styles.button}
            />
            <AppButton
              testID={TestID_RejectConfirmation_Reject}
              type="secondary"
              text={formatMessage({ id: 'manageFamilyMembers.manageFamily.reject' })}
              textColor={theme.colors.amaranth}
              onPress={() => void answerAndClose(InvitationStatus.REJECTED)}
              style={[styles.button, styles.reject]}
            />
          </>
        )}
      </View>
    </AppBottomSheet>
  );
}

/**
 * The reject style colours just the border; the matching text colour goes in through textColor on
 * the button.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24), alignItems: 'stretch' },
  loader: { marginVertical: verticalScale(140), alignSelf: 'center' },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
  },
  picture: { alignItems: 'center', marginVertical: verticalScale(16) },
  description: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  button: { marginTop: verticalScale(16) },
  reject: { borderColor: theme.colors.amaranth },
});
