import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CircleGreenCheckIcon } from '@/icons/status/CircleGreenCheckIcon';
import { verticalScale } from '@/theme';

import { TestID_CheckRow } from '../testIds';

export type CheckRowProps = { text: string; contentStyle?: StyleProp<TextStyle> };

// One ticked line of what the report holds; the screen sets the text's distance from the tick.
export function CheckRow({ text, contentStyle }: CheckRowProps) {
  return (
    <View style={styles.row} testID={TestID_CheckRow}>
      <CircleGreenCheckIcon />
      <AppText style={contentStyle}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(16) },
});
