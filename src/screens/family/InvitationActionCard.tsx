/*
 * Shows one invitation with an accept and a reject button, and provides the hook that sends an
 * answer. Accept calls onAnswer at once, while reject just hands the invitation to the parent,
 * which asks for confirmation first. The card dispatches nothing itself; the sender reaches it as
 * a prop, so the card and the confirmation sheet can share one.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import { isUpdatingUserInvitesSelector, updateInvitation, type Invitation } from '@/store/family/manageFamilySlice';
import { verticalScale } from '@/theme';

import { FamilyPictureCard } from './FamilyPictureCard';
import { InvitationStatus, type AnswerInvitation, type InvitationAnswer } from './familyRecords';
import { TestID_InvitationActionCard_Accept, TestID_InvitationActionCard_Reject } from './testIds';

export { TestID_InvitationActionCard_Accept, TestID_InvitationActionCard_Reject };

export type InvitationActionCardProps = {
  invite: Invitation;
  /**
   * Receives the whole invitation, because the carousel keeps it as the chosen one and passes it
   * on to the sheet.
   */
  onOpenDeleteConfirmationBottomSheet: (invite: Invitation) => void;
  onAnswer: AnswerInvitation;
};

// Answers one invitation, one press at a time; the snackbar reports a failure while the user is still
// on the family screen, the list reload after it is the action's own. Used by the family screen.
export function useAnswerInvitation(): AnswerInvitation {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const { press } = useSinglePress(async (stillHere, invite: Invitation, status: InvitationAnswer) => {
    // The dispatched thunk resolves with a fulfilled or a rejected action and does not throw on a
    // failed request, so the outcome has to be matched; a try/catch would miss the failure.
    const outcome = await dispatch(updateInvitation({ invitationId: invite.invitationId, payload: { status } }));
    // stillHere is asked after the await, since the user may have left the screen while the
    // request was running.
    if (!updateInvitation.fulfilled.match(outcome) && stillHere()) {
      showError();
    }
  });
  return press;
}

export function InvitationActionCard({ invite, onOpenDeleteConfirmationBottomSheet, onAnswer }: InvitationActionCardProps) {
  const { formatMessage } = useIntl();
  // The flag is not tied to this invitation: during an update the buttons of the other cards in
  // the carousel are disabled too.
  const isUpdating = useAppSelector(isUpdatingUserInvitesSelector);
  return (
    <FamilyPictureCard
      title={formatMessage({ id: 'manageFamilyMembers.manageFamily.invitation.title' })}
      description={formatMessage({ id: 'manageFamilyMembers.manageFamily.invitation.desc' }, { sponsorEmail: invite.sponsorEmail })}
    >
      <View style={styles.buttons}>
        <AppButton
          testID={TestID_InvitationActionCard_Accept}
          text={formatMessage({ id: 'manageFamilyMembers.manageFamily.accept' })}
          disabled={isUpdating}
          onPress={() => void onAnswer(invite, InvitationStatus.ACCEPTED)}
        />
        <AppButton
          testID={TestID_InvitationActionCard_Reject}
          type="secondary"
          text={formatMessage({ id: 'manageFamilyMembers.manageFamily.reject' })}
          disabled={isUpdating}
          onPress={() => onOpenDeleteConfirmationBottomSheet(invite)}
        />
      </View>
    </FamilyPictureCard>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: verticalScale(16) },
});
