/*
 * Lays out the settings menu: the rows in a padding-free layout, then the contact sheet, the legal
 * footer and the logout loader. The hook supplies the rows and the sheet's state; this component
 * only connects them.
 */
import { StyleSheet, View } from 'react-native';

import AppLayout from '@/components/layout/AppLayout';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { LogOutLoader } from '@/screens/registration/LogOutLoader';
import { theme } from '@/theme';

import { ContactBottomSheet } from '../ContactBottomSheet';
import { SettingsRow } from './SettingsRow';
import { useSettings } from './useSettings';

export function Settings() {
  // The bottom inset goes to the footer, the lowest visible part, to keep it clear of the system
  // bar.
  const { insets, contactBottomSheetVisible, setContactBottomSheetVisible, settingsRows } = useSettings();
  // The key is split from the other fields because React takes it separately from the props that
  // are spread.
  return (
    <View style={styles.screen}>
      <AppLayout noPadding barStyle="light-content">
        {settingsRows.map(({ key, ...row }) => (
          <SettingsRow key={key} {...row} />
        ))}
      </AppLayout>
      <ContactBottomSheet isVisible={contactBottomSheetVisible} hideBottomSheet={() => setContactBottomSheetVisible(false)} />
      <LegalFooter style={{ paddingBottom: insets.bottom }} />
      <LogOutLoader />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
});
