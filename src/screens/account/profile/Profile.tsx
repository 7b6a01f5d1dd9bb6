/*
 * Draws the user's stored data as a list of optional rows, followed by the ways to edit it, to see
 * the identification status and to delete the account. useProfile supplies the record together
 * with a flag for each optional part, and the markup uses these flags to leave out rows without a
 * value. While there is no record, the arc and the legal footer remain and the scrolling content
 * is missing. The state kept here is just whether the dialog about overwritten data is open;
 * everything else is read from hooks.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppBox from '@/components/box/AppBox';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { composeAddress, useProfile } from '@/hooks/useProfile';
import { InfoIconOutline } from '@/icons/drawings/InfoIconOutline';
import { MatrixIcon } from '@/icons/drawings/MatrixIcon';
import { AddressIcon } from '@/icons/navigation/AddressIcon';
import { CakeIcon } from '@/icons/navigation/CakeIcon';
import { EditIcon } from '@/icons/navigation/EditIcon';
import { GenderIcon } from '@/icons/navigation/GenderIcon';
import { ProfileEmailIcon } from '@/icons/navigation/ProfileEmailIcon';
import { ProfilePhoneIcon } from '@/icons/navigation/ProfilePhoneIcon';
import { TitleIcon } from '@/icons/navigation/TitleIcon';
import { TrashIcon } from '@/icons/navigation/TrashIcon';
import {
  AccountDeletionDisadvantagesScreen,
  EditProfileScreen,
  IdentificationMatrixScreen,
  PersonalDataScreen,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppSelector } from '@/store';
import { userPiiStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { formatUTCDate } from '@/utils/date';
import { PiiStatus } from '@/utils/enums';

import {
  TestID_ProfileScreen,
  TestID_Profile_DeleteAccountButton,
  TestID_Profile_EditButton,
  TestID_Profile_MatrixButton,
  TestID_UserModified_Info_Icon_Button,
} from '../testIds';
import { GreenCircle } from './GreenCircle';
import { ProfilePageIcon } from './ProfilePageIcon';
import { ProfileRow } from './ProfileRow';
import { UserDataModifiedModal } from './UserDataModifiedModal';

/**
 * Makes the id importable from this module as well as from ../testIds.
 */
export { TestID_UserModified_Info_Icon_Button };

/**
 * Width, height, corner radius and upward shift of the avatar all derive from this number: a
 * radius of 70 turns the 140 square into a circle, and a top margin of -70 lifts it by half its
 * height. Unlike the paddings, it is not scaled to the screen width.
 */
const AVATAR_SIZE = 140;

