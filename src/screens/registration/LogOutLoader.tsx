import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loader/Loader';
import { useAppSelector } from '@/store';
import { isLoggingOutSelector } from '@/store/auth/authSlice';
import { theme } from '@/theme';

export const TestID_LogOutLoader = 'TestID_LogOutLoader';

// Covers its parent while a logout runs; every mounted overlay follows the same store flag. A failed
// logout is told by the press that started it (`useLogout`, src/hooks), once and only where it
// happened, never by an overlay that mounts later.
export function LogOutLoader() {
  const isLoggingOut = useAppSelector(isLoggingOutSelector);

  if (!isLoggingOut) return null;
  return (
    <View style={styles.cover} testID={TestID_LogOutLoader}>
      <Loader size={150} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
