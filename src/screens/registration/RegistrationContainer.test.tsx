/*
 * Renders the registration frame around a plain text and checks its stepper, header and footer,
 * the way back and the logout. `framed` turns a set of props into a navigator route, and the back
 * tests give it a prepared stack and look for the marker of the route they expect to reach. The
 * logout tests add a login to the store and a stubbed endpoint. Nothing is measured in the test
 * renderer, so bar widths appear only after `layOut` has fired the layout event by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { defaultConfig } from '@/config';
import { AuthenticatedAppStateLoaderScreen, ConfirmEmailScreen, IDnowPendingScreen, TabNavigationScreen } from '@/navigation/routes';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { authInitialState } from '@/store/auth/authSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';

import { TestID_LogOutLoader } from './LogOutLoader';
import { RegistrationContainer, type RegistrationContainerProps } from './RegistrationContainer';
import { TestID_PrivacyTrigger_Registration } from './RegistrationFooter';
import { TestID_RegistrationHeader_LogoutButton } from './RegistrationHeader';
import {
  stageBarWidths,
  TestID_RegistrationStepper_BackButton,
  TestID_RegistrationStepper_Container,
} from './RegistrationStepper';
import { TestID_StepperBar_Completed, TestID_StepperBar_Dot, TestID_StepperBar_Open } from './RegistrationStepperBar';

const http = stubHttpForEachTest();

/**
 * The token has 900 seconds left, a quarter of an hour, so it does not expire while a test runs.
 */
const loggedIn = { auth: { ...authInitialState, authResponse: { accessToken: makeAccessToken({ secondsLeft: 900 }) } } };

/**
 * The navigator takes a component, so the props are closed over here. `Framed` is created once per
 * call and keeps its identity between renders; a new function on each render would make React
 * mount the screen anew. The name matters where the frame looks at the stack, so those tests pass
 * the real route name.
 */
function framed(props: RegistrationContainerProps, name = 'framed') {
  function Framed() {
    return (
      <RegistrationContainer {...props}>
        <Text>content</Text>
      </RegistrationContainer>
    );
  }
  return { name, component: Framed };
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId(TestID_RegistrationStepper_Container), 'layout', { nativeEvent: { layout: { width, height: 40 } } });

