import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readRequestFailure } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { TXNCONSENT_FAILED_MBL, TXNCONSENT_SUCCESSFUL_MBL } from '@/app/analytics/events';
import Iframe, { type WebNavigationState } from '@/components/iframe/Iframe';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useScreenVisit } from '@/hooks/useScreenVisit';
import { AppText } from '@/components/text/AppText';
import type { BankTransactionsWidgetScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { bankWidgetResultSettings } from '@/screens/identification/bank/widgetResult';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  bankAccountsSyncEnabledSelector,
  bankWidgetLocationSelector,
  BankWidgetParams,
  getBankAccounts,
  getBankWidget,
  gettingBankWidgetSelector,
  validateBank,
  ValidateBankStates,
  validatingBankSelector,
} from '@/store/bank/bankSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { getDesignWindow } from '@/theme/designWindow';
import { NvrStatusCode } from '@/utils/statusCodes';

import { bankFlowReturnTo, bankFlowSource } from './bankFlowSource';
import { TestID_Bank_Transactions_Widget_Loader, TestId_nuvora_copyright_logo } from './testIds';
import { readTransactionsWidgetResult } from './transactionsWidgetResult';

const nuvoraLogo = require('@/assets/images/nuvora-logo.png');

const frameSize = { width: getDesignWindow().width - 2 * horizontalScale(20), height: verticalScale(500) };

const nameMismatchCodes = new Set<string>([NvrStatusCode.BANK_VALIDATION_FULLNAME_MISMATCH, NvrStatusCode.BANK_VALIDATION_PARTIAL_MISMATCH]);

// Links bank accounts for the transactions, or refreshes one linked account, through the bank-access
// widget in a web view. The widget tells its outcome only through the addresses it navigates to; one
// outcome is validated, the account list read again, and the flow returns to where it started.
export function BankTransactionsWidget({ navigation, route }: AppScreenProps<typeof BankTransactionsWidgetScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showError = useErrorSnackbar();
  const { bottom } = useSafeAreaInsets();
  const gettingWidget = useAppSelector(gettingBankWidgetSelector);
  const widgetLocation = useAppSelector(bankWidgetLocationSelector);
  const validating = useAppSelector(validatingBankSelector);
  const [busy, setBusy] = useState(false);
  // Set synchronously by the first outcome: the web view may report the same address again (load
  // start and end) before the loader has replaced it, and a second report must not validate again.
  const decided = useRef(false);
  // Whether this visit of the screen goes on: an answer that comes after the user left shows no
  // message and leads nowhere.
  const startVisit = useScreenVisit();
  const stillHere = useRef<() => boolean>(() => false);
  // The store still holds the previous visit's widget address until this visit's request goes out:
  // no frame is drawn before this visit's answer, so that page never loads.
  const [answered, setAnswered] = useState(false);

  // The case is fixed when the screen opens.
  const [flow] = useState(() => {
    const accountId = route.params?.accountId || undefined;
    const iban = route.params?.iban || undefined;
    return { accountId, iban, knownAccount: !accountId && Boolean(iban), sourceScreen: bankFlowSource(route.params?.sourceScreen) };
  });

  const returnToSource = () => {
    if (!stillHere.current()) return;
    // The list as this outcome left it: reloaded after a success, unchanged after a failure.
    const synchronises = bankAccountsSyncEnabledSelector(store.getState()) === true;
    const { name, params, inPlaceOf } = bankFlowReturnTo(flow.sourceScreen, synchronises);
    if (inPlaceOf) navigation.replaceInStack(inPlaceOf.stack, inPlaceOf.screen, flow.sourceScreen);
    navigation.navigate(...([name, params] as Parameters<typeof navigation.navigate>));
  };

  const fail = (code?: string) => {
    const text = code && nameMismatchCodes.has(code) ? 'snackbar.nameMismatch' : 'snackbar.showErrorMessage';
    if (stillHere.current()) showError(text);
    returnToSource();
    if (flow.knownAccount) void trackAppEvent(TXNCONSENT_FAILED_MBL);
  };

  useEffect(() => {
    stillHere.current = startVisit();
    const request = flow.accountId
      ? getBankWidget({ accountId: flow.accountId, widgetParam: BankWidgetParams.Sync })
      : getBankWidget({ iban: flow.iban, widgetParam: BankWidgetParams.Transactions });
    void dispatch(request).then((action) => {
      if (getBankWidget.fulfilled.match(action)) setAnswered(true);
      if (!getBankWidget.fulfilled.match(action) && !decided.current) {
        decided.current = true;
        fail();
      }
    });
    // Once per visit, for the case the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const validate = async (code: string | undefined) => {
    setBusy(true);
    const action = await dispatch(validateBank({ authCode: code, state: ValidateBankStates.Transactions }));
    if (validateBank.rejected.match(action)) {
      fail(readRequestFailure(action.error).serviceCode ?? undefined);
      return;
    }
    // A failed reload still ends in success: the consent is given, the list shows what it held.
    await dispatch(getBankAccounts());
    returnToSource();
    setBusy(false);
    if (flow.knownAccount) void trackAppEvent(TXNCONSENT_SUCCESSFUL_MBL);
  };

  const handleAddress = ({ url }: WebNavigationState) => {
    if (decided.current) return;
    const result = readTransactionsWidgetResult(url, { widgetLocation, ...bankWidgetResultSettings });
    if (!result) return;
    decided.current = true;
    if (result.kind === 'failure') fail();
    else void validate(result.code);
  };

  if (busy || gettingWidget || validating) {
    return (
      <View style={styles.root}>
        <Loader size={75} fullscreen testID={TestID_Bank_Transactions_Widget_Loader} />
      </View>
    );
  }

  return (
    <View style={styles.root}>
      <AppLayout barStyle="light-content">
        <AppText style={styles.info}>
          {formatMessage({ id: flow.accountId ? 'bankTransactionsWidget.sync' : 'bankTransactionsWidget.info' })}
        </AppText>
        {answered && widgetLocation !== '' ? <Iframe webViewURL={widgetLocation} onNavigationStateChange={handleAddress} webViewStyle={frameSize} /> : null}
        <View style={styles.brand}>
          <Image accessibilityIgnoresInvertColors testID={TestId_nuvora_copyright_logo} source={nuvoraLogo} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.rights}>
            {formatMessage({ id: 'register.footer.copyrights' }, { currentYear: String(new Date().getFullYear()) })}
          </AppText>
          <AppText style={styles.rights}>{formatMessage({ id: 'bankTransactionsWidget.copyright.allRightsReserved' })}</AppText>
        </View>
        <LegalFooter style={{ paddingBottom: bottom }} />
      </AppLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  info: { fontSize: 14, fontWeight: '400', marginTop: 24, color: theme.colors.nuvoraBlack },
  brand: { alignItems: 'center', marginTop: verticalScale(24), gap: 4 },
  logo: { width: horizontalScale(86), height: horizontalScale(28) },
  rights: { fontSize: 12, textAlign: 'center' },
});
