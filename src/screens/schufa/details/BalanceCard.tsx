/*
 * Shows the reported balances of a negative entry as a card and keeps the open state of the sheet
 * that explains them. The one balanceDetails object feeds both parts: its list becomes the rows,
 * its tooltip sections become the sheet's text. Each row joins title and short date, then shows
 * the amount after balanceAmount has put the euro sign in place of the currency word.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { WhiteInfoIcon } from '@/icons/drawings/WhiteInfoIcon';
import type { NegativeEntryBalances } from '@/store/schufa/schufaRecords';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { entryDate } from '../entries/listDate';
import { textOf } from '../serverText';
import { balanceAmount } from './amount';
import { detailStyles } from './detailStyles';
import SaldoBottomSheet from './SaldoBottomSheet';
import { TEST_ID_VIEW_INFO, TestID_BalanceCard, TestID_BalanceRow } from './testIds';

// The reported balances of an entry in the order reported, with the explanation behind the info button.
export default function BalanceCard({ balanceDetails }: { balanceDetails: NegativeEntryBalances | undefined }) {
  const { formatMessage } = useIntl();
  // The info button sets this to true and the sheet's hide callback sets it back to false. The
  // sheet element is rendered in both states and gets the flag as isVisible.
  const [sheetOpen, setSheetOpen] = useState(false);
  // A missing balance object and a missing list both end as an empty array: heading and info
  // button stay, divider and rows drop out.
  const rows = balanceDetails?.list ?? [];
  return (
    <View style={detailStyles.card} testID={TestID_BalanceCard}>
      <View style={styles.head}>
        <AppText textType="medium" style={detailStyles.body}>
          {formatMessage({ id: 'EntryDetails.abstractOfBalance' })}
        </AppText>
        {/* The white mark sits on a green disc, so it stands out from the light card. */}
        <Pressable
          onPress={() => setSheetOpen(true)}
          testID={TEST_ID_VIEW_INFO}
          hitSlop={12}
          accessibilityRole="button"
          aria-label={formatMessage({ id: 'accessibility.information' })}
          style={styles.info}
        >
          <WhiteInfoIcon />
        </Pressable>
      </View>
      {rows.length > 0 ? <View style={detailStyles.divider} /> : null}
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID={TestID_BalanceRow}>
          <AppText style={detailStyles.body}>
            {`${textOf(row.title)} | `}
            <AppText textType="light" style={detailStyles.body}>
              {entryDate(row.date, row.dateOfReport, 'short')}
            </AppText>
          </AppText>
          <AppText textType="medium" style={detailStyles.body}>
            {balanceAmount(row.amount)}
          </AppText>
        </View>
      ))}
      <SaldoBottomSheet isVisible={sheetOpen} hideBottomSheet={() => setSheetOpen(false)} balanceDetails={balanceDetails} />
    </View>
  );
}

/**
 * The info disc's radius of 12 is half its side of 24, and all three go through horizontalScale.
 * Scaling the height vertically instead could turn the circle into an oval.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: {
    width: horizontalScale(24),
    height: horizontalScale(24),
    borderRadius: horizontalScale(12),
    backgroundColor: theme.colors.nuvoraGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { marginBottom: verticalScale(theme.spacing.spacing_8), paddingVertical: horizontalScale(2) },
});
