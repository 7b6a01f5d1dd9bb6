/*
 * Lets the user log in with e-mail and password and decides where each answer leads. Pressing the
 * button or Enter runs the same submit: it validates the fields, dispatches the login and branches
 * on the result. A finished login loads the user, a required second factor opens its screen, and a
 * failure appears either under the password field or as a snackbar. The form's texts and errors
 * live in `useCredentials`, shared between the inputs and the submit. The social login buttons
 * only toggle a bottom sheet.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { readRequestFailure } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { FORGOT_PASSWORD_MBL, LOGIN_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { authConfig } from '@/config';
import { LoginScreen, MfaScreen, RegistrationScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import isIpad from '@/platform/device';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFusionAuthUser, isLoggingInSelector, loginUser } from '@/store/auth/authSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInBrowser } from '@/utils/linkOpeners';
import { required } from '@/utils/validators';

import { CredentialFields, emailErrorKey, useCredentials, type CredentialErrors } from './CredentialFields';
import { loginFailureFeedback } from './login/loginFailure';
import { SocialLogins } from './login/SocialLogins';
import { SocialLoginsBottomSheet } from './login/SocialLoginsBottomSheet';
import { useKeyboard } from '@/hooks/useKeyboard';
import { identityProviderPage } from './identityProviderPages';
import { TestID_Login_ResetPassword_Link, TestID_Login_SubmitButton, TestID_Registration_NavLink } from './testIds';

export {
  TestID_TextInput_Email,
  TestID_TextInput_Password,
  TestID_Login_ResetPassword_Link,
  TestID_Login_SubmitButton,
  TestID_Registration_NavLink,
} from './testIds';
export {
  TestID_Apple_Login_Button,
  TestID_Facebook_Login_Button,
  TestID_Google_Login_Button,
  TestID_OtherOptions_Login_Text,
} from './login/SocialLogins';
export {
  TestID_Login_Bottomsheet_CTA_Button,
  TestID_Login_Bottomsheet_Description_Text,
  TestID_Login_Bottomsheet_Title_Text,
} from './login/SocialLoginsBottomSheet';

// The identity provider's password-forgotten page; the provider sends the user back to the app's
// redirect address afterwards.
export const resetPassLink = identityProviderPage('/password/forgot', authConfig);

// The status of a login answer whose account asks for a second factor.
const SECOND_FACTOR_REQUIRED = 242;
/**
 * Both this status and the second-factor one arrive as a fulfilled login, so the status, not the
 * fulfilment, tells whether the user is in.
 */
const LOGGED_IN = 200;

const nuvoraLogo = require('@/assets/images/nuvora-logo.png');
/**
 * Read once when the module loads; it only selects the logo's size.
 */
const onIpad = isIpad();

/**
 * Both fields are checked in one pass so that all messages appear together. `required` answers
 * truthy when the value is missing, not when it is present. For an empty address and a password of
 * spaces, both `empty` keys come back; for valid input, both entries are null.
 */
function validate(email: string, password: string): CredentialErrors {
  return {
    email: emailErrorKey(email, { empty: 'login.error.email.empty', invalid: 'login.error.email.invalid' }),
    password: required(password) ? 'login.error.password.empty' : null,
  };
}

