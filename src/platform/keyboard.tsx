import type { ReactNode } from 'react';
import type { KeyboardAvoidingViewProps } from 'react-native';

// Keyboard behaviour that differs by platform. Android resizes the window for the keyboard itself,
// and the browser does the same, so the keyboard-avoiding container makes no adjustment here.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;

// Only iOS shows a bar above the keyboard; elsewhere the system keyboard stands alone.
export const hasKeyboardAccessory = false;

export function KeyboardAccessory(_props: { nativeID: string; children: ReactNode }) {
  return null;
}
