/*
 * Draws a centred question with an underlined link below it. A press does not open the help centre
 * directly: it hands the opener to the function from useOutsidePage, which takes charge of the
 * call.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToNuvoraHelp } from '@/utils/linkOpeners';

import { TestID_HelpCenterSection_Link } from '../testIds';

// The question line with the link to the help centre, in the in-app browser.
export function HelpCenterSection() {
  const { formatMessage } = useIntl();
  // Takes the opener itself, so goToNuvoraHelp is passed without parentheses; calling it in place
  // would run it before this function got hold of it.
  const openOutside = useOutsidePage();
  return (
    <View style={styles.section}>
      <AppText style={styles.question}>{formatMessage({ id: 'schufaLLC.afterpurchase.LLC.helpQuestion' })}</AppText>
      <Pressable testID={TestID_HelpCenterSection_Link} accessibilityRole="link" onPress={() => openOutside(goToNuvoraHelp)}>
        <AppText style={styles.link}>{formatMessage({ id: 'schufaLLC.afterpurchase.LLC.helpCenter' })}</AppText>
      </Pressable>
    </View>
  );
}

const semiBold = { fontWeight: theme.fontWeight.fontWeight_600 } as const;

/**
 * Line height uses horizontalScale like the font size, so both come from the same scale.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', marginTop: verticalScale(20), marginBottom: verticalScale(30) },
  question: { ...semiBold, fontSize: horizontalScale(14), lineHeight: horizontalScale(16), textAlign: 'center' },
  link: { ...semiBold, fontSize: horizontalScale(14), lineHeight: horizontalScale(16), textDecorationLine: 'underline', marginTop: verticalScale(4) },
});
