import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { icons } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/store';
import { isUpdatingUserInvitesSelector, updateInvitation, type Invitation } from '@/store/family/manageFamilySlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { InvitationStatus, type AnswerInvitation, type InvitationAnswer } from './familyRecords';
import { TestID_InvitationActionCard_Accept, TestID_InvitationActionCard_Reject } from './testIds';

export { TestID_InvitationActionCard_Accept, TestID_InvitationActionCard_Reject };

export type InvitationActionCardProps = {
  invite: Invitation;
  onOpenDeleteConfirmationBottomSheet: (invite: Invitation) => void;
  onAnswer: AnswerInvitation;
};

// Answers one invitation, one press at a time; the snackbar reports a failure while the user is still
// on the family screen, the list reload after it is the action's own. Used by the family screen.
export function useAnswerInvitation(): AnswerInvitation {
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const { press } = useSinglePress(async (stillHere, invite: Invitation, status: InvitationAnswer) => {
    const outcome = await dispatch(updateInvitation({ invitationId: invite.invitationId, payload: { status } }));
    if (!updateInvitation.fulfilled.match(outcome) && stillHere()) {
      showError();
    }
  });
  return press;
}

export function InvitationActionCard({ invite, onOpenDeleteConfirmationBottomSheet, onAnswer }: InvitationActionCardProps) {
  const { formatMessage } = useIntl();
  const isUpdating = useAppSelector(isUpdatingUserInvitesSelector);
  return (
    <View style={styles.card}>
      <AppText textType="medium" style={styles.title}>
        {formatMessage({ id: 'manageFamilyMembers.manageFamily.invitation.title' })}
      </AppText>
      <AppText style={styles.description}>
        {formatMessage({ id: 'manageFamilyMembers.manageFamily.invitation.desc' }, { sponsorEmail: invite.sponsorEmail })}
      </AppText>
      <View style={styles.picture}>
        <icons.ManageFamilyIcon />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    padding: horizontalScale(16),
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_26) },
  description: {
    marginTop: verticalScale(8),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  picture: { alignItems: 'center', marginVertical: verticalScale(16) },
  buttons: { gap: verticalScale(16) },
});
