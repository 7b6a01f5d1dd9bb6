import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  IDENTIFY_BANK_NAME_MISMATCH_MBL,
  IDENTIFY_BANK_PARTIAL_MATCH_MBL,
  R5_MBL,
  R5A_MBL,
  REGISTER_BANK_CANCELLED_MBL,
  REGISTER_BANK_SUCCESS_MBL,
  REGISTER_BANK_VALIDATION_ENDPOINT_FAILED_MBL,
  REGISTER_BANK_WIDGET_ENDPOINT_FAILED_MBL,
} from '@/app/analytics/events';
import { readRequestFailure, type RequestError } from '@/api/requestFailure';
import Iframe, { type WebNavigationState } from '@/components/iframe/Iframe';
import Loader from '@/components/loader/Loader';
import { useScreenVisit, useSinglePress } from '@/hooks/useScreenVisit';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  bankWidgetLocationSelector,
  BankWidgetParams,
  getBankWidget,
  gettingBankWidgetSelector,
  validateBank,
  ValidateBankStates,
  validatingBankSelector,
} from '@/store/bank/bankSlice';
import { loadUser } from '@/store/user/userSlice';
import { horizontalScale, verticalScale } from '@/theme';
import { getDesignWindow } from '@/theme/designWindow';
import { NvrStatusCode } from '@/utils/statusCodes';

import { BankErrorType } from './bankErrorType';
import { BankIdentificationTopPart } from './BankIdentificationTopPart';
import { TestID_BankIdentification_Loader } from './testIds';
import { bankWidgetResultSettings, readWidgetResult } from './widgetResult';

const nuvoraLogo = require('@/assets/images/nuvora-logo.png');

// Sized once from the window, like the frame itself (in a desktop browser, from the app's column).
const frameSize = { width: getDesignWindow().width - 2 * horizontalScale(20), height: verticalScale(620) };

// Errors of a refused validation that mean the account holder is not the registered person.
const nameMismatchEvents = new Map<string, { eventName: string }>([
  ['PARTIAL_NAME_MATCH', IDENTIFY_BANK_PARTIAL_MATCH_MBL],
  ['Bank account validation has failed', IDENTIFY_BANK_NAME_MISMATCH_MBL],
]);

// A refused validation: its events, and the name-mismatch event when the error says the account
// holder is not the registered person.
function reportRefusal(failure: RequestError) {
  void trackAppEvent(REGISTER_BANK_VALIDATION_ENDPOINT_FAILED_MBL);
  const error = readRequestFailure(failure).body?.error;
  const mismatchEvent = error === undefined ? undefined : nameMismatchEvents.get(error);
  if (mismatchEvent) void trackAppEvent(mismatchEvent);
  return mismatchEvent;
}

