import { useRoute } from '@react-navigation/native';
import type { ErrorInfo } from 'react';
import { useIntl } from 'react-intl';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';

import { reportScreenError } from '@/app/analytics';
import { AppButton } from '@/components/button/AppButton';
import { AlertText } from '@/components/text/AlertText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import type { RegisteredScreen } from './screenRegistry';
import { TestID_ScreenError, TestID_ScreenError_Back, TestID_ScreenError_Retry } from './testIds';
import { useAppNavigation } from './useAppNavigation';

// Drawn in place of a screen that threw while drawing, inside the screen's own frame: the header,
// the tab bar and every other screen stay as they were.
function ScreenError({ resetErrorBoundary }: FallbackProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  // The way back is the way the user came (the screen below, or the tab before); a screen with no
  // way back, or whose fault has passed, can be drawn again.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page} testID={TestID_ScreenError}>
      <AlertText textType="medium" style={styles.message} message={formatMessage({ id: 'snackbar.showErrorMessage' })} />
      <AppButton
        testID={TestID_ScreenError_Retry}
        type={canGoBack ? 'secondary' : 'primary'}
        text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
        onPress={() => resetErrorBoundary()}
      />
      {canGoBack ? (
        <AppButton testID={TestID_ScreenError_Back} text={formatMessage({ id: 'bankAISConsent.backButton' })} onPress={() => navigation.goBack()} />
      ) : null}
    </View>
  );
}

const guarded = new WeakMap<RegisteredScreen, RegisteredScreen>();

// A registered screen inside its own error boundary: a screen that throws while drawing shows the
// general error instead of taking the whole app down to a white page, and the error goes to crash
// reporting under the screen's route name.
export function withScreenErrorBoundary(Screen: RegisteredScreen): RegisteredScreen {
  const known = guarded.get(Screen);
  if (known) return known;
  // The navigator's own props pass through, for any component that still reads them.
  function GuardedScreen(props: object) {
    const route = useRoute();
    const report = (error: unknown, _info: ErrorInfo) => void reportScreenError(error, route.name);
    return (
      <ErrorBoundary FallbackComponent={ScreenError} onError={report}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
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
