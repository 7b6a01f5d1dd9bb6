/*
 * Compares the user's score with two areas, each as a bar beside a sentence. `ComparisonCard`
 * reads the record and one loading flag from the store and hands each `Comparison` its percentile.
 * That component turns the value into a message and passes the same percentile on to `CompareBar`,
 * so text and bar rest on one number. Nothing below the title is mounted until the user expands
 * the card.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppSkeleton from '@/components/skeleton/AppSkeleton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { useAppSelector } from '@/store';
import { isGettingSchufaBasisScoreDetailsSelector, schufaBasisScoreSelector } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToScoreMeaningHelp } from '@/utils/linkOpeners';

import { cardStyles } from './cardStyles';
import CompareBar from './CompareBar';
import { comparedPercentile, isAmongTheBest, shownShare } from './comparison';
import { TestID_CompareSentence, TestId_CompareContent, TestId_CompareTitle } from './testIds';

/**
 * These words become part of the message ids and of the sentence's test id, so a new area needs
 * its own positive and negative message.
 */
type Area = 'country' | 'region';

/**
 * Has three outcomes: skeletons while loading, nothing without a usable percentile, otherwise the
 * bar with its sentence.
 */
function Comparison({ area, value, loading }: { area: Area; value: number | undefined; loading: boolean }) {
  const { formatMessage } = useIntl();
  const percentile = comparedPercentile(value);
  // Checked before the value, so a reload shows skeletons even if the store still holds an earlier
  // percentile.
  if (loading) {
    return (
      <View style={styles.block}>
        <AppSkeleton style={styles.barSkeleton} />
        <AppSkeleton style={styles.sentenceSkeleton} />
      </View>
    );
  }
  // Drops the whole row, so no empty bar or sentence without a number appears; the other area is
  // unaffected.
  if (percentile === null) return null;
  // For the region and a percentile among the best this gives
  // `Score.SchufaScore.compare.region.positive`. `CompareBar` uses the same test for its colour
  // and direction, so the wording matches the bar.
  const key = `Score.SchufaScore.compare.${area}.${isAmongTheBest(percentile) ? 'positive' : 'negative'}`;
  // `shownShare` also sets the length of the fill in `CompareBar`, so the number in the sentence
  // is the one drawn. The key identifies this element among the parts that `formatMessage` returns
  // when a value is a React element.
  const share = (
    <AppText key="percentile" textType="medium" style={styles.sentence}>
      {shownShare(percentile)}
    </AppText>
  );
  return (
    <View style={styles.block}>
      <CompareBar value={percentile} />
      <AppText style={[styles.sentence, styles.sentenceBox]} textProps={{ testID: `${TestID_CompareSentence}_${area}` }}>
        {formatMessage({ id: key }, { percentile: share })}
      </AppText>
    </View>
  );
}

// The user's standing in Germany and in their federal state, collapsed until its title is pressed;
// each expansion grows both bars afresh.
export default function ComparisonCard() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  // Local state, so the card is collapsed again whenever it is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const record = useAppSelector(schufaBasisScoreSelector);
  // One flag covers both areas: their rows and the info box switch to skeletons together.
  const loading = useAppSelector(isGettingSchufaBasisScoreDetailsSelector);
  // Kept in a capitalised name because JSX treats a lower-case tag as a built-in element, not as a
  // component.
  const Chevron = expanded ? icons.ChevronUpIcon : icons.ChevronDownIcon;

  // Collapsing unmounts the content rather than hiding it. `CompareBar` starts its fill at 0 on
  // mount, which is why the bars grow again after each expansion, and also after a reload has
  // replaced them with skeletons.
  return (
    <View style={cardStyles.card}>
      <TouchableOpacity
        testID={TestId_CompareTitle}
        style={styles.titleRow}
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        <AppText textType="medium" style={styles.title}>
          {formatMessage({ id: 'Score.SchufaScore.compareScore' })}
        </AppText>
        <Chevron />
      </TouchableOpacity>
      {expanded ? (
        <View testID={TestId_CompareContent} style={styles.content}>
          {loading ? (
            <AppSkeleton style={styles.infoSkeleton} />
          ) : (
            <View style={styles.info}>
              <icons.InfoIcon />
              <AppText style={styles.infoText}>
                {formatMessage(
                  { id: 'Score.SchufaScore.compare.infoContent' },
                  {
                    info: (
                      <AppText key="info" textType="medium" style={styles.infoText}>
                        {formatMessage({ id: 'Score.SchufaScore.compare.info' })}
                      </AppText>
                    ),
                  },
                )}
              </AppText>
            </View>
          )}
          <Comparison area="country" value={record?.userCountryPercentile} loading={loading} />
          <Comparison area="region" value={record?.userRegionPercentile} loading={loading} />
          <AppText style={cardStyles.link} textProps={{ onPress: () => openOutside(goToScoreMeaningHelp) }}>
            {formatMessage({ id: 'Score.SchufaScore.compareMeaning' })}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `barSkeleton` has the width of the bar's track, 10, and the height of its drawing, 100, both on
 * the horizontal scale that `CompareBar` uses, so the row hardly changes height when the bar
 * arrives. `flexShrink` and `flex` let the texts wrap beside the icon and the bar instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  content: { marginTop: verticalScale(theme.spacing.spacing_16), gap: verticalScale(theme.spacing.spacing_12) },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(theme.spacing.spacing_8),
    backgroundColor: theme.colors.gray_210,
    borderRadius: horizontalScale(6),
    padding: horizontalScale(theme.spacing.spacing_8),
  },
  infoText: {
    flexShrink: 1,
    color: theme.colors.nuvoraGray,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_16),
  },
  infoSkeleton: { width: '100%', height: verticalScale(32) },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.SILVER,
    borderRadius: horizontalScale(6),
    padding: horizontalScale(theme.spacing.spacing_12),
  },
  barSkeleton: { width: horizontalScale(10), height: horizontalScale(100) },
  sentenceSkeleton: { width: horizontalScale(195), height: verticalScale(42), marginLeft: horizontalScale(36) },
  sentenceBox: { flex: 1, marginLeft: horizontalScale(theme.spacing.spacing_12) },
  sentence: {
    color: theme.colors.nuvoraGray,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
