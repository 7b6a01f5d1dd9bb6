import { Pressable } from 'react-native';

import type { PlaceDetails, PlacesAutocompleteProps } from '@/platform/placesAutocomplete';

const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

export const friedrichstrasse43: PlaceDetails = {
  address_components: [part('43', 'street_number'), part('Friedrichstraße', 'route'), part('Berlin', 'locality'), part('10117', 'postal_code')],
};

// The platform's places widget as the address forms' tests have it: a press on it (under the
// search field's test id) picks Friedrichstraße 43 in Berlin.
// For jest.mock('@/platform/placesAutocomplete', () => jest.requireActual('@/testing/placesStub').placesPickingFriedrichstrasse).
export const placesPickingFriedrichstrasse = {
  PlacesAutocomplete: ({ onPick, testID }: PlacesAutocompleteProps) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPick(friedrichstrasse43)} />
  ),
};
