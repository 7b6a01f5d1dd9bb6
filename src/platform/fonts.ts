import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { useFonts } from 'expo-font';

// The three Rubik faces the theme names, registered under the theme's font-family names. Each face
// is imported from its own module: the package's index would bring all eighteen into the build.
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    'Rubik-Light': Rubik_300Light,
    'Rubik-Regular': Rubik_400Regular,
    'Rubik-Medium': Rubik_500Medium,
  });
  // A font that fails to load falls back to the system face rather than holding the app back.
  return loaded || error !== null;
}
