/*
 * Renders the inputs of one address and holds no state: values, errors and refs come in from the
 * parent, and each edit goes back out with the address index and field name.
 */
import type { RefObject } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppTextInput, { type AppTextInputHandle, type AppTextInputType } from '@/components/textInput/AppTextInput';
import type { UserAddress } from '@/store/user/userSlice';
import { verticalScale } from '@/theme';

import { TestID_EditProfile_Address_Prefix } from '../testIds';
import { ADDRESS_FIELDS, type AddressErrors, type AddressField } from './useEditProfile';

/**
 * The Record type makes the compiler demand a label for every address field.
 */
const labels: Record<AddressField, string> = {
  street: 'profile.EditProfile.street.label',
  houseNumber: 'profile.EditProfile.houseNumber.label',
  zipCode: 'profile.EditProfile.postcode.label',
  city: 'profile.EditProfile.city.label',
};
/**
 * Fields without an entry yield undefined, which leaves the input's type unset.
 */
const types: Partial<Record<AddressField, AppTextInputType>> = { zipCode: 'postal' };

export type AddressItemProps = {
  /**
   * Must be in the order of ADDRESS_FIELDS, because refs are matched to fields by position.
   */
  addressRefs: RefObject<AppTextInputHandle | null>[];
  address: UserAddress;
  /**
   * Position in the parent's address list; it also keeps test ids distinct, as in city-1.
   */
  currentIndex: number;
  onAddressChange: (index: number, field: AddressField, text: string) => void;
  errors?: AddressErrors;
};

// The four fields of one stored address.
export function AddressItem({ addressRefs, address, currentIndex, onAddressChange, errors }: AddressItemProps) {
  const { formatMessage } = useIntl();
  return (
    <View>
      {ADDRESS_FIELDS.map((field, at) => {
        // Errors are message ids under the field name plus 'Error', so zipCode reads zipCodeError.
        // Empty means no error.
        const error = errors?.[`${field}Error`] ?? '';
        const value = address[field];
        return (
          <AppTextInput
            key={field}
            ref={addressRefs[at]}
            testID={`${TestID_EditProfile_Address_Prefix}${field}-${currentIndex}`}
            label={formatMessage({ id: labels[field] })}
            type={types[field]}
            value={value}
            onChangeText={(text) => onAddressChange(currentIndex, field, text)}
            error={error !== ''}
            errorMessage={error ? formatMessage({ id: error }) : undefined}
            style={styles.field}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: verticalScale(8) },
});
