import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAppEvent } from '@/app/analytics';
import {
  BUDGORA_CATEGORY_BOX_INCOME_OPEN_MBL,
  BUDGORA_CATEGORY_BOX_JOB_OPEN_MBL,
  BUDGORA_CATEGORY_BOX_LEARN_MORE_MBL,
  BUDGORA_CATEGORY_BOX_RUCKLAST_OPEN_MBL,
  BUDGORA_CATEGORY_BOX_SAVINGS_OPEN_MBL,
} from '@/app/analytics/events';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { useSnackbar } from '@/components/snackbar/useSnackbar';
import { AppText } from '@/components/text/AppText';
import { useBankSettings } from '@/hooks/useBankSettings';
import { usePoll } from '@/hooks/usePoll';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { PiggyBankBottomSheetIcon } from '@/icons/forms/PiggyBankBottomSheetIcon';
import { PiggyBankIcon } from '@/icons/forms/PiggyBankIcon';
import { SavingIcon } from '@/icons/forms/SavingIcon';
import { SavingsBottomSheetIcon } from '@/icons/forms/SavingsBottomSheetIcon';
import { ReturnIcon } from '@/icons/drawings/ReturnIcon';
import { WorkIcon } from '@/icons/drawings/WorkIcon';
import { RightArrow } from '@/icons/navigation/RightArrow';
import { BudgoraTabIcon } from '@/icons/tabBar/BudgoraTabIcon';
import { BankSettingsScreen, BudgoraProductInformationScreen, type BudgoraScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import AddToWalletButton from '@/screens/schufa/wallet/AddToWalletButton';
import { useAppDispatch, useAppSelector } from '@/store';
import { deleteBankTransactions, deletingBankTransactionsSelector, getBankAccounts } from '@/store/bank/bankSlice';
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
import {
  TestID_BudgoraAverageBudgetSurplus,
  TestID_BudgoraCurrentChargebacks,
  TestID_BudgoraCurrentSavings,
  TestID_BudgoraEmploymentRelationship,
  TestID_BudgoraEmploymentRelationshipWithoutJob,
  TestID_BudgoraFullScreenLoader,
  TestID_BudgoraLoadingScreen,
  TestID_BudgoraMoreInfo,
  TestID_BudgoraScreen,
  TestID_Budgora_Employment_Card_Add_Bank_Link,
  TestID_TransactionsConsentRevokeConsent,
} from './testIds';
import { formatCount, formatEuro, getDifference, hasBudgoraTotal, propsForBudgoraScoreCard, scoreLabelFor } from './widgets/budgoraScoreHelpers';

export * from './testIds';

const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];

// A change of a euro amount behind its value: "(↑ +12,50 €)"; in the sheet the whole change is
// coloured, in a row only its arrow.
function ChangeText({ change, inSheet }: { change: number; inSheet: boolean }) {
  if (change === 0 || !Number.isFinite(change)) return null;
  const up = change > 0;
  const colour = { color: up ? theme.colors.SHAMROCK : theme.colors.AMARANTH };
  const textStyle = inSheet ? [styles.sheetValue, colour] : styles.rowValue;
  return (
    <AppText style={textStyle}>
      {'  ('}
      <AppText style={[textStyle, colour]}>{up ? '↑ ' : '↓ '}</AppText>
      {`${up ? '+' : '-'}${formatEuro(Math.abs(change))})`}
    </AppText>
  );
}

