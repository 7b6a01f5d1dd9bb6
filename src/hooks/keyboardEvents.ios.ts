import type { KeyboardEventName } from 'react-native';

// iOS announces the keyboard before it moves, so buttons can leave with it rather than after it.
export const keyboardShowEvent: KeyboardEventName = 'keyboardWillShow';
export const keyboardHideEvent: KeyboardEventName = 'keyboardWillHide';
