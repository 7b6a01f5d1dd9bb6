import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { DASHBOARD_BUDGORA_CLICK_MBL, DASHBOARD_BUDGORA_WAITING_DISPLAYED_MBL } from '@/app/analytics/events';
import { AppText } from '@/components/text/AppText';
import { ConsentExpiredIcon } from '@/icons/drawings/ConsentExpiredIcon';
import { NoConsentIcon } from '@/icons/drawings/NoConsentIcon';
import { useDoublingPoll } from '@/hooks/useDoublingPoll';
import { BudgoraScreen, FinanzToolKitNavigationStack } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DashboardFeatureCard } from '@/screens/dashboard/cards/DashboardFeatureCard';
import { LoadingDashboardCard } from '@/screens/dashboard/cards/LoadingDashboardCard';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  bankAccountsConsentSelector,
  bankAccountsSyncEnabledSelector,
  gettingBankAccountsSelector,
} from '@/store/bank/bankSlice';
import { budgoraScoreInfoSelector, getBudgoraInfo } from '@/store/budgora/budgoraSlice';

import { BudgoraActiveCard } from '../widgets/BudgoraActiveCard';
import { hasBudgoraTotal } from '../widgets/budgoraScoreHelpers';
import { BudgoraLatencyCard, budgoraCardStyles as styles } from './BudgoraLatencyCard';
import {
  TestID_BudgoraCardContainer,
  TestID_BudgoraConsentExpiredState,
  TestID_BudgoraLoadingState,
  TestID_BudgoraNoConsentState,
} from './testIds';

export * from './testIds';

// After this long without a score the card shows its waiting view.
export const BUDGORA_WAITING_AFTER_MS = 7000;

// The dashboard's Budgora card. Once the transactions consent is given it asks for the first score
// with growing gaps (1 s doubling, at most 8 requests) while the dashboard is shown, and shows its
// waiting view when the score takes long. The dashboard mounts the card anew on each of its reloads,
// so every showing starts with fresh local state.
export function BudgoraDashboardCard() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();

  const gettingAccounts = useAppSelector(gettingBankAccountsSelector);
  const consent = useAppSelector(bankAccountsConsentSelector) === true;
  const sync = useAppSelector(bankAccountsSyncEnabledSelector) === true;
  const score = useAppSelector(budgoraScoreInfoSelector);
  const hasTotal = hasBudgoraTotal(score);

  const [waiting, setWaiting] = useState(false);
  const [waitStarted, setWaitStarted] = useState(false);

  // The chain asks while there is consent and no total. A consent that has expired (no account
  // synchronises any more) gets no new score, so the card does not ask for one then.
  const pollActive = !gettingAccounts && consent && sync && !hasTotal;

  // The wait is counted from the first start of the chain.
  if (pollActive && !waitStarted) setWaitStarted(true);

  // Runs on when the chain stops; only the card's going away cancels it.
  useEffect(() => {
    if (!waitStarted) return undefined;
    const timer = setTimeout(() => setWaiting(true), BUDGORA_WAITING_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waitStarted]);

  const askForScore = useCallback(async () => {
    const action = await dispatch(getBudgoraInfo());
    return getBudgoraInfo.fulfilled.match(action) && !hasBudgoraTotal(action.payload.score);
  }, [dispatch]);
  useDoublingPoll(askForScore, { active: pollActive });

  // Sent when the waiting view first shows and after each answer that still brings no total.
  useEffect(() => {
    if (consent && waiting && !hasTotal) void trackAppEvent(DASHBOARD_BUDGORA_WAITING_DISPLAYED_MBL);
    // `score` is a dependency on purpose: every answer replaces it.
  }, [consent, waiting, score, hasTotal]);

  const onPress = () => {
    if (!consent || !sync) return;
    void trackAppEvent(DASHBOARD_BUDGORA_CLICK_MBL);
    navigation.navigate(FinanzToolKitNavigationStack, { screen: BudgoraScreen });
  };

  let content;
  if (consent && waiting && !hasTotal) content = <BudgoraLatencyCard />;
  else if (!consent && !gettingAccounts)
    content = (
      <View testID={TestID_BudgoraNoConsentState} style={styles.column}>
        <NoConsentIcon />
        <AppText style={styles.text}>{formatMessage({ id: 'dashboard.featureCard.budgora.desc.noConsent' })}</AppText>
      </View>
    );
  else if (consent && !sync && !gettingAccounts)
    content = (
      <View testID={TestID_BudgoraConsentExpiredState} style={styles.column}>
        <ConsentExpiredIcon />
        <AppText style={styles.text}>{formatMessage({ id: 'dashboard.featureCard.budgora.desc.consentExpired' })}</AppText>
      </View>
    );
  else if (consent && hasTotal) content = <BudgoraActiveCard budgoraScoreInfo={score} />;
  else content = <LoadingDashboardCard testID={TestID_BudgoraLoadingState} />;

  return (
    <DashboardFeatureCard
      title={formatMessage({ id: 'dashboard.featureCard.budgora.title' })}
      testID={TestID_BudgoraCardContainer}
      onPress={onPress}
    >
      {content}
    </DashboardFeatureCard>
  );
}
