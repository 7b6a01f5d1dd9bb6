import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; onPress?: () => void };

// A modal system dialog that only its buttons close (no tap outside, no back button).
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

// Phones draw system dialogs themselves; only the browser build needs a host in the tree.
export function AlertHost(): null {
  return null;
}
