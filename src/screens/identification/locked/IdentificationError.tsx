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

import { TestID_IdentificationError_Email, TestID_IdentificationError_Logout } from './testIds';

export const LOCKED_POLL_MS = 4000;
// Ten minutes of asking; after that the loading line stays and the button is the way on.
export const LOCKED_MAX_TICKS = 150;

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
  const [answer, setAnswer] = useState<VisitAnswer | null>(null);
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
    // A failed request changes nothing: the last answer and its timer stay.
    if (!mounted.current || !getOriginalEmail.fulfilled.match(action)) return;
    setAnswer((previous) => ({ data: action.payload ?? {}, round: (previous?.round ?? 0) + 1 }));
  }, [dispatch]);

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
});