describe('RegistrationStepper', () => {
  // Completed and open bars add up to four: stage 2 gives 2 and 2, stage 3 gives 3 and 1. The dot
  // marks the end of completed bars, so stage 0 has none.
  it.each([
    [2, 2, 2],
    [3, 3, 1],
    [0, 0, 4],
  ])('stage %i shows %i completed and %i open bars', async (stage, completed, open) => {
    renderWithProviders([framed({ title: 'Identifikation', currentStage: stage })]);
    await screen.findByText('Identifikation');
    expect(screen.queryAllByTestId(TestID_StepperBar_Completed)).toHaveLength(completed);
    expect(screen.queryAllByTestId(TestID_StepperBar_Open)).toHaveLength(open);
    expect(screen.queryAllByTestId(TestID_StepperBar_Dot)).toHaveLength(stage > 0 ? 1 : 0);
  });

  it('puts the dot at the end of the last completed bar', async () => {
    renderWithProviders([framed({ title: 'Identifikation', currentStage: 2 })]);
    await screen.findByText('Identifikation');
    // The pattern matches both kinds of bar and the results come in tree order, so the comparison
    // below checks the sequence and not just the counts.
    const bars = screen.getAllByTestId(/TestID_StepperBar_(Completed|Open)/);
    expect(bars.map((bar) => bar.props.testID)).toEqual([
      TestID_StepperBar_Completed,
      TestID_StepperBar_Completed,
      TestID_StepperBar_Open,
      TestID_StepperBar_Open,
    ]);
    expect(screen.getByTestId(TestID_StepperBar_Dot)).toBeTruthy();
  });

  it('has no bar width before the first layout and fills the width after it', async () => {
    renderWithProviders([framed({ title: 'Identifikation', currentStage: 2 })]);
    await screen.findByText('Identifikation');
    const widths = () => screen.getAllByTestId(/TestID_StepperBar_(Completed|Open)/).map((bar) => bar.props.width);
    expect(widths()).toEqual([0, 0, 0, 0]);
    layOut(350);
    // The last bar is half as wide as the others, so 350 is shared by three and a half bars: 350 /
    // 3.5 = 100 for the first three and 50 for the last.
    expect(widths()).toEqual([100, 100, 100, 50]);
    expect(stageBarWidths(350, 4).reduce((sum, width) => sum + width, 0)).toBeCloseTo(350);
  });

  it('goes back one screen from its back button', async () => {
    // Index 1 puts the framed screen on top with 'previous' below it, so there is a screen to
    // return to.
    renderWithProviders([routeMarker('previous'), framed({ title: 'Identifikation', currentStage: 2 })], {
      initialState: { index: 1, routes: [{ name: 'previous' }, { name: 'framed' }] },
    });
    fireEvent.press(await screen.findByTestId(TestID_RegistrationStepper_BackButton));
    expect(await screen.findByTestId('route:previous')).toBeTruthy();
  });

  // The framed screen is the only route here, so there is nothing to go back to and the press has
  // to leave the content in place.
  it('stays put when its back button is pressed at the bottom of the stack', async () => {
    renderWithProviders([framed({ title: 'Identifikation', currentStage: 2 })]);
    fireEvent.press(await screen.findByTestId(TestID_RegistrationStepper_BackButton));
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The two booleans say whether the stepper and its back button are expected. A title is passed
  // in both cases, so in the first it is `noStepper` that hides the stepper and not a missing
  // title.
  it.each([
    ['noStepper hides the whole stepper', { noStepper: true, title: 'Identifikation' }, false, false],
    ['without its back button', { withRegistrationStepperBackButton: false, title: 'Identifikation' }, true, false],
  ])('%s; header, footer and content stay', async (_label, props, stepperShown, backShown) => {
    renderWithProviders([framed(props)]);
    await screen.findByText('content');
    expect(screen.queryByTestId(TestID_RegistrationStepper_Container) !== null).toBe(stepperShown);
    expect(screen.queryByTestId(TestID_RegistrationStepper_BackButton) !== null).toBe(backShown);
    expect(screen.getByTestId(TestID_RegistrationHeader_LogoutButton)).toBeTruthy();
    expect(screen.getByTestId('registration-footer')).toBeTruthy();
  });

  // The tabs are registered but are not part of the starting stack. Reaching them with the back
  // button therefore proves that the stack was rebuilt, as a plain step back would end on the
  // loader.
  it('rebuilds a pending video identification reached from the post-login loader over the tabs', async () => {
    renderWithProviders(
      [
        routeMarker(AuthenticatedAppStateLoaderScreen),
        routeMarker(TabNavigationScreen),
        framed({ title: 'Identifikation', currentStage: 2, screenName: IDnowPendingScreen }, IDnowPendingScreen),
      ],
      { initialState: { index: 1, routes: [{ name: AuthenticatedAppStateLoaderScreen }, { name: IDnowPendingScreen }] } },
    );
    fireEvent.press(await screen.findByTestId(TestID_RegistrationStepper_BackButton));
    expect(await screen.findByTestId(`route:${TabNavigationScreen}`)).toBeTruthy();
  });

  // The loader is at the bottom here as well. The confirmation screen between the two is what
  // differs from the case above, and back has to lead to it as usual.
  it('leaves a stack that passed through the e-mail confirmation alone', async () => {
    renderWithProviders(
      [
        routeMarker(AuthenticatedAppStateLoaderScreen),
        routeMarker(ConfirmEmailScreen),
        framed({ title: 'Identifikation', currentStage: 2, screenName: IDnowPendingScreen }, IDnowPendingScreen),
      ],
      {
        initialState: {
          index: 2,
          routes: [{ name: AuthenticatedAppStateLoaderScreen }, { name: ConfirmEmailScreen }, { name: IDnowPendingScreen }],
        },
      },
    );
    fireEvent.press(await screen.findByTestId(TestID_RegistrationStepper_BackButton));
    expect(await screen.findByTestId(`route:${ConfirmEmailScreen}`)).toBeTruthy();
  });
});

describe('logout from the registration header', () => {
  it('covers the screen while it runs and ends the login', async () => {
    // The reply is a promise whose resolver is stored in `answer`, so the logout stays pending
    // until the test releases it. An immediate reply could end the logout before the overlay is
    // seen.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(`${defaultConfig.userIAMUrl}/auth/logout`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderWithProviders([framed({ noStepper: true })], { preloadedState: loggedIn });
    fireEvent.press(await screen.findByTestId(TestID_RegistrationHeader_LogoutButton));
    expect(await screen.findByTestId(TestID_LogOutLoader)).toBeTruthy();
    // The server answers only now; after that both the login and the overlay have to be gone.
    await act(async () => answer([200, {}]));
    await waitFor(() => expect(store.getState().auth.authResponse).toBeNull());
    expect(screen.queryByTestId(TestID_LogOutLoader)).toBeNull();
  });

  it('keeps the login and reports the failure when the server is unreachable', async () => {
    http.onPost(`${defaultConfig.userIAMUrl}/auth/logout`).networkError();
    const { store } = renderWithProviders([framed({ noStepper: true })], { preloadedState: loggedIn });
    fireEvent.press(await screen.findByTestId(TestID_RegistrationHeader_LogoutButton));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(store.getState().auth.authResponse?.accessToken).toBeTruthy();
    // A single post shows that the failed logout is not tried again.
    expect(http.history.post).toHaveLength(1);
  });
});

describe('RegistrationFooter', () => {
  it('shows the current year of the clock', async () => {
    // The clock is set to a fixed year so that the expected text does not depend on the day of the
    // run. The two timers left real let promise-based waiting go on under the fake clock.
    jest.useFakeTimers({ now: new Date('2031-03-04T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      renderWithProviders([framed({ noStepper: true })]);
      expect(await screen.findByText('© 2031 Nuvora GmbH')).toBeTruthy();
    } finally {
      // Placed in `finally` so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  // The test platform is iOS, where the cookie settings wait for the tracking permission.
  it.each([
    ['without tracking permission', null, false],
    ['with tracking permission', true, true],
  ])('on iOS %s', async (_label, isPermitted, cookieLinkShown) => {
    // `status` is null in both cases, so `isPermitted` alone decides about the cookie link. The
    // cast is there because the table's mixed rows give the value a wider type.
    renderWithProviders([framed({ noStepper: true })], {
      preloadedState: { attManager: { attConsent: { status: null, isPermitted: isPermitted as boolean | null } } },
    });
    // The legal links have to be there in both cases; only the cookie link depends on the
    // permission.
    await screen.findByText('Impressum');
    expect(screen.getByText('AGB')).toBeTruthy();
    expect(screen.getByText('Datenschutz')).toBeTruthy();
    expect(screen.queryByTestId(TestID_PrivacyTrigger_Registration) !== null).toBe(cookieLinkShown);
  });
});
