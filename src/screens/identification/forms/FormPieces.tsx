import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import AppDropDown from '@/components/dropDown/AppDropDown';
import AppTextInput from '@/components/textInput/AppTextInput';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { Gender } from '@/utils/enums';

import { BIRTHPLACE_TEST_ID, PHONENUMBER_TEST_ID } from './testIds';

export function SectionTitle({ id }: { id: string }) {
  const { formatMessage } = useIntl();
  return (
    <AppText textType="medium" style={styles.section}>
      {formatMessage({ id })}
    </AppText>
  );
}

export type GenderDropDownProps = { gender: Gender; onChange: (gender: Gender) => void; errorKey?: string | null };

// "Männlich" before "Weiblich"; UNKNOWN stands for no choice yet.
export function GenderDropDown({ gender, onChange, errorKey }: GenderDropDownProps) {
  const { formatMessage } = useIntl();
  const options = [
    { label: formatMessage({ id: 'register.BankDOBAddress.male' }), value: Gender.MALE },
    { label: formatMessage({ id: 'register.BankDOBAddress.female' }), value: Gender.FEMALE },
  ];
  return (
    <AppDropDown
      label={formatMessage({ id: 'register.BankDOBAddress.gender' })}
      data={options}
      selectedValue={gender === Gender.UNKNOWN ? undefined : gender}
      onChangeItem={({ value }) => onChange(value === Gender.FEMALE ? Gender.FEMALE : Gender.MALE)}
      errorMessage={errorKey ? formatMessage({ id: errorKey }) : undefined}
      style={styles.field}
    />
  );
}

export type FormFieldProps = { value: string | undefined; onChange: (text: string) => void; errorKey: string | null };

// A text field of the data forms: its label from the catalogue, its error key shown under it.
function FormField({ value, onChange, errorKey, labelId, type, testID }: FormFieldProps & { labelId: string; type?: 'mobile'; testID: string }) {
  const { formatMessage } = useIntl();
  return (
    <AppTextInput
      type={type}
      label={formatMessage({ id: labelId })}
      value={value ?? ''}
      onChangeText={onChange}
      error={errorKey !== null}
      errorMessage={errorKey ? formatMessage({ id: errorKey }) : ''}
      testID={testID}
      style={styles.field}
    />
  );
}

export const BirthPlaceField = (props: FormFieldProps) => (
  <FormField {...props} labelId="register.BankDOBAddress.birthPlace" testID={BIRTHPLACE_TEST_ID} />
);

// The optional mobile number, typed behind the fixed country code and kept as typed; its note below.
export function MobileField(props: FormFieldProps) {
  const { formatMessage } = useIntl();
  return (
    <>
      <FormField {...props} type="mobile" labelId="register.BankDOBAddress.phone" testID={PHONENUMBER_TEST_ID} />
      <AppText style={styles.note}>{formatMessage({ id: 'register.BankDOBAddress.noteForPhone' })}</AppText>
    </>
  );
}

// The optional number as a form sends it: left out while untouched; typed and cleared again it is no
// number, sent as none, which the backend accepts.
export function sentMobileNumber(mobileNumber: string | undefined): { mobileNumber?: string | null } {
  if (mobileNumber === undefined) return {};
  return { mobileNumber: mobileNumber === '' ? null : mobileNumber };
}

export const formStyles = StyleSheet.create({
  field: { marginTop: verticalScale(12) },
});

const styles = StyleSheet.create({
  section: { fontSize: horizontalScale(18), marginTop: verticalScale(24), marginBottom: verticalScale(4) },
  field: formStyles.field,
  note: { fontSize: horizontalScale(12), color: theme.colors.copyrightGray, marginTop: verticalScale(4) },
});
