import { Linking, Platform } from 'react-native';

// The system's own opener: leaves the app for the browser, the dialler or the mail composer.
export function openWithSystem(address: string): Promise<void> {
  return Linking.openURL(address);
}

// iOS dials "tel://" addresses, Android "tel:" ones.
export function telephoneAddress(number: string): string {
  return `${Platform.OS === 'ios' ? 'tel://' : 'tel:'}${number}`;
}

// Android never asks for tracking permission; only iOS does (the browser build stands in for Android).
export function isTrackingAlwaysPermitted(): boolean {
  return Platform.OS !== 'ios';
}
