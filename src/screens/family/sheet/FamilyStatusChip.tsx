import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import type { InvitationStatus } from '../familyRecords';
import { TestID_FamilyStatusChip } from '../testIds';

export { TestID_FamilyStatusChip };

type Chip = { text: string; ground: string; color: string };

const chips: Record<InvitationStatus, Chip> = {
  ACCEPTED: { text: 'manageFamilyMembers.manageFamily.viewFamily.statusChip.family', ground: theme.colors.primaryBlue, color: theme.colors.tertiaryBlue },
  PENDING: { text: 'manageFamilyMembers.manageFamily.viewFamily.statusChip.pending', ground: theme.colors.primaryBlue, color: theme.colors.tertiaryBlue },
  REJECTED: { text: 'manageFamilyMembers.manageFamily.viewFamily.statusChip.rejected', ground: theme.colors.primaryYellow, color: theme.colors.tertiaryYellow },
  // A withdrawn invitation is told apart from the main account ("Einladung gelöscht"), in grey as a closed matter.
  DELETED: { text: 'manageFamilyMembers.manageFamily.deleteSuccess.title', ground: theme.colors.footerBackground, color: theme.colors.woodCharcoal },
};
const mainAccountChip: Chip = {
  text: 'manageFamilyMembers.manageFamily.viewFamily.statusChip.mainAccount',
  ground: theme.colors.primaryBlue,
  color: theme.colors.tertiaryBlue,
};

// Without a status the chip names the main account. An invitation whose status the app does not know
// gets no chip: it is no main account, and nothing else can be said of it.
export function FamilyStatusChip({ status }: { status?: InvitationStatus | null }) {
  const { formatMessage } = useIntl();
  const chip = status === undefined ? mainAccountChip : status === null ? null : chips[status];
  if (!chip) return null;
  return (
    <View testID={TestID_FamilyStatusChip} style={[styles.chip, { backgroundColor: chip.ground }]}>
      <AppText style={[styles.text, { color: chip.color }]}>{formatMessage({ id: chip.text })}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(3),
  },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_12), fontWeight: 'bold' },
});
