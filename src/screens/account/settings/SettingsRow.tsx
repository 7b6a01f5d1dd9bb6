/*
 * Draws a pressable menu line with icon and text at the start and, unless switched off, an arrow
 * at the end. It holds no state: the press, colour and test id come from the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { IconProps } from '@/icons/iconContract';
import { RightArrow } from '@/icons/navigation/RightArrow';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type SettingsRowProps = {
  onPress: () => void;
  text: string;
  icon: ComponentType<IconProps>;
  /**
   * Black when left out; the logout row passes the error colour.
   */
  textColor?: string;
  /**
   * Shown by default; the logout row turns it off, as it leads to no further screen.
   */
  showRightArrowIcon?: boolean;
  testID?: string;
};

// One line of the settings menu; the whole width takes the press.
export function SettingsRow({ onPress, text, icon: Icon, textColor = theme.colors.black, showRightArrowIcon = true, testID = '' }: SettingsRowProps) {
  // An empty test id becomes undefined, so a row without one gets no id instead of an empty one.
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} testID={testID || undefined} accessibilityRole="button">
      <View style={styles.start}>
        <Icon />
        <AppText style={[styles.text, { color: textColor }]}>{text}</AppText>
      </View>
      {showRightArrowIcon ? <RightArrow /> : null}
    </TouchableOpacity>
  );
}

/**
 * The start group may shrink, so a long text gives way and leaves the arrow its place at the far
 * end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: horizontalScale(8), fontSize: horizontalScale(theme.fontSize.fontSize_16) },
});
