/*
 * Collects an IBAN and shows the consent texts before the bank identification. The typed IBAN
 * lives in local state; each change yields a new error key, which feeds both the field and the
 * button. Pressing the button passes the IBAN on to the next screen as a route param. A failed
 * video identification, known from the route or the store, adds an error notice at the top.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { useAppSelector } from '@/store';
import { autoIdentStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToAgbLink, goToPrivacyPolicy } from '@/utils/linkOpeners';

import { BaFin } from '../BaFin';
import { NotificationWidgetType } from '../NotificationWidget';
import { PinnedButton } from '@/screens/registration/PinnedButton';
import { BankIdentificationTopPart } from './BankIdentificationTopPart';
import { ibanErrorKey } from './iban';
import { IbanField } from './IbanField';
import { TestID_BankAISConsent_Cta, TestID_BankAISConsent_GO_TO_AGB_LINK, TestID_BankAISConsent_GO_TO_DATA_PROTECTION, TestID_BankAISConsent_Iban } from './testIds';

// The start of identification by bank account: an optional IBAN and the account information consent,
// which the button gives.
export function BankAISConsent({ navigation, route }: AppScreenProps<typeof R.BankAISConsentScreen>) {
  const { formatMessage } = useIntl();
  const identStatus = useAppSelector(autoIdentStatusSelector);
  // Held only in this component, so it reaches the next screen solely through the navigation
  // params.
  const [iban, setIban] = useState('');
  // Derived on each render instead of being stored, so the message and the button's disabled state
  // cannot drift from the text in the field. Null means there is no error.
  const errorKey = ibanErrorKey(iban);
  // Either source is enough: the param covers a screen opened with the failure, the store a status
  // recorded elsewhere. Comparing with true turns missing params into false.
  const videoFailed = route.params?.error === true || identStatus === 'FAILURE';

  const openOutside = useOutsidePage();
  // Returns a text element rather than a button, so the link flows inside the sentence around it.
  // The press handler therefore goes through textProps, and the opener is handed to openOutside
  // instead of being called directly.
  const link = (id: string, onPress: () => void, testID: string) => (
    <AppText style={[styles.consent, styles.link]} textProps={{ onPress: () => openOutside(onPress), accessibilityRole: 'link', testID }}>
      {formatMessage({ id })}
    </AppText>
  );

  // The button sits beside the container, not inside it, so it stays below the container's
  // content. It is disabled while errorKey is set, and the IBAN is passed on exactly as the state
  // holds it. The notice content is given as a catalogue id, and both notice props are left out
  // together when no video attempt failed. Going back names the selection screen explicitly, so it
  // does not depend on how the user got here.
  return (
    <View style={styles.screen}>
      <RegistrationContainer noStepper screenName={R.BankAISConsentScreen}>
        <BankIdentificationTopPart
          goToPrevious={() => navigation.navigate(R.IdentificationMethodSelectionScreen)}
          {...(videoFailed ? { notificationWidgetType: NotificationWidgetType.ERROR, notificationWidgetContent: 'bankAISConsent.idnowFail' } : {})}
        />
        <AppText style={styles.notice}>{formatMessage({ id: 'bankIbanIdentification.ibanNotice' })}</AppText>
        <IbanField iban={iban} onChangeIban={setIban} errorKey={errorKey} testID={TestID_BankAISConsent_Iban} />
        <AppText textType="light" style={[styles.consent, styles.firstConsent]}>
          {formatMessage({ id: 'bankAISConsent.consentText' })}
          {link('bankAISConsent.agbLink', goToAgbLink, TestID_BankAISConsent_GO_TO_AGB_LINK)}
          {formatMessage({ id: 'bankAISConsent.consentText.followUp' })}
        </AppText>
        <AppText textType="light" style={styles.consent}>
          {formatMessage({ id: 'bankAISConsent.consent.p2_1' })}
          {link('bankAISConsent.consent.p2_4', goToPrivacyPolicy, TestID_BankAISConsent_GO_TO_DATA_PROTECTION)}
          {formatMessage({ id: 'bankAISConsent.consent.p2_5' })}
        </AppText>
        <AppText textType="light" style={styles.consent}>
          <AppText style={[styles.consent, styles.bold]}>{formatMessage({ id: 'bankAISConsent.consent.p1_1' })}</AppText>
          {formatMessage({ id: 'bankAISConsent.consent.p1_2' })}
        </AppText>
        <BaFin />
      </RegistrationContainer>
      <PinnedButton
        text={formatMessage({ id: 'bankAISConsent.cta' })}
        disabled={errorKey !== null}
        onPress={() => navigation.navigate(R.BankIdentificationScreen, { iban })}
        testID={TestID_BankAISConsent_Cta}
      />
    </View>
  );
}

/**
 * link and bold reset marginTop because they are combined with consent, whose top margin is meant
 * for whole paragraphs. In each style array the later entry wins, which is also how firstConsent
 * widens the space above the first paragraph.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  notice: { fontSize: horizontalScale(18), lineHeight: horizontalScale(28), marginVertical: verticalScale(24) },
  consent: { fontSize: horizontalScale(12), lineHeight: horizontalScale(18), color: theme.colors.nuvoraBlack, marginTop: verticalScale(16) },
  firstConsent: { marginTop: verticalScale(24) },
  link: { color: theme.colors.nuvoraGreen, marginTop: 0 },
  bold: { fontWeight: theme.fontWeight.fontWeight_700, marginTop: 0 },
});
