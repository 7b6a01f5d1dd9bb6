import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GooglePlacesAutocomplete } from 'react-native-google-places-autocomplete';

import { buildSettings } from './buildSettings';
import { placeDetails, readPlaceAnswer, type PlaceDetails } from './placeAnswers';

// The places search of the address input: offers places in Germany for the typed text and hands
// over the picked place's address parts.
export type { PlaceAddressComponent, PlaceDetails } from './placeAnswers';

export type PlacesAutocompleteStyles = {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  description?: StyleProp<TextStyle>;
};

export type PlacesAutocompleteProps = {
  placeholder: string;
  // Called with the picked place's details (null when the service sent none).
  onPick: (details: PlaceDetails | null) => void;
  // Called when a search or the details request failed, was refused or timed out.
  onFail: (error?: unknown) => void;
  styles?: PlacesAutocompleteStyles;
  testID?: string;
};

// Each platform's key is restricted to its app by the maker's cloud console.
const placesApiKey = Platform.select({
  ios: buildSettings.IOS_GOOGLE_API_KEY,
  android: buildSettings.ANDROID_GOOGLE_API_KEY,
  default: '',
});

export function PlacesAutocomplete({ placeholder, onPick, onFail, styles, testID }: PlacesAutocompleteProps) {
  return (
    <GooglePlacesAutocomplete
      placeholder={placeholder}
      fetchDetails
      keepResultsAfterBlur
      onPress={(_data, details) => {
        // The widget hands over the service's answer as it came.
        try {
          onPick(details ? readPlaceAnswer(placeDetails, { address_components: details.address_components }) : null);
        } catch (error) {
          onFail(error);
        }
      }}
      onFail={onFail}
      // The widget only warns on these by itself; to the user they are a failed search as well,
      // and the address input then offers its fields instead of a search that answers nothing.
      onNotFound={() => onFail()}
      onTimeout={() => onFail()}
      query={{ key: placesApiKey, language: 'en', components: 'country:de' }}
      styles={styles}
      textInputProps={{ testID }}
    />
  );
}
