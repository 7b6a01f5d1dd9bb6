import { useState } from 'react';

import type { AddressInputProps } from '@/components/addressInput/AddressInput';

import {
  addressHasEmpty,
  addressHasError,
  noAddressErrors,
  type AddressField,
  type AddressFieldErrors,
  type FormAddress,
} from './addressLists';

type AddressBlockProps = Pick<
  AddressInputProps,
  | 'street'
  | 'houseNumber'
  | 'postalCode'
  | 'city'
  | 'setStreet'
  | 'setHouseNumber'
  | 'setPostalCode'
  | 'setCity'
  | 'streetError'
  | 'houseNumberError'
  | 'postalCodeError'
  | 'cityError'
  | 'setStreetError'
  | 'setHouseNumberError'
  | 'setPostalCodeError'
  | 'setCityError'
  | 'addressIndex'
>;

// The address blocks of a form: the addresses, the error entry of each and a key per block. Each
// block keeps its key while others are removed above it: the input holds its own choice of typing by
// hand, which must stay with its address, and a new empty block starts as a search.
export function useAddressList() {
  const [addresses, setAddresses] = useState<FormAddress[]>(() => [{}]);
  const [errors, setErrors] = useState<AddressFieldErrors[]>(() => [noAddressErrors()]);
  const [blocks, setBlocks] = useState({ ids: [0], next: 1 });

  const setField = (index: number, field: AddressField) => (value: string) =>
    setAddresses((list) => list.map((address, at) => (at === index ? { ...address, [field]: value } : address)));
  const setError = (index: number, field: keyof AddressFieldErrors) => (error: string | null) =>
    setErrors((list) => list.map((entry, at) => (at === index ? { ...entry, [field]: error } : entry)));

  // Takes over both lists (a prefill from the record); blocks that stay keep their keys.
  const replace = (next: { addresses: FormAddress[]; errors: AddressFieldErrors[] }) => {
    setAddresses(next.addresses);
    setErrors(next.errors);
    const count = next.addresses.length;
    setBlocks(({ ids, next: nextId }) => {
      const added = Math.max(0, count - ids.length);
      return { ids: [...ids.slice(0, count), ...Array.from({ length: added }, (_, at) => nextId + at)], next: nextId + added };
    });
  };
  const add = () => {
    setAddresses((list) => [...list, {}]);
    setErrors((list) => [...list, noAddressErrors()]);
    setBlocks(({ ids, next }) => ({ ids: [...ids, next], next: next + 1 }));
  };
  const remove = (index: number) => {
    setAddresses((list) => list.filter((_, at) => at !== index));
    setErrors((list) => list.filter((_, at) => at !== index));
    setBlocks(({ ids, next }) => ({ ids: ids.filter((_, at) => at !== index), next }));
  };

  const keyOf = (index: number) => blocks.ids[index] ?? `extra-${index}`;

  // What an `AddressInput` shows of block `index` and how it writes back.
  const blockProps = (index: number): AddressBlockProps => {
    const address = addresses[index] ?? {};
    const error = errors[index] ?? noAddressErrors();
    return {
      addressIndex: index,
      street: address.street ?? '',
      houseNumber: address.houseNumber ?? '',
      postalCode: address.zipCode ?? '',
      city: address.city ?? '',
      setStreet: setField(index, 'street'),
      setHouseNumber: setField(index, 'houseNumber'),
      setPostalCode: setField(index, 'zipCode'),
      setCity: setField(index, 'city'),
      streetError: error.streetError,
      houseNumberError: error.houseNumberError,
      postalCodeError: error.zipCodeError,
      cityError: error.cityError,
      setStreetError: setError(index, 'streetError'),
      setHouseNumberError: setError(index, 'houseNumberError'),
      setPostalCodeError: setError(index, 'zipCodeError'),
      setCityError: setError(index, 'cityError'),
    };
  };

  // A block with a field missing or a field in error holds the form back.
  const incomplete = addressHasEmpty(addresses) || addressHasError(errors);

  return { addresses, keyOf, blockProps, replace, add, remove, incomplete };
}
