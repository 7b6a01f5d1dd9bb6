import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { useModalFocus } from './modalFocus';

import { TestID_SystemAlert, TestID_SystemAlert_Button } from './alertTestIds';

export { TestID_SystemAlert, TestID_SystemAlert_Button } from './alertTestIds';

export type SystemAlertButton = { text: string; onPress?: () => void };

// Browsers have no modal system dialog that a script may press (window.alert blocks the page and
// offers no buttons of our own), so the web build draws its own above everything, mounted once by
// the root component through `AlertHost`. Like the phone's dialog it closes only by a button.
type OpenAlert = { id: number; title: string; message: string; buttons: SystemAlertButton[] };

let openAlerts: OpenAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  openAlerts = [...openAlerts, { id: nextId++, title, message, buttons }];
  emit();
}

function close(id: number) {
  openAlerts = openAlerts.filter((alert) => alert.id !== id);
  emit();
}

export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => openAlerts, () => openAlerts);
  if (alerts.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} />
      ))}
    </View>
  );
}

// A modal dialog: it takes the focus and keeps it until one of its buttons is pressed, and then hands
// it back. Escape does nothing, as the phone's dialog closes only by a button too.
function AlertDialog({ alert }: { alert: OpenAlert }) {
  const dialog = useRef<View>(null);
  useModalFocus(true, dialog);
  return (
    <View style={styles.backdrop}>
      <View ref={dialog} style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title} testID={TestID_SystemAlert}>
        <Text style={styles.title} role="heading">
          {alert.title}
        </Text>
        <Text style={styles.message}>{alert.message}</Text>
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              testID={TestID_SystemAlert_Button}
              onPress={() => {
                close(alert.id);
                button.onPress?.();
              }}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    padding: theme.spacing.spacing_20,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  title: {
    fontFamily: theme.fontFamily.headerMediumFont,
    fontSize: theme.fontSize.fontSize_18,
    color: theme.colors.nuvoraBlack,
    marginBottom: theme.spacing.spacing_8,
  },
  message: {
    fontFamily: theme.fontFamily.bodyFont,
    fontSize: theme.fontSize.fontSize_16,
    color: theme.colors.nuvoraBlack,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: theme.spacing.spacing_16 },
  button: { paddingVertical: theme.spacing.spacing_8, paddingHorizontal: theme.spacing.spacing_12 },
  buttonText: {
    fontFamily: theme.fontFamily.headerMediumFont,
    fontSize: theme.fontSize.fontSize_16,
    color: theme.colors.nuvoraGreen,
  },
});
