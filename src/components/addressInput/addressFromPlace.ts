import type { PlaceDetails } from '@/platform/placesAutocomplete';

export type PlaceAddress = { street: string; houseNumber: string; postalCode: string; city: string };

// Only a component's first type counts; a later component of the same type wins.
const fieldOfType: Record<string, keyof PlaceAddress> = {
  street_number: 'houseNumber',
  route: 'street',
  postal_code: 'postalCode',
  locality: 'city',
};

export function addressFromPlace(details: PlaceDetails | null | undefined): PlaceAddress {
  const address: PlaceAddress = { street: '', houseNumber: '', postalCode: '', city: '' };
  for (const component of details?.address_components ?? []) {
    const field = fieldOfType[component.types?.[0] ?? ''];
    if (field) address[field] = component.long_name ?? '';
  }
  return address;
}
