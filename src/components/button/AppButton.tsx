/*
 * Draws a pressable button with an optional icon and a label. Two pure functions derive the
 * colours of frame and label from kind and state, while `size` picks padding and font size from
 * two parallel tables. The caller's `style` and `contentStyle` are merged last and override those
 * choices.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { followingTapsHeld } from '@/utils/sameTap';

export type AppButtonType = 'primary' | 'secondary' | 'link';
export type AppButtonSize = 'lg' | 'md' | 'sm';

export type AppButtonProps = {
  type?: AppButtonType;
  size?: AppButtonSize;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Wins over `children`; an empty string counts as no text, so the children are drawn then.
   */
  text?: string;
  children?: ReactNode;
  // Keeps the label in this colour in every state, disabled included.
  textColor?: string;
  startIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the label, not to the row around it. It is merged after the label colour, so a
   * colour given here beats even `textColor`.
   */
  contentStyle?: StyleProp<TextStyle>;
  testID?: string;
  // The request this button sent is running: screen readers say so.
  busy?: boolean;
  // For a button without text of its own (an icon), its name.
  'aria-label'?: string;
};

/**
 * The default for every button, so several on one screen share it unless each gets its own
 * `testID`.
 */
export const TestID_AppButton = 'app-button';

const { colors } = theme;

/**
 * Only the secondary kind has a visible border: a disabled primary gets a grey border colour too,
 * but at width 0. A link matches neither background branch and stays transparent in both states.
 */
function frameColors(type: AppButtonType, disabled: boolean): ViewStyle {
  const borderWidth = type === 'secondary' ? 1 : 0;
  const borderColor = disabled ? colors.disabledGray : type === 'secondary' ? colors.shamrock : colors.transparent;
  let backgroundColor: string = colors.transparent;
  if (type === 'primary') backgroundColor = disabled ? colors.disabledGray : colors.shamrock;
  else if (type === 'secondary') backgroundColor = disabled ? colors.transparent : colors.WHITE;
  return { borderWidth, borderColor, backgroundColor };
}

/**
 * The order of the checks matters: `textColor` comes before the disabled state. A disabled primary
 * needs its own grey because its background is already `disabledGray`; the other kinds are
 * transparent when disabled and use `disabledGray` for the label.
 */
function labelColor(type: AppButtonType, disabled: boolean, textColor?: string): string {
  if (textColor) return textColor;
  if (disabled) return type === 'primary' ? colors.copyrightGray : colors.disabledGray;
  return type === 'primary' ? colors.WHITE : colors.nuvoraGreen;
}

export function AppButton({
  type = 'primary',
  size = 'lg',
  disabled = false,
  onPress,
  text,
  children,
  textColor,
  startIcon,
  style,
  contentStyle,
  testID = TestID_AppButton,
  busy = false,
  'aria-label': name,
}: AppButtonProps) {
  // The second tap of a double tap whose first closed a screen or swapped the controls lands on
  // nothing here (`src/utils/sameTap`).
  const press = onPress && (() => {
    // Asked when the press arrives, not while rendering, so the answer is current. Without an
    // `onPress` there is no handler at all.
    if (!followingTapsHeld()) onPress();
  });
  return (
    <TouchableOpacity
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      aria-label={name}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      style={[styles.button, sizes[size], frameColors(type, disabled), style]}
    >
      <View style={styles.content}>
        {startIcon}
        <AppText style={[styles.label, labelSizes[size], { color: labelColor(type, disabled, textColor) }, contentStyle]}>
          {text ? text : children}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: horizontalScale(100), borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: horizontalScale(8) },
  label: { fontWeight: theme.fontWeight.fontWeight_500, textAlign: 'center' },
});

/**
 * Indexed by `AppButtonSize`, as is `labelSizes` below; a new size needs an entry in both.
 */
const sizes = StyleSheet.create({
  lg: { paddingVertical: verticalScale(12), paddingHorizontal: horizontalScale(24) },
  md: { paddingVertical: verticalScale(6), paddingHorizontal: horizontalScale(16) },
  sm: { paddingVertical: verticalScale(6), paddingHorizontal: horizontalScale(12) },
});

const labelSizes = StyleSheet.create({
  lg: { fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  md: { fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  sm: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
});
