/*
 * Draws the family list of the bottom sheet: the main account's card first, then one card per
 * invitation, then an add button while places are free. The store supplies the invitations, the
 * guest flag and the user's own email; from these the component works out whose family to show.
 * The two actions leave the list by setting the sheet type, which the parent owns through the
 * setter it passes in. Deleting also puts the invitation's id in the store, because the sheet type
 * alone cannot say which invitation is meant.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useAppDispatch, useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector } from '@/store/auth/authSlice';
import { setInviteIdToBeDeleted, userInvitesSelector } from '@/store/family/manageFamilySlice';
import { userIsGuestSelector } from '@/store/user/userSelectors';
import { horizontalScale, verticalScale } from '@/theme';

import { FamilyBottomSheetType, freePlaces, joinedFamily, type FamilySheetControls } from '../familyRecords';
import { familyStyles } from '../familyStyles';
import { FamilyCard } from './FamilyCard';
import { TestID_ViewFamily_AddButton } from '../testIds';

/**
 * Passed on so that the id can be imported together with the component, while its value stays in
 * the import-free `testIds`.
 */
export { TestID_ViewFamily_AddButton };

export function ViewFamilyContent({ setFamilyAddOnBottomSheetType }: Pick<FamilySheetControls, 'setFamilyAddOnBottomSheetType'>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const allInvitations = useAppSelector(userInvitesSelector);
  // Any value other than true, such as null or undefined, counts as not being a guest.
  const isGuest = useAppSelector(userIsGuestSelector) === true;
  const ownEmail = useAppSelector(fusionAuthUserEmailSelector);

  // The main account is the sender of the family's invitations; a sponsor who has sent none yet is it.
  // A guest's family is the one of the accepted invitation.
  const family = isGuest ? joinedFamily(allInvitations, ownEmail) : undefined;
  // If no joined family is found for a guest, the list falls back to the invitations in the store,
  // as for a sponsor.
  const invitations = family ? family.invitations : allInvitations;
  // With an empty list `invitations[0]` is undefined, so the user's own email is shown. Otherwise
  // the first invitation's sponsor stands for the whole list.
  const mainAccountEmail = family ? family.sponsorEmail : (invitations[0]?.sponsorEmail ?? ownEmail);
  // Guests are ruled out before places are counted, so a guest sees no add button even when places
  // are free.
  const canAddMore = !isGuest && freePlaces(invitations) > 0;

  const handleDeleteInvitation = (invitationId: string) => {
    // The id is stored before the sheet changes, so the confirmation finds it when it appears.
    dispatch(setInviteIdToBeDeleted(invitationId));
    setFamilyAddOnBottomSheetType(FamilyBottomSheetType.DELETE_CONFIRMATION);
  };

  // Title and description differ for guests. The add button keeps its full message id, because
  // guests do not get that button.
  const prefix = isGuest ? 'manageFamilyMembers.manageFamily.viewFamily.isGuest' : 'manageFamilyMembers.manageFamily.viewFamily';
  return (
    <View style={styles.container}>
      <AppText textType="medium" style={[familyStyles.title, familyStyles.centered]} heading="section">
        {formatMessage({ id: `${prefix}.title` })}
      </AppText>
      <AppText style={[familyStyles.description, familyStyles.centered, styles.description]}>{formatMessage({ id: `${prefix}.desc` })}</AppText>
      <FamilyCard email={mainAccountEmail} />
      {invitations.map((invitation) => (
        <FamilyCard
          key={invitation.invitationId}
          email={invitation.guestEmail}
          status={invitation.status}
          invitationId={invitation.invitationId}
          handleDeleteInvitation={handleDeleteInvitation}
        />
      ))}
      {canAddMore ? (
        <AppButton
          testID={TestID_ViewFamily_AddButton}
          text={formatMessage({ id: 'manageFamilyMembers.manageFamily.viewFamily.cta' })}
          onPress={() => setFamilyAddOnBottomSheetType(FamilyBottomSheetType.ADD_FAMILY)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  description: { marginBottom: verticalScale(8) },
  button: { marginTop: verticalScale(16) },
});
