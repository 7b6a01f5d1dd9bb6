/*
 * Wraps the app's button in a white, padded bar that keeps it clear of the device's bottom inset;
 * the caller supplies the text, the press handler and the disabled state.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useBottomInset } from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';

type SubmitBarProps = { text: string; onPress: () => void; disabled: boolean; testID: string };

// The full-width, square-cornered submit button at the foot of a registration form.
export function SubmitBar({ text, onPress, disabled, testID }: SubmitBarProps) {
  const bottomInset = useBottomInset();
  // The inset replaces the default padding and is not added to it: an inset of 34 gives 34, an
  // inset of 0 gives the scaled 32.
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset > 0 ? bottomInset : verticalScale(32) }]}>
      <AppButton text={text} onPress={onPress} disabled={disabled} style={styles.button} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.white, paddingHorizontal: horizontalScale(20), paddingTop: verticalScale(12) },
  button: { borderRadius: 0, width: '100%' },
});
