/*
 * Keeps a newly registered user on a waiting screen until their e-mail address counts as verified
 * in the store. Two triggers, a repeating poll and the page loaded in a hidden frame, call the
 * same refresh, which renews the token and then reloads the user. Nothing is passed back directly:
 * the reloaded user changes the store, the selector re-renders the screen, and an effect moves on
 * to the authenticated part of the app. The other ways out are the resend and start-over links,
 * which both end the login after dropping the renewals still running.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { ACCOUNT_DOUBLE_OPT_IN_MBL, R1_MBL, R2_MBL, REGISTRATION_MARKETING_CONSENT_MBL } from '@/app/analytics/events';
import Iframe from '@/components/iframe/Iframe';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { authConfig, externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { AuthenticatedAppStateLoaderScreen, ConfirmEmailScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { eventsFiredSelector, setEventsFired } from '@/store/appUtils/reviewModalTimestampSlice';
import {
  authenticationTypeSelector,
  fusionAuthUserEmailSelector,
  fusionAuthUserEmailVerifiedSelector,
  getFusionAuthUser,
  logoutUser,
  refreshUserToken,
  urlFromDOILinkSelector,
  utmConsentCheckboxSelector,
} from '@/store/auth/authSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { openInBrowser, sendEmail } from '@/utils/linkOpeners';

import { identityProviderPage, isIdentityProviderAddress } from './identityProviderPages';
import { LogOutLoader } from '@/screens/registration/LogOutLoader';
import { RegistrationFooter } from '@/screens/registration/RegistrationFooter';
import { usePoll } from '@/hooks/usePoll';
import {
  TestID_ConfirmEmail_Logo,
  TestID_ConfirmEmail_Resend,
  TestID_ConfirmEmail_StartOver,
  TestID_ConfirmEmail_Support,
  TestID_ConfirmEmail_ConfirmationFrame,
} from './testIds';

export {
  TestID_ConfirmEmail_Logo,
  TestID_ConfirmEmail_Resend,
  TestID_ConfirmEmail_StartOver,
  TestID_ConfirmEmail_Support,
  TestID_ConfirmEmail_ConfirmationFrame,
} from './testIds';

/**
 * In milliseconds, so ten seconds between polls, or about six renewals a minute for as long as the
 * address stays unconfirmed.
 */
export const CONFIRMATION_POLL_MS = 10000;
/**
 * Compared with the stored authentication type. Any other type skips the registration events
 * below.
 */
const PASSWORD_LOGIN = 'PASSWORD';

const { BackgroundVectorIcon } = icons;
const nuvoraLogo = require('@/assets/images/nuvora-logo.png');

// The identity provider's page that sends the confirmation e-mail again.
export function emailVerificationPage(email: string | undefined): string {
  // A missing address (null or undefined) becomes an empty string here, so the `email` parameter
  // is a string in every case.
  return identityProviderPage('/email/verify', authConfig, { email: email ?? '' });
}

// A green link inside a line of text.
function TextLink({ id, onPress, testID }: { id: string; onPress: () => void; testID: string }) {
  // `id` is a catalogue key, translated here rather than by the caller. The result is itself an
  // AppText, which lets it sit inside another AppText and flow with the sentence around it.
  const { formatMessage } = useIntl();
  return (
    <AppText style={styles.link} textProps={{ onPress, testID, accessibilityRole: 'link' }}>
      {formatMessage({ id })}
    </AppText>
  );
}

/**
 * The component keeps no React state of its own. The address, the verification flag and the link
 * all come from the store, so a dispatch made by `refreshUser` is enough to re-render it and run
 * its effects again.
 */
