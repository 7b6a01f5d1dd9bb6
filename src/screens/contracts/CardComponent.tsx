/*
 * Draws one contract as a bordered card from plain props. The card holds no state and fetches
 * nothing: the caller passes label and value as ready text, and the button press goes straight to
 * the caller's handler. Rows appear in the order of the array, and an empty array leaves just the
 * title and the button.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestId_CardComponentContainer, TestId_CardComponentContainer_Mapping_View } from './testIds';

export { TestId_CardComponentContainer, TestId_CardComponentContainer_Mapping_View } from './testIds';

/**
 * Both parts are shown as they come, so numbers, dates and currencies must be formatted before
 * they get here.
 */
export type CardRow = { label: string; value: string };

type Props = { title: string; data: CardRow[]; buttonText: string; onButtonPress: () => void };

// One stored contract: its name, three rows of label and value, and the button that opens it.
export function CardComponent({ title, data, buttonText, onButtonPress }: Props) {
  // The row key joins index and label, so two rows with the same label still get different keys.
  return (
    <View style={styles.card} testID={TestId_CardComponentContainer}>
      <AppText textType="medium" style={styles.title} heading="section">
        {title}
      </AppText>
      {data.map((row, index) => (
        <View key={`${index}${row.label}`} style={styles.row} testID={TestId_CardComponentContainer_Mapping_View}>
          <AppText textType="light" style={styles.label}>
            {row.label}
          </AppText>
          <AppText style={styles.value}>{row.value}</AppText>
        </View>
      ))}
      <AppButton
        type="secondary"
        text={buttonText}
        onPress={onButtonPress}
        textColor={theme.colors.SHAMROCK}
        style={styles.button}
        testID={`${TestId_CardComponentContainer}_Button`}
      />
    </View>
  );
}

/**
 * A label may take three quarters of the row at most, and the value shrinks and wraps in what is
 * left, so long texts stay inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.skeletonBg,
    borderRadius: 6,
    padding: horizontalScale(16),
    marginBottom: verticalScale(16),
    gap: verticalScale(8),
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(8) },
  label: { maxWidth: '75%', fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  value: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'right', flexShrink: 1 },
  button: { borderColor: theme.colors.SHAMROCK, marginTop: verticalScale(8) },
});
