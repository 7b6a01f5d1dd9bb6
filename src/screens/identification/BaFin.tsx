/*
 * Draws the supervision notice: a translated sentence, the register number as a link, and the PSD2
 * mark below. The number is a text nested in the sentence, so it flows and wraps with it as one
 * paragraph. A press hands the opening of the in-app browser to `useOutsidePage` as a callback
 * instead of opening it directly.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInAppBrowser } from '@/utils/linkOpeners';

// The number of the register entry that `BaFinUrl` shows.
export const BAFIN_LICENCE_NUMBER = '000000';

/**
 * The path has to be a literal, because the React Native bundler resolves image files when it
 * builds the bundle.
 */
const psd2Mark = require('@/assets/images/psd2.png');

export const TestID_BaFin_Link = 'TestID_BaFin_Link';

// The notice that the product is a licensed and supervised account information service.
export function BaFin() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  return (
    <View style={styles.container}>
      <AppText style={styles.text}>
        {formatMessage({ id: 'baFinText' })}
        <AppText
          style={[styles.text, styles.link]}
          textProps={{ onPress: () => openOutside(() => openInAppBrowser(externalLinks.BaFinUrl)), accessibilityRole: 'link', testID: TestID_BaFin_Link }}
        >
          {BAFIN_LICENCE_NUMBER}
        </AppText>
      </AppText>
      <Image accessibilityIgnoresInvertColors source={psd2Mark} style={styles.mark} resizeMode="contain" />
    </View>
  );
}

/**
 * Font size and line height use the same scale function, so the lines grow along with the letters.
 */
const styles = StyleSheet.create({
  container: { marginVertical: verticalScale(36) },
  text: { color: theme.colors.copyrightGray, fontSize: horizontalScale(12), lineHeight: horizontalScale(20) },
  link: { textDecorationLine: 'underline' },
  mark: { width: horizontalScale(100), height: horizontalScale(64), marginTop: verticalScale(12) },
});
