import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { environment } from '@/config';

import { buildSettings } from './buildSettings';
import { placeDetailsAnswer, placeSearchAnswer, readPlaceAnswer, type PlacePrediction } from './placeAnswers';
import type { PlacesAutocompleteProps } from './placesAutocomplete';

export type {
  PlaceAddressComponent,
  PlaceDetails,
  PlacesAutocompleteProps,
  PlacesAutocompleteStyles,
} from './placesAutocomplete';

// The browser build cannot call the places service with a phone app's key. It asks the gateway host
// of the build instead, which in the demo is the local stand-in backend with a few German addresses
// (GET /places/autocomplete?input= and GET /places/details?id=, answering in the service's shapes).
const SEARCH_DELAY_MS = 250;
const MIN_INPUT_LENGTH = 2;

function placesBaseUrl(): string {
  const gateway = buildSettings.hosts[environment]?.gatewayUrl ?? '';
  return `${gateway.replace(/\/+$/, '')}/places`;
}

// An answer is read against its schema before anything is drawn from it: a body of another shape (or
// no JSON) fails the request like an error status.
async function getAnswer<S extends Parameters<typeof readPlaceAnswer>[0]>(path: string, schema: S) {
  const response = await fetch(`${placesBaseUrl()}${path}`);
  if (!response.ok) throw new Error(`places request answered ${response.status}`);
  return readPlaceAnswer(schema, await response.json());
}

export function PlacesAutocomplete({ placeholder, onPick, onFail, styles: custom, testID }: PlacesAutocompleteProps) {
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const search = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onPick, onFail });
  useEffect(() => {
    callbacks.current = { onPick, onFail };
  }, [onPick, onFail]);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Only what the user types starts a search; an answer to an older search is dropped.
  const changeText = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    const current = ++search.current;
    const query = value.trim();
    if (query.length < MIN_INPUT_LENGTH) {
      setPredictions([]);
      return;
    }
    timer.current = setTimeout(() => {
      getAnswer(`/autocomplete?input=${encodeURIComponent(query)}`, placeSearchAnswer)
        .then((answer) => {
          if (current === search.current) setPredictions(answer.predictions);
        })
        .catch((error: unknown) => {
          if (current === search.current) callbacks.current.onFail(error);
        });
    }, SEARCH_DELAY_MS);
  };

  const pick = (prediction: PlacePrediction) => {
    clearTimeout(timer.current);
    search.current += 1;
    setText(prediction.description);
    setPredictions([]);
    getAnswer(`/details?id=${encodeURIComponent(prediction.place_id)}`, placeDetailsAnswer)
      .then((answer) => callbacks.current.onPick(answer.result))
      .catch((error: unknown) => callbacks.current.onFail(error));
  };

  return (
    <View style={[styles.container, custom?.container]}>
      <View style={custom?.textInputContainer}>
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          accessible
          aria-label={placeholder}
          style={custom?.textInput}
          autoCorrect={false}
          testID={testID}
        />
      </View>
      {predictions.map((prediction) => (
        <Pressable
          key={prediction.place_id}
          onPress={() => pick(prediction)}
          role="button"
          style={styles.row}
          testID={`PlacesAutocomplete_Row_${prediction.place_id}`}
        >
          <Text style={custom?.description}>{prediction.description}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { paddingVertical: 13, paddingHorizontal: 10 },
});
