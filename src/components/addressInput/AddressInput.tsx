/*
 * Draws one address block that starts as a place search and turns into four text inputs. A picked
 * place goes through `addressFromPlace`, and each part is handed to the parent's setter along with
 * the result of its validator; typing into an input takes the same route for a single part. The
 * new values come back as props on the next render, so the component itself holds only the switch
 * to manual entry and the measured width of the search.
 */
import { useState, type RefObject } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import AppTextInput, { type AppTextInputHandle } from '@/components/textInput/AppTextInput';
import isIpad from '@/platform/device';
import { PlacesAutocomplete, type PlaceDetails } from '@/platform/placesAutocomplete';
import { horizontalScale, theme, verticalScale } from '@/theme';
import {
  validateAddressCity,
  validateAddressHouseNumber,
  validateAddressStreet,
  validateAddressZipCode,
} from '@/utils/validators';

import { addressFromPlace } from './addressFromPlace';
import { TestID_AddressInput_Remove, TestID_AddressInput_Search, TestID_AddressInput_Street, TestID_AddressInput_HouseNumber, TestID_AddressInput_PostalCode, TestID_AddressInput_City } from './testIds';

export { TestID_AddressInput_Remove, TestID_AddressInput_Search, TestID_AddressInput_Street, TestID_AddressInput_HouseNumber, TestID_AddressInput_PostalCode, TestID_AddressInput_City } from './testIds';

/**
 * A message id that is looked up through react-intl when drawn, not a finished text; null means
 * there is no error.
 */
type ErrorKey = string | null;
type SetErrorKey = (key: ErrorKey) => void;

export type AddressInputProps = {
  // Heading of the block, also the placeholder of the place search.
  title: string;
  street: string;
  houseNumber: string;
  postalCode: string;
  city: string;
  setStreet: (text: string) => void;
  setHouseNumber: (text: string) => void;
  setPostalCode: (text: string) => void;
  setCity: (text: string) => void;
  /**
   * The error keys and their setters may be left out: a missing key counts as null and a missing
   * setter does nothing, so a parent that shows no errors still receives the values.
   */
  streetError?: ErrorKey;
  houseNumberError?: ErrorKey;
  postalCodeError?: ErrorKey;
  cityError?: ErrorKey;
  setStreetError?: SetErrorKey;
  setHouseNumberError?: SetErrorKey;
  setPostalCodeError?: SetErrorKey;
  setCityError?: SetErrorKey;
  // Off hides the error texts while the keys stay with the parent.
  showError?: boolean;
  removeAddress?: () => void;
  /**
   * Ends the test ids of the four inputs, so that index 2 gives `TestID_AddressInput_Street_2`.
   * Left out it is 0, which also hides the "×" unless `removable` is passed.
   */
  addressIndex?: number;
  // Whether the block offers its "×"; every block but the first does unless told otherwise.
  removable?: boolean;
  // Street, house number, postcode and city, for the keyboard bar.
  refs?: RefObject<AppTextInputHandle | null>[];
};


/**
 * Stands in for callbacks the parent leaves out, so the code below can call them without checking
 * first.
 */
const doNothing = () => undefined;
const searchFontSize = horizontalScale(isIpad() ? theme.fontSize.fontSize_24 : theme.fontSize.fontSize_16);

