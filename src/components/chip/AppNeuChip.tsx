/*
 * Draws a fixed label whose wording comes from the app's messages, so it has to be rendered below
 * an intl provider. `size` changes only the text; padding and corners stay the same.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme } from '@/theme';

export type AppNeuChipProps = { size?: 'large' | 'small' };

export const TestID_AppNeuChip = 'TestID_AppNeuChip';

// The small yellow "new" label beside a feature's name.
export default function AppNeuChip({ size = 'large' }: AppNeuChipProps) {
  const { formatMessage } = useIntl();
  // The line height follows the font size at 1.3 times: before scaling, 10 gives 13 and 8 gives
  // 10.4.
  const fontSize = horizontalScale(size === 'large' ? 10 : 8);
  return (
    <View testID={TestID_AppNeuChip} style={styles.chip}>
      <AppText textType="medium" style={[styles.text, { fontSize, lineHeight: fontSize * 1.3 }]}>
        {formatMessage({ id: 'identificationMatrix.chip' })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: theme.colors.NUVORA_YELLOW,
    borderRadius: horizontalScale(4),
    paddingHorizontal: horizontalScale(4),
    paddingVertical: horizontalScale(1),
  },
  text: { color: theme.colors.nuvoraBlack },
});
