/*
 * Takes an IBAN as text and hands it to the bank identification screen as a route parameter. The
 * text and the key of its error are kept in local state: the field edits the first and shows the
 * second. Pressing the button runs ibanErrorKey on the current text; a key stops the user here,
 * and no key lets the navigation happen.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { AppText } from '@/components/text/AppText';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { RegistrationContainer } from '@/screens/registration/RegistrationContainer';
import { horizontalScale, verticalScale } from '@/theme';

import { BankIdentificationTopPart } from './BankIdentificationTopPart';
import { ibanErrorKey } from './iban';
import { IbanField } from './IbanField';
import { TestID_BankIbanIdentification_Cta, TestID_BankIbanIdentification_Iban } from './testIds';

// The IBAN alone, inside the stepper: checked only when the user continues.
export function BankIbanIdentification({ navigation }: AppScreenProps<typeof R.BankIbanIdentificationScreen>) {
  const { formatMessage } = useIntl();
  const showError = useErrorSnackbar();
  const [iban, setIban] = useState('');
  const [errorKey, setErrorKey] = useState<string | null>(null);

  const submit = () => {
    const error = ibanErrorKey(iban);
    // The snackbar announces the refusal, while the key stays with the field until the next edit.
    // Returning here keeps a refused IBAN from reaching the next screen.
    if (error) {
      showError();
      setErrorKey(error);
      return;
    }
    // The IBAN goes on just as the field last reported it. The next screen uses it once, when it
    // mounts, to ask for the widget.
    navigation.navigate(R.BankIdentificationScreen, { iban });
  };

  return (
    <RegistrationContainer title={formatMessage({ id: 'bankIbanIdentification.title' })} currentStage={2} screenName={R.BankIbanIdentificationScreen}>
      <BankIdentificationTopPart goToPrevious={() => navigation.navigate(R.BankAISConsentScreen)} />
      <AppText style={styles.notice}>{formatMessage({ id: 'bankIbanIdentification.ibanNotice' })}</AppText>
      <IbanField
        iban={iban}
        onChangeIban={(next) => {
          // An error belongs to the text that was checked, so the first edit withdraws it; the new
          // text has no verdict until the button is pressed again.
          setErrorKey(null);
          setIban(next);
        }}
        errorKey={errorKey}
        testID={TestID_BankIbanIdentification_Iban}
      />
      <AppButton
        type="primary"
        size="lg"
        text={formatMessage({ id: 'bankIbanIdentification.cta' })}
        onPress={submit}
        style={styles.button}
        testID={TestID_BankIbanIdentification_Cta}
      />
    </RegistrationContainer>
  );
}

const styles = StyleSheet.create({
  notice: { fontSize: horizontalScale(16), lineHeight: horizontalScale(24), marginVertical: verticalScale(24) },
  button: { marginTop: verticalScale(24) },
});