// The user's Budgora score with its change, its four categories and their explanations, the wallet
// pass and the revocation of the transactions consent. Without an account that synchronises, the
// screen gives its place to the product information.
export function Budgora({ navigation }: AppScreenProps<typeof BudgoraScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const { showSnackbar } = useSnackbar();
  const isFocused = useIsFocused();
  const { bottom } = useSafeAreaInsets();
  const { gettingBankAccounts, bankAccounts, bankAccountsConsent } = useBankSettings();

  const score = useAppSelector(budgoraScoreInfoSelector);
  const input = useAppSelector(budgoraInputInfoSelector);
  const difference = useAppSelector(budgoraDifferenceInfoSelector);
  const loadingBudgora = useAppSelector(isLoadingBudgoraInfoSelector);
  const deleting = useAppSelector(deletingBankTransactionsSelector);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [sheetContent, setSheetContent] = useState<BudgoraCategorySheetContent | null>(null);
  const [revokeOpen, setRevokeOpen] = useState(false);
  const [revoking, setRevoking] = useState(false);

  // The list in the store may be an old one (another login, an earlier run), so nothing is decided
  // before the list that this screen asked for when it opened has arrived or failed.
  const [listAsked, setListAsked] = useState(false);
  const [listRead, setListRead] = useState(false);
  if (gettingBankAccounts && !listAsked) setListAsked(true);
  if (listAsked && !gettingBankAccounts && !listRead) setListRead(true);

  const consent = bankAccountsConsent === true;
  // The backend sends an empty total until the first score is computed: that is no score yet.
  const hasScore = hasBudgoraTotal(score);
  const status = listRead ? currentBudgoraStatus(bankAccounts, gettingBankAccounts) : CurrentBudgoraStatus.LOADING;

  // Every focus reads the record again, and so does a consent that arrives while the screen is shown;
  // a consent that ends (a revocation) asks for nothing.
  const wasFocused = useRef(false);
  useEffect(() => {
    const gainedFocus = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (gainedFocus || (isFocused && consent)) void dispatch(getBudgoraInfo());
  }, [dispatch, isFocused, consent]);

  useEffect(() => {
    if (!isFocused) return;
    if (status === CurrentBudgoraStatus.LOADING || status === CurrentBudgoraStatus.TRANSACTION_ACCEPTED) return;
    navigation.replace(BudgoraProductInformationScreen);
  }, [isFocused, navigation, status]);

  usePoll(() => askForScore(dispatch), { ...BUDGORA_SCORE_POLL, active: listRead && consent && !gettingBankAccounts && !hasScore });

  // One revocation at a time; its message shows only to a user who is still on the screen.
  const revoke = useSinglePress(async (stillHere) => {
    setRevoking(true);
    const revoked = await dispatch(deleteBankTransactions());
    await dispatch(getBankAccounts());
    setRevoking(false);
    setRevokeOpen(false);
    if (!stillHere()) return;
    // This revocation's own answer decides: a refused request is a failure even when an earlier
    // revocation's answer said otherwise.
    const failed = !deleteBankTransactions.fulfilled.match(revoked) || revoked.payload?.isFailed !== false;
    if (failed) showSnackbar({ text: formatMessage({ id: 'snackbar.showErrorMessage' }), iconType: 'error' });
  });

  const loadingView = !listRead || gettingBankAccounts || loadingBudgora || deleting || revoking || (!hasScore && consent);

  if (loadingView) {
    return (
      <View testID={TestID_BudgoraScreen} style={styles.root}>
        <AppLayout noPadding barStyle="light-content">
          <View testID={TestID_BudgoraLoadingScreen} style={styles.content}>
            {hasScore || !consent ? (
              <BudgoraScoreCard budgoraScore={0} budgoraValues={propsForBudgoraScoreCard(null).budgoraValues} comment="" isLoading />
            ) : (
              <View style={styles.waiting}>
                <AppText style={styles.waitingText}>{formatMessage({ id: 'budgora.caluclating_score' })}</AppText>
                <AppText style={styles.waitingText}>{formatMessage({ id: 'budgora.waiting_text' })}</AppText>
              </View>
            )}
            {PLACEHOLDER_ROWS.map((row) => (
              <BudgoraCategoryItem key={row} isAnimatedPlaceholderItem />
            ))}
          </View>
          <LegalFooter style={{ paddingBottom: bottom }} />
        </AppLayout>
      </View>
    );
  }

  if (!bankAccounts || bankAccounts.length === 0 || !consent) {
    return (
      <View testID={TestID_BudgoraScreen} style={styles.root}>
        <Loader size={50} fullscreen testID={TestID_BudgoraFullScreenLoader} />
      </View>
    );
  }

  const { budgoraScore, budgoraValues } = propsForBudgoraScoreCard(score);
  const results = input?.results;
  // Only a 0 that was sent means no salary was found; a part not sent yet reads as 0 months.
  const noJob = results?.job === 0;
  const job = results?.job ?? 0;
  const incomeChange = getDifference('budgora.cards.average_budget_surplus', difference);
  const savingsChange = getDifference('budgora.cards.current_savings', difference);

  const value = (text: string, inSheet: boolean) => <AppText style={inSheet ? styles.sheetValue : styles.rowValue}>{text}</AppText>;
  const employmentValue = (inSheet: boolean) =>
    noJob
      ? value(formatMessage({ id: 'budgora.cards.current_employment_relationship.no_job' }), inSheet)
      : value(
          `${formatMessage({ id: 'budgora.cards.minimum' })}${job} ${formatMessage({ id: job === 1 ? 'budgora.cards.monat' : 'budgora.cards.monate' })}`,
          inSheet,
        );
  const surplusValue = (inSheet: boolean) => (
    <>
      {value(`${formatEuro(results?.income ?? 0)}${formatMessage({ id: 'financial_status.budgora.budget.info' })}`, inSheet)}
      <ChangeText change={incomeChange} inSheet={inSheet} />
    </>
  );
  const chargebacksValue = (inSheet: boolean) => value(formatCount(results?.rucklast ?? 0), inSheet);
  const savingsValue = (inSheet: boolean) => (
    <>
      {value(formatEuro(results?.savings ?? 0), inSheet)}
      <ChangeText change={savingsChange} inSheet={inSheet} />
    </>
  );

  const openSheet = (content: BudgoraCategorySheetContent, event: { eventName: string }) => {
    setSheetContent(content);
    void trackAppEvent(event);
    setSheetOpen((open) => !open);
  };

  const noJobDescription: ReactNode = (
    <AppText style={styles.sheetText}>
      {formatMessage(
        { id: 'budgora.cards.bottomsheet.current_employment_relationship_no_job.description' },
        {
          addBankAccount: (
            <AppText
              key="link"
              style={[styles.sheetText, styles.link]}
              textProps={{
                testID: TestID_Budgora_Employment_Card_Add_Bank_Link,
                onPress: () => {
                  setSheetOpen(false);
                  navigation.navigate(BankSettingsScreen);
                },
              }}
            >
              {formatMessage({ id: 'budgora.cards.bottomsheet.current_employment_relationship_no_job.addBankCta' })}
            </AppText>
          ),
        },
      )}
    </AppText>
  );

  const employmentSheet: BudgoraCategorySheetContent = {
    titleId: 'budgora.cards.bottomSheet.current_employment_relationship.title',
    icon: <WorkIcon width={32} height={32} />,
    caption: employmentValue(true),
    impact: 'medium',
    descriptionId: 'budgora.cards.bottomSheet.current_employment_relationship.description',
    ...(noJob ? { isNoJobBottomSheet: true, noJobDescription } : {}),
  };

  const rows = [
    {
      id: noJob ? 'current_employment_relationship_no_job' : 'current_employment_relationship',
      titleId: 'budgora.cards.current_employment_relationship',
      icon: <WorkIcon />,
      value: employmentValue(false),
      testID: noJob ? TestID_BudgoraEmploymentRelationshipWithoutJob : TestID_BudgoraEmploymentRelationship,
      press: () => openSheet(employmentSheet, BUDGORA_CATEGORY_BOX_JOB_OPEN_MBL),
    },
    {
      id: 'average_budget_surplus',
      titleId: 'budgora.cards.average_budget_surplus',
      icon: <SavingIcon />,
      value: surplusValue(false),
      testID: TestID_BudgoraAverageBudgetSurplus,
      press: () =>
        openSheet(
          {
            titleId: 'budgora.cards.bottomSheet.average_budget_surplus.title',
            icon: <SavingsBottomSheetIcon width={32} height={32} />,
            caption: surplusValue(true),
            impact: 'high',
            descriptionId: 'budgora.cards.bottomSheet.average_budget_surplus.description',
          },
          BUDGORA_CATEGORY_BOX_INCOME_OPEN_MBL,
        ),
    },
    {
      id: 'current_chargebacks',
      titleId: 'budgora.cards.current_chargebacks',
      icon: <ReturnIcon />,
      value: chargebacksValue(false),
      testID: TestID_BudgoraCurrentChargebacks,
      press: () =>
        openSheet(
          {
            titleId: 'budgora.cards.bottomSheet.current_chargebacks.title',
            icon: <ReturnIcon width={32} height={32} />,
            caption: chargebacksValue(true),
            impact: 'high',
            descriptionId: 'budgora.cards.bottomSheet.current_chargebacks.description',
          },
          BUDGORA_CATEGORY_BOX_RUCKLAST_OPEN_MBL,
        ),
    },
    {
      id: 'current_savings',
      titleId: 'budgora.cards.current_savings',
      icon: <PiggyBankIcon />,
      value: savingsValue(false),
      testID: TestID_BudgoraCurrentSavings,
      press: () =>
        openSheet(
          {
            titleId: 'budgora.cards.bottomSheet.current_savings.title',
            icon: <PiggyBankBottomSheetIcon width={32} height={32} />,
            caption: savingsValue(true),
            impact: 'low',
            descriptionId: 'budgora.cards.bottomSheet.current_savings.description',
          },
          BUDGORA_CATEGORY_BOX_SAVINGS_OPEN_MBL,
        ),
    },
  ];

  return (
    <View testID={TestID_BudgoraScreen} style={styles.root}>
      <AppLayout noPadding barStyle="light-content">
        <View style={styles.content}>
          <BudgoraScoreCard
            budgoraScore={budgoraScore}
            budgoraValues={budgoraValues}
            comment={scoreLabelFor(budgoraScore)}
            difference={difference}
          />
          {input
            ? rows.map((row) => (
                <BudgoraCategoryItem
                  key={row.id}
                  titleId={row.titleId}
                  primaryIcon={row.icon}
                  secondaryIcon={<RightArrow />}
                  renderDescription={row.value}
                  testID={row.testID}
                  onClick={row.press}
                />
              ))
            : null}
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
            textProps={{ testID: TestID_TransactionsConsentRevokeConsent, onPress: () => setRevokeOpen(true), accessibilityRole: 'link' }}
          >
            {formatMessage({ id: 'Score.SchufaScore.revokeConsent' })}
          </AppText>
        </View>
        <LegalFooter style={{ paddingBottom: bottom }} />
      </AppLayout>
      {sheetContent ? <BudgoraCategoryBottomSheet isOpen={sheetOpen} onHide={() => setSheetOpen(false)} bottomSheet={sheetContent} /> : null}
      <RevokeBankTransactionsConsentBottomSheet isOpen={revokeOpen} onHide={() => setRevokeOpen(false)} onRevoke={() => void revoke.press()} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(16) },
  waiting: { gap: verticalScale(12), paddingVertical: verticalScale(24), alignItems: 'center' },
  waitingText: { fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.colors.nuvoraBlack },
  rowValue: { fontSize: 12, lineHeight: 16, color: theme.colors.copyrightGray },
  sheetValue: { fontSize: 16, lineHeight: 22, color: theme.colors.nuvoraBlack },
  sheetText: { fontSize: 14, lineHeight: 20, color: theme.colors.nuvoraBlack, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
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
