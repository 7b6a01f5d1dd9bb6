import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useBottomInset } from '@/platform/device';
import { theme, verticalScale } from '@/theme';

export type PinnedButtonProps = { text: string; onPress: () => void; disabled?: boolean; testID?: string };

// The square button across the whole width at the foot of a registration or identification screen,
// clear of the home indicator. The data forms and the identification screens share it, so every
// step of the road ends alike.
export function PinnedButton({ text, onPress, disabled, testID }: PinnedButtonProps) {
  const bottomInset = useBottomInset();
  return (
    <View style={[styles.bar, { paddingBottom: bottomInset > 0 ? bottomInset : verticalScale(32) }]}>
      <AppButton type="primary" size="lg" text={text} onPress={onPress} disabled={disabled} style={styles.button} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.white },
  button: { borderRadius: 0, width: '100%' },
});
