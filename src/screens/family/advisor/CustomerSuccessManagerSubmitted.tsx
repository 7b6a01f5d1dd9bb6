/*
 * Shows the confirmation with a check icon, a header and a text, which the form puts inside its
 * card once the request has succeeded. It takes no props and holds no state, so the caller alone
 * decides when it appears.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_CustomerSuccessManagerSubmitted } from '../testIds';

export { TestID_CustomerSuccessManagerSubmitted };

export function CustomerSuccessManagerSubmitted() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_CustomerSuccessManagerSubmitted} style={styles.container}>
      <icons.GreenCheckIcon size={32} />
      <AppText textType="medium" style={styles.header} heading="section">
        {formatMessage({ id: 'customerSuccessManager.submitted.header' })}
      </AppText>
      <AppText style={styles.text}>{formatMessage({ id: 'customerSuccessManager.submitted.text' })}</AppText>
    </View>
  );
}

/**
 * Centring the container places each child as a block; the texts also need textAlign, or the lines
 * of a wrapped translation would start at the left.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: verticalScale(24) },
  header: {
    marginTop: verticalScale(12),
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    fontWeight: '500',
    textAlign: 'center',
  },
  text: {
    marginTop: verticalScale(8),
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
    textAlign: 'center',
  },
});
