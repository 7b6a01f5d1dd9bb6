/*
 * Checks the confirmation screen with its optional phone number through the button's state, the
 * request posted and the events sent. The three cases are an empty field, a number that is first
 * bad and then good, and a save that the server refuses. Only the first two end on the tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { IDnowSuccess } from './IDnowSuccess';
import { TestID_IDnowSuccess_Button, TestID_IDnowSuccess_Phone } from './testIds';

const userUrl = `${defaultConfig.userManagementUrl}/user`;
const http = stubHttpForEachTest();

const renderSuccess = () =>
  renderWithProviders([{ name: R.IDnowSuccessScreen, component: appScreen(IDnowSuccess) }, routeMarker(R.TabNavigationScreen)]);

describe('IDnowSuccess', () => {
  it('with an empty field leads to the tabs without a request', async () => {
    renderSuccess();
    fireEvent.press(await screen.findByTestId(TestID_IDnowSuccess_Button));
    await screen.findByTestId(`route:${R.TabNavigationScreen}`);
    // An empty field counts as valid and skips the save, so no body with an empty number is ever
    // posted.
    expect(http.history.post).toHaveLength(0);
    // The first two events are sent on opening and the third on confirming, hence the order.
    expect(sentEvents()).toEqual(['R5C_mbl', 'R5_mbl', 'R3_mbl']);
  });

  it('holds the button for a number that is no mobile number and saves a good one', async () => {
    http.onPost(userUrl).reply(200, {});
    renderSuccess();
    // Two digits fail the validation, which disables the button rather than waiting for a press.
    fireEvent.changeText(await screen.findByTestId(TestID_IDnowSuccess_Phone), '12');
    expect(screen.getByTestId(TestID_IDnowSuccess_Button)).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(TestID_IDnowSuccess_Phone), '15112345678');
    await waitFor(() => expect(screen.getByTestId(TestID_IDnowSuccess_Button)).toBeEnabled());
    fireEvent.press(screen.getByTestId(TestID_IDnowSuccess_Button));
    await screen.findByTestId(`route:${R.TabNavigationScreen}`);
    // The posted body holds the number alone, without any other user field.
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({ mobileNumber: '15112345678' });
  });

  it('a failed save shows the error and keeps the number', async () => {
    http.onPost(userUrl).reply(500, {});
    renderSuccess();
    fireEvent.changeText(await screen.findByTestId(TestID_IDnowSuccess_Phone), '15112345678');
    fireEvent.press(screen.getByTestId(TestID_IDnowSuccess_Button));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // The typed number has to survive the error so that the user can simply press again.
    expect(screen.getByTestId(TestID_IDnowSuccess_Phone).props.value).toBe('15112345678');
    // The event stands for a completed step, so a refused save must not send it.
    expect(sentEvents()).not.toContain('R3_mbl');
  });
});
