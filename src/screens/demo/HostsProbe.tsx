/*
 * Checks by hand that content drawn inside a dialog and a bottom sheet can still navigate and
 * raise a snackbar. The screen keeps one open flag per host, and both hosts show the same pair of
 * buttons. The where value tells the two copies apart in their test identifiers and in the
 * message.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppButton } from '@/components/button/AppButton';
import CustomModal from '@/components/modal/CustomModal';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { IconGalleryScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';

import {
  hostsProbeMessage,
  hostsProbeMessageTestID,
  hostsProbeNavigateTestID,
  TestID_HostsProbe_OpenDialog,
  TestID_HostsProbe_OpenSheet,
  type ProbeHost,
} from './testIds';


// The buttons inside the dialog and the sheet: they reach the navigation and the snackbar only when
// the hosts that draw them lie inside both.
function ProbeActions({ where, close }: { where: ProbeHost; close: () => void }) {
  // These hooks are called here and not in HostsProbe because a hook sees the context at the place
  // where its own component is drawn. Moved up, they would answer for the screen and no longer
  // test the dialog and the sheet.
  const navigation = useAppNavigation();
  const { showSnackbar } = useSnackbar();
  // The message button leaves its host open, so the snackbar is raised while the dialog or sheet
  // is showing.
  return (
    <View style={styles.actions}>
      <AppButton
        text="Zur Icon-Galerie"
        testID={hostsProbeNavigateTestID(where)}
        onPress={() => {
          // Navigating does not change the open flag, so without this call it would stay true
          // after the move to the gallery.
          close();
          navigation.navigate(IconGalleryScreen);
        }}
      />
      <AppButton type="secondary" text="Nachricht zeigen" testID={hostsProbeMessageTestID(where)} onPress={() => showSnackbar({ text: hostsProbeMessage(where) })} />
    </View>
  );
}

// A developer screen that opens a dialog and a sheet whose buttons navigate and raise a message.
export function HostsProbe() {
  // Separate flags: closing one host leaves the other as it is.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Each host gets its flag and a callback that clears it, and the buttons inside receive an
  // equivalent callback, so both ways of closing end in the same state.
  return (
    <View style={styles.container}>
      <Text style={styles.note}>Dialog und Sheet: ihre Knöpfe navigieren und zeigen eine Nachricht.</Text>
      <AppButton text="Dialog öffnen" testID={TestID_HostsProbe_OpenDialog} onPress={() => setDialogOpen(true)} />
      <AppButton type="secondary" text="Sheet öffnen" testID={TestID_HostsProbe_OpenSheet} onPress={() => setSheetOpen(true)} style={styles.gap} />
      <CustomModal visible={dialogOpen} onDismiss={() => setDialogOpen(false)}>
        <ProbeActions where="dialog" close={() => setDialogOpen(false)} />
      </CustomModal>
      <AppBottomSheet isOpen={sheetOpen} onHide={() => setSheetOpen(false)}>
        <ProbeActions where="sheet" close={() => setSheetOpen(false)} />
      </AppBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: horizontalScale(theme.spacing.spacing_16), backgroundColor: theme.colors.white },
  note: { color: theme.colors.nuvoraBlack, marginBottom: verticalScale(theme.spacing.spacing_16), textAlign: 'center' },
  actions: { gap: verticalScale(theme.spacing.spacing_16), padding: horizontalScale(theme.spacing.spacing_16) },
  gap: { marginTop: verticalScale(theme.spacing.spacing_16) },
});
