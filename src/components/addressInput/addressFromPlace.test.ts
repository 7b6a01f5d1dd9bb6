/*
 * Checks how place details become the four address fields, and that details without usable parts
 * give empty strings.
 */
import type { PlaceDetails } from '@/platform/placesAutocomplete';

import { addressFromPlace } from './addressFromPlace';

const empty = { street: '', houseNumber: '', postalCode: '', city: '' };

describe('addressFromPlace', () => {
  it('reads the first type of each part, a later part of a type winning', () => {
    const details: PlaceDetails = {
      address_components: [
        { long_name: 'Zeil', types: ['route'] },
        { long_name: 'Frankfurt', types: ['political', 'locality'] },
        { long_name: 'Frankfurt am Main', types: ['locality', 'political'] },
        { long_name: '60313', types: ['postal_code'] },
      ],
    };
    // 'Frankfurt' is passed over because its first type is 'political', although 'locality'
    // follows. No part has the type 'street_number', so the house number stays ''.
    expect(addressFromPlace(details)).toEqual({ street: 'Zeil', houseNumber: '', postalCode: '60313', city: 'Frankfurt am Main' });
  });

  // Details of another shape never get here: the places adapter fails them as a search.
  it.each<[string, PlaceDetails | null]>([
    ['no details', null],
    ['no parts', {}],
    ['a part without types', { address_components: [{ long_name: 'Zeil', types: [] }] }],
    ['a type that names no field', { address_components: [{ long_name: 'x', types: ['constructor'] }] }],
  ])('leaves the fields empty for %s', (_label, details) => {
    // The 'constructor' row guards the own-key check: plain objects inherit that name, so a bare
    // lookup would find something and write an extra key.
    expect(addressFromPlace(details)).toEqual(empty);
  });
});
