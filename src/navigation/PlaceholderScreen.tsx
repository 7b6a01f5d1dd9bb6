import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { horizontalScale, theme, verticalScale } from '@/theme';

export const TestID_PlaceholderScreen = 'TestID_PlaceholderScreen';

// Stands in for a screen whose feature has not been built yet, so the route exists, can be
// navigated to and is reported like the real one. It shows the route name in a dashed frame
// and nothing else (no text of the catalogue: it is scaffolding, not a screen of the product).
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.container} testID={TestID_PlaceholderScreen}>
      <View style={styles.frame}>
        <Text style={styles.routeName} testID={`${TestID_PlaceholderScreen}_${route.name}`}>
          {route.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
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
