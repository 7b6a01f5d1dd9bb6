/*
 * Checks how lazyScreen behaves in three cases: an area that arrives late, one that is there at
 * once, and repeated registration. The first uses a promise the test resolves itself, the others
 * use the app's real areas.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestID_TextInput_Email } from '@/screens/auth/testIds';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { areas } from './areas';
import { lazyScreen, TestID_LazyScreenFallback } from './lazyScreen';
import { LoginScreen } from './routes';
import type { AppScreenProps } from './screenRegistry';

/**
 * Prints the route's name, so the text proves that the lazy wrapper hands the route on to the
 * screen.
 */
function Greeting({ route }: AppScreenProps<typeof LoginScreen>) {
  return <Text>Hallo {route.name}</Text>;
}

describe('a screen registered through its area', () => {
  it('draws the loader in its frame while its area loads, then the screen with its route', async () => {
    // Assigned when the area is first asked for, which happens while rendering; the test waits for
    // the loader before calling it.
    let arrive!: (area: { Greeting: typeof Greeting }) => void;
    const area = () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve));
    renderWithProviders([{ name: LoginScreen, component: lazyScreen(area, 'Greeting') }]);

    expect(await screen.findByTestId(TestID_LazyScreenFallback)).toBeTruthy();
    await act(async () => arrive({ Greeting }));
    expect(await screen.findByText(`Hallo ${LoginScreen}`)).toBeTruthy();
    expect(screen.queryByTestId(TestID_LazyScreenFallback)).toBeNull();
  });

  it('on the phones draws in its first frame: the area is in the one bundle already', () => {
    // The queries below do not wait, so a first frame showing the loader would fail.
    renderWithProviders([{ name: LoginScreen, component: lazyScreen(areas.auth, 'Login') }]);
    expect(screen.getByTestId(TestID_TextInput_Email)).toBeTruthy();
    expect(screen.queryByTestId(TestID_LazyScreenFallback)).toBeNull();
  });

  it('is one component per area and export, however often it is registered', () => {
    // React remounts a screen whose component type changes, so repeated calls must return the same
    // function.
    expect(lazyScreen(areas.menus, 'FinanzToolKit')).toBe(lazyScreen(areas.menus, 'FinanzToolKit'));
    expect(lazyScreen(areas.menus, 'FinanzToolKit')).not.toBe(lazyScreen(areas.menus, 'CreditToolKit'));
  });
});
