/*
 * Stacks the fixed parts of a registration screen around a scrolling middle. The header and the
 * optional stepper sit above `AppLayout`, so they stay in place while the children and the footer
 * move together inside it. Bottom content and the logout loader follow as siblings of the layout.
 * The only behaviour here is the step back, which is handed to the stepper as a callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppLayout from '@/components/layout/AppLayout';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { LogOutLoader } from './LogOutLoader';
import { RegistrationFooter } from './RegistrationFooter';
import { RegistrationHeader } from './RegistrationHeader';
import { RegistrationStepper } from './RegistrationStepper';

export type RegistrationContainerProps = {
  /**
   * Shown only as the stepper's label, so it has no effect when `noStepper` is set.
   */
  title?: string;
  // Completed stages out of four: 2 while an identification runs, 3 once it succeeded.
  currentStage?: number;
  /**
   * The stepper compares this with the pending identification's route before it rebuilds the
   * navigation stack; a screen that omits it never triggers that rebuild.
   */
  screenName?: string;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never';
  withRegistrationStepperBackButton?: boolean;
  noStepper?: boolean;
  // Drawn under the scrolling area, always in view (a form's submit button).
  bottomContent?: ReactNode;
};

/**
 * The stepper halves the last bar: at a width of 350, four stages give 350 / 3.5 = 100 for the
 * first three bars and 50 for the last.
 */
const TOTAL_STAGES = 4;

// The frame of every step between registration and a verified identity.
export function RegistrationContainer({
  title,
  currentStage = 0,
  screenName,
  children,
  contentContainerStyle,
  keyboardShouldPersistTaps,
  withRegistrationStepperBackButton = true,
  noStepper = false,
  bottomContent,
}: RegistrationContainerProps) {
  const navigation = useAppNavigation();
  const goToPrevious = () => {
    // With nothing to go back to, a press on the arrow does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View style={styles.container}>
      <RegistrationHeader />
      {noStepper ? null : (
        <View style={styles.stepperBlock}>
          <RegistrationStepper
            label={title}
            totalStages={TOTAL_STAGES}
            currentStageIndex={currentStage}
            withBackButton={withRegistrationStepperBackButton}
            screenName={screenName}
            goToPrevious={goToPrevious}
          />
        </View>
      )}
      <AppLayout noPadding statusBarColor={theme.colors.white} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
        <View style={[styles.content, contentContainerStyle]}>{children}</View>
        <RegistrationFooter />
      </AppLayout>
      {bottomContent}
      <LogOutLoader />
    </View>
  );
}

/**
 * `contentContainerStyle` comes after `content` in the style array, so a screen can override these
 * paddings.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
  stepperBlock: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_28),
    paddingTop: verticalScale(theme.spacing.spacing_20),
  },
  content: {
    flexGrow: 1,
    backgroundColor: theme.colors.white,
    paddingTop: verticalScale(theme.spacing.spacing_24),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_20),
    paddingBottom: verticalScale(100),
  },
});
