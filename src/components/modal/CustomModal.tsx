import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { CrossIcon } from '@/icons/navigation/CrossIcon';
import { Dialog, Portal } from '@/platform/componentKit';
import { useDialogBack } from '@/platform/systemBack';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type CustomModalProps = {
  visible: boolean;
  // Without it neither the backdrop, the back button nor a cross can close the dialog.
  onDismiss?: () => void;
  crossIconShow?: boolean;
  noPadding?: boolean;
  children?: ReactNode;
};

export const TestID_CustomModal_CloseButton = 'TestID_CustomModal_CloseButton';

export default function CustomModal({ visible, onDismiss, crossIconShow = false, noPadding = false, children }: CustomModalProps) {
  const dismissable = onDismiss !== undefined;
  useDialogBack(visible, onDismiss);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={[styles.dialog, noPadding && styles.noPadding]}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          {crossIconShow ? (
            <TouchableOpacity
              onPress={onDismiss}
              testID={TestID_CustomModal_CloseButton}
              accessibilityRole="button"
              style={[styles.cross, noPadding && styles.crossWithoutPadding]}
            >
              <CrossIcon />
            </TouchableOpacity>
          ) : null}
          {children}
        </ScrollView>
      </Dialog>
    </Portal>
  );
}


const styles = StyleSheet.create({
  dialog: {
    backgroundColor: theme.colors.WHITE,
    width: '85%',
    marginHorizontal: '7.5%',
    borderRadius: 6,
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(24),
  },
  noPadding: { paddingHorizontal: 0, paddingBottom: 0 },
  scrollContent: { flexGrow: 1 },
  cross: { alignSelf: 'flex-end' },
  crossWithoutPadding: { marginRight: horizontalScale(16), marginBottom: verticalScale(12) },
});
