import { HeaderShownContext } from '@react-navigation/elements';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { horizontalScale, theme, verticalScale } from '@/theme';

import { NavigationBackButton } from './header/NavigationBackButton';

export const TestID_PlaceholderScreen = 'TestID_PlaceholderScreen';

// Stands in for a screen whose feature has not been built yet, so the route exists, can be
// navigated to and is reported like the real one. It shows the route name in a dashed frame
// and nothing else (no text of the catalogue: it is scaffolding, not a screen of the product).
// Where the navigator draws no header, it brings a back arrow of its own, so it is no dead end.
export function PlaceholderScreen() {
  const navigation = useNavigation();
  const headerShown = useContext(HeaderShownContext);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.container}>
      {!headerShown && navigation.canGoBack() ? (
        <View style={[styles.back, { top: top + verticalScale(theme.spacing.spacing_8) }]}>
          <NavigationBackButton color={theme.colors.nuvoraBlack} />
        </View>
      ) : null}
      <PlaceholderContent />
    </View>
  );
}

// The route name in a dashed frame.
export function PlaceholderContent() {
  const route = useRoute();
  return (
    <View style={styles.frame} testID={TestID_PlaceholderScreen}>
      <Text style={styles.routeName} testID={`${TestID_PlaceholderScreen}_${route.name}`}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  back: { position: 'absolute', left: horizontalScale(theme.spacing.spacing_8) },
  frame: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors.lighterGray,
    borderRadius: 8,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    paddingVertical: verticalScale(theme.spacing.spacing_16),
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
  routeName: { color: theme.colors.nuvoraBlack, textAlign: 'center', fontSize: horizontalScale(theme.fontSize.fontSize_14) },
});
