/*
 * Draws a dashboard box with three rows (bank connection, latest month's income, latest month's
 * spending) or nothing at all. The amounts come from useAdvisory, which requests the advisory
 * record and picks its latest month; consent and sync state are read straight from the bank slice.
 * Each row gets finished text, and valueColour works back from that text to a colour.
 */
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { useAppSelector } from '@/store';
import { bankAccountsConsentSelector, bankAccountsSyncEnabledSelector } from '@/store/bank/bankSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { dashboardBox } from '../cards/dashboardBox';
import { formatEuro } from './formatSummary';
import { TestID_AccountDetailsSection } from './testIds';
import { useAdvisory } from './useAdvisory';

// The bank connection's state and the latest month's income and spending, for a user who lets the
// app read their transactions.
export function AccountDetailsSection() {
  const { formatMessage } = useIntl();
  // Calling this hook is also what requests the record, so it has to run even in renders that draw
  // nothing.
  const { activeSummary } = useAdvisory();
  const hasConsent = useAppSelector(bankAccountsConsentSelector) === true;
  const syncEnabled = useAppSelector(bankAccountsSyncEnabledSelector) === true;

  // activeSummary is undefined without a record and also for a record with no months. Consent is
  // tested apart from it, so a record still in the store is not shown once consent is gone.
  if (!activeSummary || !hasConsent) return null;
  return (
    <View testID={TestID_AccountDetailsSection} style={[dashboardBox, styles.box]}>
      <AccountDetailsItem
        Icon={icons.BankAccountIcon}
        title={formatMessage({ id: 'dashboard.accountDetails.bankStatus' })}
        value={formatMessage({ id: syncEnabled ? 'dashboard.accountDetails.bankStatus.active' : 'dashboard.accountDetails.bankStatus.expired' })}
      />
      <AccountDetailsItem
        Icon={icons.AccountIncomeIcon}
        title={formatMessage({ id: 'dashboard.accountDetails.income' })}
        value={formatEuro(activeSummary.summary.totalIncome)}
      />
      <AccountDetailsItem
        Icon={icons.AccountExpenseIcon}
        title={formatMessage({ id: 'dashboard.accountDetails.expense' })}
        value={formatEuro(activeSummary.summary.totalSpending)}
      />
    </View>
  );
}

// The value's colour follows its text: the connection's two states in green and red, amounts in black.
const valueColour = (value: string) => {
  // The whole translated text is compared, capitals included: 'aktiv' gives green, while 'Aktiv'
  // or an amount falls through to black. Rewording the two status messages therefore means
  // changing these lines too.
  if (value === 'aktiv') return theme.colors.successGreen;
  if (value === 'nicht aktiv') return theme.colors.nuvoraErrorColor;
  return theme.colors.black;
};

/**
 * The value is nested in the title's text element, so the two wrap together as one text.
 */
export function AccountDetailsItem({ Icon, title, value }: { Icon: ComponentType; title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Icon />
      <AppText style={styles.title} heading="section">
        {title}
        <Text style={[styles.value, { color: valueColour(value) }]}>{value}</Text>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: horizontalScale(theme.spacing.spacing_16), gap: verticalScale(theme.spacing.spacing_12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_16) },
  title: {
    flexShrink: 1,
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  value: {
    fontFamily: theme.fontFamily.headerMediumFont,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
  },
});
