import type { PlaceDetails } from '@/platform/placesAutocomplete';

export type PlaceAddress = { street: string; houseNumber: string; postalCode: string; city: string };

// Only a component's first type counts; a later component of the same type wins.
const fieldOfType: Record<string, keyof PlaceAddress> = {
  street_number: 'houseNumber',
  route: 'street',
  postal_code: 'postalCode',
  locality: 'city',
};

// The details are read against their schema where they arrive (the places adapter); here a place
// without parts, or with parts of other types, leaves fields empty for the user to fill.
export function addressFromPlace(details: PlaceDetails | null | undefined): PlaceAddress {
  const address: PlaceAddress = { street: '', houseNumber: '', postalCode: '', city: '' };
  for (const component of details?.address_components ?? []) {
    const type = component.types[0];
    if (type !== undefined && Object.hasOwn(fieldOfType, type)) address[fieldOfType[type]] = component.long_name;
  }
  return address;
}
