import { useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LAST_LOGIN_KEY } from '@/api/session';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { externalLinks } from '@/config';
import { useLogout } from '@/hooks/useLogout';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import type { IconProps } from '@/icons/iconContract';
import { MatrixIcon } from '@/icons/drawings/MatrixIcon';
import { WhatsNewIcon } from '@/icons/drawings/WhatsNewIcon';
import { BankSettingsIcon } from '@/icons/navigation/BankSettingsIcon';
import { DataProtectionIcon } from '@/icons/navigation/DataProtectionIcon';
import { GreenLockIcon } from '@/icons/navigation/GreenLockIcon';
import { LogoutIcon } from '@/icons/navigation/LogoutIcon';
import { ProfileIcon } from '@/icons/navigation/ProfileIcon';
import { StarIcon } from '@/icons/navigation/StarIcon';
import { SupportIcon } from '@/icons/navigation/SupportIcon';
import { BankSettingsScreen, IdentificationMatrixScreen, ProfileScreen, WhatsNewScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useAppDispatch, useAppSelector } from '@/store';
import { fusionAuthUserEmailSelector } from '@/store/auth/authSlice';
import { removeFeature } from '@/store/whatsNew/whatsNewFeatureSlice';
import { theme } from '@/theme';
import { isWebAddress, openInAppBrowser, openInBrowser } from '@/utils/linkOpeners';

import { TestID_Settings_Row_Prefix, TestID_UseSettings_WhatsNew_Button } from '../testIds';
import { passwordChangeAddress } from './passwordChangeAddress';

export { TestID_UseSettings_WhatsNew_Button };

export type SettingsRowRecord = {
  key: number;
  text: string;
  icon: ComponentType<IconProps>;
  onPress: () => void;
  textColor?: string;
  showRightArrowIcon?: boolean;
  testID?: string;
};

// The settings menu's rows and the state of its contact sheet. The rows are the same for every user.
export function useSettings() {
  const insets = useSafeAreaInsets();
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(fusionAuthUserEmailSelector);
  const [contactBottomSheetVisible, setContactBottomSheetVisible] = useState(false);
  const showError = useErrorSnackbar();
  const logOut = useLogout();

  // The three steps start one after the other without waiting: a refused logout keeps the login
  // (the menu says so, if the user is still on it), while what's new is already forgotten.
  const logout = () => {
    void logOut();
    keyValueStorage.removeItem(LAST_LOGIN_KEY).catch(() => undefined);
    dispatch(removeFeature());
  };

  // The login ends only once the browser has taken the page. An address that is no web page (an
  // identity provider not configured) or a refused opener keeps the user logged in and says so: the
  // opener itself would pass over such an address without a word.
  const { press: changePassword } = useSinglePress(async (stillHere: () => boolean) => {
    const address = passwordChangeAddress(email);
    const opened = isWebAddress(address) ? await openInBrowser(address).then(() => true, () => false) : false;
    if (opened) {
      logout();
      return;
    }
    if (stillHere()) showError();
  });

  const openOutside = useOutsidePage();
  const goToAppReview = () => {
    const address = Platform.OS === 'ios' ? externalLinks.appStoresReviewUrls.ios : externalLinks.appStoresReviewUrls.android;
    openOutside(() => openInAppBrowser(address));
  };

  const rows: Omit<SettingsRowRecord, 'key'>[] = [
    { text: 'settings.profile', icon: ProfileIcon, onPress: () => navigation.navigate(ProfileScreen) },
    { text: 'settings.bankSettings', icon: BankSettingsIcon, onPress: () => navigation.navigate(BankSettingsScreen) },
    { text: 'settings.passwordChange', icon: GreenLockIcon, onPress: () => void changePassword() },
    { text: 'settings.dataProtection', icon: DataProtectionIcon, onPress: () => openOutside(() => openInAppBrowser(externalLinks.privacyPolicyUrl)) },
    { text: 'settings.review', icon: StarIcon, onPress: goToAppReview },
    { text: 'settings.support', icon: SupportIcon, onPress: () => setContactBottomSheetVisible(true) },
    {
      text: 'settings.whatsnew',
      icon: WhatsNewIcon,
      onPress: () => navigation.navigate(WhatsNewScreen),
      testID: TestID_UseSettings_WhatsNew_Button,
    },
    { text: 'settings.matrix', icon: MatrixIcon, onPress: () => navigation.navigate(IdentificationMatrixScreen) },
    {
      text: 'settings.logout',
      icon: LogoutIcon,
      onPress: logout,
      textColor: theme.colors.nuvoraErrorColor,
      showRightArrowIcon: false,
    },
  ];
  const settingsRows: SettingsRowRecord[] = rows.map((row, key) => ({
    ...row,
    key,
    text: formatMessage({ id: row.text }),
    testID: row.testID ?? `${TestID_Settings_Row_Prefix}${key}`,
  }));

  return { insets, contactBottomSheetVisible, setContactBottomSheetVisible, settingsRows };
}
