/*
 * Renders the landing screen beside marker routes for registration and login, presses its buttons,
 * and checks which route opens and whether an analytics event goes out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { LoginRegisterScreen, LoginScreen, RegistrationScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';

import { LoginRegister, TestID_LoginRegister_LoginButton, TestID_LoginRegister_RegisterButton } from './LoginRegister';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

const renderLanding = () =>
  renderWithProviders([{ name: LoginRegisterScreen, component: appScreen(LoginRegister) }, routeMarker(RegistrationScreen), routeMarker(LoginScreen)]);

describe('LoginRegister', () => {
  it('reports each press on register before the registration opens', async () => {
    renderLanding();
    fireEvent.press(await screen.findByTestId(TestID_LoginRegister_RegisterButton));
    // The event is sent inside the press handler, so it is checked at once; the route only shows
    // after a render and has to be awaited.
    expect(trackAppEvent).toHaveBeenCalledTimes(1);
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'R0_mbl' });
    expect(await screen.findByTestId(`route:${RegistrationScreen}`)).toBeTruthy();
  });

  it('opens the login without an event', async () => {
    renderLanding();
    fireEvent.press(await screen.findByTestId(TestID_LoginRegister_LoginButton));
    expect(await screen.findByTestId(`route:${LoginScreen}`)).toBeTruthy();
    // Checked after the login route has appeared, when the press handler has surely run; the count
    // must also start at zero for this test.
    expect(trackAppEvent).not.toHaveBeenCalled();
  });
});
