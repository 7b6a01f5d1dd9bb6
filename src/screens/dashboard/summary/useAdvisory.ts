import { useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { advisoryDataSelector, getAdvisoryData, isLoadingAdvisoryDataSelector } from '@/store/advisory/advisorySlice';
import { bankAccountsConsentSelector, bankAccountsSelector } from '@/store/bank/bankSlice';

import { formatSummary, latestMonth } from './formatSummary';

// The income and spending of the latest month. The advisory record is asked for on mount and after
// every new account list, while some account has the transactions consent.
export function useAdvisory() {
  const dispatch = useAppDispatch();
  const accounts = useAppSelector(bankAccountsSelector);
  const hasConsent = useAppSelector(bankAccountsConsentSelector) === true;
  const advisoryData = useAppSelector(advisoryDataSelector);
  const isLoadingAdvisoryData = useAppSelector(isLoadingAdvisoryDataSelector);

  useEffect(() => {
    if (hasConsent) void dispatch(getAdvisoryData());
  }, [accounts, hasConsent, dispatch]);

  const activeSummary = useMemo(() => (advisoryData ? latestMonth(formatSummary(advisoryData)) : undefined), [advisoryData]);

  return { isLoadingAdvisoryData, advisoryData, activeSummary };
}
