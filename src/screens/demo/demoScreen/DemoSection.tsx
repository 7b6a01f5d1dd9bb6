/*
 * Gives the demo blocks their common frame and look: a section that puts its children between a
 * heading and a coloured rule, a simple text button, and a few styles for the sibling blocks. The
 * style objects are defined below the components, which works because they are read at render
 * time, after the module has finished loading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { demoButtonTestID } from '../testIds';

// One titled block of the demo screen, closed by a rule.
export function DemoSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading} heading="section">{title}</AppText>
      {children}
      <View style={styles.rule} />
    </View>
  );
}

/**
 * The label also forms the test identifier: "Go to Settings" becomes
 * TestID_DemoScreen_Go_to_Settings. Two buttons with the same label on the screen would therefore
 * share one identifier.
 */
export function DemoTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={demoStyles.textButton} onPress={onPress} accessibilityRole="button" testID={demoButtonTestID(label)}>
      <AppText style={styles.textButtonLabel}>{label}</AppText>
    </TouchableOpacity>
  );
}

// Styles that several blocks of the demo screen share.
export const demoStyles = StyleSheet.create({
  textButton: {
    backgroundColor: theme.colors.nuvoraGreen,
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(4),
    marginTop: verticalScale(10),
  },
  line: { marginTop: verticalScale(10) },
  inset: { marginHorizontal: horizontalScale(40) },
});

/**
 * Private to the two components above. Spacing and font size pass through the scaling helpers,
 * while the rule keeps a fixed height of 2.
 */
const styles = StyleSheet.create({
  section: { marginBottom: verticalScale(12) },
  heading: {
    textAlign: 'center',
    fontFamily: theme.fontFamily.bodyFont,
    color: theme.colors.black,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    fontWeight: theme.fontWeight.fontWeight_bold,
    textDecorationLine: 'underline',
    marginBottom: verticalScale(10),
  },
  rule: { height: 2, backgroundColor: theme.colors.nuvoraGreen, marginTop: verticalScale(10) },
  textButtonLabel: { textAlign: 'center', color: theme.colors.black, fontFamily: theme.fontFamily.bodyFont },
});
