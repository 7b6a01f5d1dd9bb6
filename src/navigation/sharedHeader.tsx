import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { useIntl } from 'react-intl';
import { Image } from 'react-native';

import { horizontalScale, theme } from '@/theme';

import { HeaderTitle } from './header/HeaderTitle';
import { NavigationBackButton } from './header/NavigationBackButton';
import type { AppRouteName } from './types';

const renderTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;
const renderBackButton = () => <NavigationBackButton />;

// The one header of the logged-in stack and the three tool stacks: brand green, a centred white
// title and our own white back arrow in place of the platform's.
export const sharedHeaderOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: theme.colors.nuvoraGreen },
  headerTintColor: theme.colors.white,
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  headerTitle: renderTitle,
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: renderBackButton,
  animation: 'slide_from_right',
  orientation: 'portrait',
};

// The back arrow of a screen that always leads to one fixed screen.
export function backTo(screen: AppRouteName): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return { headerLeft: () => <NavigationBackButton screen={screen} /> };
}

// The header of the dashboard and offers tabs: the shared colours and title, the platform's
// shadow line, no back arrow.
export const tabHeaderOptions: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: theme.colors.nuvoraGreen },
  headerTintColor: theme.colors.white,
  headerTitleAlign: 'center',
  headerTitle: renderTitle,
};

// The logged-out stack's header: white, no shadow line, a centred title.
export const loggedOutStackOptions: NativeStackNavigationOptions = {
  orientation: 'portrait',
  headerBackVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

// The black back arrow of the logged-out screens.
export const blackBackButton = () => <NavigationBackButton color={theme.colors.black} />;

const nuvoraLogo = require('@/assets/images/nuvora-logo.png');

// The brand's logo as a header title, at the given size.
export function logoTitle(width: number, height: number) {
  const style = { width: horizontalScale(width), height: horizontalScale(height) };
  return function LogoTitle() {
    const { formatMessage } = useIntl();
    // The logo stands where a screen's title would: a picture named after the brand.
    return (
      <Image
        source={nuvoraLogo}
        style={style}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        alt={formatMessage({ id: 'accessibility.logo' })}
      />
    );
  };
}
