import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { AuthenticatedAppStateLoaderScreen, ConfirmEmailScreen, IDnowPendingScreen, TabNavigationScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { RegistrationStepperBackIcon } from './RegistrationStepperBackIcon';
import { RegistrationStepperBar } from './RegistrationStepperBar';

export type RegistrationStepperProps = {
  label?: string;
  totalStages: number;
  currentStageIndex: number;
  // The route of the screen that shows the stepper.
  screenName?: string;
  goToPrevious: () => void;
  withBackButton?: boolean;
};

export const TestID_RegistrationStepper_Container = 'TestID_RegistrationStepper_Container';
export const TestID_RegistrationStepper_BackButton = 'TestID_RegistrationStepper_BackButton';

// Every bar is W / (n − 0.5) wide and the last one half of that, so n bars fill the width W.
export function stageBarWidths(totalWidth: number, totalStages: number): number[] {
  if (totalStages <= 0) return [];
  const full = totalWidth / (totalStages - 0.5);
  return Array.from({ length: totalStages }, (_, i) => (i === totalStages - 1 ? full / 2 : full));
}

const firstTwoRouteNames = (state: { routes: { name: string }[] } | undefined) =>
  `${state?.routes[0]?.name ?? ''}|${state?.routes[1]?.name ?? ''}`;

export function RegistrationStepper({
  label,
  totalStages,
  currentStageIndex,
  screenName,
  goToPrevious,
  withBackButton = true,
}: RegistrationStepperProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const [width, setWidth] = useState(0);
  const repaired = useRef(false);
  const firstRoutes = useNavigationState(firstTwoRouteNames);

  // A pending video identification reached straight from the post-login loader would lead back to
  // the loader, which sends the user forward again: its stack is rebuilt over the tabs instead. A
  // stack that passed through the e-mail confirmation is a fresh registration and stays as it is.
  useEffect(() => {
    if (repaired.current) return;
    const [first, second] = firstRoutes.split('|');
    if (first !== AuthenticatedAppStateLoaderScreen || second === ConfirmEmailScreen) return;
    repaired.current = true;
    if (screenName === IDnowPendingScreen) {
      navigation.reset({ index: 1, routes: [{ name: TabNavigationScreen }, { name: IDnowPendingScreen }] });
    }
  }, [firstRoutes, screenName, navigation]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const widths = stageBarWidths(width, totalStages);

  return (
    <View testID={TestID_RegistrationStepper_Container} onLayout={onLayout}>
      <View style={styles.titleRow}>
        {withBackButton ? (
          <TouchableOpacity
            onPress={goToPrevious}
            style={styles.backButton}
            testID={TestID_RegistrationStepper_BackButton}
            accessibilityRole="button"
            aria-label={formatMessage({ id: 'accessibility.back' })}
          >
            <RegistrationStepperBackIcon />
          </TouchableOpacity>
        ) : null}
        <AppText textType="medium" style={styles.label}>
          {label}
        </AppText>
      </View>
      <View style={styles.bars}>
        {widths.map((barWidth, i) => (
          <RegistrationStepperBar
            key={i}
            width={barWidth}
            completed={currentStageIndex >= i + 1}
            last={currentStageIndex === i + 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  backButton: { marginRight: horizontalScale(theme.spacing.spacing_8) },
  label: { fontSize: horizontalScale(theme.fontSize.fontSize_16), color: theme.colors.black },
  bars: { flexDirection: 'row', marginTop: verticalScale(theme.spacing.spacing_16) },
});
