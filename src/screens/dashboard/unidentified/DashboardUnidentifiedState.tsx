/*
 * Draws a fixed welcome, a three-step progress picture and a button that opens the choice of
 * identification method. Nothing is read from the store, so the progress looks the same at each
 * render; whoever mounts this component decides when it applies. The texts come from one message
 * group through the helper t, and the step texts are generated from STEPS, while the icons beside
 * them are written out by hand.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { IdentificationMethodSelectionScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { dashboardBox } from '../cards/dashboardBox';
import { TestID_DashboardUnidentifiedState, TestID_DashboardUnidentifiedState_Button } from './testIds';

/**
 * Each entry is a part of a message ID as well as a React key, so renaming one means renaming its
 * messages. The order has to match the icons in the stepper column: 'register' stands beside the
 * checked icon, 'startIdentification' beside the one in progress and 'ready' beside the incomplete
 * one. A further step would need its own icon and connecting line.
 */
const STEPS = ['register', 'startIdentification', 'ready'] as const;

// The dashboard of a user whose identification has not succeeded: a welcome, the way in as three
// steps (always drawn as registered, identification due, ready) and the start of the identification.
export function DashboardUnidentifiedState() {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  // Puts the group's prefix before the ID: t('steps.register.title') looks up
  // 'dashboard.unIdentifiedContainer.steps.register.title'. A search for the full ID does not find
  // its use here.
  const t = (id: string) => formatMessage({ id: `dashboard.unIdentifiedContainer.${id}` });

  // Icons and texts stand in two separate columns, so nothing but the line heights and the gaps
  // keeps an icon level with its step.
  return (
    <View testID={TestID_DashboardUnidentifiedState} style={styles.column}>
      <View style={styles.welcome}>
        <AppText style={styles.welcomeTitle}>{t('title')}</AppText>
        <AppText style={styles.welcomeText}>{t('desc')}</AppText>
      </View>
      <View style={styles.firstSteps}>
        <AppText textType="medium" style={styles.heading} heading="section">
          {t('firstStep')}
        </AppText>
        <View style={[dashboardBox, styles.box]}>
          <View style={styles.stepsRow}>
            <View style={styles.stepper}>
              <icons.FilledCheckedIcon />
              <View style={[styles.line, styles.doneLine]} />
              <icons.StepperInProgressIcon />
              <View style={[styles.line, styles.pendingLine]} />
              <icons.StepperIncompleteIcon />
            </View>
            <View style={styles.texts}>
              {STEPS.map((step) => (
                <View key={step} style={styles.step}>
                  <AppText style={styles.stepTitle}>{t(`steps.${step}.title`)}</AppText>
                  <AppText style={styles.stepDesc}>{t(`steps.${step}.desc`)}</AppText>
                </View>
              ))}
            </View>
          </View>
          <AppButton
            testID={TestID_DashboardUnidentifiedState_Button}
            text={t('startIdentification')}
            onPress={() => navigation.navigate(IdentificationMethodSelectionScreen)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The connecting lines have no width of their own; the visible stroke is the left border of 1.5.
 * Their heights are fixed by the theme and do not follow the text, so a step whose description
 * grows by a line moves away from its icon. 'box' comes after dashboardBox in the style array, so
 * its values win where both set the same property.
 */
const styles = StyleSheet.create({
  column: { gap: verticalScale(theme.spacing.spacing_16) },
  welcome: { gap: verticalScale(theme.spacing.spacing_4) },
  welcomeTitle: { fontSize: theme.fontSize.fontSize_20, lineHeight: theme.lineHeights.lineHeight_26 },
  welcomeText: { fontSize: theme.fontSize.fontSize_14, lineHeight: theme.lineHeights.lineHeight_20, color: theme.colors.woodCharcoal },
  firstSteps: { gap: verticalScale(theme.spacing.spacing_8) },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  box: {
    borderRadius: 6,
    paddingVertical: verticalScale(theme.spacing.spacing_24),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    gap: verticalScale(theme.spacing.spacing_24),
  },
  stepsRow: { flexDirection: 'row', gap: horizontalScale(theme.spacing.spacing_8) },
  stepper: { alignItems: 'center' },
  line: { width: 0, borderLeftWidth: 1.5 },
  doneLine: { height: verticalScale(theme.spacing.spacing_44), borderColor: theme.colors.nuvoraGreen },
  pendingLine: { height: verticalScale(theme.spacing.spacing_64), borderColor: theme.colors.divider },
  texts: { width: '90%', gap: verticalScale(theme.spacing.spacing_14) },
  step: { gap: verticalScale(theme.spacing.spacing_2) },
  stepTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
  stepDesc: {
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_16),
  },
});
