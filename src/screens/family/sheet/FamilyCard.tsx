/*
 * Draws one card of the family list: a status chip, a bin for invitations that can be withdrawn,
 * and the address with a mark for active or inactive. The status decides what the card stands for,
 * and the address decides how it reads. The card sends nothing itself; a press on the bin hands
 * the invitation's id to the parent.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { InvitationStatus } from '../familyRecords';
import { familyStyles } from '../familyStyles';
import { FamilyStatusChip } from './FamilyStatusChip';
import { DELETE_INVITE_TEST_ID, TestID_FamilyCard, TestID_FamilyCard_ActiveMark, TestID_FamilyCard_InactiveMark } from '../testIds';

export { DELETE_INVITE_TEST_ID, TestID_FamilyCard, TestID_FamilyCard_ActiveMark, TestID_FamilyCard_InactiveMark };

export type FamilyCardProps = {
  email?: string;
  // No status: the main account's own card. A null status: an invitation whose status the app does
  // not know.
  status?: InvitationStatus | null;
  invitationId?: string;
  /**
   * Leaving this out makes a card read-only, even for a pending invitation.
   */
  handleDeleteInvitation?: (invitationId: string) => void;
};

export function FamilyCard({ email, status, invitationId, handleDeleteInvitation }: FamilyCardProps) {
  const { formatMessage } = useIntl();
  // Strictly undefined: a loose comparison with null would also turn an invitation of unknown
  // status into the main account.
  const isMainAccount = status === undefined;
  // An accepted, rejected or withdrawn invitation gets no bin. As a const over parameters that are
  // not reassigned, this condition also tells TypeScript that handler and id are defined where the
  // bin is drawn.
  const canDelete = status === InvitationStatus.PENDING && handleDeleteInvitation !== undefined && invitationId !== undefined;
  // An invitation loses its address when the member deletes the account. The main account's card is
  // the family's own account and never reads as a deleted member, even before its address is known.
  const hasAddress = email !== undefined && email !== '';
  const active = hasAddress || isMainAccount;
  let address = email ?? '';
  // With no address, an invitation shows the text for a deleted account beside the inactive mark,
  // while the main account shows a blank line beside the active one.
  if (email === undefined && !isMainAccount) {
    address = formatMessage({ id: 'manageFamilyMembers.manageFamily.viewFamily.card.userAccountDeleted' });
  }
  return (
    <View testID={TestID_FamilyCard} style={[familyStyles.card, styles.card]}>
      <View style={styles.topRow}>
        <FamilyStatusChip status={status} />
        {canDelete ? (
          <TouchableOpacity
            testID={DELETE_INVITE_TEST_ID}
            accessibilityRole="button"
            aria-label={formatMessage({ id: 'accessibility.deleteInvitation' })}
            hitSlop={8}
            onPress={() => handleDeleteInvitation(invitationId)}
          >
            <icons.TrashIcon />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.addressRow}>
        <View testID={active ? TestID_FamilyCard_ActiveMark : TestID_FamilyCard_InactiveMark}>
          {active ? <icons.FamilyIcon /> : <icons.InActiveFamilyIcon />}
        </View>
        <AppText style={styles.address}>{address}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: horizontalScale(12) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: verticalScale(24) },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginTop: verticalScale(10) },
  address: { flex: 1, fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.coal },
});
