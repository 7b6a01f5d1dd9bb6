import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

export const TestID_ListTabPlaceholder = 'TestID_ListTabPlaceholder';

// Stands in for the entry lists (negative entries, contracts, enquiries) until they land.
export default function ListTabPlaceholder() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_ListTabPlaceholder} style={styles.box}>
      <AppText textType="medium" style={styles.text}>
        {formatMessage({ id: 'Score.SchufaScore.availableSoon' })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: verticalScale(theme.spacing.spacing_32) },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
});
