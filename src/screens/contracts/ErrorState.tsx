/*
 * Fills the place of a list with a warning icon, a translated heading and a translated
 * description. It takes no props and holds no state, so the screens that render it decide, from
 * isGetContractError, when it appears.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestId_ErrorStateComponentContainer } from './testIds';

export { TestId_ErrorStateComponentContainer } from './testIds';

// The list could not be loaded. Leaving the screen and coming back asks again.
export function ErrorState() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.container} testID={TestId_ErrorStateComponentContainer}>
      <icons.AlertTriangle />
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: 'contractWallet.errorState.header' })}
      </AppText>
      <AppText textType="light" style={styles.text}>
        {formatMessage({ id: 'contractWallet.errorState.description' })}
      </AppText>
    </View>
  );
}

/**
 * The height is set because both callers place this view in a ScrollView, where flex has no fixed
 * height to fill. It equals the height of their loaders.
 */
const styles = StyleSheet.create({
  container: {
    height: verticalScale(527),
    alignItems: 'center',
    justifyContent: 'center',
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(20),
  },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_18), textAlign: 'center' },
  text: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
});
