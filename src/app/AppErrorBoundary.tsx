import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { navigationRef } from '@/navigation/navigationRef';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { reportScreenError } from './analytics';
import { TestID_AppError, TestID_AppError_Retry } from './testIds';

// The whole app in place of a white page, for what no screen's boundary caught (the providers, the
// navigators, the headers and tab bar): the general error, and "Aktualisieren" draws the app again.
function AppError({ resetErrorBoundary }: FallbackProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.page} testID={TestID_AppError}>
      <AppText textType="medium" style={styles.message}>
        {formatMessage({ id: 'snackbar.showErrorMessage' })}
      </AppText>
      <AppButton
        testID={TestID_AppError_Retry}
        type="primary"
        text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
        onPress={() => resetErrorBoundary()}
      />
    </View>
  );
}

// Reported under the screen that was up, as a screen's own boundary reports it.
const report = (error: unknown) =>
  void reportScreenError(error, navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? 'App') : 'App');

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary FallbackComponent={AppError} onError={report}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    gap: verticalScale(theme.spacing.spacing_24),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_24),
    backgroundColor: theme.colors.white,
  },
  message: { textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_16), color: theme.colors.nuvoraBlack },
});
