/*
 * Holds the explaining blocks of the information screen: what the basis score is, the legend of
 * score classes, the three tab explanations and the tips for a better score. The blocks take no
 * props and read nothing from the store; they turn fixed lists of message ids into rows of
 * translated text. Changing a text means changing its message, while adding or moving a row means
 * changing the list. Body gives the plain paragraphs a common style, and one style sheet at the
 * end serves all blocks.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { CheckMark } from '@/icons/drawings/CheckMark';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestId_ContractInformationTab, TestId_InquiriesInformationTab, TestId_NegativeEntiresInformationTab } from './testIds';

/**
 * The bundler resolves these paths at build time, so each must stay a literal string; a path put
 * together at run time would not be found.
 */
const scoreAnimation = require('@/assets/images/schufa-score-animation-short.gif');
const scoreMeter = require('@/assets/images/ScoreMeter.png');

/**
 * Taken out of the theme once, for both the legend's dots and the style sheet below.
 */
const { colors } = theme;

// The score classes, best first. The dots of "good" and "acceptable" are the light and the medium
// green in this order, although the score ring pairs those two greens with the two classes the
// other way round; the legend keeps its own pairing.
const SCORE_CLASSES = [
  { key: 'informationScreen.schufaValues.terrific', color: colors.basisScore_dark_green },
  { key: 'informationScreen.schufaValues.good', color: colors.basisScore_light_green },
  { key: 'informationScreen.schufaValues.acceptable', color: colors.basisScore_medium_green },
  { key: 'informationScreen.schufaValues.sufficient', color: colors.basisScore_orange },
  { key: 'informationScreen.schufaValues.insufficient', color: colors.basisScore_red },
];

/**
 * Message ids of the contract kinds, drawn in this order with a check mark before each.
 */
const CONTRACT_KINDS = [
  'informationScreen.tabs.contracts.currentAccount',
  'informationScreen.tabs.contracts.creditCard',
  'informationScreen.tabs.contracts.leaseContracts',
  'informationScreen.tabs.contracts.mailOrderAccount',
  'informationScreen.tabs.contracts.installmentAndRealEstate',
];

/**
 * The position gives the number in the badge: the first entry shows 1, the fourth 4. Moving an
 * entry renumbers the tips, so a message text should not carry a number itself.
 */
const TIPS = [
  'informationScreen.howToImproveScore.point1',
  'informationScreen.howToImproveScore.point2',
  'informationScreen.howToImproveScore.point3',
  'informationScreen.howToImproveScore.point4',
];

/**
 * A paragraph in the standard body style for one message id. It takes no style of its own, which
 * is why the grey paragraphs of this file use AppText directly.
 */
function Body({ id }: { id: string }) {
  const { formatMessage } = useIntl();
  return (
    <AppText textType="light" style={styles.body}>
      {formatMessage({ id })}
    </AppText>
  );
}

/**
 * The heading, a paragraph and the animated picture. The picture's height follows the window and
 * its width the box around it, which takes 80% of the column.
 */
export function WhatIsBassisscore() {
  const { formatMessage } = useIntl();
  // The hook renders the block again when the window changes, so the picture follows a rotation. A
  // window 800 high gives it a height of 240; with "contain" the image keeps its proportions
  // inside that box instead of being stretched or cut.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.whatIs}>
      <AppText style={[styles.heading, styles.size18]} heading="section">{formatMessage({ id: 'informationScreen.whatIsBasisscore.title' })}</AppText>
      <View style={styles.whatIsText}>
        <AppText textType="light" style={[styles.body, styles.grey]}>
          {formatMessage({ id: 'informationScreen.whatIsBasisscore.desc' })}
        </AppText>
        <View style={styles.animationBox}>
          <Image accessibilityIgnoresInvertColors source={scoreAnimation} style={[styles.animation, { height: height * 0.3 }]} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

/**
 * The legend: one row per score class, a coloured dot and its label. The message id doubles as
 * React key, so no class may be listed twice. The dot's colour comes from the list as an inline
 * style, since styles.dot holds just the shape.
 */
export function SchufaScoreInformation() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.classes}>
      <AppText style={[styles.heading, styles.size16, styles.classesHeading]} heading="section">
        {formatMessage({ id: 'informationScreen.schufaValues.title' })}
      </AppText>
      <View style={styles.gap8}>
        {SCORE_CLASSES.map(({ key, color }) => (
          <View key={key} style={styles.row}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <AppText textType="light" style={[styles.body, styles.grey]}>
              {formatMessage({ id: key })}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The contracts explanation, followed by the list of contract kinds. Index-based keys are enough
 * here because the list is constant and its rows hold no state; a list that changed while shown
 * would need the message id as key.
 */
export function ContractInformationTab() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestId_ContractInformationTab} style={[styles.gap8, styles.contracts]}>
      <AppText style={[styles.heading, styles.size18]} heading="section">{formatMessage({ id: 'informationScreen.tabs.contracts.title' })}</AppText>
      <Body id="informationScreen.tabs.contracts.desc" />
      <View style={styles.gap8}>
        {CONTRACT_KINDS.map((key, index) => (
          <View key={index + 1} style={styles.row}>
            <CheckMark />
            <Body id={key} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Heading and one paragraph; the test id on the outer view tells which tab is being shown.
 */
export function InquiriesInformationTab() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestId_InquiriesInformationTab} style={styles.gap8}>
      <AppText style={[styles.heading, styles.size16, styles.line22]} heading="section">{formatMessage({ id: 'informationScreen.tabs.inquiries.title' })}</AppText>
      <Body id="informationScreen.tabs.inquiries.desc" />
    </View>
  );
}

/**
 * Built like the inquiries tab, with its own messages and test id. The spelling of the name is
 * shared with the import in the tabs and with the test id, so a rename has to cover them together.
 */
export function NegativeEntiresInformationTab() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestId_NegativeEntiresInformationTab} style={styles.gap8}>
      <AppText style={[styles.heading, styles.size16, styles.line22]} heading="section">
        {formatMessage({ id: 'informationScreen.tabs.negativeEntries.title' })}
      </AppText>
      <Body id="informationScreen.tabs.negativeEntries.desc" />
    </View>
  );
}

