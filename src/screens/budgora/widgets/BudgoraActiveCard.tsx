/*
 * Draws the dashboard card for a computed score. The score record arrives as a prop and feeds the
 * graphic and its label, while the category values come from the input part in the store. These
 * are turned into a list of entries holding finished texts, and each entry becomes one row. The
 * card can therefore show a score without its category box when the store has no input.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ColoredDotIcon } from '@/icons/drawings/ColoredDotIcon';
import { useAppSelector } from '@/store';
import { budgoraInputInfoSelector, type BudgoraScoreInfo } from '@/store/budgora/budgoraSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { BudgoraScore } from './BudgoraScore';
import { budgoraCategoryTexts, CARD_CATEGORY_TEXTS } from './budgoraCategoryTexts';
import { nextUpdateDate, propsForBudgoraScoreCard, scoreLabelFor } from './budgoraScoreHelpers';
import {
  TestID_BudgoraActiveCardState,
  TestID_BudgoraAverageBudgetSurplus,
  TestID_BudgoraCurrentChargebacks,
  TestID_BudgoraCurrentSavings,
  TestID_BudgoraDashboardCardCategoryItems,
  TestID_BudgoraDashboardCardCategoryItemsDivider,
  TestID_BudgoraEmploymentRelationship,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
} from './testIds';

/**
 * One row of the box. The id is the React key and also completes the message id of the title:
 * 'current_savings' reads dashboard.budgora.cards.current_savings, so a new id needs a message of
 * that name. Despite its name, renderDescription is a finished string and not a function.
 */
export type BudgoraCategoryEntry = { id: string; colorCode: string; renderDescription: string; testID: string };

/**
 * Row and divider are returned in a fragment, so both are direct children of the box and its gap
 * of 8 applies above and below the line. The entry's test id sits on the value text, while the
 * row's own id is the same for all rows.
 */
export function BudgoraCardCategoryItem({ categoryItem, renderSeperator }: { categoryItem: BudgoraCategoryEntry; renderSeperator: boolean }) {
  const { formatMessage } = useIntl();
  return (
    <>
      <View testID={TestID_BudgoraDashboardCardCategoryItems} style={styles.row}>
        <ColoredDotIcon color={categoryItem.colorCode} />
        <View style={styles.rowTexts}>
          <AppText style={styles.rowTitle}>{formatMessage({ id: `dashboard.budgora.cards.${categoryItem.id}` })}</AppText>
          <AppText textType="medium" style={styles.rowValue} textProps={{ testID: categoryItem.testID }}>
            {categoryItem.renderDescription}
          </AppText>
        </View>
      </View>
      {renderSeperator ? <View testID={TestID_BudgoraDashboardCardCategoryItemsDivider} style={styles.divider} /> : null}
    </>
  );
}

// The dashboard's view of a computed score: the graphic, the next update day and the four parts.
export function BudgoraActiveCard({ budgoraScoreInfo }: { budgoraScoreInfo: BudgoraScoreInfo }) {
  const { formatMessage } = useIntl();
  // The input can be missing, so its results are read with "?." and the category box is left out
  // in that case. The hooks below still run, because React needs the same hooks in each render.
  const input = useAppSelector(budgoraInputInfoSelector);
  // The same derived score goes to the graphic and to scoreLabelFor, so the label matches the
  // number drawn.
  const { budgoraScore, budgoraValues } = propsForBudgoraScoreCard(budgoraScoreInfo);

  const entries = useMemo<BudgoraCategoryEntry[]>(() => {
    // CARD_CATEGORY_TEXTS selects the dashboard's wording; the Budgora screen calls the same
    // function with its own set, so both views get their values from one place.
    const texts = budgoraCategoryTexts(input?.results, formatMessage, CARD_CATEGORY_TEXTS);
    // Employment comes first in either form. Without a job only the id and the test id differ; the
    // colour and the source of the text stay the same. The test ids are also those of the rows on
    // the Budgora screen.
    return [
      texts.noJob
        ? { id: 'current_employment_relationship_no_job', colorCode: '#165CC4', renderDescription: texts.employment, testID: TestID_BudgoraEmploymentRelationshipWithoutJob }
        : { id: 'current_employment_relationship', colorCode: '#165CC4', renderDescription: texts.employment, testID: TestID_BudgoraEmploymentRelationship },
      { id: 'average_budget_surplus', colorCode: '#D365E5', renderDescription: texts.surplus, testID: TestID_BudgoraAverageBudgetSurplus },
      { id: 'current_chargebacks', colorCode: '#7F4CEF', renderDescription: texts.chargebacks, testID: TestID_BudgoraCurrentChargebacks },
      { id: 'current_savings', colorCode: '#5AD1DB', renderDescription: texts.savings, testID: TestID_BudgoraCurrentSavings },
    ];
    // The rows follow the score record: a new record brings its input with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [budgoraScoreInfo, formatMessage]);

  // The next update day is worked out while rendering and takes nothing from the score record. It
  // follows its label without a space from JSX, so the label's text has to bring one. Dividers
  // stand only between rows: with four entries the last index is 3, and 3 < 3 is false, which
  // gives three lines.
  return (
    <View testID={TestID_BudgoraActiveCardState}>
      <BudgoraScore budgoraScore={budgoraScore} budgoraValues={budgoraValues} comment={scoreLabelFor(budgoraScore)} />
      <AppText style={styles.nextUpdate}>
        {formatMessage({ id: 'dashboard.budgora.active.nextUpdateDate' })}
        {nextUpdateDate()}
      </AppText>
      {/* Without the input part nothing has been computed per category: no box of made-up values. */}
      {input ? (
        <View style={styles.categories}>
          {entries.map((entry, index) => (
            <BudgoraCardCategoryItem key={entry.id} categoryItem={entry} renderSeperator={index < entries.length - 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts ask for 95% of the row, and flexShrink lets them give way to the dot and the gap
 * beside them; without it the row could run past the box.
 */
const styles = StyleSheet.create({
  nextUpdate: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  categories: {
    marginTop: verticalScale(16),
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  rowTexts: { width: '95%', flexShrink: 1, flexDirection: 'row', justifyContent: 'space-between' },
  rowTitle: { fontSize: 12, lineHeight: 16, color: theme.colors.woodCharcoal },
  rowValue: { fontSize: 12, lineHeight: 16 },
  divider: { height: 1, backgroundColor: theme.colors.divider },
});