export function Login({ navigation }: AppScreenProps<typeof LoginScreen>) {
  const dispatch = useAppDispatch();
  // This flag comes from the store and shows the full-screen loader; `loggingIn` below belongs to
  // the submit itself and marks the button as busy.
  const isLoggingIn = useAppSelector(isLoggingInSelector);
  const { formatMessage } = useIntl();
  const showError = useErrorSnackbar();
  const { keyboardIsShown } = useKeyboard();
  const { email, password, setErrors, fields } = useCredentials();
  const [isSheetOpen, setIsSheetOpen] = useState(false);


  // One login at a time; an answer that comes after the user went back sends them nowhere.
  const { press: submit, isRunning: loggingIn } = useSinglePress(async (stillHere) => {
    const found = validate(email, password);
    // Set even when nothing is wrong, which also removes the messages left from an earlier
    // attempt.
    setErrors(found);
    if (found.email || found.password) return;
    try {
      // Only the request gets the lower-case address; the field and the second-factor screen keep
      // what was typed. The password is sent unchanged. The dispatch resolves for failures too, so
      // the result has to be matched rather than caught.
      const result = await dispatch(loginUser({ username: email.toLowerCase(), password }));
      if (loginUser.fulfilled.match(result)) {
        // A finished login belongs to the app, not to this screen, which the logged-in stack may
        // already have replaced.
        if (result.payload.status === LOGGED_IN) {
          void trackAppEvent(LOGIN_MBL);
          // Not awaited, so the submit ends without waiting for the user's data.
          void dispatch(getFusionAuthUser());
        } else if (result.payload.status === SECOND_FACTOR_REQUIRED && stillHere()) {
          // The second-factor screen greets the user with the address as they typed it.
          navigation.navigate(MfaScreen, { mfaUserEmail: email });
        }
        // Also reached when a second factor is required but the user has left, so that answer does
        // not fall through to the failure handling below.
        return;
      }
      if (!stillHere()) return;
      const feedback = loginFailureFeedback(readRequestFailure(result.error));
      // An error set on the password field stays until that field is edited or the form is sent
      // again; wrong credentials (401) take this path. The remaining failures have no field to
      // belong to and go to the snackbar.
      if (feedback.field === 'password') setErrors({ email: null, password: feedback.messageId });
      else showError(feedback.messageId);
    } catch {
      // A failed request comes back as a rejected result and is handled above. This catches what
      // throws in the steps around it, and stays silent once the user has left.
      if (stillHere()) showError('snackbar.showErrorMessage');
    }
  });

  const openOutside = useOutsidePage();
  const openPasswordForgotten = () => {
    // Reported without waiting, so analytics cannot delay the page.
    void trackAppEvent(FORGOT_PASSWORD_MBL);
    openOutside(() => openInBrowser(resetPassLink));
  };

  // While the keyboard is shown, the login button and the registration link are taken out of the
  // tree, and Enter in the password field remains as the way to send the form. Both ways call the
  // same `submit`, so they share its one-at-a-time rule. The loader and the sheet sit outside the
  // layout, next to it in the fragment.
  return (
    <>
      <AppLayout noSafeArea={false} noPadding>
        {/* The screen shows no title: the brand's word mark is its heading. */}
        <Image
          accessibilityIgnoresInvertColors
          source={nuvoraLogo}
          style={[styles.logo, onIpad && styles.logoIpad]}
          resizeMode="contain"
          accessible
          role="heading"
          aria-label={formatMessage({ id: 'accessibility.logo' })}
        />
        <CredentialFields
          {...fields}
          emailLabel="login.email.label"
          passwordLabel="login.password.label"
          onSubmit={() => void submit()}
        />
        <AppText
          style={styles.forgotPassword}
          textProps={{ onPress: openPasswordForgotten, testID: TestID_Login_ResetPassword_Link, accessibilityRole: 'link' }}
        >
          {formatMessage({ id: 'login.forgotPassword' })}
        </AppText>
        {keyboardIsShown ? null : (
          <View style={styles.submitBlock}>
            <AppButton
              text={formatMessage({ id: 'LoginRegister.content.login' })}
              onPress={() => void submit()}
              busy={loggingIn}
              testID={TestID_Login_SubmitButton}
            />
            <AppText style={styles.newOnNuvora}>
              {formatMessage({ id: 'login.newOnNuvora' })}
              <AppText
                textType="medium"
                style={styles.createAccount}
                textProps={{
                  onPress: () => navigation.navigate(RegistrationScreen),
                  testID: TestID_Registration_NavLink,
                  accessibilityRole: 'link',
                }}
              >
                {formatMessage({ id: 'login.createCustomerAccount' })}
              </AppText>
            </AppText>
          </View>
        )}
        <SocialLogins onClick={() => setIsSheetOpen((open) => !open)} />
      </AppLayout>
      {isLoggingIn ? <Loader fullscreen size={50} /> : null}
      <SocialLoginsBottomSheet isOpen={isSheetOpen} onHide={() => setIsSheetOpen(false)} />
    </>
  );
}

/**
 * `logoIpad` follows `logo` in the style array, so on an iPad its width (128 instead of 164 before
 * scaling), height and bottom margin win, while the centring from `logo` still applies.
 */
const styles = StyleSheet.create({
  logo: {
    alignSelf: 'center',
    width: horizontalScale(164),
    height: horizontalScale(theme.spacing.spacing_53),
    marginBottom: verticalScale(theme.spacing.spacing_70),
  },
  logoIpad: { width: horizontalScale(128), height: horizontalScale(theme.spacing.spacing_42), marginBottom: verticalScale(80) },
  forgotPassword: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraBlack,
    marginBottom: verticalScale(theme.spacing.spacing_24),
  },
  submitBlock: { marginBottom: verticalScale(theme.spacing.spacing_8) },
  newOnNuvora: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraBlack,
    marginTop: verticalScale(theme.spacing.spacing_16),
  },
  createAccount: { color: theme.colors.nuvoraGreen, fontWeight: theme.fontWeight.fontWeight_700 },
});
