import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardHideEvent, keyboardShowEvent } from './keyboardEvents';

// Whether the keyboard is up; the login and registration screens hide their submit buttons meanwhile.
export function useKeyboard() {
  const [keyboardIsShown, setKeyboardIsShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener(keyboardShowEvent, () => setKeyboardIsShown(true));
    const hidden = Keyboard.addListener(keyboardHideEvent, () => setKeyboardIsShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { keyboardIsShown };
}
