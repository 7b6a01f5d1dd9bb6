/*
 * Draws a bottom sheet with a heading, a logo, a short text and one pressable email address. The
 * sheet holds no open or closed state of its own: the caller opens it through `isVisible` and is
 * told through `hideBottomSheet` when it closes. A press on the address does not start the mail
 * directly but passes the call to the function from `useOutsidePage`.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { ContactLogo } from '@/icons/drawings/ContactLogo';
import { EmailIcon } from '@/icons/navigation/EmailIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { sendEmail } from '@/utils/linkOpeners';

import { TestID_ContactBottomSheet, TestID_Contact_Email_Support_Button } from './contactTestIds';

/**
 * Passed on so that code which imports the sheet can take the button's identifier from the same
 * place; the value itself stays in `contactTestIds`.
 */
export { TestID_Contact_Email_Support_Button };

export type ContactBottomSheetProps = {
  /**
   * Owned by the caller and handed straight to the sheet as `isOpen`. `hideBottomSheet` therefore
   * has to set it to false, or the sheet is still asked to be open.
   */
  isVisible: boolean;
  // Called when the sheet closes, by its cross, the backdrop or a drag.
  hideBottomSheet: () => void;
};

// The support address, offered from the settings menu and the dashboard header's contact button.
// Its own module without the account area's screens, so the header can draw it.
export function ContactBottomSheet({ isVisible, hideBottomSheet }: ContactBottomSheetProps) {
  const { formatMessage } = useIntl();
  // Takes the opening as a function, so nothing is opened while the sheet is being drawn, only
  // after a press.
  const openOutside = useOutsidePage();
  // The address the user reads comes from the translation `contactBottomSheet.supportEmail`, while
  // the mail goes to `externalLinks.supportEmail`. A new address has to be entered in both.
  return (
    <AppBottomSheet isOpen={isVisible} onHide={hideBottomSheet}>
      <View style={styles.content} testID={TestID_ContactBottomSheet}>
        <AppText textType="medium" style={styles.title} heading="section">
          {formatMessage({ id: 'contactBottomSheet.title' })}
        </AppText>
        <View style={styles.logo}>
          <ContactLogo />
        </View>
        <AppText textType="light" style={styles.description}>
          {formatMessage({ id: 'contactBottomSheet.description' })}
        </AppText>
        <View style={styles.emailLine}>
          <EmailIcon />
          <AppText style={styles.label}>{formatMessage({ id: 'contactBottomSheet.email' })}</AppText>
          <TouchableOpacity
            testID={TestID_Contact_Email_Support_Button}
            accessibilityRole="link"
            onPress={() => openOutside(() => sendEmail(externalLinks.supportEmail))}
          >
            <AppText style={styles.link}>{formatMessage({ id: 'contactBottomSheet.supportEmail' })}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(32) },
  title: { textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_18), fontWeight: '500' },
  logo: { alignItems: 'center', marginTop: verticalScale(24) },
  description: { marginTop: verticalScale(32), fontSize: horizontalScale(theme.fontSize.fontSize_14), textAlign: 'center' },
  emailLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16), gap: horizontalScale(8) },
  label: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  link: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    color: theme.colors.nuvoraGreen,
    textDecorationLine: 'underline',
    textDecorationColor: theme.colors.nuvoraGreen,
  },
});
