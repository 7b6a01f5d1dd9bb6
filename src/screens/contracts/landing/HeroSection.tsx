/*
 * Draws the top block of the landing page as one centred column: two headings, two paragraphs, an
 * add button and a picture over a coloured band. It holds no state and takes no props; its texts
 * come from the translations, and the button is told its section so that its test id differs from
 * those in the tabs.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_Hero_Component } from '../testIds';
import { LandingAddButton } from './LandingAddButton';

/**
 * The path has to stay a literal string, because the bundler resolves it at build time.
 */
const walletAnimation = require('@/assets/images/contractWalletGif.gif');

// The top of the landing page: what the wallet is, the first add button and the animation.
export function HeroSection() {
  const { formatMessage } = useIntl();
  // The band comes before the image, so the picture is painted over it.
  return (
    <View style={styles.hero} testID={TestID_Hero_Component}>
      <AppText style={styles.heading} heading="section">{formatMessage({ id: 'contractWallet.heroSection.typography' })}</AppText>
      <AppText style={styles.heading} heading="section">{formatMessage({ id: 'contractWallet.heroSection.heading' })}</AppText>
      <AppText textType="light" style={styles.paragraph}>
        {formatMessage({ id: 'contractWallet.heroSection.heading.typography1' })}
      </AppText>
      <AppText textType="light" style={styles.paragraph}>
        {formatMessage({ id: 'contractWallet.heroSection.heading.typography2' })}
      </AppText>
      <LandingAddButton textKey="contractWallet.heroSection.button" section="Hero" />
      <View style={styles.pictureArea}>
        <View style={styles.band} />
        <Image accessibilityIgnoresInvertColors source={walletAnimation} style={styles.animation} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * Before scaling, the band runs from 80 to 218 in an area 210 high, so it reaches 8 below it. At
 * full height the picture is about 326 wide (210 × 400 / 258), and maxWidth limits it on narrower
 * screens.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24), gap: verticalScale(12) },
  heading: { fontSize: horizontalScale(theme.fontSize.fontSize_18), fontWeight: theme.fontWeight.fontWeight_700, textAlign: 'center' },
  paragraph: { fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  pictureArea: { height: verticalScale(210), alignSelf: 'stretch', alignItems: 'center' },
  band: {
    position: 'absolute',
    top: verticalScale(80),
    left: 0,
    right: 0,
    height: verticalScale(138),
    backgroundColor: theme.colors.SHAMROCK,
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
  },
  // The 400 × 258 picture scaled to fit the area.
  animation: { height: '100%', aspectRatio: 400 / 258, maxWidth: '100%' },
});