// Identification by bank account: the bank-access widget in a web view. The widget tells how it ended
// only through the address it navigates to; a finished bank login is validated once, then the user
// goes on to the tabs, the account-locked screen or the error screen.
export function BankIdentification({ navigation, route }: AppScreenProps<typeof R.BankIdentificationScreen>) {
  const { formatMessage } = useIntl();
  const showError = useErrorSnackbar();
  const dispatch = useAppDispatch();
  const gettingWidget = useAppSelector(gettingBankWidgetSelector);
  const widgetLocation = useAppSelector(bankWidgetLocationSelector);
  const validating = useAppSelector(validatingBankSelector);
  const [waiting, setWaiting] = useState(false);
  // A confirmed identity has used up the widget's session: the page is not loaded again behind the tabs.
  const [confirmed, setConfirmed] = useState(false);
  // The web view may report one address twice (load start and end) before the loader replaces it:
  // the latch is set synchronously, so one result is handled once.
  const handledAddress = useRef<string | null>(null);
  const iban = route.params?.iban;
  const startVisit = useScreenVisit();

  useEffect(() => {
    const stillHere = startVisit();
    void dispatch(getBankWidget({ iban, widgetParam: BankWidgetParams.Registration })).then((action) => {
      if (!stillHere() || getBankWidget.fulfilled.match(action)) return;
      void trackAppEvent(REGISTER_BANK_WIDGET_ENDPOINT_FAILED_MBL);
      showError();
      navigation.navigate(R.BankAISConsentScreen);
    });
    // Once per visit, with the IBAN the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The user may leave by the back link while the backend checks the code. What the backend decided is
  // reported all the same, and a confirmed identity is read into the record; only the way on waits for
  // the user.
  const { press: validate } = useSinglePress(async (stillHere, code: string) => {
    setWaiting(true);
    // Cleared, so that coming back (or going back from the error screen) shows the widget again, not a
    // loader forever; the widget starts afresh there, so its next result is a new one.
    const showWidgetAgain = () => {
      handledAddress.current = null;
      setWaiting(false);
    };
    const action = await dispatch(validateBank({ authCode: code, state: ValidateBankStates.Registration }));
    if (validateBank.rejected.match(action)) {
      const mismatchEvent = reportRefusal(action.error);
      showWidgetAgain();
      if (stillHere()) {
        navigation.navigate(R.BankIdentificationErrorScreen, mismatchEvent ? { errorType: BankErrorType.PARTIAL_NAME_MATCH } : undefined);
      }
      return;
    }
    // A taken account is reported, and the lock followed through, by the account-locked screen itself.
    if (action.payload?.nvrStatusCode === NvrStatusCode.LOCKED_USER_DUPLICATE_IBAN) {
      if (stillHere()) navigation.navigate(R.IdentificationErrorScreen, { errorType: NvrStatusCode.LOCKED_USER_DUPLICATE_IBAN });
      else showWidgetAgain();
      return;
    }
    void trackAppEvent(REGISTER_BANK_SUCCESS_MBL);
    void trackAppEvent(R5_MBL);
    void trackAppEvent(R5A_MBL);
    await dispatch(loadUser());
    if (!stillHere()) {
      showWidgetAgain();
      return;
    }
    setConfirmed(true);
    setWaiting(false);
    navigation.navigate(R.TabNavigationScreen);
  });

  const handleAddress = ({ url }: WebNavigationState) => {
    // Reports of a page left under the error screen are not this visit's.
    if (!navigation.isFocused()) return;
    const result = readWidgetResult(url, { widgetLocation, ...bankWidgetResultSettings });
    if (!result || handledAddress.current === url) return;
    handledAddress.current = url;
    if (result.kind === 'success') {
      void validate(result.code);
      return;
    }
    // Cleared, so that after going back from the error screen the widget's next result counts.
    handledAddress.current = null;
    setWaiting(false);
    if (result.kind === 'cancel') void trackAppEvent(REGISTER_BANK_CANCELLED_MBL);
    // An end reported from a page the widget does not own is not believed: no code is sent, and the
    // user learns on the error screen that the bank check did not go through, rather than waiting.
    navigation.navigate(R.BankIdentificationErrorScreen);
  };

  const busy = waiting || gettingWidget || validating;

  return (
    <RegistrationContainer noStepper screenName={R.BankIdentificationScreen}>
      <BankIdentificationTopPart goToPrevious={() => navigation.navigate(R.BankAISConsentScreen)} notificationWidgetContent={null} />
      <AppText style={styles.intro}>{formatMessage({ id: 'bankIdentificationTopPart.p1' })}</AppText>
      {!busy && !confirmed && widgetLocation !== '' ? (
        <Iframe
          webViewURL={widgetLocation}
          onNavigationStateChange={handleAddress}
          webViewStyle={frameSize}
        />
      ) : null}
      {busy ? <Loader testID={TestID_BankIdentification_Loader} /> : null}
      <View style={styles.brand}>
        <Image
          accessibilityIgnoresInvertColors
          source={nuvoraLogo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          role="img"
          aria-label={formatMessage({ id: 'accessibility.logo' })}
        />
        <AppText style={styles.rights}>
          {formatMessage({ id: 'register.footer.copyrights' }, { currentYear: String(new Date().getFullYear()) })}
        </AppText>
        <AppText style={styles.rights}>{formatMessage({ id: 'bankIdentificationTopPart.allRightsReserved' })}</AppText>
      </View>
    </RegistrationContainer>
  );
}

const styles = StyleSheet.create({
  intro: { fontSize: horizontalScale(18), lineHeight: horizontalScale(30), marginTop: verticalScale(42) },
  brand: { alignItems: 'center', marginTop: verticalScale(24) },
  logo: { width: horizontalScale(86), height: horizontalScale(28) },
  rights: { fontSize: horizontalScale(14), textAlign: 'center' },
});
