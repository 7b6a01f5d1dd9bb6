import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { isSuperseded } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { DASHBOARD_BUDGORA_CLICK_MBL, DASHBOARD_BUDGORA_WAITING_DISPLAYED_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { usePollChains, type PollHandle } from '@/hooks/usePoll';
import { ConsentExpiredIcon } from '@/icons/drawings/ConsentExpiredIcon';
import { NoConsentIcon } from '@/icons/drawings/NoConsentIcon';
import { BudgoraScreen, FinanzToolKitNavigationStack } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DashboardFeatureCard } from '@/screens/dashboard/cards/DashboardFeatureCard';
import { LoadingDashboardCard } from '@/screens/dashboard/cards/LoadingDashboardCard';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  bankAccountsConsentSelector,
  bankAccountsLoadFailedSelector,
  bankAccountsSyncEnabledSelector,
  getBankAccounts,
  gettingBankAccountsSelector,
} from '@/store/bank/bankSlice';
import {
  budgoraScoreInfoSelector,
  getBudgoraInfo,
  isLoadingBudgoraInfoSelector,
  type BudgoraScoreInfo,
} from '@/store/budgora/budgoraSlice';
import { pressThatChangesWhatLiesUnder } from '@/utils/sameTap';

import { askForScore, BUDGORA_SCORE_POLL } from '../budgoraScorePoll';
import { BudgoraActiveCard } from '../widgets/BudgoraActiveCard';
import { hasBudgoraTotal } from '../widgets/budgoraScoreHelpers';
import { BudgoraLatencyCard } from './BudgoraLatencyCard';
import { stateViewStyles as styles } from './stateViewStyles';
import {
  TestID_BudgoraCardContainer,
  TestID_BudgoraConsentExpiredState,
  TestID_BudgoraFailureState,
  TestID_BudgoraLoadingState,
  TestID_BudgoraNoConsentState,
  TestID_BudgoraRetry,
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
  // A list that could not be loaded proves neither a missing nor an expired consent; only an earlier
  // list with a consent that synchronises lets the card go on with the score.
  const listUnknown = useAppSelector(bankAccountsLoadFailedSelector) && !gettingAccounts && !(consent && sync);

  const [waiting, setWaiting] = useState(false);
  // How the chain's last request went: a failed one is no score being computed, so the card shows the
  // failure with a retry in place of the waiting view; 'retrying' while the retry's request is out.
  const [scoreRequest, setScoreRequest] = useState<'answered' | 'failed' | 'retrying'>('answered');
  const [waitStarted, setWaitStarted] = useState(false);
  // The waiting view tells of an answer without a total: until the first answer of the card's own
  // requests is in, the card shows its loader, however long that request takes.
  const [answeredWithoutTotal, setAnsweredWithoutTotal] = useState(false);

  // Runs on when the chain stops; only the card's going away cancels it.
  useEffect(() => {
    if (!waitStarted) return undefined;
    const timer = setTimeout(() => setWaiting(true), BUDGORA_WAITING_AFTER_MS);
    return () => clearTimeout(timer);
  }, [waitStarted]);

  // At most one chain of requests for the first score. The start test reads the store as it stands
  // at that moment: a request that is running already (another screen's) starts no second one, and
  // its answer, a new record, makes the test again.
  const appStore = useStore<RootState>();
  const polls = usePollChains();
  const chain = useRef<PollHandle | null>(null);
  // The record the chain's own last answer brought: that change makes no new test.
  const chainRecord = useRef<BudgoraScoreInfo | null>(null);

  const stopChain = useCallback(() => {
    chain.current?.stop();
    chain.current = null;
  }, []);

  // Answers whether a chain started. `firstMs` 0 asks at once (a retry).
  const startTest = useCallback((firstMs?: number): boolean => {
    // Polls stop on blur: a record that comes while the dashboard is covered starts nothing.
    if (chain.current?.running() || !navigation.isFocused()) return false;
    const state = appStore.getState();
    // A consent that has expired (no account synchronises any more) gets no new score: no chain then.
    const passes =
      !gettingBankAccountsSelector(state) &&
      !isLoadingBudgoraInfoSelector(state) &&
      bankAccountsConsentSelector(state) === true &&
      bankAccountsSyncEnabledSelector(state) === true &&
      !hasBudgoraTotal(budgoraScoreInfoSelector(state));
    if (!passes) return false;
    // The wait is counted from the first start of a chain.
    setWaitStarted(true);
    chain.current = polls.start({ ...BUDGORA_SCORE_POLL, firstMs }, async ({ running }) => {
      let failed = false;
      const goOn = await askForScore(dispatch, async () => {
        const action = await dispatch(getBudgoraInfo());
        // A request that a newer one overtook is no failure: the newer one brings the record.
        failed = getBudgoraInfo.rejected.match(action) && !isSuperseded(action.error);
        return action;
      });
      if (!running()) return false;
      chainRecord.current = budgoraScoreInfoSelector(appStore.getState());
      setScoreRequest(failed ? 'failed' : 'answered');
      if (!failed && !hasBudgoraTotal(chainRecord.current)) setAnsweredWithoutTotal(true);
      return goOn;
    });
    return true;
  }, [appStore, dispatch, navigation, polls]);

  const retryScore = () => {
    stopChain();
    setScoreRequest('retrying');
    if (!startTest(0)) setScoreRequest('failed');
  };

  // On screen, and after every change of the consent or of the account list's loading: a fresh test.
  useFocusEffect(
    useCallback(() => {
      stopChain();
      startTest();
      return stopChain;
      // The consent and the loading flag only trigger the test; it reads the store itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [consent, gettingAccounts, startTest, stopChain]),
  );

  // A new record: a total ends the chain; one without a total, from another request while no chain
  // runs, makes the test.
  useEffect(() => {
    if (hasTotal) stopChain();
    else if (score !== chainRecord.current) startTest();
  }, [score, hasTotal, startTest, stopChain]);

  const scoreFailed = consent && !hasTotal && scoreRequest !== 'answered';
  const showsWaiting = consent && waiting && answeredWithoutTotal && !hasTotal && !listUnknown && !scoreFailed;

  // Sent when the waiting view first shows and after each answer that still brings no total.
  useEffect(() => {
    if (showsWaiting) void trackAppEvent(DASHBOARD_BUDGORA_WAITING_DISPLAYED_MBL);
    // `score` is a dependency on purpose: every answer replaces it.
  }, [showsWaiting, score]);

  const onPress = () => {
    if (!consent || !sync) return;
    void trackAppEvent(DASHBOARD_BUDGORA_CLICK_MBL);
    navigation.navigate(FinanzToolKitNavigationStack, { screen: BudgoraScreen });
  };

  const failedWithRetry = listUnknown || (scoreFailed && scoreRequest === 'failed');
  let content;
  if (listUnknown) content = <CardFailure onRetry={() => void dispatch(getBankAccounts())} />;
  else if (scoreFailed && scoreRequest === 'failed') content = <CardFailure onRetry={retryScore} />;
  else if (scoreFailed) content = <LoadingDashboardCard testID={TestID_BudgoraLoadingState} />;
  else if (showsWaiting) content = <BudgoraLatencyCard />;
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
      // While the card tells a failure, or its retry runs, the frame leads nowhere.
      disabled={listUnknown || scoreFailed}
      holdsControls={failedWithRetry}
    >
      {content}
    </DashboardFeatureCard>
  );
}

// The card's data could not be read: a failure, never a fact about the user, with a way to ask again.
function CardFailure({ onRetry }: { onRetry: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_BudgoraFailureState} style={styles.column}>
      <AppText style={styles.text}>{formatMessage({ id: 'budgora.notAvailableText' })}</AppText>
      <AppButton
        testID={TestID_BudgoraRetry}
        text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
        // A loader takes the button's place: a double click's second click lands on nothing.
        onPress={pressThatChangesWhatLiesUnder(onRetry)}
      />
    </View>
  );
}