// The logged-in user's personal data as the store holds it; it follows every change of the record.
export function Profile() {
  // Only the bottom inset is used, as padding that keeps the footer's content clear of the system
  // area.
  const insets = useSafeAreaInsets();
  // Follows rotation and resizing. The arc's drawing area takes this width, which keeps the disc
  // centred at half of it, while the radius is scaled separately.
  const { width } = useWindowDimensions();
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  // The flags decide whether a row appears, but TypeScript does not connect them with the nullable
  // fields of userInfo, so the rows still carry a ?? '' fallback. The e-mail is the exception: it
  // comes from the login's user rather than the record, and its own value serves as the condition.
  // It still sits inside the userInfo branch, so without a record it is not shown either.
  const {
    userInfo,
    fusionAuthUserEmail,
    isUserDataModified,
    userHasFullName,
    userHasGender,
    getGender,
    userHasDateOfBirth,
    userHasTitle,
    userHasMobileNumber,
    userHasAnAddress,
  } = useProfile();
  const piiStatus = useAppSelector(userPiiStatusSelector);
  // Set to true by the info button; the dialog receives the setter as well, so it can close
  // itself. The dialog stays mounted beside the content and depends on this value, not on
  // isUserDataModified.
  const [visible, setVisible] = useState(false);
  // Suits messages without placeholders, since it passes no values.
  const t = (id: string) => formatMessage({ id });

  // Personal data that was never completed is entered in its own form. Any other status, including
  // a missing one, opens the edit form.
  const onEdit = () => {
    if (piiStatus === PiiStatus.INCOMPLETE) navigation.navigate(PersonalDataScreen);
    else navigation.navigate(EditProfileScreen);
  };

  // The arc comes first, so the scrolling content is painted over it. The footer stands outside
  // the layout and does not scroll along. addresses[0] is read only behind userHasAnAddress, and a
  // later address never takes its place: if the first lacks a house number, the row is left out.
  // Without a full name a small spacer stands in for the name line. The deletion screen gets the
  // first name as a parameter, with null turned into undefined because the parameter is optional.
  return (
    <View style={styles.screen} testID={TestID_ProfileScreen}>
      <AppLayout noPadding noScrollView barStyle="light-content">
        <GreenCircle size={width} style={styles.arc} />
        {userInfo ? (
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <AppBox style={[styles.box, styles.detailsBox]}>
              <View style={styles.avatar}>
                <ProfilePageIcon />
              </View>
              {isUserDataModified ? (
                <TouchableOpacity
                  testID={TestID_UserModified_Info_Icon_Button}
                  style={styles.info}
                  accessibilityRole="button"
                  aria-label={t('accessibility.information')}
                  onPress={() => setVisible(true)}
                >
                  <InfoIconOutline />
                </TouchableOpacity>
              ) : null}
              {userHasFullName ? (
                <AppText style={styles.name}>{`${userInfo.firstName} ${userInfo.lastName}`}</AppText>
              ) : (
                <View style={styles.noName} />
              )}
              {userHasGender ? <ProfileRow label={t('profile.gender.label')} value={getGender()} icon={GenderIcon} /> : null}
              {userHasDateOfBirth ? (
                <ProfileRow label={t('profile.dateOfBirth.label')} value={formatUTCDate(userInfo.dateOfBirth ?? '')} icon={CakeIcon} />
              ) : null}
              {userHasTitle ? <ProfileRow label={t('profile.title.label')} value={userInfo.title ?? ''} icon={TitleIcon} /> : null}
              {userHasAnAddress ? (
                <ProfileRow label={t('profile.address.label')} value={composeAddress(userInfo.addresses[0])} icon={AddressIcon} />
              ) : null}
              {fusionAuthUserEmail ? <ProfileRow label={t('profile.email.label')} value={fusionAuthUserEmail} icon={ProfileEmailIcon} /> : null}
              {userHasMobileNumber ? (
                <ProfileRow label={t('profile.mobileNumber.label')} value={userInfo.mobileNumber ?? ''} icon={ProfilePhoneIcon} />
              ) : null}
              <View style={styles.divider} />
              <TouchableOpacity testID={TestID_Profile_EditButton} style={styles.edit} accessibilityRole="button" onPress={onEdit}>
                <EditIcon />
                <AppText style={styles.editText}>{t('profile.edit')}</AppText>
              </TouchableOpacity>
            </AppBox>
            <AppBox style={[styles.box, styles.matrixBox]}>
              <TouchableOpacity
                testID={TestID_Profile_MatrixButton}
                style={styles.line}
                accessibilityRole="button"
                onPress={() => navigation.navigate(IdentificationMatrixScreen)}
              >
                <MatrixIcon />
                <AppText style={styles.matrixText}>{t('profile.matrix')}</AppText>
              </TouchableOpacity>
            </AppBox>
            <AppBox style={[styles.box, styles.deleteBox]}>
              <TouchableOpacity
                testID={TestID_Profile_DeleteAccountButton}
                style={styles.line}
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate(AccountDeletionDisadvantagesScreen, { firstName: userInfo.firstName ?? undefined })
                }
              >
                <TrashIcon />
                <AppText style={styles.deleteText}>{t('profile.deleteAccount')}</AppText>
              </TouchableOpacity>
            </AppBox>
          </ScrollView>
        ) : null}
      </AppLayout>
      <LegalFooter style={{ paddingBottom: insets.bottom }} />
      <UserDataModifiedModal visible={visible} setVisible={setVisible} />
    </View>
  );
}

/**
 * The arc is positioned absolutely and takes up no room, so detailsBox needs its own top margin of
 * 100 scaled units; that leaves part of the arc visible and gives the raised avatar space. The
 * info button is absolute too, placed in the box's top right corner without pushing the name down.
 * matrixBox carries the gaps to both neighbouring boxes, which is why deleteBox sets only a bottom
 * margin, the free space at the end of the scroll. The line style is shared by the identification
 * and deletion buttons; their texts differ only in colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  arc: { position: 'absolute', top: 0, left: 0 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: horizontalScale(16) },
  box: { backgroundColor: theme.colors.white, borderRadius: 8, paddingHorizontal: horizontalScale(24) },
  detailsBox: { marginTop: horizontalScale(100) },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.nuvoraGreen,
    backgroundColor: theme.colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -AVATAR_SIZE / 2,
  },
  info: { position: 'absolute', top: 11, right: 14 },
  name: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    marginTop: verticalScale(24),
    marginBottom: verticalScale(8),
  },
  noName: { height: verticalScale(8) },
  divider: { height: 1, backgroundColor: theme.colors.disabledGray, marginTop: verticalScale(24) },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: verticalScale(12),
    paddingVertical: verticalScale(12),
  },
  editText: {
    marginLeft: horizontalScale(8),
    color: theme.colors.nuvoraGreen,
    fontWeight: 'bold',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
  },
  matrixBox: { marginVertical: verticalScale(12) },
  deleteBox: { marginBottom: verticalScale(40) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(16) },
  matrixText: { marginLeft: horizontalScale(8), color: theme.colors.nuvoraGreen, fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  deleteText: { marginLeft: horizontalScale(8), color: theme.colors.nuvoraErrorColor, fontSize: horizontalScale(theme.fontSize.fontSize_16) },
});