// One postal address in Germany: a place search while the block is empty, then the four fields.
// The values and their error keys belong to the parent.
export default function AddressInput({
  title,
  street,
  houseNumber,
  postalCode,
  city,
  setStreet,
  setHouseNumber,
  setPostalCode,
  setCity,
  streetError = null,
  houseNumberError = null,
  postalCodeError = null,
  cityError = null,
  setStreetError = doNothing,
  setHouseNumberError = doNothing,
  setPostalCodeError = doNothing,
  setCityError = doNothing,
  showError = true,
  removeAddress = doNothing,
  addressIndex = 0,
  removable = addressIndex !== 0,
  refs,
}: AddressInputProps) {
  const { formatMessage } = useIntl();
  // Once a place was picked or the search failed, the fields stay for as long as the block exists.
  const [manualEntry, setManualEntry] = useState(false);
  // Stays 0 until the first layout. A horizontal scroll view does not stretch its content to its
  // own width, so the measured width is given to the view inside it.
  const [searchWidth, setSearchWidth] = useState(0);

  // One filled part is enough to skip the search: a block that arrives with only a city shows the
  // four inputs at once. The values are not trimmed, so a single space counts as filled.
  const isEmpty = !street && !houseNumber && !postalCode && !city;

  // Overwrites all four parts, including those the place lacks: a street picked without a number
  // sets the house number to '' and validates that ''. Null details therefore clear the whole
  // block.
  const pickPlace = (details: PlaceDetails | null) => {
    const found = addressFromPlace(details);
    setHouseNumber(found.houseNumber);
    setHouseNumberError(validateAddressHouseNumber(found.houseNumber));
    setStreet(found.street);
    setStreetError(validateAddressStreet(found.street));
    setPostalCode(found.postalCode);
    setPostalCodeError(validateAddressZipCode(found.postalCode));
    setCity(found.city);
    setCityError(validateAddressCity(found.city));
    // Needed for a place that filled nothing: all four values are still empty then, and `isEmpty`
    // alone would bring the search back. It also keeps the inputs in place when the user later
    // deletes everything.
    setManualEntry(true);
  };

  // The order is bound to `refs`, which is read by index: street 0, house number 1, postcode 2,
  // city 3. `as const` keeps `type` as the literals 'default' and 'postal' instead of widening it
  // to string.
  const fields = [
    {
      labelId: 'register.BankDOBAddress.street',
      value: street,
      error: streetError,
      type: 'default',
      testID: TestID_AddressInput_Street,
      // Validates the text just typed and not the `street` prop, which still holds the previous
      // value during this call. The other three handlers follow the same pattern.
      change: (text: string) => {
        setStreet(text);
        setStreetError(validateAddressStreet(text));
      },
    },
    {
      labelId: 'register.BankDOBAddress.houseNumber',
      value: houseNumber,
      error: houseNumberError,
      type: 'default',
      testID: TestID_AddressInput_HouseNumber,
      change: (text: string) => {
        setHouseNumber(text);
        setHouseNumberError(validateAddressHouseNumber(text));
      },
    },
    {
      labelId: 'register.BankDOBAddress.postalCode',
      value: postalCode,
      error: postalCodeError,
      type: 'postal',
      testID: TestID_AddressInput_PostalCode,
      change: (text: string) => {
        setPostalCode(text);
        setPostalCodeError(validateAddressZipCode(text));
      },
    },
    {
      labelId: 'register.BankDOBAddress.city',
      value: city,
      error: cityError,
      type: 'default',
      testID: TestID_AddressInput_City,
      change: (text: string) => {
        setCity(text);
        setCityError(validateAddressCity(text));
      },
    },
  ] as const;

  // `keyboardShouldPersistTaps` lets a tap on a search result count while the keyboard is up;
  // otherwise the first tap would only close the keyboard. A failed search changes no value and
  // just brings up the four inputs.
  return (
    <View style={styles.block}>
      <View style={styles.header}>
        <AppText textType="medium" style={styles.title}>
          {title}
        </AppText>
        {removable ? (
          <TouchableOpacity onPress={removeAddress} testID={TestID_AddressInput_Remove} accessibilityRole="button">
            <AppText style={styles.remove}>×</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
      {isEmpty && !manualEntry ? (
        // A horizontal container keeps the widget's vertical result list out of the screen's scroll view.
        <ScrollView
          horizontal
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          style={styles.search}
          onLayout={(event) => setSearchWidth(event.nativeEvent.layout.width)}
        >
          <View style={{ width: searchWidth }}>
            <PlacesAutocomplete
              placeholder={title}
              onPick={pickPlace}
              onFail={() => setManualEntry(true)}
              styles={searchStyles}
              testID={TestID_AddressInput_Search}
            />
          </View>
        </ScrollView>
      ) : (
        fields.map((field, index) => {
          // With `showError` off only this flag turns false; the message is still looked up. A
          // field without a key asks for the message id 'default', since `formatMessage` needs an
          // id in every case.
          const inError = showError && Boolean(field.error);
          return (
            <AppTextInput
              key={field.labelId}
              ref={refs?.[index]}
              label={formatMessage({ id: field.labelId })}
              value={field.value}
              onChangeText={field.change}
              type={field.type}
              error={inError}
              errorMessage={formatMessage({ id: field.error ?? 'default' })}
              testID={`${field.testID}_${addressIndex}`}
            />
          );
        })
      )}
    </View>
  );
}


const styles = StyleSheet.create({
  block: { marginTop: verticalScale(32) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
    color: theme.colors.gray_700,
  },
  remove: { fontSize: 24, fontWeight: theme.fontWeight.fontWeight_bold },
  search: { marginBottom: verticalScale(24) },
});

/**
 * Handed to `PlacesAutocomplete` as a whole, so the keys name parts of that widget. Transparent
 * backgrounds and a lone bottom border make it look like an underlined input.
 */
const searchStyles = StyleSheet.create({
  container: { backgroundColor: theme.colors.transparent },
  textInputContainer: {
    backgroundColor: theme.colors.transparent,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.extraDarkGray,
  },
  textInput: {
    fontFamily: theme.fontFamily.headerFont,
    fontSize: searchFontSize,
    height: horizontalScale(50),
    paddingRight: horizontalScale(16),
    borderWidth: 0,
    color: theme.colors.black,
  },
  description: { color: theme.colors.black },
});
