import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAppEvent } from '@/app/analytics';
import { SCREEN_LOADED_BUDGORA_INFO_PAGE_MBL } from '@/app/analytics/events';
import AppLayout from '@/components/layout/AppLayout';
import { useBankSettings } from '@/hooks/useBankSettings';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, verticalScale } from '@/theme';

import { CurrentBudgoraStatus, currentBudgoraStatus } from './budgoraStatus';
import { BudgoraActionCta } from './productInformation/BudgoraAction';
import { BudgoraTabsContainer } from './productInformation/BudgoraTabs';
import { WhatIsBudgoraContainer } from './productInformation/WhatIsBudgora';
import { TestID_BudgoraProductInformationContainer } from './testIds';

// What Budgora is, how it is computed, and the next step that fits the user's bank accounts.
export function BudgoraProductInformation() {
  const { bankAccounts, bankAccountsLoadFailed, gettingBankAccounts } = useBankSettings();
  const { bottom } = useSafeAreaInsets();
  const status = currentBudgoraStatus(bankAccounts);
  // A list that failed stays unknown while it is asked for again: the held list is the earlier
  // answer's, which proves no missing account, until a new answer has been read.
  const [listUnknown, setListUnknown] = useState(bankAccountsLoadFailed);
  if (bankAccountsLoadFailed && !listUnknown) setListUnknown(true);
  else if (!bankAccountsLoadFailed && !gettingBankAccounts && listUnknown) setListUnknown(false);
  // Only an earlier list with an account that synchronises still decides after a failed load.
  const listFailed = listUnknown && status !== CurrentBudgoraStatus.TRANSACTION_ACCEPTED;

  useEffect(() => {
    void trackAppEvent(SCREEN_LOADED_BUDGORA_INFO_PAGE_MBL);
  }, []);

  return (
    <AppLayout noPadding>
      <View testID={TestID_BudgoraProductInformationContainer} style={styles.column}>
        <WhatIsBudgoraContainer status={status} listFailed={listFailed} reloading={listFailed && gettingBankAccounts} />
        <BudgoraTabsContainer />
        <View style={styles.secondCta}>
          <BudgoraActionCta status={status} listFailed={listFailed} reloading={listFailed && gettingBankAccounts} />
        </View>
      </View>
      <LegalFooter style={{ paddingBottom: bottom }} />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(24), paddingVertical: verticalScale(24) },
  secondCta: { marginHorizontal: horizontalScale(16) },
});