/**
 * A tinted box with the numbered tips and the score meter picture below them. The flex view around
 * each tip gives the text the width that the badge leaves over, so a long tip wraps beside its
 * number instead of running out of the row.
 */
export function HowToImproveScore() {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.improve}>
      <AppText style={[styles.heading, styles.size16, styles.line22]} heading="section">{formatMessage({ id: 'informationScreen.howToImproveScore.title' })}</AppText>
      <View style={styles.tipsColumn}>
        <View style={styles.tips}>
          {TIPS.map((key, index) => (
            <View key={String(index + 1)} style={styles.row}>
              <View style={styles.badge}>
                <AppText style={styles.badgeText}>{String(index + 1)}</AppText>
              </View>
              <View style={styles.flex}>
                <Body id={key} />
              </View>
            </View>
          ))}
        </View>
        <Image accessibilityIgnoresInvertColors source={scoreMeter} style={styles.meter} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * In the style arrays above the later entry wins, so grey has to follow body to replace its
 * colour. Dot and badge pass width, height and radius through horizontalScale alike, with the
 * radius half the width (6 of 12, 12 of 24); scaling the height with verticalScale could turn the
 * circles into ovals.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: theme.fontFamily.headerFont, fontWeight: theme.fontWeight.fontWeight_500, color: colors.coal },
  size18: { fontSize: horizontalScale(theme.fontSize.fontSize_18) },
  size16: { fontSize: horizontalScale(theme.fontSize.fontSize_16) },
  line22: { lineHeight: horizontalScale(theme.lineHeights.lineHeight_22) },
  body: {
    fontWeight: theme.fontWeight.fontWeight_400,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: colors.coal,
  },
  grey: { color: colors.woodCharcoal },
  flex: { flex: 1 },
  whatIs: {
    paddingTop: verticalScale(theme.spacing.spacing_16),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    gap: verticalScale(theme.spacing.spacing_16),
  },
  whatIsText: { gap: verticalScale(theme.spacing.spacing_8) },
  animationBox: { width: '80%', alignSelf: 'center', marginTop: verticalScale(theme.spacing.spacing_8) },
  animation: { width: '100%' },
  classes: { alignItems: 'flex-start', paddingHorizontal: horizontalScale(theme.spacing.spacing_16) },
  classesHeading: { paddingBottom: verticalScale(theme.spacing.spacing_16) },
  gap8: { gap: verticalScale(theme.spacing.spacing_8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_12) },
  dot: { width: horizontalScale(12), height: horizontalScale(12), borderRadius: horizontalScale(6) },
  contracts: { paddingBottom: verticalScale(theme.spacing.spacing_8) },
  improve: {
    backgroundColor: colors.doughnutChart_light_green,
    borderRadius: 6,
    padding: horizontalScale(theme.spacing.spacing_20),
  },
  tipsColumn: { paddingVertical: verticalScale(theme.spacing.spacing_16), gap: verticalScale(theme.spacing.spacing_40) },
  tips: { gap: verticalScale(theme.spacing.spacing_16) },
  badge: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    backgroundColor: colors.shamrock,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_14), fontWeight: theme.fontWeight.fontWeight_700 },
  meter: { alignSelf: 'center', width: '100%', height: verticalScale(160) },
});
