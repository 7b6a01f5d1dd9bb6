/*
 * Tests the eID error screen with the post-login loader lying below it in the stack. The route's
 * error type picks the content: a name mismatch offers two choices that post to the server and
 * then lead back to the loader, a record-number mismatch offers a page outside the app, and
 * anything else leaves the frame empty. The HTTP stub holds its answer until the test releases it,
 * which makes the state in between observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import {
  TestID_NameMismatch_DiscardEid,
  TestID_NameMismatch_UpdateProfile,
  TestID_NameMismatchScreenContainer,
  TestID_SchufaIdMismatch_Button,
} from '../testIds';
import { EidErrorScreenContainer, schufaIdMismatchRequestUrl } from './EidErrorScreenContainer';

const updateUrl = (accept: boolean) => `${defaultConfig.userManagementUrl}/eid/update?acceptEid=${accept}`;
const http = stubHttpForEachTest();

/**
 * Index 1 puts the error screen in front of the loader route, so the choice finds that route in
 * the stack and navigates back to it instead of replacing the screen.
 */
function renderError(errorType?: string) {
  return renderWithProviders(
    [routeMarker(R.AuthenticatedAppStateLoaderScreen), { name: R.EidErrorScreen, component: appScreen(EidErrorScreenContainer) }],
    { initialState: { index: 1, routes: [{ name: R.AuthenticatedAppStateLoaderScreen }, { name: R.EidErrorScreen, params: { errorType } }] } },
  );
}

describe('EidErrorScreenContainer', () => {
  it.each([
    ['take over the eID data', TestID_NameMismatch_UpdateProfile, true, 200],
    ['discard the eID data', TestID_NameMismatch_DiscardEid, false, 200],
    ['a choice the server refuses', TestID_NameMismatch_DiscardEid, false, 500],
  ])('%s: only the loader while the request runs, then the post-login loader', async (_case, button, accept, status) => {
    // Holds the resolver of the running request. It does nothing until the post has been made and
    // the handler below has put the real one in.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(updateUrl(accept)).reply(() => new Promise((resolve) => (answer = resolve)));
    renderError('NAME_MISMATCHED');
    fireEvent.press(await screen.findByTestId(button));
    // The request is still open here, so the options must already be gone before any answer.
    await waitFor(() => expect(screen.queryByTestId(TestID_NameMismatchScreenContainer)).toBeNull());
    expect(screen.queryByTestId(TestID_NameMismatch_UpdateProfile)).toBeNull();
    await act(async () => answer([status, {}]));
    await screen.findByTestId(`route:${R.AuthenticatedAppStateLoaderScreen}`);
    // One post even after status 500: a refused choice is not sent again by itself.
    expect(http.history.post).toHaveLength(1);
  });

  it('the SCHUFA-id mismatch opens the request form with its ticket form and stays', async () => {
    // Replaces the real call, so the test can read the address without opening a browser.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderError('SCHUFA_ID_MISMATCH');
    fireEvent.press(await screen.findByTestId(TestID_SchufaIdMismatch_Button));
    await waitFor(() => expect(open).toHaveBeenCalledWith(expect.stringContaining('ticket_form_id=')));
    expect(schufaIdMismatchRequestUrl.startsWith('https://hilfe.nuvora.de/hc/de/requests/new?ticket_form_id=')).toBe(true);
    expect(screen.getByText('Verstanden')).toBeTruthy();
    open.mockRestore();
  });

  it.each([[undefined], ['SOMETHING_ELSE']])('with the error type %p shows the frame alone', async (errorType) => {
    renderError(errorType);
    await screen.findByText('abmelden');
    expect(screen.queryByTestId(TestID_NameMismatchScreenContainer)).toBeNull();
    expect(screen.queryByText('Verstanden')).toBeNull();
  });

  it('holds the system back button while it is shown', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = renderError('NAME_MISMATCHED');
    await screen.findByTestId(TestID_NameMismatchScreenContainer);
    // Takes the listener the screen registered; returning true tells React Native that the press
    // is handled, so its default action does not follow.
    const handler = listen.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
    view.unmount();
    listen.mockRestore();
  });
});
