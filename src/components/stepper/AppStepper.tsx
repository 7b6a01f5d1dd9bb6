/*
 * Draws a vertical list of steps, each with a mark, its texts and, except after the last one, a
 * line leading to the next. Everything follows from comparing a step's index with the current
 * position: lower is done, equal is current or failed, higher is upcoming. The component keeps no
 * progress itself, so the caller moves it on by passing another position.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CheckedIcon } from '@/icons/drawings/CheckedIcon';
import { Ellipse } from '@/icons/drawings/Ellipse';
import { ErrorStepperIcon } from '@/icons/drawings/ErrorStepperIcon';
import { FilledIcon } from '@/icons/drawings/FilledIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type AppStep = {
  // Catalogue keys of the step's texts.
  title: string;
  description: string;
};

export type AppStepperProps = {
  steps: AppStep[];
  /**
   * Zero-based. With three steps, 1 gives done, current, upcoming; 3 marks all of them done, and
   * then no step is left for the error flag to apply to.
   */
  currentStep: number;
  // The current step has failed.
  isError?: boolean;
};

export const TestID_AppStepper = 'TestID_AppStepper';

/**
 * Makes the same comparison as stepState below. Change both together, or the drawn mark and the
 * spoken state will disagree.
 */
function StepMark({ index, currentStep, isError }: { index: number; currentStep: number; isError: boolean }) {
  if (index < currentStep) return <CheckedIcon testID={`TestID_AppStepper_Done_${index}`} />;
  if (index === currentStep) {
    return isError ? <ErrorStepperIcon testID={`TestID_AppStepper_Failed_${index}`} /> : <FilledIcon testID={`TestID_AppStepper_Current_${index}`} />;
  }
  return <Ellipse testID={`TestID_AppStepper_Upcoming_${index}`} />;
}

export default function AppStepper({ steps, currentStep, isError = false }: AppStepperProps) {
  const { formatMessage } = useIntl();
  // Puts the step's state into words for the row's label. For index 1 of three steps the label
  // counts "current" as 2 and "total" as 3, because people count from one while the comparison
  // stays zero-based.
  const stepState = (index: number) => {
    if (index < currentStep) return formatMessage({ id: 'accessibility.stepDone' });
    if (index === currentStep) return formatMessage({ id: isError ? 'accessibility.stepFailed' : 'accessibility.stepCurrent' });
    return formatMessage({ id: 'accessibility.stepUpcoming' });
  };
  return (
    <View testID={TestID_AppStepper} style={styles.column} role="list">
      {steps.map((step, index) => (
        <View
          key={`${index}-${step.title}`}
          style={styles.row}
          role="listitem"
          // One element for screen readers: the marks only draw where the step stands, the name says it.
          accessible
          aria-label={`${formatMessage({ id: 'accessibility.stepper' }, { current: index + 1, total: steps.length })}: ${stepState(index)}, ${formatMessage({ id: step.title })}. ${formatMessage({ id: step.description })}`}
        >
          <View style={styles.markColumn}>
            <StepMark index={index} currentStep={currentStep} isError={isError} />
            {index < steps.length - 1 ? (
              <View
                testID={`TestID_AppStepper_Connector_${index}`}
                style={[styles.connector, { backgroundColor: index < currentStep ? theme.colors.nuvoraGreen : theme.colors.skeletonBg }]}
              />
            ) : null}
          </View>
          <View style={styles.texts}>
            <AppText style={styles.title}>{formatMessage({ id: step.title })}</AppText>
            <AppText style={styles.description}>{formatMessage({ id: step.description })}</AppText>
          </View>
        </View>
      ))}
    </View>
  );
}


/**
 * The connector has a fixed height and sits under the mark in the same column, so it sets the
 * distance between marks as long as the texts beside it are not taller.
 */
const styles = StyleSheet.create({
  column: { minWidth: horizontalScale(theme.spacing.spacing_273), width: '100%', alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  markColumn: { alignItems: 'center', marginRight: horizontalScale(12) },
  connector: { width: horizontalScale(2), height: verticalScale(64) },
  texts: { flex: 1, flexShrink: 1 },
  title: {
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    fontWeight: theme.fontWeight.fontWeight_400,
    paddingBottom: verticalScale(4),
  },
  description: {
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    fontWeight: theme.fontWeight.fontWeight_400,
    color: theme.colors.woodCharcoal,
  },
});
