/*
 * Draws the top row of a registration screen, with the logo at the left and the logout button at
 * the right. A press runs the function from `useLogout` directly, and the row keeps no state of
 * its own. The button's test id is also exported again from here, so importers can take it
 * together with the component.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { useLogout } from '@/hooks/useLogout';
import { SafeAreaView } from '@/platform/device';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_RegistrationHeader_LogoutButton } from './testIds';

export { TestID_RegistrationHeader_LogoutButton } from './testIds';

/**
 * Bound to a capitalised name, since JSX treats a lower-case tag as a native element and not as a
 * component.
 */
const { RegistrationLogoutIcon } = icons;

const nuvoraLogo = require('@/assets/images/nuvora-logo.png');

// The logo and the way out of the registration road; logging out needs no confirmation.
export function RegistrationHeader() {
  // The press handler discards the result with `void`, so nothing here waits for the logout to
  // finish.
  const logOut = useLogout();
  const { formatMessage } = useIntl();

  // Only the top inset is applied, because this row sits at the upper edge. The image needs
  // `accessible` along with its role and label, as images are not accessibility elements by
  // default.
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={styles.row}>
        <Image
          accessibilityIgnoresInvertColors
          source={nuvoraLogo}
          style={styles.logo}
          resizeMode="contain"
          accessible
          role="img"
          aria-label={formatMessage({ id: 'accessibility.logo' })}
        />
        <TouchableOpacity
          style={styles.logoutButton}
          onPress={() => void logOut()}
          testID={TestID_RegistrationHeader_LogoutButton}
          accessibilityRole="button"
        >
          <RegistrationLogoutIcon />
          <AppText style={styles.logoutText}>{formatMessage({ id: 'registrationHeader.logout' })}</AppText>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo's height uses the horizontal scale like its width, so its proportions hold on every
 * screen size.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: theme.colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(theme.spacing.spacing_28),
    paddingTop: verticalScale(theme.spacing.spacing_20),
    backgroundColor: theme.colors.white,
  },
  logo: { width: horizontalScale(80), height: horizontalScale(theme.spacing.spacing_26) },
  logoutButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: theme.colors.nuvoraGreen,
    borderWidth: 1,
    borderRadius: theme.spacing.spacing_6,
    paddingVertical: verticalScale(theme.spacing.spacing_8),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_20),
  },
  logoutText: {
    marginLeft: horizontalScale(theme.spacing.spacing_8),
    color: theme.colors.nuvoraGreen,
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
  },
});