export function ConfirmEmail({ navigation }: AppScreenProps<typeof ConfirmEmailScreen>) {
  const dispatch = useAppDispatch();
  const { formatMessage } = useIntl();
  const email = useAppSelector(fusionAuthUserEmailSelector);
  // The strict comparison turns a missing flag into false, so a user who is not loaded yet counts
  // as unverified: the poll runs and the screen does not move on.
  const emailVerified = useAppSelector(fusionAuthUserEmailVerifiedSelector) === true;
  const urlFromDOILink = useAppSelector(urlFromDOILinkSelector);
  const authenticationType = useAppSelector(authenticationTypeSelector);
  const eventsFired = useAppSelector(eventsFiredSelector);
  const marketingConsent = useAppSelector(utmConsentCheckboxSelector);

  // Renewals still under way; the poll and the hidden page may each have one running.
  const pendingRenewals = useRef(new Set<{ abort: () => void }>());

  // A new token carries the current claims; the reloaded user brings the current `email_verified`.
  const refreshUser = useCallback(async () => {
    // The dispatched thunk's promise also carries `abort()`. It is kept in a variable because the
    // set needs this very object, both to abort it at logout and to remove it afterwards.
    const renewal = dispatch(refreshUserToken({ refreshSilentlyAgain: false }));
    pendingRenewals.current.add(renewal);
    // A Redux Toolkit thunk's promise resolves even when the thunk is rejected, so the removal on
    // the next line runs after a failure as well, without a try/finally.
    const result = await renewal;
    pendingRenewals.current.delete(renewal);
    // Only an aborted renewal stops here, because the logout that aborted it leaves no user to
    // reload. A renewal that failed for another reason still goes on to load the user.
    if (refreshUserToken.rejected.match(result) && result.meta.aborted) return;
    // Not awaited: the outcome reaches this screen through `emailVerified`, not through a return
    // value.
    void dispatch(getFusionAuthUser());
  }, [dispatch]);

  // No count: the poll ends with the confirmation, or when the user leaves.
  usePoll(() => void refreshUser(), { everyMs: CONFIRMATION_POLL_MS, maxTicks: Infinity, active: !emailVerified });

  // Also runs on the first render, so a user who arrives already verified passes straight through.
  // Since it depends on the flag and not on the user object, later polls that leave the flag
  // unchanged do not repeat the events.
  useEffect(() => {
    if (!emailVerified) return;
    void trackAppEvent(ACCOUNT_DOUBLE_OPT_IN_MBL);
    void trackAppEvent(R2_MBL);
    navigation.navigate(AuthenticatedAppStateLoaderScreen);
  }, [emailVerified, navigation]);

  // The first arrival after a registration with e-mail and password, once per installation.
  useEffect(() => {
    // This check also ends the effect's own loop. With a password login and R1 not yet listed, the
    // effect sends R1 and records its name; the changed `eventsFired` runs the effect again, and
    // the second run returns here.
    if (authenticationType !== PASSWORD_LOGIN || eventsFired.includes(R1_MBL.eventName)) return;
    void trackAppEvent(R1_MBL);
    // Sent only together with R1, so ticking the box later does not send it.
    if (marketingConsent) void trackAppEvent(REGISTRATION_MARKETING_CONSENT_MBL);
    dispatch(setEventsFired(R1_MBL.eventName));
    // The consent box is read as it stands at that moment; it does not trigger the rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authenticationType, eventsFired, dispatch]);

  // A renewal answered after the logout would store its token and log the user back in, so the
  // answers still outstanding are dropped first. The server is told, but the login ends here
  // whatever it answers.
  const logOutHere = () => {
    // Aborting settles each promise as rejected with `meta.aborted` set, which is what
    // `refreshUser` checks before it would load the user. This has to come before the logout is
    // dispatched.
    pendingRenewals.current.forEach((renewal) => renewal.abort());
    // The waiting `refreshUser` calls still delete their own entry afterwards; deleting an entry
    // that is gone from a Set does nothing.
    pendingRenewals.current.clear();
    void dispatch(logoutUser({ endsAnyway: true }));
  };

  // The user confirms in the browser and logs in again afterwards.
  const openOutside = useOutsidePage();
  const resendRegistrationEmail = () => {
    // `email` is the value captured at render, so the logout on the next line cannot empty the
    // address used in the link.
    openOutside(() => openInBrowser(emailVerificationPage(email)));
    logOutHere();
  };
  // The same exit as the resend link, but without opening a page.
  const startOver = logOutHere;

  // The address comes from an incoming link, so only the identity provider's own pages are loaded.
  const confirmationAddress = isIdentityProviderAddress(urlFromDOILink, authConfig.issuer) ? urlFromDOILink : null;
  const text = (id: string) => formatMessage({ id });

  // The hidden frame is mounted only when there is an accepted confirmation address. Its
  // navigation changes call `refreshUser`, so a confirmation made by that page can be noticed
  // before the next poll tick. One page load can report several changes, each starting its own
  // renewal, which is why the pending ones are held in a set and not in a single variable.
  return (
    <View style={styles.screen}>
      <AppLayout noSafeArea={false} noPadding backgroundColor={theme.colors.linkGreen} statusBarColor={theme.colors.linkGreen}>
        <View style={styles.background} pointerEvents="none">
          <BackgroundVectorIcon />
        </View>
        <View style={styles.card}>
          <Image
            accessibilityIgnoresInvertColors
            source={nuvoraLogo}
            style={styles.logo}
            resizeMode="contain"
            testID={TestID_ConfirmEmail_Logo}
            accessible
            role="img"
            aria-label={formatMessage({ id: 'accessibility.logo' })}
          />
          <AppText textType="medium" style={styles.heading} heading="screen">
            {text('register.emailVerification.p1')}
          </AppText>
          <AppText style={styles.paragraph}>{text('register.emailVerification.p2')}</AppText>
          {email ? (
            <AppText textType="medium" style={styles.email}>
              {email}
            </AppText>
          ) : null}
          <AppText style={styles.paragraph}>{text('register.emailVerification.p3')}</AppText>
          <View style={styles.help}>
            <AppText textType="medium" style={styles.helpText}>
              {text('register.emailVerification.p6')}
            </AppText>
            <AppText style={styles.helpText}>{text('register.emailVerification.p7')}</AppText>
            <TextLink id="register.emailVerification.newEmail" onPress={resendRegistrationEmail} testID={TestID_ConfirmEmail_Resend} />
            <AppText textType="medium" style={[styles.helpText, styles.group]}>
              {text('register.emailVerification.p4')}
            </AppText>
            <AppText style={styles.helpText}>
              {text('register.emailVerification.p5.part_1')}
              <TextLink id="register.emailVerification.p5.part_2" onPress={startOver} testID={TestID_ConfirmEmail_StartOver} />
              {text('register.emailVerification.p5.part_3')}
            </AppText>
            <AppText style={[styles.helpText, styles.group]}>
              {text('register.emailVerification.p8')}
              <TextLink
                id="register.emailVerification.p8.supportEmail"
                onPress={() => openOutside(() => sendEmail(externalLinks.supportEmail))}
                testID={TestID_ConfirmEmail_Support}
              />
            </AppText>
          </View>
        </View>
        <View style={styles.footer}>
          <RegistrationFooter />
        </View>
        {confirmationAddress ? (
          <View testID={TestID_ConfirmEmail_ConfirmationFrame}>
            <Iframe
              webViewURL={confirmationAddress}
              webViewStyle={styles.hiddenFrame}
              onNavigationStateChange={() => void refreshUser()}
            />
          </View>
        ) : null}
      </AppLayout>
      <LogOutLoader />
    </View>
  );
}

/**
 * Font sizes and line heights both go through `horizontalScale`, so text and line spacing grow
 * together. `hiddenFrame` has no size and no opacity: the web view stays mounted and can load its
 * page without taking room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.linkGreen },
  background: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.spacing.spacing_18,
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
    marginTop: verticalScale(theme.spacing.spacing_28),
    padding: horizontalScale(theme.spacing.spacing_20),
  },
  logo: { alignSelf: 'center', width: horizontalScale(120), height: horizontalScale(theme.spacing.spacing_40) },
  heading: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_22),
    marginTop: verticalScale(theme.spacing.spacing_16),
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  paragraph: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.nuvoraBlack,
    marginBottom: verticalScale(theme.spacing.spacing_12),
  },
  email: { fontSize: horizontalScale(theme.fontSize.fontSize_16), marginBottom: verticalScale(theme.spacing.spacing_12) },
  help: {
    backgroundColor: theme.colors.SILVER,
    borderRadius: theme.spacing.spacing_14,
    padding: horizontalScale(theme.spacing.spacing_16),
  },
  helpText: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
  group: { marginTop: verticalScale(theme.spacing.spacing_16) },
  link: { color: theme.colors.linkGreen, fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  footer: { marginTop: verticalScale(theme.spacing.spacing_21) },
  hiddenFrame: { width: 0, height: 0, marginTop: 0, opacity: 0 },
});
