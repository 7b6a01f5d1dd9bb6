/*
 * Draws the sign-up form and sends the registration. The credentials hook holds the field values
 * and their errors, local state holds the consent tick and whether its long text is open, and the
 * store says whether a request is running. A press checks both fields, writes the consent to the
 * store and then dispatches the registration. Success goes on to fetch the user; failure ends as a
 * message on the e-mail field or as the error snackbar.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { readRequestFailure } from '@/api/requestFailure';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import Loader from '@/components/loader/Loader';
import AppCheckBox from '@/components/selection/AppCheckBox';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { RegistrationScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFusionAuthUser, registerUser, setUtmConsentCheckbox, userRegisteringSelector } from '@/store/auth/authSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToAgb, goToDataPrivacyPdf, goToPrivacyPolicy } from '@/utils/linkOpeners';

import { useKeyboard } from '@/hooks/useKeyboard';
import { CredentialFields, emailErrorKey, noCredentialErrors, useCredentials } from './CredentialFields';
import { passwordErrorKey } from './registration/passwordRules';
import { TestID_Register_SubmitButton, TestID_DataPrivacy, TestID_Register_ConsentToggle } from './testIds';

export { PASSWORD_VALIDATION_RULES } from './registration/passwordRules';

export {
  TestID_TextInput_Email,
  TestID_TextInput_Password,
  TestID_Register_SubmitButton,
  TestID_DataPrivacy,
  TestID_Register_ConsentToggle,
} from './testIds';

/**
 * Catalogue ids rather than finished text: emailErrorKey gets them together with the address, and
 * what it returns becomes the e-mail entry of the error state.
 */
const emailKeys = { empty: 'register.error.email.empty', invalid: 'register.error.email.invalid' };

/**
 * The screen reads neither route nor navigation, so it does not move on by itself: after a
 * successful registration it only dispatches, and a change of screen has to come from elsewhere.
 */
