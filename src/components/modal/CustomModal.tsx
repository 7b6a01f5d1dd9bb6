import { useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { useScreenOnTop } from '@/hooks/useScreenVisit';
import { CrossIcon } from '@/icons/navigation/CrossIcon';
import { Dialog, Portal } from '@/platform/componentKit';
import { useModalFocus } from '@/platform/modalFocus';
import { useDialogBack } from '@/platform/systemBack';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { OverlayGuard, useOpenings } from '../overlay/OverlayGuard';
import { TestID_CustomModal_CloseButton } from './testIds';

export type CustomModalProps = {
  visible: boolean;
  // Without it neither the backdrop, the back button nor a cross can close the dialog.
  onDismiss?: () => void;
  crossIconShow?: boolean;
  noPadding?: boolean;
  // The dialog's name for screen readers, usually its title.
  'aria-label'?: string;
  children?: ReactNode;
};

export { TestID_CustomModal_CloseButton } from './testIds';

// While it fades out after a choice the dialog takes no press: a second tap of a double tap would
// otherwise land on its buttons again (on the web the kit's own guard does not reach its content).
//
// Like a sheet, a dialog belongs to its screen: while another screen lies above, it is not drawn,
// and it comes back with the screen if the caller still shows it.
//
// It is a modal dialog for screen readers and the keyboard: it holds the focus while open (Escape
// closes it where the dialog may be dismissed) and gives it back on closing.
export default function CustomModal({
  visible: asked,
  onDismiss,
  crossIconShow = false,
  noPadding = false,
  'aria-label': name,
  children,
}: CustomModalProps) {
  const { formatMessage } = useIntl();
  const dismissable = onDismiss !== undefined;
  const onTop = useScreenOnTop();
  const visible = asked && onTop;
  useDialogBack(visible, onDismiss);
  // Content that failed to draw closes the dialog until it is opened again, even one the user cannot
  // dismiss; a caller that can close it hears of the closing.
  const opening = useOpenings(visible);
  const [brokenOpening, setBrokenOpening] = useState<number | null>(null);
  const shown = visible && brokenOpening !== opening;
  const closeBroken = () => {
    setBrokenOpening(opening);
    onDismiss?.();
  };
  const dialog = useRef<ScrollView>(null);
  useModalFocus(shown, dialog, onDismiss);
  return (
    <Portal>
      <Dialog
        visible={shown}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={[styles.dialog, noPadding && styles.noPadding]}
      >
        <ScrollView
          ref={dialog}
          showsVerticalScrollIndicator={false}
          style={!visible && styles.closing}
          contentContainerStyle={styles.scrollContent}
          role="dialog"
          aria-modal
          aria-label={name ?? formatMessage({ id: 'accessibility.dialog' })}
          accessibilityViewIsModal
        >
          {crossIconShow ? (
            <TouchableOpacity
              onPress={onDismiss}
              testID={TestID_CustomModal_CloseButton}
              accessibilityRole="button"
              aria-label={formatMessage({ id: 'accessibility.close' })}
              style={[styles.cross, noPadding && styles.crossWithoutPadding]}
            >
              <CrossIcon />
            </TouchableOpacity>
          ) : null}
          <OverlayGuard opening={opening} onBroken={closeBroken}>
            {children}
          </OverlayGuard>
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
  closing: { pointerEvents: 'none' },
  cross: { alignSelf: 'flex-end' },
  crossWithoutPadding: { marginRight: horizontalScale(16), marginBottom: verticalScale(12) },
});
