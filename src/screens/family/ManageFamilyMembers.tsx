/*
 * Shows the family page as a loader, as an error with a retry, or as content chosen by the user's
 * role. Mounting requests the invitations from the store, and each render derives the role anew
 * from the guest flag, those invitations and the signed-in email. Invited users get their
 * invitations to answer; the other roles get a card and a main button that share one handler,
 * which opens the bottom sheet. The sheet's type and visibility live here, and the sheet receives
 * both setters, so it can change or close itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuperseded } from '@/api/requestFailure';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { NegativeEntriesWithError } from '@/screens/schufa/entries/NegativeEntriesStates';
import { useAppDispatch, useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector } from '@/store/auth/authSlice';
import {
  getInvitations,
  isGettingUserInvitesSelector,
  isUpdatingUserInvitesSelector,
  userInvitesSelector,
} from '@/store/family/manageFamilySlice';
import { userInfoLoadingSelector, userIsGuestSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { FamilyAddOnInformationSection } from './FamilyAddOnInformationSection';
import { FamilyBottomSheetType, FamilyRole, familyRoleOf, receivedInvitations } from './familyRecords';
import { useAnswerInvitation } from './InvitationActionCard';
import { InvitationSection } from './InvitationSection';
import { ManageFamilySection } from './ManageFamilySection';
import { ManageFamilyBottomSheet } from './sheet/ManageFamilyBottomSheet';
import { TestID_ManageFamilyMembers_Error, TestID_ManageFamilyMembers_Loader, TestID_ManageFamilyMembers_MainButton } from './testIds';

export { TestID_ManageFamilyMembers_Error, TestID_ManageFamilyMembers_Loader, TestID_ManageFamilyMembers_MainButton };

/**
 * These are message ids, not texts: the section formats the id itself, while the main button below
 * gets the formatted text.
 */
const ADD_FAMILY = 'manageFamilyMembers.manageFamily.addFamily';
const VIEW_FAMILY = 'manageFamilyMembers.manageFamily.viewFamily';

export function ManageFamilyMembers() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const invitations = useAppSelector(userInvitesSelector);
  const isGettingInvites = useAppSelector(isGettingUserInvitesSelector);
  const isUpdatingInvites = useAppSelector(isUpdatingUserInvitesSelector);
  const isLoadingUser = useAppSelector(userInfoLoadingSelector);
  const isGuest = useAppSelector(userIsGuestSelector);
  const ownEmail = useAppSelector(fusionAuthUserEmailSelector);
  const answer = useAnswerInvitation();
  const [visible, setVisible] = useState(false);
  const [familyAddOnBottomSheetType, setFamilyAddOnBottomSheetType] = useState<FamilyBottomSheetType>(
    FamilyBottomSheetType.ADD_FAMILY,
  );
  // Until the list of this visit has answered, an older list in the store could show the wrong role;
  // a list that could not be read is no empty family, and says so with another try.
  const [firstLoad, setFirstLoad] = useState<'running' | 'failed' | 'done'>('running');
  // The thunk's promise resolves even when the request fails, so failure is read from the outcome
  // instead of being caught. A superseded load counts as done here, and the loader then depends on
  // the store's own flags.
  const loadList = useCallback(
    () =>
      // A load that a newer one overtook is no failure: the newer one brings the list.
      dispatch(getInvitations()).then((outcome) =>
        setFirstLoad(getInvitations.rejected.match(outcome) && !isSuperseded(outcome.error) ? 'failed' : 'done'),
      ),
    [dispatch],
  );
  // Runs on mount, and again only if loadList changes identity, which the stable dispatch
  // prevents. Without the useCallback each render would start another request.
  useEffect(() => {
    void loadList();
  }, [loadList]);
  // Going back to 'running' first swaps the error for the loader at once, before the store reports
  // the new request.
  const retry = () => {
    setFirstLoad('running');
    void loadList();
  };

  // The local state covers the first render, when the effect has not dispatched yet and the
  // store's flags may still be false. The store's flags cover later requests, such as an update of
  // the invitations.
  const loading = firstLoad === 'running' || isGettingInvites || isLoadingUser || isUpdatingInvites;
  const role = familyRoleOf({ isGuest, invitations, ownEmail });
  // A sponsor with 0 invitations is offered to add a family; a sponsor with 1 or more gets the
  // view text, and so does a guest, whatever the list holds.
  const sponsorWithoutInvitations = role === FamilyRole.SPONSOR && invitations.length === 0;
  const ctaText = sponsorWithoutInvitations ? ADD_FAMILY : VIEW_FAMILY;
  // The type is chosen at the press, together with the visibility, so the sheet mounts with the
  // right content. Later changes of the list do not alter it; only the setter handed to the sheet,
  // or another press, does.
  const handleCtaClick = () => {
    setFamilyAddOnBottomSheetType(sponsorWithoutInvitations ? FamilyBottomSheetType.ADD_FAMILY : FamilyBottomSheetType.VIEW_FAMILY);
    setVisible(true);
  };

  // The loader takes the place of the content, not of the family sheet: the sheet stays mounted
  // through the requests started in it, so its form keeps what was typed and hears its own answer.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {loading ? (
        <Loader style={styles.loader} testID={TestID_ManageFamilyMembers_Loader} />
      ) : firstLoad === 'failed' ? (
        <View style={styles.error}>
          <NegativeEntriesWithError
            testID={TestID_ManageFamilyMembers_Error}
            description="snackbar.showErrorMessage"
            reportsFailure={false}
            retryGettingNegativeEntries={retry}
          />
        </View>
      ) : (
        <>
          {role === FamilyRole.INVITED ? (
            <InvitationSection invitations={receivedInvitations(invitations, ownEmail)} onAnswer={answer} />
          ) : (
            <ManageFamilySection
              titleText={role === FamilyRole.GUEST ? 'manageFamilyMembers.manageFamily.guest.title' : 'manageFamilyMembers.manageFamily.sponsor.title'}
              descText={role === FamilyRole.GUEST ? 'manageFamilyMembers.manageFamily.guest.desc' : 'manageFamilyMembers.manageFamily.sponsor.subscribed.desc'}
              ctaText={ctaText}
              handleCtaClick={handleCtaClick}
            />
          )}
          <FamilyAddOnInformationSection isSponsorUser={role === FamilyRole.SPONSOR} />
          {role === FamilyRole.INVITED ? null : (
            <View style={styles.mainButton}>
              <AppButton testID={TestID_ManageFamilyMembers_MainButton} text={formatMessage({ id: ctaText })} onPress={handleCtaClick} />
            </View>
          )}
        </>
      )}
      {visible ? (
        <ManageFamilyBottomSheet
          visible={visible}
          setVisible={setVisible}
          familyAddOnBottomSheetType={familyAddOnBottomSheetType}
          setFamilyAddOnBottomSheetType={setFamilyAddOnBottomSheetType}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * In mainButton the more specific marginBottom wins over marginVertical: 12 applies above the
 * button and 50 below it, both scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingVertical: verticalScale(24) },
  loader: { marginVertical: verticalScale(140), alignSelf: 'center' },
  error: { marginHorizontal: horizontalScale(16) },
  mainButton: {
    marginHorizontal: horizontalScale(16),
    marginVertical: verticalScale(12),
    marginBottom: verticalScale(50),
  },
});
