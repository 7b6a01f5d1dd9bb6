/*
 * Asks the sponsor to confirm the withdrawal of one invitation and carries it out. The
 * invitation's id comes from the store, not from a prop, so it has to be there before this content
 * is shown. Confirming sends a status update and then switches the sheet to the result; cancelling
 * goes back to the family list without a request.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { icons } from '@/icons';
import { useAppDispatch, useAppSelector } from '@/store';
import { InvitationStatus, inviteIdToBeDeletedSelector, updateInvitation } from '@/store/family/manageFamilySlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { FamilyBottomSheetType, type FamilySheetControls } from '../familyRecords';
import { familyStyles } from '../familyStyles';
import { DELETE_CONFIRMATION_CONTAINER_TEST_ID, TestID_DeleteConfirmation_Delete, TestID_DeleteConfirmation_Cancel } from '../testIds';

export { DELETE_CONFIRMATION_CONTAINER_TEST_ID, TestID_DeleteConfirmation_Delete, TestID_DeleteConfirmation_Cancel };

export function DeleteConfirmationContent({ setFamilyAddOnBottomSheetType, setVisible }: FamilySheetControls) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  // Read on render and used by the press below; this component neither sets nor clears it.
  const invitationId = useAppSelector(inviteIdToBeDeletedSelector);

  // One press at a time; the answer shows only while the sheet is still open. The sheet covers this
  // content with its loader while the list reloads, and shows the result after it.
  const { press: withdraw } = useSinglePress(async (stillHere) => {
    // Withdrawing is a change of status, not a removal from the list. DELETED is not an active
    // status, so it gives the place back: with two pending invitations there are 0 free places,
    // and 1 after one of them is withdrawn.
    const outcome = await dispatch(updateInvitation({ invitationId, payload: { status: InvitationStatus.DELETED } }));
    // Stands before both outcomes, so neither the result nor the error appears once the user has
    // left.
    if (!stillHere()) return;
    if (updateInvitation.fulfilled.match(outcome)) {
      setVisible(true);
      setFamilyAddOnBottomSheetType(FamilyBottomSheetType.DELETE_SUCCESS);
    } else {
      // The content type is left alone, so the question stays in the sheet and the user can press
      // again.
      showError();
    }
  });

  // Neither button closes the sheet: the first waits for the request, the second changes the
  // content type at once.
  return (
    <View testID={DELETE_CONFIRMATION_CONTAINER_TEST_ID} style={styles.container}>
      <View style={styles.picture}>
        <icons.DeleteTrash />
      </View>
      <AppText textType="medium" style={[familyStyles.title, familyStyles.centered, styles.title]} heading="section">
        {formatMessage({ id: 'manageFamilyMembers.manageFamily.deleteConfirmation.title' })}
      </AppText>
      <AppText style={[familyStyles.description, familyStyles.centered]}>
        {formatMessage({ id: 'manageFamilyMembers.manageFamily.deleteConfirmation.desc' })}
      </AppText>
      <AppButton
        testID={TestID_DeleteConfirmation_Delete}
        text={formatMessage({ id: 'manageFamilyMembers.manageFamily.deleteConfirmation.primaryCta' })}
        onPress={() => void withdraw()}
        style={styles.button}
      />
      <AppButton
        testID={TestID_DeleteConfirmation_Cancel}
        type="secondary"
        text={formatMessage({ id: 'manageFamilyMembers.manageFamily.deleteConfirmation.secondaryCta' })}
        textColor={theme.colors.AMARANTH}
        onPress={() => setFamilyAddOnBottomSheetType(FamilyBottomSheetType.VIEW_FAMILY)}
        style={[styles.button, styles.cancel]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  picture: { alignItems: 'center' },
  title: { marginTop: verticalScale(16) },
  button: { marginTop: verticalScale(16) },
  cancel: { borderWidth: 2, borderColor: theme.colors.AMARANTH },
});
