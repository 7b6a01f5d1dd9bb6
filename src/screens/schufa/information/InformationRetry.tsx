import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme } from '@/theme';

import { informationTextStyles } from './InformationText';
import { TestID_InformationFailure, TestID_InformationRetry } from './testIds';

// In place of the step's text and button while what the step depends on could not be read: the
// failure as such (never a statement about the user) and a way to read it again.
export default function InformationRetry({ onRetry }: { onRetry: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <>
      <AppText textType="light" style={informationTextStyles.text} textProps={{ testID: TestID_InformationFailure }}>
        {formatMessage({ id: 'score.notAvailableText' })}
      </AppText>
      <View style={styles.box}>
        <AppButton
          type="primary"
          size="lg"
          text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
          contentStyle={styles.label}
          onPress={onRetry}
          testID={TestID_InformationRetry}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: horizontalScale(theme.spacing.spacing_16) },
  label: {
    fontWeight: theme.fontWeight.fontWeight_bold,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
  },
});
