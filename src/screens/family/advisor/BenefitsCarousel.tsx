/*
 * Shows a headed, self-advancing carousel of benefit cards. The list holds message ids, the
 * carousel renders its entries with the card component, and the card turns the ids into text in
 * the current language.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppCarousel } from '@/components/carousel/AppCarousel';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_BenefitsCarousel } from '../testIds';

export { TestID_BenefitsCarousel };

/**
 * The titleId and descriptionId keys match the props BenefitCard reads, so renaming one of them
 * means changing both places. The texts themselves belong in the message catalogue.
 */
export const benefitsCards = [
  { id: 0, titleId: 'customerSuccessManager.benefits.card1.title', descriptionId: 'customerSuccessManager.benefits.card1.description' },
  { id: 1, titleId: 'customerSuccessManager.benefits.card2.title', descriptionId: 'customerSuccessManager.benefits.card2.description' },
  { id: 2, titleId: 'customerSuccessManager.benefits.card3.title', descriptionId: 'customerSuccessManager.benefits.card3.description' },
];

/**
 * Formats both ids at render time, so a change of language reaches the cards without touching the
 * list.
 */
export function BenefitCard({ titleId, descriptionId }: { titleId: string; descriptionId: string }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.card}>
      <icons.BenefitCheckIcon />
      <AppText style={styles.title}>{formatMessage({ id: titleId })}</AppText>
      <AppText style={styles.description}>{formatMessage({ id: descriptionId })}</AppText>
    </View>
  );
}

/**
 * The card component is passed as a reference, not as an element, so the carousel can create one
 * for each entry. The test id sits on the outer block and therefore covers the header as well as
 * the pages.
 */
export function BenefitsCarousel() {
  const { formatMessage } = useIntl();
  // The screen's column aligns its items to the start, which would shrink this block to its content:
  // the list would grow to all its pages side by side and have nothing to scroll. It takes the
  // column's width instead; each page is the window's width, its card's right margin the column's sides.
  return (
    <View style={styles.block} testID={TestID_BenefitsCarousel}>
      <AppText style={styles.header} heading="section">{formatMessage({ id: 'customerSuccessManager.benefits.header' })}</AppText>
      <View style={styles.carousel}>
        <AppCarousel data={benefitsCards} component={BenefitCard} takeFullWidth autoplay />
      </View>
    </View>
  );
}

/**
 * Font sizes and line heights both go through horizontalScale, so text and its line spacing follow
 * the same measure on wide and narrow screens. Changing the scaling of one alone could clip or
 * spread the lines.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  header: {
    marginTop: verticalScale(24),
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    fontWeight: '400',
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
  },
  carousel: { marginTop: verticalScale(24), marginBottom: verticalScale(80) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    padding: horizontalScale(16),
    marginRight: horizontalScale(40),
  },
  title: {
    marginTop: verticalScale(10),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    fontWeight: '400',
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  description: {
    marginTop: verticalScale(6),
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_16),
    color: theme.colors.woodCharcoal,
  },
});
