import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Image } from 'react-native';

import { NavigationBackButton } from '@/navigation/header/NavigationBackButton';
import { LoginRegisterScreen, LoginScreen, MfaScreen, RegistrationScreen } from '@/navigation/routes';
import { screens } from '@/navigation/screens';
import type { UnauthenticatedParamList } from '@/navigation/types';
import { horizontalScale, theme } from '@/theme';

const Stack = createNativeStackNavigator<UnauthenticatedParamList>();

const nuvoraLogo = require('@/assets/images/nuvora-logo.png');

const blackBackButton = () => <NavigationBackButton color={theme.colors.black} />;

function logoTitle(width: number, height: number) {
  const style = { width: horizontalScale(width), height: horizontalScale(height) };
  return function LogoTitle() {
    return <Image source={nuvoraLogo} style={style} resizeMode="contain" />;
  };
}

const stackOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

const registrationTitle = logoTitle(theme.spacing.spacing_76, theme.spacing.spacing_25);
const mfaTitle = logoTitle(theme.spacing.spacing_90, theme.spacing.spacing_28);

// Landing, login, registration and the second factor: what a logged-out user can reach.
export function UnauthenticatedStack() {
  return (
    <Stack.Navigator initialRouteName={LoginRegisterScreen} screenOptions={stackOptions}>
      <Stack.Screen name={LoginRegisterScreen} component={screens[LoginRegisterScreen]} options={{ headerShown: false }} />
      <Stack.Screen name={LoginScreen} component={screens[LoginScreen]} options={{ title: '', headerLeft: blackBackButton }} />
      <Stack.Screen
        name={RegistrationScreen}
        component={screens[RegistrationScreen]}
        options={{ headerTitle: registrationTitle, headerLeft: blackBackButton }}
      />
      <Stack.Screen
        name={MfaScreen}
        component={screens[MfaScreen]}
        options={{
          headerTitle: mfaTitle,
          headerLeft: blackBackButton,
          headerStyle: { backgroundColor: theme.colors.WHITE },
        }}
      />
    </Stack.Navigator>
  );
}
