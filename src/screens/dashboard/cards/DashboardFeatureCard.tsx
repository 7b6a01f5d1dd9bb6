import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { followingTapsHeld } from '@/utils/sameTap';

import { dashboardBox } from './dashboardBox';
import { contentTestID, titleTestID } from './testIds';

export type DashboardFeatureCardProps = {
  // Already taken from the catalogue by the caller.
  title: string;
  children?: ReactNode;
  testID?: string;
  onPress?: () => void;
  // The frame ignores presses on itself; buttons inside it still answer theirs. A card sets it
  // wherever the frame leads nowhere, and while it tells a failure or its retry runs: the second
  // click of a double click on the retry would otherwise land on the frame.
  disabled?: boolean;
  // The body shows a button of its own (a retry): the frame still takes a press, but is no button to
  // screen readers and the keyboard, as a button inside a button is one control to them.
  holdsControls?: boolean;
};

const refuseTouch = () => false;

// The titled frame of the feature cards below the dashboard's tabs. It dims while pressed. A disabled
// frame is drawn as a plain box, not as a disabled button: assistive technology (and the browser)
// pass a disabled state on to everything inside, and the links in the body still work.
export function DashboardFeatureCard({ title, children, testID, onPress, disabled = false, holdsControls = false }: DashboardFeatureCardProps) {
  const content = (
    <>
      <View testID={testID && titleTestID(testID)}>
        <AppText style={styles.title}>{title}</AppText>
      </View>
      <View testID={testID && contentTestID(testID)}>{children}</View>
    </>
  );
  if (disabled) {
    return (
      // It never takes a touch itself; the controls inside take their own.
      <View testID={testID} style={[dashboardBox, styles.frame]} onStartShouldSetResponder={refuseTouch}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress && (() => {
        if (!followingTapsHeld()) onPress();
      })}
      {...(holdsControls ? { accessible: false, focusable: false } : { accessibilityRole: 'button' as const })}
      style={({ pressed }) => [dashboardBox, styles.frame, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: verticalScale(theme.spacing.spacing_16),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    gap: verticalScale(theme.spacing.spacing_16),
  },
  pressed: { opacity: 0.6 },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
  },
});
