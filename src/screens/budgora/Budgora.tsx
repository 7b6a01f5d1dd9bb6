import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSuperseded } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { BUDGORA_CATEGORY_BOX_LEARN_MORE_MBL } from '@/app/analytics/events';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useBankSettings } from '@/hooks/useBankSettings';
import { usePoll } from '@/hooks/usePoll';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { RightArrow } from '@/icons/navigation/RightArrow';
import { BudgoraTabIcon } from '@/icons/tabBar/BudgoraTabIcon';
import { BankSettingsScreen, BudgoraProductInformationScreen, type BudgoraScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { NegativeEntriesWithError } from '@/screens/schufa/entries/NegativeEntriesStates';
import AddToWalletButton from '@/screens/schufa/wallet/AddToWalletButton';
import { useAppDispatch, useAppSelector } from '@/store';
import { deletingBankTransactionsSelector } from '@/store/bank/bankSlice';
import {
  budgoraDifferenceInfoSelector,
  budgoraInputInfoSelector,
  budgoraScoreInfoSelector,
  getBudgoraInfo,
  isLoadingBudgoraInfoSelector,
} from '@/store/budgora/budgoraSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { ProductPassbookType } from '@/utils/enums';

import { askForScore, BUDGORA_SCORE_POLL } from './budgoraScorePoll';
import { CurrentBudgoraStatus, currentBudgoraStatus } from './budgoraStatus';
import { BudgoraCategoryItem } from './BudgoraCategoryItem';
import { BudgoraScoreCard } from './BudgoraScoreCard';
import {
  BudgoraCategoryBottomSheet,
  RevokeBankTransactionsConsentBottomSheet,
  type BudgoraCategorySheetContent,
} from './BudgoraSheets';
import { BudgoraCategoryRows } from './screenParts/BudgoraCategoryRows';
import { BudgoraLoadingView } from './screenParts/BudgoraLoadingView';
import { useRevokeTransactionsConsent } from './screenParts/useRevokeTransactionsConsent';
import {
  TestID_BudgoraError,
  TestID_BudgoraFullScreenLoader,
  TestID_BudgoraMoreInfo,
  TestID_BudgoraScreen,
  TestID_TransactionsConsentRevokeConsent,
} from './testIds';
import { hasBudgoraTotal, propsForBudgoraScoreCard, scoreLabelFor } from './widgets/budgoraScoreHelpers';

export * from './testIds';

// The user's Budgora score with its change, its four categories and their explanations, the wallet
// pass and the revocation of the transactions consent. Without an account that synchronises, the
// screen gives its place to the product information.
export function Budgora({ navigation }: AppScreenProps<typeof BudgoraScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const { gettingBankAccounts, bankAccounts, bankAccountsConsent, bankAccountsLoadFailed, reloadBankAccounts } = useBankSettings();

  const score = useAppSelector(budgoraScoreInfoSelector);
  const input = useAppSelector(budgoraInputInfoSelector);
  const difference = useAppSelector(budgoraDifferenceInfoSelector);
  const loadingBudgora = useAppSelector(isLoadingBudgoraInfoSelector);
  const deleting = useAppSelector(deletingBankTransactionsSelector);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetContent, setSheetContent] = useState<BudgoraCategorySheetContent | null>(null);
  const revocation = useRevokeTransactionsConsent();

  // The list in the store may be an old one (another login, an earlier run), so nothing is decided
  // before the list that this screen asked for when it opened has arrived or failed.
  const [listAsked, setListAsked] = useState(false);
  const [listRead, setListRead] = useState(false);
  if (gettingBankAccounts && !listAsked) setListAsked(true);
  if (listAsked && !gettingBankAccounts && !listRead) setListRead(true);

  // What the screen's last record request brought. With no score held, an answer without a total
  // means the score is still being computed; a failed request means the record could not be read,
  // and the screen offers to ask again.
  const [lastAnswer, setLastAnswer] = useState<'none' | 'failed' | 'noTotal' | 'total'>('none');
  const askForRecord = useCallback(async () => {
    const action = await dispatch(getBudgoraInfo());
    // A request that a newer one overtook tells nothing: the newer one brings the record.
    if (getBudgoraInfo.rejected.match(action) && isSuperseded(action.error)) return action;
    if (!getBudgoraInfo.fulfilled.match(action)) setLastAnswer('failed');
    else setLastAnswer(hasBudgoraTotal(action.payload.score) ? 'total' : 'noTotal');
    return action;
  }, [dispatch]);

  const consent = bankAccountsConsent === true;
  // The backend sends an empty total until the first score is computed: that is no score yet.
  const hasScore = hasBudgoraTotal(score);
  const status = listRead ? currentBudgoraStatus(bankAccounts, gettingBankAccounts) : CurrentBudgoraStatus.LOADING;
  // A list that failed to load proves no missing account: only an earlier answer that holds an
  // account that synchronises lets the screen go on; otherwise it offers to load the list again.
  const listUnknown = listRead && !gettingBankAccounts && bankAccountsLoadFailed && status !== CurrentBudgoraStatus.TRANSACTION_ACCEPTED;

  // Every focus reads the record again, and so does a consent that arrives while the screen is shown;
  // a consent that ends (a revocation) asks for nothing.
  const wasFocused = useRef(false);
  useEffect(() => {
    const gainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gainedFocus || (isFocused && consent)) void askForRecord();
  }, [askForRecord, isFocused, consent]);

  useEffect(() => {
    if (!isFocused || listUnknown) return;
    if (status === CurrentBudgoraStatus.LOADING || status === CurrentBudgoraStatus.TRANSACTION_ACCEPTED) return;
    navigation.replace(BudgoraProductInformationScreen);
  }, [isFocused, listUnknown, navigation, status]);

  usePoll(() => askForScore(dispatch, askForRecord), {
    ...BUDGORA_SCORE_POLL,
    active: listRead && !listUnknown && consent && !gettingBankAccounts && !hasScore && lastAnswer !== 'failed',
  });

  // A press while the record is asked for finds the loading view in the error view's place.
  const retry = useSinglePress(async () => {
    await askForRecord();
  });

  const failureView = (onRetry: () => void) => (
    <BudgoraFrame footerPadding={bottom}>
      <View style={styles.content}>
        <NegativeEntriesWithError
          testID={TestID_BudgoraError}
          description="budgora.notAvailableText"
          reportsFailure={false}
          retryGettingNegativeEntries={onRetry}
        />
      </View>
    </BudgoraFrame>
  );

  if (listUnknown) return failureView(reloadBankAccounts);

  const scoreUnreadable = lastAnswer === 'failed' && !hasScore;
  const loadingView =
    !listRead || gettingBankAccounts || loadingBudgora || deleting || revocation.revoking || (!hasScore && consent && !scoreUnreadable);

  if (loadingView) {
    return (
      <BudgoraFrame footerPadding={bottom}>
        <BudgoraLoadingView computingFirstScore={!hasScore && consent && lastAnswer === 'noTotal'} style={styles.content} />
      </BudgoraFrame>
    );
  }

  if (!bankAccounts || bankAccounts.length === 0 || !consent) {
    return (
      <View testID={TestID_BudgoraScreen} style={styles.root}>
        <Loader size={50} fullscreen testID={TestID_BudgoraFullScreenLoader} />
      </View>
    );
  }

  if (scoreUnreadable) return failureView(() => void retry.press());

  const { budgoraScore, budgoraValues } = propsForBudgoraScoreCard(score);
  const openSheet = (content: BudgoraCategorySheetContent, event: { eventName: string }) => {
    setSheetContent(content);
    void trackAppEvent(event);
    setSheetOpen((open) => !open);
  };
  const addBankAccount = () => {
    setSheetOpen(false);
    navigation.navigate(BankSettingsScreen);
  };

  return (
    <BudgoraFrame
      footerPadding={bottom}
      over={
        <>
          {sheetContent ? <BudgoraCategoryBottomSheet isOpen={sheetOpen} onHide={() => setSheetOpen(false)} bottomSheet={sheetContent} /> : null}
          <RevokeBankTransactionsConsentBottomSheet isOpen={revocation.isOpen} onHide={revocation.close} onRevoke={revocation.revoke} />
        </>
      }
    >
      <View style={styles.content}>
        <BudgoraScoreCard
          budgoraScore={budgoraScore}
          budgoraValues={budgoraValues}
          comment={scoreLabelFor(budgoraScore)}
          difference={difference}
        />
        {input ? (
          <BudgoraCategoryRows results={input.results} difference={difference} onOpenSheet={openSheet} onAddBankAccount={addBankAccount} />
        ) : null}
        <BudgoraCategoryItem
          titleId="budgora.cards.more_info"
          primaryIcon={<BudgoraTabIcon />}
          secondaryIcon={<RightArrow />}
          testID={TestID_BudgoraMoreInfo}
          onClick={() => {
            void trackAppEvent(BUDGORA_CATEGORY_BOX_LEARN_MORE_MBL);
            navigation.replace(BudgoraProductInformationScreen);
          }}
        />
        <AddToWalletButton productType={ProductPassbookType.NUVORA_BUDGORA} containerStyle={styles.wallet} />
        <AppText
          style={styles.revokeLink}
          textProps={{ testID: TestID_TransactionsConsentRevokeConsent, onPress: revocation.open, accessibilityRole: 'link' }}
        >
          {formatMessage({ id: 'Score.SchufaScore.revokeConsent' })}
        </AppText>
      </View>
    </BudgoraFrame>
  );
}

// The screen's frame in each of its states: the content over the legal footer, and what lies over
// the layout (the sheets).
function BudgoraFrame({ footerPadding, children, over }: { footerPadding: number; children: ReactNode; over?: ReactNode }) {
  return (
    <View testID={TestID_BudgoraScreen} style={styles.root}>
      <AppLayout noPadding barStyle="light-content">
        {children}
        <LegalFooter style={{ paddingBottom: footerPadding }} />
      </AppLayout>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16) },
  wallet: { alignSelf: 'center', marginVertical: verticalScale(16) },
  revokeLink: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.nuvoraGreen,
    fontSize: 14,
    lineHeight: 20,
    marginBottom: verticalScale(24),
  },
});
