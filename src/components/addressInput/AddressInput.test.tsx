/*
 * Tests the address block together with a parent form that owns the values and error keys, as the
 * component itself is controlled through props. The places search is replaced by two buttons, one
 * handing over a prepared place and one reporting a failure. Tests act on the search or the
 * fields, then compare what the parent holds in seen with what is on screen. A test that picks a
 * place must set mockNextPlace before it presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { PlaceDetails, PlacesAutocompleteProps } from '@/platform/placesAutocomplete';
import { messages } from '@/translations';
import { renderWithProviders } from '@/testing/renderWithProviders';

import AddressInput, { TestID_AddressInput_City,
  TestID_AddressInput_HouseNumber,
  TestID_AddressInput_PostalCode,
  TestID_AddressInput_Remove,
  TestID_AddressInput_Street,
  type AddressInputProps } from './AddressInput';


// The places widget is the platform's: here it hands over whatever place a test chooses.
let mockNextPlace: PlaceDetails | null = null;
// The factory is lifted above the imports and may refer to outside variables only if their names
// begin with mock. mockNextPlace is read at the press and not when the module is built, so each
// test can choose its own place.
jest.mock('@/platform/placesAutocomplete', () => {
  // Imported names cannot be used in here, so the two components are fetched inside the factory.
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    PlacesAutocomplete: ({ placeholder, onPick, onFail }: PlacesAutocompleteProps) => (
      <>
        <MockText>{placeholder}</MockText>
        <MockPressable testID="pick-place" onPress={() => onPick(mockNextPlace)} />
        <MockPressable testID="fail-search" onPress={() => onFail(new Error('offline'))} />
      </>
    ),
  };
});

/**
 * Builds one entry in the service's format; the types after the name tell which part of the
 * address it is.
 */
const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

// Details as the places service sends them for a street address and for a town.
const friedrichstrasse: PlaceDetails = {
  address_components: [
    component('43', 'street_number'),
    component('Friedrichstraße', 'route'),
    component('Mitte', 'sublocality_level_1', 'sublocality', 'political'),
    component('Berlin', 'locality', 'political'),
    component('Deutschland', 'country', 'political'),
    component('10117', 'postal_code'),
  ],
};
/**
 * Has neither a route nor a street_number, so street and house number have nothing to be filled
 * from.
 */
const badToelz: PlaceDetails = {
  address_components: [component('Bad Tölz', 'locality', 'political'), component('83646', 'postal_code')],
};

type Address = { street: string; houseNumber: string; postalCode: string; city: string };
/**
 * Holds message keys, not texts; null means the field has no error.
 */
type Errors = Record<keyof Address, string | null>;

// The parent screen keeps the values and error keys; `seen` shows what it holds after each change.
const seen: { address?: Address; errors?: Errors } = {};
/**
 * initial only seeds the state; the remaining props go to AddressInput last, so a test can
 * override whatever the form passes.
 */
function AddressForm({ initial, ...props }: Partial<AddressInputProps> & { initial?: Partial<Address> }) {
  const [address, setAddress] = useState<Address>({ street: '', houseNumber: '', postalCode: '', city: '', ...initial });
  const [errors, setErrors] = useState<Errors>({ street: null, houseNumber: null, postalCode: null, city: null });
  // Without a dependency list the effect runs after every render, so seen follows each change. The
  // first render also overwrites what an earlier test left there.
  useEffect(() => {
    seen.address = address;
    seen.errors = errors;
  });
  // The update starts from the current state because one pick sets four fields in the same event.
  // Spreading the rendered address instead would let each call undo the one before, and only the
  // last field would survive.
  const set = (field: keyof Address) => (value: string) => setAddress((current) => ({ ...current, [field]: value }));
  // Follows the same pattern, since a pick reports the errors of several fields at once.
  const setError = (field: keyof Address) => (key: string | null) => setErrors((current) => ({ ...current, [field]: key }));
  return (
    <AddressInput
      title="Aktuelle Adresse"
      {...address}
      setStreet={set('street')}
      setHouseNumber={set('houseNumber')}
      setPostalCode={set('postalCode')}
      setCity={set('city')}
      streetError={errors.street}
      houseNumberError={errors.houseNumber}
      postalCodeError={errors.postalCode}
      cityError={errors.city}
      setStreetError={setError('street')}
      setHouseNumberError={setError('houseNumber')}
      setPostalCodeError={setError('postalCode')}
      setCityError={setError('city')}
      {...props}
    />
  );
}

/**
 * The test IDs end in the block's index; a form rendered without addressIndex uses 0.
 */
const fieldValue = (testID: string, index = 0) => screen.getByTestId(`${testID}_${index}`).props.value;
const noErrors: Errors = { street: null, houseNumber: null, postalCode: null, city: null };

