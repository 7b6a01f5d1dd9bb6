import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  ACCOUNT_LOCKED_DUPLICATE_BANK_ACCOUNT_MBL,
  ACCOUNT_LOCKED_DUPLICATE_ID_MBL,
  ACCOUNT_LOCKED_DUPLICATE_SCHUFA_ID_MBL,
} from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useLogout } from '@/hooks/useLogout';
import { usePoll } from '@/hooks/usePoll';
import { icons } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { onSystemBack } from '@/platform/systemBack';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppDispatch, useAppSelector } from '@/store';
import { getOriginalEmail, type OriginalEmailData } from '@/store/user/userSlice';
import { isGettingOriginalEmailSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { NvrStatusCode } from '@/utils/statusCodes';

import { TestID_IdentificationError_Email, TestID_IdentificationError_Failed, TestID_IdentificationError_Logout, TestID_IdentificationError_Retry } from './testIds';

export const LOCKED_POLL_MS = 4000;
// Ten minutes of asking while the address is looked for; after that the screen says that it could
// not be found for now, offers to ask again, and the button is the way on.
export const LOCKED_MAX_TICKS = 150;
// Requests that fail one after another before any answer came: asked again on the same beat, then
// the failure is told, with the same offer.
export const LOCKED_MAX_FAILED_TRIES = 15;

const lockEvents = new Map<string, { eventName: string }>([
  [NvrStatusCode.LOCKED_USER_DUPLICATE_IBAN, ACCOUNT_LOCKED_DUPLICATE_BANK_ACCOUNT_MBL],
  [NvrStatusCode.LOCKED_USER_DUPLICATE_ID, ACCOUNT_LOCKED_DUPLICATE_ID_MBL],
  [NvrStatusCode.LOCKED_USER_DUPLICATE_SCHUFA_ID, ACCOUNT_LOCKED_DUPLICATE_SCHUFA_ID_MBL],
]);

// The answer of one request of this visit; `round` tells two equal answers apart.
type VisitAnswer = { data: OriginalEmailData; round: number };

// A second account whose bank account, identity or SCHUFA record belongs to an existing one. The
// screen shows that account's address once the backend found it, and logs out by itself when the
// backend reports the lock gone. It acts only on answers to its own requests: the answer the store
// keeps may belong to an earlier visit, or to another person who used this phone.
export function IdentificationError({ route }: AppScreenProps<typeof R.IdentificationErrorScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const isGettingEmail = useAppSelector(isGettingOriginalEmailSelector);
  // A logout already on its way is not started again (the button, the header and the timer can meet).
  const logOut = useLogout();
  const logOutOnce = () => void logOut();
  const errorType = route.params?.errorType;
  // The last answer of this visit's requests, and whether the latest request failed or its answer
  // could not be read.
  const [visit, setVisit] = useState<{ answer: VisitAnswer | null; lastRequestFailed: boolean }>({ answer: null, lastRequestFailed: false });
  const { answer, lastRequestFailed } = visit;
  const ticks = useRef(0);
  const [exhausted, setExhausted] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(async () => {
    const action = await dispatch(getOriginalEmail());
    if (!mounted.current) return;
    // A failed request changes nothing else: the last answer and its timer stay.
    setVisit((previous) =>
      getOriginalEmail.fulfilled.match(action)
        ? { answer: { data: action.payload ?? {}, round: (previous.answer?.round ?? 0) + 1 }, lastRequestFailed: false }
        : { ...previous, lastRequestFailed: true },
    );
  }, [dispatch]);

  const askAgain = () => {
    ticks.current = 0;
    setExhausted(false);
    setVisit((previous) => ({ ...previous, lastRequestFailed: false }));
    void ask();
  };

  useEffect(() => {
    const event = errorType ? lockEvents.get(errorType) : undefined;
    if (event) void trackAppEvent(event);
    void ask();
    return onSystemBack(() => true);
  }, [errorType, ask]);

  const code = answer?.data.nvrStatusCode;
  const polling = (code === NvrStatusCode.USER_NOT_LOCKED || code === NvrStatusCode.ORIGINAL_EMAIL_PENDING) && !exhausted;

  usePoll(
    () => {
      ticks.current += 1;
      if (ticks.current >= LOCKED_MAX_TICKS) setExhausted(true);
      if (code === NvrStatusCode.USER_NOT_LOCKED) logOutOnce();
      else if (!isGettingEmail) void ask();
    },
    // Each answer restarts the beat, so the ticks are counted in `ticks`, over all answers.
    { everyMs: LOCKED_POLL_MS, maxTicks: Infinity, active: polling, restartKey: answer?.round },
  );

  // No answer yet, only failures: asked again on the same beat, each request a beat after the last
  // one's failure, until the bound.
  usePoll(() => ask(), {
    everyMs: LOCKED_POLL_MS,
    maxTicks: LOCKED_MAX_FAILED_TRIES,
    chained: true,
    active: answer === null && lastRequestFailed && !exhausted,
    onBound: () => setExhausted(true),
  });

  const email = answer?.data.data?.email;

  return (
    <RegistrationContainer title="" noStepper screenName={R.IdentificationErrorScreen}>
      <View style={styles.column}>
        <icons.LockedAccountIcon />
        <AppText textType="medium" style={styles.title} heading="screen">
          {formatMessage({ id: 'identification.error.duplicateAccount.title' })}
        </AppText>
        <AppText style={styles.text}>{formatMessage({ id: 'identification.error.duplicateAccount.description' })}</AppText>
        {email ? (
          <View style={styles.emailBox}>
            <AppText textType="medium" style={styles.email} textProps={{ testID: TestID_IdentificationError_Email }}>
              {email}
            </AppText>
          </View>
        ) : exhausted ? (
          <>
            <AppText style={styles.text} textProps={{ testID: TestID_IdentificationError_Failed }}>
              {formatMessage({ id: 'snackbar.showErrorMessage' })}
            </AppText>
            <AppButton
              type="secondary"
              size="md"
              text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
              onPress={askAgain}
              style={styles.retry}
              testID={TestID_IdentificationError_Retry}
            />
          </>
        ) : (
          <>
            <Loader size={50} />
            <AppText style={styles.text}>{formatMessage({ id: 'identification.error.duplicateAccount.loadingText' })}</AppText>
          </>
        )}
      </View>
      <AppButton
        type="primary"
        size="lg"
        text={formatMessage({ id: 'identification.error.duplicateAccount.buttonText' })}
        onPress={() => logOutOnce()}
        style={styles.button}
        testID={TestID_IdentificationError_Logout}
      />
    </RegistrationContainer>
  );
}


const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: horizontalScale(20), textAlign: 'center', marginTop: verticalScale(24) },
  text: { fontSize: horizontalScale(14), textAlign: 'center', marginTop: verticalScale(12), lineHeight: horizontalScale(22) },
  emailBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: theme.colors.nuvoraLightGreen,
    paddingVertical: verticalScale(12),
    marginTop: verticalScale(16),
    borderRadius: 6,
  },
  email: { fontSize: horizontalScale(16) },
  button: { marginTop: verticalScale(32) },
  retry: { marginTop: verticalScale(16) },
});
