/*
 * Draws the landing screen: logo, hero image, a button to register, a button to log in and the
 * legal footer. Registering sends an analytics event and then navigates, while logging in only
 * navigates. The component keeps no state of its own; its texts come from the message catalogue,
 * and the tablet or phone sizes follow from a check made once when the module loads.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { R0_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { LoginRegisterScreen, LoginScreen, RegistrationScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import isIpad from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_LoginRegister_RegisterButton, TestID_LoginRegister_LoginButton } from './testIds';

export { TestID_LoginRegister_RegisterButton, TestID_LoginRegister_LoginButton } from './testIds';

/**
 * The path has to stay a literal: the React Native bundler resolves image requires at build time
 * and cannot follow a computed name.
 */
const nuvoraLogo = require('@/assets/images/nuvora-logo.png');
const heroImage = require('@/assets/images/hero-image.png');
/**
 * Evaluated on import and not per render, so a test that wants the other layout has to mock the
 * device check before this module is loaded.
 */
const onIpad = isIpad();

// The first screen of a logged-out user: register or log in, nothing else.
export function LoginRegister({ navigation }: AppScreenProps<typeof LoginRegisterScreen>) {
  // Throws when no IntlProvider is mounted above the screen, so the screen needs one in tests too.
  const { formatMessage } = useIntl();

  // The event is started first and its result dropped, so opening the registration does not wait
  // for the tracking to finish.
  const register = () => {
    void trackAppEvent(R0_MBL);
    navigation.navigate(RegistrationScreen);
  };

  return (
    <AppLayout noSafeArea={false} addBottomInset noScrollView statusBarColor={theme.colors.white}>
      <View style={styles.column}>
        {/* The screen shows no title: the brand's word mark is its heading. */}
        <Image
          accessibilityIgnoresInvertColors
          source={nuvoraLogo}
          style={onIpad ? styles.logoIpad : styles.logo}
          resizeMode="contain"
          accessible
          role="heading"
          aria-label={formatMessage({ id: 'accessibility.logo' })}
        />
        <Image accessibilityIgnoresInvertColors source={heroImage} style={onIpad ? styles.heroIpad : styles.hero} resizeMode="contain" />
        <AppButton
          text={formatMessage({ id: 'LoginRegister.content.register' })}
          onPress={register}
          style={styles.registerButton}
          testID={TestID_LoginRegister_RegisterButton}
        />
        <AppText style={styles.alreadyHaveAccount}>{formatMessage({ id: 'LoginRegister.content.alreadyHaveAccount' })}</AppText>
        <AppButton
          type="secondary"
          text={formatMessage({ id: 'LoginRegister.content.login' })}
          onPress={() => navigation.navigate(LoginScreen)}
          style={styles.loginButton}
          testID={TestID_LoginRegister_LoginButton}
        />
      </View>
      <LegalFooter style={styles.footer} />
    </AppLayout>
  );
}

/**
 * Width and height of the images go through the same horizontal scale, so a box such as the hero's
 * 314 by 318 is not stretched by the screen's height; vertical scaling is kept for the gaps and
 * the register button's height. The constant stands below the component, which works because it is
 * read only at render time, after the module has run.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(theme.spacing.spacing_12) },
  logo: { width: horizontalScale(164), height: horizontalScale(theme.spacing.spacing_53), marginTop: verticalScale(theme.spacing.spacing_15) },
  logoIpad: { width: horizontalScale(128), height: horizontalScale(theme.spacing.spacing_42) },
  hero: { width: horizontalScale(314), height: horizontalScale(318), marginTop: verticalScale(theme.spacing.spacing_28) },
  heroIpad: { width: horizontalScale(225), height: horizontalScale(225), marginTop: verticalScale(theme.spacing.spacing_25) },
  registerButton: { width: horizontalScale(300), height: verticalScale(theme.spacing.spacing_48), marginTop: verticalScale(theme.spacing.spacing_28) },
  alreadyHaveAccount: {
    marginTop: verticalScale(theme.spacing.spacing_40),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraBlack,
  },
  loginButton: { marginTop: verticalScale(theme.spacing.spacing_16), borderWidth: 0 },
  footer: { marginTop: verticalScale(theme.spacing.spacing_36), marginBottom: verticalScale(theme.spacing.spacing_24) },
});
