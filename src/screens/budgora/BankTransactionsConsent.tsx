/*
 * Asks for consent before a bank account is linked. The tick lives in local state and unlocks the
 * button; a press dispatches the consent update and waits for its action. If the user is still on
 * the screen, a recorded consent leads to the widget screen with the route's IBAN and source, and
 * a failure shows the error snackbar. The store's updating flag puts a loader over the page
 * meanwhile.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import AppCheckBox from '@/components/selection/AppCheckBox';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { BankTransactionsWidgetScreen, type BankTransactionsConsentScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { BaFin } from '@/screens/identification/BaFin';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateBankTransactionsConsent, updatingBankTransactionsConsentSelector } from '@/store/bank/bankSlice';
import { theme, verticalScale } from '@/theme';
import { goToAgbLink, goToPrivacyPolicy } from '@/utils/linkOpeners';

import { bankFlowSource } from './bankFlowSource';
import { InlineLink } from './InlineLink';
import {
  TestID_Bank_Transactions_Consent_AGB_Link,
  TestID_Bank_Transactions_Consent_Button,
  TestID_Bank_Transactions_Consent_Datenschutz_Link,
  TestID_Bank_Transactions_Consent_Loader,
  TestID_Bank_Transactions_Consent_Screen,
} from './testIds';

// The consent to the account-information service: reading an account's data and up to 24 months of
// transactions. Once it is recorded, the bank-access widget links the account.
export function BankTransactionsConsent({ navigation, route }: AppScreenProps<typeof BankTransactionsConsentScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const { bottom } = useSafeAreaInsets();
  // Comes from the store, not from the press handler, so the loader follows the request's state
  // there.
  const updating = useAppSelector(updatingBankTransactionsConsentSelector);
  // Starts unticked on each mount, so consent always takes a deliberate tick before the button
  // works.
  const [ticked, setTicked] = useState(false);

  // The route may be opened without parameters, hence the optional access; a missing IBAN is
  // allowed and handled when navigating.
  const iban = route.params?.iban;
  // The raw parameter, possibly undefined, goes through bankFlowSource, and its result is what the
  // widget screen receives.
  const sourceScreen = bankFlowSource(route.params?.sourceScreen);

  // A user who backed out while the consent was being recorded has left the flow: no widget opens.
  const accept = useSinglePress(async (stillHere) => {
    // Resolves with an action on success and failure alike, so there is nothing to catch; the
    // outcome is read from the action below.
    const action = await dispatch(updateBankTransactionsConsent());
    // Stands before both outcomes, so a user who has left gets neither the widget nor an error
    // snackbar.
    if (!stillHere()) return;
    // Only this request's own answer counts: a request that got no answer recorded no consent, so the
    // widget would link an account that then reads no transactions.
    if (!updateBankTransactionsConsent.fulfilled.match(action) || action.payload?.isFailed === true) {
      // Reached in two ways: the action was rejected, or it was fulfilled with a payload whose
      // isFailed is true. The user stays on the screen with the tick kept and can press again.
      showError();
      return;
    }
    // Without an IBAN, or with an empty one, the key is left out altogether instead of being
    // passed as undefined.
    navigation.navigate(BankTransactionsWidgetScreen, iban ? { iban, sourceScreen } : { sourceScreen });
  });

  const openOutside = useOutsidePage();
  // Builds the element that formatMessage puts in place of a named placeholder such as agbKid, so
  // translators decide where the link stands in the sentence. The key is needed because text and
  // elements come back as a list. In the style array the link colour comes last and so overrides
  // the paragraph colour.
  const link = (id: string, testID: string, open: () => unknown) => (
    <InlineLink key={id} textId={id} testID={testID} onPress={() => openOutside(open)} style={[styles.paragraph, styles.link]} />
  );

  // The button stays disabled until the box is ticked. The checkbox gets the text beside it as its
  // aria-label, so it has a spoken name of its own. The bottom inset is added to the footer, the
  // last element in the layout, and the loader is a sibling after the layout so that it covers it.
  return (
    <View testID={TestID_Bank_Transactions_Consent_Screen} style={styles.root}>
      <AppLayout barStyle="light-content">
        <AppText style={styles.heading} heading="section">{formatMessage({ id: 'bankIbanIdentification.ibanNotice' })}</AppText>
        <AppText textType="light" style={styles.paragraph}>
          {formatMessage(
            { id: 'bankTransactionsConsent.agreePrivacy' },
            { agbKid: link('bankTransactionsConsent.agreePrivacy.link1', TestID_Bank_Transactions_Consent_AGB_Link, goToAgbLink) },
          )}
        </AppText>
        <View style={styles.checkRow}>
          <AppCheckBox
            value={ticked}
            onPress={() => setTicked((value) => !value)}
            color={theme.colors.nuvoraGreen}
            aria-label={formatMessage({ id: 'bankTransactionsConsent.checkbox' })}
          />
          <AppText textType="light" style={[styles.paragraph, styles.checkText]}>
            {formatMessage({ id: 'bankTransactionsConsent.checkbox' })}
          </AppText>
        </View>
        <AppText textType="light" style={styles.paragraph}>
          {formatMessage(
            { id: 'bankTransactionsConsent.datenschutz' },
            { dataProtection: link('bankAISConsent.consent.p2_4', TestID_Bank_Transactions_Consent_Datenschutz_Link, goToPrivacyPolicy) },
          )}
        </AppText>
        <AppButton
          testID={TestID_Bank_Transactions_Consent_Button}
          style={styles.button}
          disabled={!ticked}
          text={formatMessage({ id: 'bankTransactionsConsent.cta' })}
          onPress={() => void accept.press()}
        />
        <BaFin />
        <LegalFooter style={{ paddingBottom: bottom }} />
      </AppLayout>
      {updating ? <Loader size={75} fullscreen testID={TestID_Bank_Transactions_Consent_Loader} /> : null}
    </View>
  );
}

/**
 * Font sizes and line heights are fixed numbers here; only the vertical margins are scaled. The
 * flex on checkText keeps the long consent sentence within the width left beside the checkbox.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: {
    fontFamily: theme.fontFamily.headerFont,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    marginVertical: verticalScale(24),
    color: theme.colors.nuvoraBlack,
  },
  paragraph: { fontFamily: theme.fontFamily.headerFont, fontWeight: '300', fontSize: 12, lineHeight: 16, color: theme.colors.nuvoraBlack },
  link: { color: theme.colors.SHAMROCK },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, marginVertical: verticalScale(16) },
  checkText: { flex: 1 },
  button: { marginVertical: verticalScale(24) },
});
