/*
 * Turns the row definitions and the user's results into pressable category rows. The texts are
 * computed once for all rows, and their noJob flag selects the form of the employment row. Each
 * row then combines its definition with its text and change, and a press hands the prepared sheet
 * content and the row's event to the parent, which owns the sheet.
 */
import { useIntl } from 'react-intl';

import { RightArrow } from '@/icons/navigation/RightArrow';
import type { BudgoraDifferenceInfo, BudgoraInputResults } from '@/store/budgora/budgoraSlice';

import { BudgoraCategoryItem } from '../BudgoraCategoryItem';
import type { BudgoraCategorySheetContent } from '../BudgoraSheets';
import { budgoraCategoryTexts, SCREEN_CATEGORY_TEXTS } from '../widgets/budgoraCategoryTexts';
import { getDifference } from '../widgets/budgoraScoreHelpers';
import { budgoraCategoryRows } from './categoryRows';
import { CategoryValue } from './CategoryValue';
import { NoJobDescription } from './NoJobDescription';

type Props = {
  results: BudgoraInputResults | undefined;
  difference: BudgoraDifferenceInfo | undefined | null;
  onOpenSheet: (content: BudgoraCategorySheetContent, event: { eventName: string }) => void;
  onAddBankAccount: () => void;
};

// The category rows of the Budgora screen, each opening the sheet that explains its category.
export function BudgoraCategoryRows({ results, difference, onOpenSheet, onAddBankAccount }: Props) {
  const { formatMessage } = useIntl();
  const texts = budgoraCategoryTexts(results, formatMessage, SCREEN_CATEGORY_TEXTS);
  return budgoraCategoryRows(texts.noJob).map((row) => {
    // A row without a changeKey gets 0, for which CategoryValue draws no change mark.
    const change = row.changeKey ? getDifference(row.changeKey, difference) : 0;
    // The same value is drawn twice, small in the row and larger as the sheet's caption, so the
    // two show the same text and change.
    const value = (inSheet: boolean) => <CategoryValue text={texts[row.text]} change={change} inSheet={inSheet} />;
    // The no-job fields are added only for that row; the others lack the keys altogether.
    const sheet: BudgoraCategorySheetContent = {
      ...row.sheet,
      caption: value(true),
      ...(row.noJob ? { isNoJobBottomSheet: true, noJobDescription: <NoJobDescription onAddBankAccount={onAddBankAccount} /> } : {}),
    };
    return (
      <BudgoraCategoryItem
        key={row.id}
        titleId={row.titleId}
        primaryIcon={row.icon}
        secondaryIcon={<RightArrow />}
        renderDescription={value(false)}
        testID={row.testID}
        onClick={() => onOpenSheet(sheet, row.event)}
      />
    );
  });
}
