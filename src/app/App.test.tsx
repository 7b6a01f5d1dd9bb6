/*
 * Renders the whole App on a fake clock, with the navigation replaced by a marker text, and checks
 * what is mounted when. One test moves time past the splash; the other stays at its start and
 * feeds app states to the captured listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import App from './App';
import { TestID_AppLogo } from './AppLogo';
import { TestID_SplashScreen } from './SplashScreen';

jest.mock('@/navigation/AppNavigation', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { AppNavigation: () => <MockText testID="navigation-mounted">navigation</MockText> };
});

// Start-up is checked on iOS, where the app-switcher cover is drawn.
function appStateListener() {
  // The spy may hold registrations of earlier renders, so the last call is taken; its second
  // argument is the handler.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
}

beforeEach(() => {
  // Must come before the render, so that the splash's timers start on the fake clock.
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener');
});
afterEach(() => jest.useRealTimers());

async function startApp() {
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('start-up', () => {
  it('mounts the navigation only after the splash has played and faded, and never shows the splash again', async () => {
    await startApp();
    expect(screen.getByTestId(TestID_SplashScreen)).toBeOnTheScreen();
    expect(screen.queryByTestId('navigation-mounted')).toBeNull();

    // Together with the 50 ms of startApp this reaches 1950 ms, just short of the 2 s progress;
    // the next step of 700 ms reaches 2650 ms, past its end.
    await act(async () => {
      // The fade-out runs on the native driver, which Jest does not time; the 2 s progress it does.
      await jest.advanceTimersByTimeAsync(1900);
    });
    expect(screen.queryByTestId('navigation-mounted')).toBeNull();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(await screen.findByTestId('navigation-mounted')).toBeOnTheScreen();
    expect(screen.queryByTestId(TestID_SplashScreen)).toBeNull();
  });

  it('covers the app while it is inactive or in the background, and uncovers it when active again', async () => {
    await startApp();
    expect(screen.queryByTestId(TestID_AppLogo)).toBeNull();

    await act(async () => appStateListener()('background'));
    expect(await screen.findByTestId(TestID_AppLogo)).toBeOnTheScreen();
    // Drawn after the splash, so it lies above it (and above the shell's sheets and dialogs).
    expect(screen.getAllByTestId(/^(TestID_SplashScreen|TestID_AppLogo)$/).map((node) => node.props.testID)).toEqual([
      TestID_SplashScreen,
      TestID_AppLogo,
    ]);

    await act(async () => appStateListener()('active'));
    expect(screen.queryByTestId(TestID_AppLogo)).toBeNull();

    await act(async () => appStateListener()('inactive'));
    expect(screen.getByTestId(TestID_AppLogo)).toBeOnTheScreen();
  });
});
