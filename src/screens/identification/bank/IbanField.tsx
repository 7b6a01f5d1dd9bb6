/*
 * Renders the controlled text field for an optional IBAN together with its error row. The value
 * travels in a circle: the compact IBAN comes in as a prop, is shown in groups of four, and each
 * edit is normalised to the compact form again before it goes back to the owner. The field holds
 * no state and makes no check of its own; it shows the error whose key it is given.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppTextInput, { AutoCapitalize } from '@/components/textInput/AppTextInput';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { addSpacesOnEveryFourthCharacter } from '@/utils/validators';

import { normaliseIban } from './iban';

export type IbanFieldProps = {
  // As held: no blanks, upper case.
  iban: string;
  /**
   * Receives the edited text already normalised, so typing "de89 37" hands over "DE8937".
   */
  onChangeIban: (iban: string) => void;
  // A catalogue key; null for none.
  errorKey: string | null;
  testID: string;
};

// The optional IBAN, shown in groups of four. A deleted blank comes back, since only the characters count.
export function IbanField({ iban, onChangeIban, errorKey, testID }: IbanFieldProps) {
  const { formatMessage } = useIntl();
  return (
    <View>
      <AppTextInput
        label={formatMessage({ id: 'bankIbanIdentification.iban' })}
        value={addSpacesOnEveryFourthCharacter(iban) ?? ''}
        onChangeText={(typed) => onChangeIban(normaliseIban(typed))}
        autoCapitalize={AutoCapitalize.CHARACTERS}
        error={errorKey !== null}
        testID={testID}
      />
      {errorKey ? (
        <View style={styles.error}>
          <icons.ErrorIcon />
          <AppText style={styles.errorText}>{formatMessage({ id: errorKey })}</AppText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4), gap: horizontalScale(6) },
  errorText: { color: theme.colors.nuvoraErrorColor, fontSize: horizontalScale(12) },
});
