import type { PlaceAddressComponent, PlaceDetails } from '@/platform/placesAutocomplete';

export type PlaceAddress = { street: string; houseNumber: string; postalCode: string; city: string };

// Only a component's first type counts; a later component of the same type wins.
const fieldOfType: Record<string, keyof PlaceAddress> = {
  street_number: 'houseNumber',
  route: 'street',
  postal_code: 'postalCode',
  locality: 'city',
};

// The details come from an outside service: anything not shaped as expected is skipped, so a
// malformed answer leaves fields empty for the user to fill rather than breaking the pick.
export function addressFromPlace(details: PlaceDetails | null | undefined): PlaceAddress {
  const address: PlaceAddress = { street: '', houseNumber: '', postalCode: '', city: '' };
  const components: unknown = details?.address_components;
  if (!Array.isArray(components)) return address;
  for (const component of components as (Partial<PlaceAddressComponent> | null)[]) {
    const type = Array.isArray(component?.types) ? component.types[0] : undefined;
    if (typeof type !== 'string' || !Object.hasOwn(fieldOfType, type)) continue;
    if (typeof component?.long_name === 'string') address[fieldOfType[type]] = component.long_name;
  }
  return address;
}
