import type { KeyboardEventName } from 'react-native';

// Android only reports the keyboard once it is up or down.
export const keyboardShowEvent: KeyboardEventName = 'keyboardDidShow';
export const keyboardHideEvent: KeyboardEventName = 'keyboardDidHide';
