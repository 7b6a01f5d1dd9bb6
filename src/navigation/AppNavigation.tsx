import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the route tree lands: shows that the navigation has mounted.
export const TestID_NavigationRoot = 'TestID_NavigationRoot';

const Stack = createNativeStackNavigator();

function NavigationRootPlaceholder() {
  return (
    <View style={styles.center} testID={TestID_NavigationRoot}>
      <Text>nuvoraMobileApp.Landing (placeholder)</Text>
    </View>
  );
}

export function AppNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="nuvoraMobileApp.Landing" component={NavigationRootPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
