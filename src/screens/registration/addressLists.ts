import type { UserAddress } from '@/store/user/userSlice';

// The error entry of one address in the address forms: a catalogue key per field, or null.
export type AddressFieldErrors = {
  streetError: string | null;
  houseNumberError: string | null;
  zipCodeError: string | null;
  cityError: string | null;
};

// An address as a form holds it: values may still be missing.
export type FormAddress = Partial<Pick<UserAddress, 'street' | 'houseNumber' | 'zipCode' | 'city'>> & Record<string, unknown>;

export const ADDRESS_FIELDS = ['street', 'houseNumber', 'zipCode', 'city'] as const;
export type AddressField = (typeof ADDRESS_FIELDS)[number];

export const MAX_ADDRESSES = 3;

export const noAddressErrors = (): AddressFieldErrors => ({ streetError: null, houseNumberError: null, zipCodeError: null, cityError: null });

const missing = (value: unknown) => value === undefined || value === null || value === '';

// The errors of an address taken over at the start: only emptiness counts here; the pattern rules
// apply once the user edits a field.
export function initialAddressErrorSetting(address: FormAddress): AddressFieldErrors {
  return {
    streetError: missing(address.street) ? 'profile.EditProfile.error.street.empty' : null,
    houseNumberError: missing(address.houseNumber) ? 'profile.EditProfile.error.houseNumber.empty' : null,
    zipCodeError: missing(address.zipCode) ? 'profile.EditProfile.error.zipCode.empty' : null,
    cityError: missing(address.city) ? 'profile.EditProfile.error.city.empty' : null,
  };
}

export const addressHasEmpty = (addresses: readonly FormAddress[]) =>
  addresses.some((address) => ADDRESS_FIELDS.some((field) => missing(address[field])));

export const addressHasError = (errors: readonly AddressFieldErrors[]) =>
  errors.some((entry) => Object.values(entry).some((error) => error !== null));

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

// What the form starts with from the user record: its addresses, else the address the video
// identification read, else nothing (the form keeps its empty block).
export function prefillAddresses(
  addresses: readonly UserAddress[] | undefined,
  identAddress: { street?: string; houseNumber?: string; zipCode?: string | number; city?: string } | undefined,
): { addresses: FormAddress[]; errors: AddressFieldErrors[] } | null {
  if (addresses && addresses.length > 0) {
    const copied = addresses.map((address) => ({ ...address, zipCode: text(address.zipCode) ?? '' }));
    return { addresses: copied, errors: copied.map((address, index) => (index === 0 ? initialAddressErrorSetting(address) : noAddressErrors())) };
  }
  if (identAddress) {
    const address: FormAddress = {
      street: identAddress.street,
      houseNumber: identAddress.houseNumber,
      zipCode: text(identAddress.zipCode),
      city: identAddress.city,
    };
    return { addresses: [address], errors: [initialAddressErrorSetting(address)] };
  }
  return null;
}
