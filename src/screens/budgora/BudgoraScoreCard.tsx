/*
 * Draws the Budgora score in a framed card: the score widget on top, under it the change of the
 * total, then the date of the next update. shownChange turns the stored difference into a
 * percentage text or null, and null makes the card fall back to a catalogue text. While loading,
 * the same frame holds just a loader.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import type { BudgoraDifferenceInfo } from '@/store/budgora/budgoraSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_BudgoraScoreCard, TestID_BudgoraScoreChange } from './testIds';
import { BudgoraScore } from './widgets/BudgoraScore';
import { nextUpdateDate, type BudgoraValues } from './widgets/budgoraScoreHelpers';

export { TestID_BudgoraScoreCard } from './testIds';

const percent = new Intl.NumberFormat('de-DE', { style: 'percent', maximumFractionDigits: 0 });

export type BudgoraScoreCardProps = {
  budgoraScore: number;
  budgoraValues: BudgoraValues;
  comment: string;
  difference?: BudgoraDifferenceInfo | null;
  isLoading?: boolean;
};

// A change below one percentage point reads as no change.
const shownChange = (difference: BudgoraDifferenceInfo | null | undefined) => {
  const total = difference?.total;
  // The total is a fraction: 0.021 gives "2 %" and -0.03 gives "-3 %", while 0.009 gives null. The
  // limit is tested before rounding, so 0.009 does not appear as the 1 % it would round to.
  return total !== undefined && (total >= 0.01 || total <= -0.01) ? percent.format(total) : null;
};

export function BudgoraScoreCard({ budgoraScore, budgoraValues, comment, difference, isLoading = false }: BudgoraScoreCardProps) {
  const { formatMessage } = useIntl();
  // useIntl has to stay above this return, as hooks must run in the same order when isLoading
  // changes between renders.
  if (isLoading) {
    return (
      <View testID={TestID_BudgoraScoreCard} style={styles.card}>
        <Loader size={75} />
      </View>
    );
  }
  const change = shownChange(difference);
  return (
    <View testID={TestID_BudgoraScoreCard} style={styles.card}>
      <BudgoraScore budgoraScore={budgoraScore} budgoraValues={budgoraValues} comment={comment} />
      <AppText style={styles.small} textProps={{ testID: TestID_BudgoraScoreChange }}>
        {change ?? formatMessage({ id: 'budgora.no_total_score' })}
      </AppText>
      <AppText style={styles.small}>{formatMessage({ id: 'Budgora.nextUpdateDate' }, { date: nextUpdateDate() })}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: verticalScale(16),
    paddingHorizontal: horizontalScale(16),
    gap: verticalScale(4),
  },
  small: { fontSize: 12, lineHeight: 16, color: theme.colors.copyrightGray, textAlign: 'center' },
});
