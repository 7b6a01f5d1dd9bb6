import type { ReactNode } from 'react';
import { InputAccessoryView, type KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window, so the keyboard-avoiding container pads by the overlap.
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';

export const hasKeyboardAccessory = true;

// The bar above the keyboard of every text field whose accessory id equals `nativeID`.
export function KeyboardAccessory({ nativeID, children }: { nativeID: string; children: ReactNode }) {
  return <InputAccessoryView nativeID={nativeID}>{children}</InputAccessoryView>;
}
