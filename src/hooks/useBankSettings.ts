import { useCallback, useEffect, useState } from 'react';

import { trackAppEvent } from '@/app/analytics';
import { GRANTTXNCONSENT_CTA_MBL, SETTINGS_BANK_ACC_SYNC_BANK_ACC_MBL } from '@/app/analytics/events';
import { BankSettingsScreen, BankTransactionsConsentScreen, BankTransactionsWidgetScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  bankAccountsConsentSelector,
  bankAccountsLoadFailedSelector,
  bankAccountsSelector,
  getBankAccounts,
  gettingBankAccountsSelector,
} from '@/store/bank/bankSlice';

// Which explanation the bank settings sheet shows.
export type BankSettingsBottomSheetType = 'deleteAccount' | 'revokeTransactions';

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

// The one way into the bank account list and the two bank flows: the transactions consent (which
// continues in the bank-access widget and ends on `sourceScreen`) and the refresh of one account.
// Every component that uses it loads the account list once, when it mounts; the sheet state is the
// component's own.
export function useBankSettings() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const gettingBankAccounts = useAppSelector(gettingBankAccountsSelector);
  const bankAccounts = useAppSelector(bankAccountsSelector);
  const bankAccountsConsent = useAppSelector(bankAccountsConsentSelector);
  // The last load failed: the list held is an earlier answer's, and no account in it proves nothing.
  const bankAccountsLoadFailed = useAppSelector(bankAccountsLoadFailedSelector);

  const [deleteCountModalIsVisible, setDeleteCountModalIsVisible] = useState(false);
  const [bankSettingsBottomSheetType, setBankSettingsBottomSheetType] = useState<BankSettingsBottomSheetType>('deleteAccount');

  const reloadBankAccounts = useCallback(() => {
    void dispatch(getBankAccounts());
  }, [dispatch]);
  useEffect(reloadBankAccounts, [reloadBankAccounts]);

  const goToBankConsent = useCallback(
    (iban?: string, sourceScreen: string = BankSettingsScreen) => {
      navigation.navigate(BankTransactionsConsentScreen, hasText(iban) ? { iban, sourceScreen } : { sourceScreen });
    },
    [navigation],
  );

  // A refresh always ends on the bank settings, whoever starts it.
  const goToBankWidget = useCallback(
    (accountId: string) => {
      void trackAppEvent(SETTINGS_BANK_ACC_SYNC_BANK_ACC_MBL);
      navigation.navigate(BankTransactionsWidgetScreen, { accountId, sourceScreen: BankSettingsScreen });
    },
    [navigation],
  );

  const acceptTransactionsConsent = useCallback(
    (iban?: string) => {
      if (hasText(iban)) void trackAppEvent(GRANTTXNCONSENT_CTA_MBL);
      goToBankConsent(iban);
    },
    [goToBankConsent],
  );

  const revokeTransactionsConsent = useCallback(() => {
    setBankSettingsBottomSheetType('revokeTransactions');
    setDeleteCountModalIsVisible(true);
  }, []);

  const deleteBankAccount = useCallback(() => {
    setBankSettingsBottomSheetType('deleteAccount');
    setDeleteCountModalIsVisible(true);
  }, []);

  const hideDeleteAccountModal = useCallback(() => setDeleteCountModalIsVisible(false), []);

  return {
    gettingBankAccounts,
    bankAccounts,
    bankAccountsConsent,
    bankAccountsLoadFailed,
    reloadBankAccounts,
    goToBankConsent,
    goToBankWidget,
    acceptTransactionsConsent,
    revokeTransactionsConsent,
    deleteBankAccount,
    hideDeleteAccountModal,
    deleteCountModalIsVisible,
    bankSettingsBottomSheetType,
  };
}
