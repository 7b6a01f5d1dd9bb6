/*
 * Draws the score graphic: four upright bars standing on a flat base bar, with the rounded score
 * and its word between them. The sizes are worked out once when the module loads, from one base
 * size run through the theme's scale functions. On drawing, each part's fraction becomes a fill
 * height for its own bar, while the score and comment feed both the visible texts and the sentence
 * for the screen reader. The score arrives unrounded and is rounded just for showing.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { BudgoraHorizontalBar, BudgoraVerticalBar } from './BudgoraBars';
import type { BudgoraValues } from './budgoraScoreHelpers';
import { TestID_BudgoraScore, TestID_BudgoraScoreLabel, TestID_BudgoraScoreNumber } from './testIds';

export const BUDGORA_SCORE_SIZE = 250;
export const horizontalBarHeight = verticalScale(BUDGORA_SCORE_SIZE / 12);
export const horizontalBarWidth = horizontalScale(BUDGORA_SCORE_SIZE / 1.2);
export const barWidth = horizontalBarHeight;
/**
 * Six bar thicknesses; the short bars come to 6 / 1.3, about 4.6. Each fill is a share of its own
 * bar's height, so a part of 0.5 reaches half way up either kind.
 */
export const longBarHeight = 6 * horizontalBarHeight;
export const shortBarHeight = longBarHeight / 1.3;
export const verticalBarsViewWidth = 0.85 * horizontalBarWidth;
export const commentTextScaleFactor = 500;

// Read once at start, like the kit's other sizes.
const windowWidth = Dimensions.get('window').width;
/**
 * In a window narrower than 500 the size 250 is over half the width, so the figure's font is 1.5
 * times the scaled 20; from 500 up it is 1.15 times.
 */
const reference = BUDGORA_SCORE_SIZE > windowWidth / 2 ? BUDGORA_SCORE_SIZE / 1.5 : BUDGORA_SCORE_SIZE / 1.15;
const scoreFontSize = Math.round((horizontalScale(20) * BUDGORA_SCORE_SIZE) / reference);
/**
 * 250 / 500 makes the label half of the scaled 20.
 */
const labelFontSize = Math.round((horizontalScale(20) * BUDGORA_SCORE_SIZE) / commentTextScaleFactor);

const zeroValues: BudgoraValues = { savings: 0, rucklast: 0, income: 0, job: 0 };

/**
 * budgoraScore is the unrounded percentage; comment is a catalogue key, with '' for no word.
 */
export type BudgoraScoreProps = { budgoraValues?: BudgoraValues; budgoraScore: number; comment: string };

// A part that is no number draws no fill.
const filled = (height: number, value: number) => (Number.isFinite(value) ? height * value : 0);

function Score({ budgoraValues = zeroValues, budgoraScore, comment }: BudgoraScoreProps) {
  const { formatMessage } = useIntl();
  // A score of 0.4 shows as 0 yet still counts as a score below, since those tests read the
  // unrounded value.
  const shown = Number.isFinite(budgoraScore) ? Math.round(budgoraScore) : 0;
  // The default in the signature covers only undefined; this also catches a null passed at run
  // time.
  const values = budgoraValues ?? zeroValues;
  // Bars and figure are one picture to a screen reader, which hears the score and its word.
  const spoken =
    budgoraScore === 0
      ? formatMessage({ id: 'accessibility.budgoraScore.none' })
      : formatMessage(
          { id: comment === '' ? 'accessibility.budgoraScore.value' : 'accessibility.budgoraScore.valueAndComment' },
          { score: shown, comment: comment === '' ? '' : formatMessage({ id: comment }) },
        );
  return (
    <View testID={TestID_BudgoraScore} style={styles.box} accessible role="img" aria-label={spoken}>
      <BudgoraHorizontalBar width={horizontalBarWidth} height={horizontalBarHeight} />
      <View style={styles.bars}>
        <View style={styles.group}>
          <BudgoraVerticalBar height={shortBarHeight} width={barWidth} progress={filled(shortBarHeight, values.job)} progressColor={theme.colors.MARINER} />
          <BudgoraVerticalBar height={longBarHeight} width={barWidth} progress={filled(longBarHeight, values.income)} progressColor={theme.colors.PINK} />
        </View>
        <View style={styles.middle}>
          {budgoraScore !== 0 ? (
            <AppText style={[styles.score, { fontSize: scoreFontSize }]} textProps={{ testID: TestID_BudgoraScoreNumber }}>
              {shown}
            </AppText>
          ) : null}
          {comment !== '' && budgoraScore !== 0 ? (
            <AppText style={[styles.label, { fontSize: labelFontSize }]} textProps={{ testID: TestID_BudgoraScoreLabel }}>
              {formatMessage({ id: comment })}
            </AppText>
          ) : null}
        </View>
        <View style={styles.group}>
          <BudgoraVerticalBar height={longBarHeight} width={barWidth} progress={filled(longBarHeight, values.rucklast)} progressColor={theme.colors.PURPLE} />
          <BudgoraVerticalBar height={shortBarHeight} width={barWidth} progress={filled(shortBarHeight, values.savings)} progressColor={theme.colors.TURQUOISE} />
        </View>
      </View>
    </View>
  );
}

// Drawn from the props it first gets: a new score shows when the graphic is shown anew.
export const BudgoraScore = memo(Score, () => true);

/**
 * The row of bars starts half a base bar up, so the bars overlap the base's upper half. The middle
 * is lifted by a full bar height plus 10 more, which keeps the texts above the base.
 */
const styles = StyleSheet.create({
  box: { height: longBarHeight + 50, alignItems: 'center', justifyContent: 'flex-end', alignSelf: 'center' },
  bars: {
    position: 'absolute',
    bottom: horizontalBarHeight / 2,
    width: verticalBarsViewWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  group: { flexDirection: 'row', alignItems: 'flex-end', gap: horizontalScale(4) },
  middle: { alignItems: 'center', marginBottom: horizontalBarHeight + 10 },
  score: { fontFamily: theme.fontFamily.headerFont, fontWeight: '500', lineHeight: 40, textAlign: 'center', color: theme.colors.black },
  label: {
    fontFamily: theme.fontFamily.bodyFont,
    fontWeight: '500',
    lineHeight: 20,
    color: theme.colors.copyrightGray,
    textAlign: 'center',
    marginHorizontal: horizontalScale(10),
    marginBottom: verticalScale(20),
  },
});
