/*
 * Draws a dialog with three ways out of the app: a mail, a phone call and a web form in the in-app
 * browser. The caller owns the visible flag and the dialog only asks for it to be cleared. A press
 * passes a closure to a function from useOutsidePage, and that closure runs the matching link
 * opener. The shown address and number are catalogue texts while the targets used on a press come
 * from the config, so a change to one needs the same change to the other.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import CustomModal from '@/components/modal/CustomModal';
import { AppText } from '@/components/text/AppText';
import { appSettings, externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { ContactLogo } from '@/icons/drawings/ContactLogo';
import { EmailIcon } from '@/icons/navigation/EmailIcon';
import { PhoneIcon } from '@/icons/navigation/PhoneIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { makeCall, openInAppBrowser, sendEmail } from '@/utils/linkOpeners';

import { TestID_ContactModal_MakeCall_Button, TestID_ContactModal_SendEmail_Button } from './testIds';

/**
 * The dialog calls setVisible with false only; showing it is left to the owner of the flag.
 */
export type ContactModalProps = { visible: boolean; setVisible: (visible: boolean) => void };

// The support e-mail address, phone number and the help centre's request form. Only dismissal
// closes the dialog: after writing, calling or opening the form the user comes back to it.
export function ContactModal({ visible, setVisible }: ContactModalProps) {
  const { formatMessage } = useIntl();
  // Each target has its own function from the hook, so whatever the hook keeps for one call is
  // separate from the other two. As hooks, the three calls must run on every render and in the
  // same order.
  const openMail = useOutsidePage();
  const openDialler = useOutsidePage();
  const openForm = useOutsidePage();
  // CustomModal is returned on every render, even while visible is false, so hiding is the modal's
  // work and this component keeps its place in the tree.
  return (
    <CustomModal visible={visible} onDismiss={() => setVisible(false)} crossIconShow>
      <AppText style={styles.title} heading="section">{formatMessage({ id: 'contactModal.title' })}</AppText>
      <View style={styles.logo}>
        <ContactLogo />
      </View>
      <AppText style={styles.description}>{formatMessage({ id: 'contactModal.description' })}</AppText>
      <View style={styles.row}>
        <EmailIcon />
        <AppText style={styles.label}>{formatMessage({ id: 'contactModal.email' })}</AppText>
        <TouchableOpacity
          testID={TestID_ContactModal_SendEmail_Button}
          accessibilityRole="link"
          style={styles.emailLink}
          onPress={() => openMail(() => sendEmail(externalLinks.supportEmail))}
        >
          <AppText style={styles.link}>{formatMessage({ id: 'contactModal.supportEmail' })}</AppText>
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        <PhoneIcon />
        <AppText style={styles.label}>{formatMessage({ id: 'contactModal.phone' })}</AppText>
        <TouchableOpacity
          testID={TestID_ContactModal_MakeCall_Button}
          accessibilityRole="link"
          style={styles.phoneLink}
          onPress={() => openDialler(() => makeCall(appSettings.supportPhoneNumber))}
        >
          <AppText>{formatMessage({ id: 'contactModal.phoneNumber' })}</AppText>
        </TouchableOpacity>
      </View>
      <AppButton
        type="primary"
        size="lg"
        style={styles.button}
        text={formatMessage({ id: 'contactModal.submitQuestion' })}
        onPress={() => openForm(() => openInAppBrowser(externalLinks.submitQuestion))}
      />
    </CustomModal>
  );
}

/**
 * The description's line height is a plain 20, while the margins pass through a scale function.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: theme.fontSize.fontSize_18, fontWeight: theme.fontWeight.fontWeight_500 },
  logo: { alignItems: 'center', marginTop: verticalScale(24) },
  description: { lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  label: { marginLeft: horizontalScale(8) },
  emailLink: { marginLeft: horizontalScale(4) },
  phoneLink: { marginLeft: horizontalScale(8) },
  link: { color: theme.colors.nuvoraGreen, textDecorationLine: 'underline' },
  button: { alignSelf: 'center', marginTop: horizontalScale(16) },
});
