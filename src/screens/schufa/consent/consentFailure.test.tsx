import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_Snackbar } from '@/components/snackbar/AppSnackbar';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { schufaConsentErrorSelector } from '@/store/schufa/schufaSlice';
import { dashboardBackend, URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, pressTab, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import { TestId_InformationCta } from '../information/testIds';
import { TestID_BasisScoreConsent_Accept } from './testIds';

// A consent grant whose answer fails after the user has left the screen that asked for it, through
// the app's real navigators: it is told at once, wherever the user is, while that screen is still
// in the navigation, and not at all once it is gone; no later screen tells it.

jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

let answerGrant: (reply: [number, unknown]) => void = () => undefined;

// A verified user without the SCHUFA consents in the consent list: the information screen asks for them.
const http = stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  dashboardBackend(stub);
  stub.onPost(URL.userConsents).reply(
    () =>
      new Promise<[number, unknown]>((resolve) => {
        answerGrant = resolve;
      }),
  );
});

async function grantOnTheInformationScreen() {
  const view = await renderLoggedInApp();
  await pressTab(R.CreditToolKitNavigationStack);
  await act(async () => navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.SchufaInsightsInformationScreen }));
  // Found before each act: a search waits with act's environment switched off.
  const [cta] = await screen.findAllByTestId(TestId_InformationCta('USER_CONSENT_NOT_VALID'));
  await act(async () => {
    fireEvent.press(cta);
  });
  const accept = await screen.findByTestId(TestID_BasisScoreConsent_Accept);
  await act(async () => {
    fireEvent.press(accept);
  });
  await waitFor(() => expect(http.history.post.some((request) => request.url === URL.userConsents)).toBe(true));
  return view;
}

const failTheGrant = () => act(async () => answerGrant([500, {}]));
const snackbar = () => screen.queryByTestId(TestID_Snackbar);

describe('a consent grant that fails after the user left the screen that asked for it', () => {
  it('is told at once on the screen the user went on to', async () => {
    const { store } = await grantOnTheInformationScreen();
    await act(async () => navigationRef.navigate(R.SettingsScreen));

    await failTheGrant();
    await waitFor(() => expect(snackbar()).toHaveTextContent('Es ist ein Fehler aufgetreten'));
    expect(currentRouteName()).toBe(R.SettingsScreen);
    expect(schufaConsentErrorSelector(store.getState())).toBe(false);
  });

  it('is not told once that screen is gone, neither then nor on a later screen that asks for consents', async () => {
    const { store } = await grantOnTheInformationScreen();
    await act(async () => navigationRef.goBack());
    expect(currentRouteName()).toBe(R.CreditToolKitScreen);

    await failTheGrant();
    expect(snackbar()).toBeNull();
    await pressTab(R.DashboardScreen);
    await waitFor(() => expect(currentRouteName()).toBe(R.DashboardScreen));
    await act(async () => undefined);
    expect(snackbar()).toBeNull();
    expect(schufaConsentErrorSelector(store.getState())).toBe(false);
  });
});