export function Registration(_props: AppScreenProps<typeof RegistrationScreen>) {
  const dispatch = useAppDispatch();
  const isRegistering = useAppSelector(userRegisteringSelector);
  const { formatMessage } = useIntl();
  const showError = useErrorSnackbar();
  const { keyboardIsShown } = useKeyboard();
  const { email, password, setErrors, fields } = useCredentials();
  // Starts unticked and is not checked on submit: a user who leaves it alone still registers, with
  // the consent sent as false.
  const [marketingConsent, setMarketingConsent] = useState(false);
  const [consentExpanded, setConsentExpanded] = useState(false);

  const text = (id: string) => formatMessage({ id });

  // One registration at a time; an answer after the user went back changes nothing here.
  const { press: submit } = useSinglePress(async (stillHere) => {
    // Both checks run before the early return, so a form with two bad fields shows both messages
    // after one press. An empty password, for example, gives 'register.error.password.empty'
    // whatever the address is.
    const found = { email: emailErrorKey(email, emailKeys), password: passwordErrorKey(password) };
    // Runs on valid input too: the new result replaces the old one, so a message left by an
    // earlier press, such as the one for an address already registered, is gone before the next
    // request starts.
    setErrors(found);
    if (found.email || found.password) return;
    // Kept for the e-mail confirmation, which reports the consent once the address is confirmed.
    dispatch(setUtmConsentCheckbox(marketingConsent));
    // The address goes out exactly as typed: the account is created under it.
    const result = await dispatch(
      registerUser({ username: email, password, utmConsentCheckbox: marketingConsent, registeredWithMobileApp: true }),
    );
    // The dispatched thunk resolves on failure as well instead of throwing, so the outcome has to
    // be read from the action. This branch stands before the stillHere check: the user is fetched
    // even when the screen was left in the meantime.
    if (registerUser.fulfilled.match(result)) {
      // Not awaited, so the press counts as finished without waiting for the user data.
      void dispatch(getFusionAuthUser());
      return;
    }
    // From here on there is only feedback for a failed request, which has no place once the user
    // has left.
    if (!stillHere()) return;
    // An address that is taken can be corrected in the form, so it is reported on the e-mail
    // field. Spreading noCredentialErrors first leaves the password entry without an error.
    if (readRequestFailure(result.error).reason === 'userExists') {
      setErrors({ ...noCredentialErrors, email: 'register.error.email.alreadyPresent' });
    } else {
      showError();
    }
  });

  const openOutside = useOutsidePage();
  // A plain function that returns an element, called inside the running text so that links flow
  // with the sentence. Each press goes through openOutside instead of calling the opener directly.
  // The testID is optional; only the privacy link in the expanded consent passes one.
  const link = (id: string, onPress: () => void, testID?: string) => (
    <AppText style={styles.link} textProps={{ onPress: () => openOutside(onPress), testID, accessibilityRole: 'link' }}>
      {text(id)}
    </AppText>
  );

  // The submit bar stands outside AppLayout, as a sibling below it, and is dropped while the
  // keyboard is up. The loader comes last, so it is drawn over both. The consent toggle is one
  // text with two contents, and its privacy link exists only while it is expanded.
  return (
    <>
      <AppLayout noSafeArea={false}>
        <AppText textType="medium" style={styles.heading} heading="screen">
          {text('register.headerText')}
        </AppText>
        <CredentialFields {...fields} emailLabel="register.email.label" passwordLabel="register.password.label" />
        <AppText style={styles.smallPrint}>
          {text('register.dataProtection.part_1')}
          {link('register.dataProtection.AGB', goToAgb)}
          {text('register.dataProtection.part_2')}
          {link('register.dataProtection.part_3', goToAgb)}
        </AppText>
        <AppText style={styles.smallPrint}>
          {text('register.detailedInfo.part_1')}
          {link('register.detailedInfo.dataProtection', goToPrivacyPolicy)}
          {text('register.detailedInfo.part_2')}
        </AppText>
        <View style={styles.consentRow}>
          <AppCheckBox
            value={marketingConsent}
            color={theme.colors.nuvoraGreen}
            onPress={() => setMarketingConsent((ticked) => !ticked)}
            style={styles.checkBox}
            aria-label={text('register.consent.part_1').trim()}
          />
          <AppText style={[styles.smallPrint, styles.consentText]}>
            {text('register.consent.part_1')}
            {link('register.abmeldung', goToDataPrivacyPdf)}
            {text('register.consent.part_2')}
            <AppText
              style={styles.link}
              textProps={{ onPress: () => setConsentExpanded((expanded) => !expanded), testID: TestID_Register_ConsentToggle }}
            >
              {consentExpanded ? (
                <>
                  {text('register.consent.moreText')}
                  {link('register.dataPrivacy', goToPrivacyPolicy, TestID_DataPrivacy)}
                  {text('register.consent.collapse')}
                </>
              ) : (
                text('register.consent.expand')
              )}
            </AppText>
          </AppText>
        </View>
      </AppLayout>
      {keyboardIsShown ? null : (
        <View style={styles.submitBar}>
          <AppButton text={text('register.createAccount')} onPress={() => void submit()} testID={TestID_Register_SubmitButton} />
        </View>
      )}
      {isRegistering ? <Loader fullscreen size={50} /> : null}
    </>
  );
}

/**
 * Font sizes and line heights go through horizontalScale like the widths, so text and its line
 * spacing follow the same scaling; verticalScale is for vertical margins and padding. The flex on
 * consentText limits the text to the width left beside the checkbox, where it wraps.
 */
const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    marginTop: verticalScale(theme.spacing.spacing_24),
    marginBottom: verticalScale(theme.spacing.spacing_24),
  },
  smallPrint: {
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
    color: theme.colors.copyrightGray,
    marginBottom: verticalScale(theme.spacing.spacing_12),
  },
  link: { color: theme.colors.nuvoraGreen },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(theme.spacing.spacing_24) },
  checkBox: { marginRight: horizontalScale(theme.spacing.spacing_10) },
  consentText: { flex: 1 },
  submitBar: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_20),
    paddingVertical: verticalScale(theme.spacing.spacing_16),
  },
});
