import { useIntl } from 'react-intl';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConsentData } from '@/app/consent';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { isTrackingPermissionRequired } from '@/platform/attManager';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToAgb, goToDatenschutz, goToImpressum, goToTuev } from '@/utils/linkOpeners';

/**
 * Exported so that tests can find the privacy entry, the only link given a test id.
 */
export const TestID_PrivacyTrigger_Registration = 'TestID_PrivacyTrigger_Registration';

/**
 * The bundler resolves this `require` while building, so the path has to stay a literal string.
 */
const certificateBadge = require('@/assets/images/certificate-badge.png');

// The legal links, the testing body's badge and the rights notice under every registration step.
export function RegistrationFooter() {
  const { formatMessage } = useIntl();
  // The comparison with `true` below is strict: where permission is required, an undefined or
  // false value keeps the privacy entry hidden.
  const { changeConsent, attConsentIsPermitted } = useConsentData();
  // Where the phone asks for tracking permission, cookie settings only matter once it was given.
  const showPrivacyTrigger = !isTrackingPermissionRequired() || attConsentIsPermitted === true;

  // Takes the opener function itself, not its result, so nothing is opened while the footer
  // renders.
  const openOutside = useOutsidePage();
  // A plain function called during render, not a component, so the returned elements belong
  // directly to the footer. A missing `testID` is passed on as undefined.
  const link = (id: string, onPress: () => void, testID?: string) => (
    <AppText style={styles.link} textProps={{ onPress, testID, accessibilityRole: 'link' }}>
      {formatMessage({ id })}
    </AppText>
  );

  // The year is read from the device clock at each render and passed as a string, which keeps
  // number formatting from adding a grouping separator, as in 2.024.
  return (
    <View style={styles.footer} testID="registration-footer">
      <View style={styles.links}>
        {link('register.footer.link1', () => openOutside(goToImpressum))}
        {link('register.footer.link2', () => openOutside(goToAgb))}
        {link('register.footer.link3', () => openOutside(goToDatenschutz))}
        {showPrivacyTrigger
          ? link('register.footer.privacyTrigger', () => void changeConsent(), TestID_PrivacyTrigger_Registration)
          : null}
      </View>
      <View style={styles.badgeColumn}>
        <TouchableOpacity
          onPress={() => openOutside(goToTuev)}
          accessibilityRole="link"
          aria-label={formatMessage({ id: 'accessibility.tuevCertificate' })}
        >
          <Image accessibilityIgnoresInvertColors source={certificateBadge} style={styles.badge} resizeMode="contain" />
        </TouchableOpacity>
        <AppText style={styles.copyright}>
          {formatMessage({ id: 'register.footer.copyrights' }, { currentYear: String(new Date().getFullYear()) })}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    backgroundColor: theme.colors.footerBackground,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    paddingBottom: verticalScale(theme.spacing.spacing_16),
  },
  links: { flex: 1 },
  link: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    marginTop: verticalScale(theme.spacing.spacing_10),
    color: theme.colors.nuvoraBlack,
  },
  badgeColumn: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  badge: { width: horizontalScale(100), height: verticalScale(theme.spacing.spacing_50) },
  copyright: {
    marginTop: verticalScale(theme.spacing.spacing_10),
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    color: theme.colors.copyrightGray,
  },
});
