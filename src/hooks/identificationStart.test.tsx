/*
 * Checks which event a rejected identification reports, and how an eID start runs from the press
 * to the next screen. Two tables call the event mappings directly with an operating system and a
 * rejection. The other tests press a button wired to useEid, with stubbed HTTP replies and a
 * chosen SDK scenario, and then read the route, the store and the events sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { idnowEid, setIdentificationSdkScenario } from '@/platform/identificationSdk';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { autoIdentRejectionEvent } from './useAutoIdent';
import { eidRejectionEvent, useEid } from './useEid';

const eidWidgetUrl = `${defaultConfig.userManagementUrl}/eid/widget?delete_bank=false`;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
const http = stubHttpForEachTest((stub) => {
  stub.onPost(eidWidgetUrl).reply(200, { eidUrl: 'https://go.idnow.example/nuvora/eid/EID-1/start' });
});
// The scenario outlives a test, so it goes back to success; otherwise a test that sets none would
// meet the rejection chosen by an earlier one.
afterEach(() => setIdentificationSdkScenario('IdnowEid', 'success'));

describe('rejections of the identification SDKs', () => {
  // On iOS only the code counts, and anything but "10" is an error; elsewhere only the message
  // counts, and anything but "E100" is a cancellation. So an empty object is a cancellation on
  // Android, while a bare string on iOS is an error.
  it.each([
    ['android', { message: 'E100' }, 'autoident_error_mbl'],
    ['android', { message: 'USER_CANCELLED' }, 'autoident_cancelled_mbl'],
    ['android', {}, 'autoident_cancelled_mbl'],
    ['web', { message: 'E100' }, 'autoident_error_mbl'],
    ['ios', { code: '10' }, 'autoident_cancelled_mbl'],
    ['ios', { code: 'E100', message: 'E100' }, 'autoident_error_mbl'],
    ['ios', 'not an error object', 'autoident_error_mbl'],
  ])('video identification on %s, rejected with %p, reports %s', (os, reason, event) => {
    expect(autoIdentRejectionEvent(reason, os).eventName).toBe(event);
  });

  // iOS answers before looking at the reason, so even undefined gives the general error; on
  // Android just the messages "3" and "1" have an event.
  it.each([
    ['android', { message: '3' }, 'eID_error_3_mbl'],
    ['android', { message: '1' }, 'eID_error_1_mbl'],
    ['android', { message: '2' }, null],
    ['android', undefined, null],
    ['ios', { code: 'anything' }, 'eID_error_mbl'],
    ['ios', undefined, 'eID_error_mbl'],
  ])('eID on %s, rejected with %p, reports %p', (os, reason, event) => {
    expect(eidRejectionEvent(reason, os)?.eventName ?? null).toBe(event);
  });
});

function Starter() {
  const { startEid, isLoadingEidWidget } = useEid();
  return (
    <Pressable testID="start" role="button" onPress={() => void startEid()}>
      <Text>{isLoadingEidWidget ? 'loading' : 'idle'}</Text>
    </Pressable>
  );
}

function renderStarter(record: Partial<UserInfo>) {
  return renderWithProviders(
    [{ name: R.ProfileScreen, component: Starter }, routeMarker(R.EidPendingScreen), routeMarker(R.TabNavigationScreen)],
    { preloadedState: { user: { ...userInitialState, userInfo: { addresses: [], nuvoraUserId: 'u-1', ...record } } } },
  );
}

describe('useEid', () => {
  it('opens the SDK with the id of the widget address and then the waiting screen', async () => {
    // The spy only watches: the call still goes through, and the waiting screen depends on its
    // success.
    const start = jest.spyOn(idnowEid, 'startIdent');
    renderStarter({});
    fireEvent.press(screen.getByTestId('start'));
    await screen.findByTestId(`route:${R.EidPendingScreen}`);
    expect(start).toHaveBeenCalledWith('EID-1', expect.any(String));
    start.mockRestore();
  });

  it('a rejected eID of a user identified by bank leads to the dashboard with the failure sheet', async () => {
    setIdentificationSdkScenario('IdnowEid', 'error');
    // The reloaded record decides, not the one the store starts with, so the bank identification
    // has to be in this reply too.
    http.onGet(userUrl).reply(200, { nuvoraUserId: 'u-1', addresses: [], verificationStatus: 'SUCCESS', verificationType: 'BANK' });
    const view = renderStarter({ verificationStatus: 'SUCCESS', verificationType: 'BANK' });
    fireEvent.press(screen.getByTestId('start'));
    await screen.findByTestId(`route:${R.TabNavigationScreen}`);
    expect(view.store.getState().user.isEidFailureTriggered).toBe(true);
    // The tests run as iOS, whose rejections are not told apart.
    expect(sentEvents()).toEqual(['eID_error_mbl', 'eID_existing_error_mbl']);
  });

  // Each row reaches the message another way: a reloaded record without a verification, a widget
  // request that fails before the SDK is called, and a reload that fails itself. The number is the
  // status of the user reload, which the second row never gets to.
  it.each([
    ['a rejected eID of a user without identification', () => setIdentificationSdkScenario('IdnowEid', 'cancel'), 200],
    ['a failed widget request', () => http.onPost(eidWidgetUrl).reply(500, {}), 200],
    ['a rejected eID whose reload fails', () => setIdentificationSdkScenario('IdnowEid', 'error'), 500],
  ])('%s shows the error and stays', async (_case, arrange, reloadStatus) => {
    http.resetHandlers();
    http.onPost(eidWidgetUrl).reply(200, { eidUrl: 'https://go.idnow.example/nuvora/eid/EID-1/start' });
    http.onGet(userUrl).reply(reloadStatus, { nuvoraUserId: 'u-1', addresses: [] });
    // Runs after the replies above are set, so that the 500 of the second row can replace the
    // widget's 200.
    arrange();
    const view = renderStarter({});
    fireEvent.press(screen.getByTestId('start'));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(view.store.getState().user.isEidFailureTriggered).toBe(false);
    expect(screen.queryByTestId(`route:${R.TabNavigationScreen}`)).toBeNull();
  });
});
