/*
 * Draws the consent row of the form for adding family members: a check box and its sentence side
 * by side. It holds no state of its own. A press reports the opposite of the current value to the
 * parent, and the box changes once the parent passes the new value back.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppCheckBox from '@/components/selection/AppCheckBox';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type AddFamilyConsentProps = { isConsentChecked: boolean; setIsConsentChecked: (checked: boolean) => void };

/**
 * The same message serves as visible text and as the label of the box, so a screen reader names
 * the box by the full sentence.
 */
export function AddFamilyConsent({ isConsentChecked, setIsConsentChecked }: AddFamilyConsentProps) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.row}>
      <AppCheckBox
        value={isConsentChecked}
        color={theme.colors.nuvoraGreen}
        onPress={() => setIsConsentChecked(!isConsentChecked)}
        aria-label={formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.consent' })}
      />
      <AppText style={styles.text}>{formatMessage({ id: 'manageFamilyMembers.manageFamily.addFamily.consent' })}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: horizontalScale(10),
    backgroundColor: theme.colors.nuvoraBgGreen,
    borderRadius: 6,
    padding: horizontalScale(12),
    marginTop: verticalScale(16),
  },
  text: {
    flex: 1,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
    color: theme.colors.woodCharcoal,
  },
});
