/*
 * Tells the user that the bank check failed and offers the ways on from there. The route's
 * errorType chooses only the description; the title, the buttons and the support contact are the
 * same for any reason. One button leads to the method selection, naming the bank as the type that
 * failed, the other back to the consent screen. The screen keeps no state of its own, and it also
 * re-exports two names so that they can be imported from here.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { sendEmail } from '@/utils/linkOpeners';

import { Identificationtype } from '../identificationTypes';
import { BankErrorType } from './bankErrorType';
import { TestID_BankIdentificationError_OtherMethod, TestID_BankIdentificationError_Retry, TestID_ContactModal_SendEmail_Button } from './testIds';

export { BankErrorType } from './bankErrorType';
export { TestID_ContactModal_SendEmail_Button } from './testIds';

// A bank check that did not confirm the user: why, another method, another try, and the support address.
export function BankIdentificationError({ navigation, route }: AppScreenProps<typeof R.BankIdentificationErrorScreen>) {
  const { formatMessage } = useIntl();
  // Takes the opening of the mail as a callback instead of the press handler calling sendEmail
  // itself. The mail goes to the address in the configuration, while the text on screen comes from
  // the supportEmail message, so a change of address concerns both.
  const openOutside = useOutsidePage();
  // Missing params and unknown reasons both give false and so the default description.
  // BankIdentification relies on this: it passes the reason for a partial match and for a failed
  // account validation, but opens the screen without params after a cancel or another refusal.
  const partialMatch = route.params?.errorType === BankErrorType.PARTIAL_NAME_MATCH;
  // Both buttons navigate to a named route, so where they lead does not depend on the screen the
  // user came from. The retry goes to the consent screen and not straight to the widget, which
  // means the user passes through consent again before a new check.
  return (
    <RegistrationContainer noStepper screenName={R.BankIdentificationErrorScreen}>
      <View style={styles.centre}>
        <icons.BankIdentificationErrorIcon />
        <AppText textType="medium" style={styles.title} heading="screen">
          {formatMessage({ id: 'bankIdentification.error.title' })}
        </AppText>
        <AppText style={styles.description}>
          {formatMessage({
            id: partialMatch ? 'bankIdentification.error.partial_match_description' : 'bankIdentification.error.default_description',
          })}
        </AppText>
      </View>
      <AppButton
        type="primary"
        size="lg"
        text={formatMessage({ id: 'bankIdentification.error.primaryButton' })}
        onPress={() => navigation.navigate(R.IdentificationMethodSelectionScreen, { errorType: Identificationtype.bank })}
        style={styles.button}
        testID={TestID_BankIdentificationError_OtherMethod}
      />
      <AppButton
        type="secondary"
        size="lg"
        text={formatMessage({ id: 'bankIdentification.error.secondaryButton' })}
        onPress={() => navigation.navigate(R.BankAISConsentScreen)}
        style={styles.button}
        testID={TestID_BankIdentificationError_Retry}
      />
      <AppText style={styles.contact}>{formatMessage({ id: 'bankIdentification.error.contactLabel' })}</AppText>
      <View style={styles.emailRow}>
        <icons.EmailIcon />
        <AppText style={styles.emailLabel}>{formatMessage({ id: 'contactModal.email' })}</AppText>
        <AppText
          style={styles.email}
          textProps={{ onPress: () => openOutside(() => sendEmail(externalLinks.supportEmail)), accessibilityRole: 'link', testID: TestID_ContactModal_SendEmail_Button }}
        >
          {formatMessage({ id: 'supportEmail' })}
        </AppText>
      </View>
    </RegistrationContainer>
  );
}

/**
 * Font sizes and line heights follow the horizontal scale, the margins above each block the
 * vertical one. The address is a pressable text and not a button, so its colour and underline are
 * what mark it as a link.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { fontSize: horizontalScale(20), marginTop: verticalScale(24), textAlign: 'center' },
  description: { fontSize: horizontalScale(14), textAlign: 'center', marginTop: verticalScale(12), lineHeight: horizontalScale(22) },
  button: { marginTop: verticalScale(24) },
  contact: { marginTop: verticalScale(32), fontSize: horizontalScale(14) },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginTop: verticalScale(8) },
  emailLabel: { fontSize: horizontalScale(14) },
  email: { fontSize: horizontalScale(14), color: theme.colors.nuvoraGreen, textDecorationLine: 'underline' },
});