describe('AddressInput', () => {
  it('fills the four fields from a picked place and validates each', () => {
    mockNextPlace = friedrichstrasse;
    renderWithProviders(<AddressForm />);
    // The title heads the block and is the search's placeholder.
    expect(screen.getAllByText('Aktuelle Adresse')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pick-place'));
    // The expected city is Berlin, from the locality entry, and not the district Mitte, which the
    // place lists before it.
    expect(seen.address).toEqual({ street: 'Friedrichstraße', houseNumber: '43', postalCode: '10117', city: 'Berlin' });
    expect(seen.errors).toEqual(noErrors);
    expect(fieldValue(TestID_AddressInput_Street)).toBe('Friedrichstraße');
    expect(fieldValue(TestID_AddressInput_HouseNumber)).toBe('43');
    expect(fieldValue(TestID_AddressInput_PostalCode)).toBe('10117');
    expect(fieldValue(TestID_AddressInput_City)).toBe('Berlin');
    // After the pick the fields take the place of the search.
    expect(screen.queryByTestId('pick-place')).toBeNull();
  });

  it('asks for the street and the house number of a place that is only a town', () => {
    mockNextPlace = badToelz;
    renderWithProviders(<AddressForm />);
    fireEvent.press(screen.getByTestId('pick-place'));
    expect(seen.address).toEqual({ street: '', houseNumber: '', postalCode: '83646', city: 'Bad Tölz' });
    // Only the two parts the place lacks carry an error; postal code and city were filled and pass
    // their checks.
    expect(seen.errors).toEqual({ ...noErrors, street: 'register.error.street.empty', houseNumber: 'register.error.number.empty' });
    expect(screen.getByText(messages['register.error.number.empty'])).toBeVisible();
    expect(screen.getByText(messages['register.error.street.empty'])).toBeVisible();
  });

  it('keeps the fields after a pick even when the user empties all four', () => {
    mockNextPlace = friedrichstrasse;
    renderWithProviders(<AddressForm />);
    fireEvent.press(screen.getByTestId('pick-place'));
    // Once all four are empty, the values equal those of a fresh form, which would show the
    // search. The fields must stay all the same, or the user would lose them in the middle of
    // typing.
    for (const testID of [TestID_AddressInput_Street, TestID_AddressInput_HouseNumber, TestID_AddressInput_PostalCode, TestID_AddressInput_City]) {
      fireEvent.changeText(screen.getByTestId(`${testID}_0`), '');
    }
    expect(screen.queryByTestId('pick-place')).toBeNull();
    expect(screen.getByTestId(`${TestID_AddressInput_Street}_0`)).toBeTruthy();
  });

  it('falls back to the fields when the search fails, and validates what is typed', () => {
    renderWithProviders(<AddressForm />);
    fireEvent.press(screen.getByTestId('fail-search'));
    // Four digits are one short of a German postal code, so the pattern error appears while
    // typing, without any submit.
    fireEvent.changeText(screen.getByTestId(`${TestID_AddressInput_PostalCode}_0`), '1011');
    expect(seen.errors?.postalCode).toBe('register.error.postalCode.pattern');
    expect(screen.getByText(messages['register.error.postalCode.pattern'])).toBeVisible();
    fireEvent.changeText(screen.getByTestId(`${TestID_AddressInput_PostalCode}_0`), '10117');
    // The corrected value has to clear the key again, otherwise the old error would stay with the
    // parent.
    expect(seen.errors?.postalCode).toBeNull();
  });

  it('shows the fields at once for an address already on record', () => {
    // A street alone is enough; the other three values are still empty.
    renderWithProviders(<AddressForm initial={{ street: 'Zeil' }} />);
    expect(screen.queryByTestId('pick-place')).toBeNull();
    expect(fieldValue(TestID_AddressInput_Street)).toBe('Zeil');
  });

  it('hides the error texts with showError off while the keys stay with the parent', () => {
    mockNextPlace = badToelz;
    renderWithProviders(<AddressForm showError={false} />);
    fireEvent.press(screen.getByTestId('pick-place'));
    // The parent still receives the key, so it can tell that the address is incomplete although no
    // text is shown.
    expect(seen.errors?.street).toBe('register.error.street.empty');
    expect(screen.queryByText(messages['register.error.street.empty'])).toBeNull();
  });

  // The first block offers no removal even though the callback is passed, so one address remains
  // in any case.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('offers the remove control for the block at index %i: %s', (addressIndex, offered) => {
    const removeAddress = jest.fn();
    renderWithProviders(<AddressForm addressIndex={addressIndex} removeAddress={removeAddress} />);
    const remove = screen.queryByTestId(TestID_AddressInput_Remove);
    expect(remove !== null).toBe(offered);
    // The press is tried only where the control exists; the expectation above has already failed
    // if it is missing by mistake.
    if (remove) {
      fireEvent.press(remove);
      expect(removeAddress).toHaveBeenCalledTimes(1);
    }
  });
});
