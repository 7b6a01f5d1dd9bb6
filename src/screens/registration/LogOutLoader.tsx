import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useAppSelector } from '@/store';
import { isLoggingOutSelector, logOutFailedSelector } from '@/store/auth/authSlice';
import { theme } from '@/theme';

export const TestID_LogOutLoader = 'TestID_LogOutLoader';

// Covers its parent while a logout runs, and reports a failed one. Every mounted overlay follows the
// same store flags, so several of them show and report together through the one snackbar.
export function LogOutLoader() {
  const isLoggingOut = useAppSelector(isLoggingOutSelector);
  const logOutFailed = useAppSelector(logOutFailedSelector);
  const showError = useErrorSnackbar();

  useEffect(() => {
    if (logOutFailed) showError();
  }, [logOutFailed, showError]);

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
