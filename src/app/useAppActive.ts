import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// False while the platform reports the app inactive or in the background.
export function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setActive(!/inactive|background/.test(state));
    });
    return () => subscription.remove();
  }, [active]);
  return active;
}
