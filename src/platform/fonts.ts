import { Rubik_300Light, Rubik_400Regular, Rubik_500Medium } from '@expo-google-fonts/rubik';
import { useFonts } from 'expo-font';

// The three Rubik faces the theme names, registered under the theme's font-family names.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Rubik-Light': Rubik_300Light,
    'Rubik-Regular': Rubik_400Regular,
    'Rubik-Medium': Rubik_500Medium,
  });
  // A font that fails to load falls back to the system face rather than holding the app back.
  return loaded || error !== null;
}
