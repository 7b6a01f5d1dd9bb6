import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { readRequestFailure, type RequestFailure } from '@/api/requestFailure';
import AppLayout from '@/components/layout/AppLayout';
import { useSinglePress } from '@/hooks/useScreenVisit';
import Loader from '@/components/loader/Loader';
import AppOTPInput from '@/components/otpInput/AppOTPInput';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { MfaScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useProfile } from '@/hooks/useProfile';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getFusionAuthUser,
  isLoggingOutSelector,
  isVerifyingTwoFactorIdSelector,
  loginWithMfa,
  mfaMethodSelector,
  sendingSmsSelector,
  sendMfaSms,
} from '@/store/auth/authSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { MFAInfoBottomSheet } from './mfa/MFAInfoBottomSheet';
import { LogOutLoader } from '@/screens/registration/LogOutLoader';
import { TestID_OTP_Input, TestID_MFA_Resend_SMS_Button, TestID_MFA_Info_Bottom_Sheet_Button } from './testIds';

export { TestID_OTP_Input, TestID_MFA_Resend_SMS_Button, TestID_MFA_Info_Bottom_Sheet_Button } from './testIds';

// The identity service answers a wrong code with 400 and a code whose login has expired with 404
// ("Two factor login not found"). Every other failure (a server error, no answer in time, no
// connection, an answer that cannot be read) says nothing about the code.
const CODE_REFUSED_STATUSES: readonly number[] = [400, 404];
const isCodeRefused = (failure: RequestFailure) =>
  failure.kind === 'refused' && failure.status !== null && CODE_REFUSED_STATUSES.includes(failure.status);

export function MfaValidationScreen({ navigation, route }: AppScreenProps<typeof MfaScreen>) {
  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const showError = useErrorSnackbar();
  const { fusionAuthUserEmail } = useProfile();
  const mfaMethod = useAppSelector(mfaMethodSelector);
  const sendingSms = useAppSelector(sendingSmsSelector);
  const isVerifying = useAppSelector(isVerifyingTwoFactorIdSelector);
  const isLoggingOut = useAppSelector(isLoggingOutSelector);
  const [hasError, setHasError] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [isInfoOpen, setIsInfoOpen] = useState(false);

  // The code belongs to the login that asked for it, so its address wins over whatever
  // identity-provider user an earlier session left in the store.
  const email = route.params?.mfaUserEmail ?? fusionAuthUserEmail ?? '';

  const requestSms = () => void dispatch(sendMfaSms(email));

  useEffect(() => {
    if (mfaMethod === 'sms') void dispatch(sendMfaSms(email));
    // Sent once per arrival and per method; a later change of the address sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mfaMethod, dispatch]);

  // A code completed while the previous one is still being checked waits here; when that check
  // ends with a refusal, the last code the user completed meanwhile goes out.
  const waitingCode = useRef<string | null>(null);

  // Sends one code and tells whether the user is still on the screen with a refused code.
  const checkCode = async (stillHere: () => boolean, mfaCode: string): Promise<boolean> => {
    const result = await dispatch(loginWithMfa({ mfaCode, email }));
    if (loginWithMfa.fulfilled.match(result)) {
      void dispatch(getFusionAuthUser());
      return false;
    }
    if (!stillHere()) return false;
    const failure = readRequestFailure(result.error);
    if (failure.reason === 'lockedAfterAttempts') {
      showError('login.error.account.lockedMultipleAttempts');
      navigation.goBack();
      return false;
    }
    if (isCodeRefused(failure)) {
      // Stays until the login succeeds: the user corrects digits under the message.
      setErrorMessage(formatMessage({ id: 'authentication.mfa.error.invalid_code' }));
      setHasError(true);
      return true;
    }
    // No verdict on these digits: they stay, and no earlier verdict stands under them.
    setHasError(false);
    setErrorMessage('');
    showError();
    return true;
  };

  // One check at a time; a refusal that comes after the user went back neither moves nor tells.
  // The same digits completed again during their own check are not sent a second time.
  const { press: submitCode } = useSinglePress(async (stillHere, firstCode: string) => {
    let code: string | null = firstCode;
    while (code !== null) {
      waitingCode.current = null;
      if (!(await checkCode(stillHere, code))) return;
      code = waitingCode.current === code ? null : waitingCode.current;
    }
  });

  const onCodeComplete = (code: string) => {
    waitingCode.current = code;
    void submitCode(code);
  };

  return (
    <>
      <AppLayout barStyle="light-content">
        <View style={styles.content}>
          <AppText textType="medium" style={styles.title} heading="screen">
            {formatMessage({ id: 'authentication.mfa.enter_unique_code' })}
          </AppText>
          <AppOTPInput
            testID={TestID_OTP_Input}
            hasError={hasError}
            errorMessage={errorMessage}
            onFullFilled={onCodeComplete}
          />
          <View style={styles.links}>
            {mfaMethod === 'sms' ? (
              <AppText
                style={styles.link}
                textProps={{ onPress: requestSms, testID: TestID_MFA_Resend_SMS_Button, accessibilityRole: 'link' }}
              >
                {formatMessage({ id: 'authentication.mfa.sms.resend_code' })}
              </AppText>
            ) : null}
            <AppText
              style={styles.link}
              textProps={{
                onPress: () => setIsInfoOpen(true),
                testID: TestID_MFA_Info_Bottom_Sheet_Button,
                accessibilityRole: 'link',
              }}
            >
              {formatMessage({ id: 'authentication.mfa.infoBottomSheet.title' })}
            </AppText>
          </View>
        </View>
      </AppLayout>
      <MFAInfoBottomSheet isOpen={isInfoOpen} onHide={() => setIsInfoOpen(false)} />
      <LogOutLoader />
      {isLoggingOut || sendingSms || isVerifying ? <Loader fullscreen size={50} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { marginTop: verticalScale(theme.spacing.spacing_58) },
  title: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    marginBottom: verticalScale(theme.spacing.spacing_24),
  },
  links: { marginTop: verticalScale(100), alignItems: 'center', gap: verticalScale(theme.spacing.spacing_16) },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraBlack,
  },
});
