import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/button/AppButton';
import { verticalScale } from '@/theme';

export type PinnedButtonProps = { text: string; onPress: () => void; disabled?: boolean; testID?: string };

// The square, full-width button at the foot of an identification screen, clear of the home indicator.
export function PinnedButton({ text, onPress, disabled, testID }: PinnedButtonProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: bottom > 0 ? bottom : verticalScale(32) }}>
      <AppButton type="primary" size="lg" text={text} onPress={onPress} disabled={disabled} style={styles.button} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({ button: { borderRadius: 0, width: '100%' } });
