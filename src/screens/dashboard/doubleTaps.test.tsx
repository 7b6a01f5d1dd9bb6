import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppMobileTab_Prefix } from '@/components/tabs/AppMobileTabs';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { tabBarButtonTestID } from '@/navigation/stacks/TabNavigation';
import { TestID_BudgoraActiveCardState } from '@/screens/budgora/widgets/testIds';
import { budgoraUrl, scoredRecord } from '@/screens/budgora/budgoraTestSupport';
import { TestID_BudgoraCardContainer, TestID_BudgoraRetry } from '@/screens/budgora/dashboardCard/testIds';
import { sentEvents } from '@/testing/analytics';
import { dashboardBackend, dashboardBasisScore, requestsTo, URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, renderLoggedInApp, selectedTabStack } from '@/testing/renderLoggedInApp';
import { SAME_TAP_MS } from '@/utils/sameTap';

import {
  TestID_SchufaCardFailedState,
  TestID_SchufaDataCardActiveState,
  TestID_SchufaScoreCardContainer,
} from './schufaCard/testIds';
import { TestID_SchufaLLCButton, TestID_SchufaLLCFailedState, TestID_SchufaLLCPostPurchaseState } from './tenantReport/testIds';
import { TestID_WhatsNew_Button } from './whatsNew/testIds';

// A double tap whose first tap changes what lies under the finger, in the app's own navigators: the
// second tap lands on the control that came there (a card's frame where its retry button was, the
// tab bar under a closed screen's foot button, the card's new button) and must do nothing.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

const http = stubHttpForEachTest(stubVerifiedLogin);
beforeEach(() => AsyncStorage.clear());

const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID)[0]);
const pressByText = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
const pause = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

// The address is refused until the first tap, then answered: the dashboard may read it more than
// once before the card tells the failure. (A handler of its own address replaces the dashboard's
// stand-in.) Returns the switch.
function failingOnce(stub: HttpStub, url: string, body: object) {
  let failing = true;
  stub.onGet(url).reply(() => (failing ? [500, {}] : [200, body]));
  return () => {
    failing = false;
  };
}

type Site = {
  // Stubs over the dashboard's answers: the card's reads fail until the returned switch.
  failFirst: (stub: HttpStub) => () => void;
  // From the logged-in dashboard to the first tap's control.
  reach: () => Promise<void>;
  firstTap: () => void;
  // What the first tap's answer has put in its place.
  cameUnder: string;
  secondTap: () => void;
  // The requests of the first tap's one action.
  requests: () => number;
  // What the second tap would have done.
  notSent: string;
  notOpened: string;
};

const sites: [string, Site][] = [
  [
    'the Budgora card’s "Aktualisieren" after a refused score, then its frame',
    {
      failFirst: (stub) => failingOnce(stub, budgoraUrl, scoredRecord()),
      reach: async () => {
        await act(async () => press(`${TestID_AppMobileTab_Prefix}BUDGORA`));
        await screen.findByTestId(TestID_BudgoraRetry, {}, { timeout: 3000 });
      },
      firstTap: () => press(TestID_BudgoraRetry),
      cameUnder: TestID_BudgoraActiveCardState,
      secondTap: () => press(TestID_BudgoraCardContainer),
      requests: () => requestsTo(http, budgoraUrl),
      notSent: 'Dashboard_Budgora_click_mbl',
      notOpened: R.BudgoraScreen,
    },
  ],
  [
    'the SCHUFA card’s "Aktualisieren" after a refused score, then its frame',
    {
      failFirst: (stub) => failingOnce(stub, URL.basisScore, dashboardBasisScore),
      reach: async () => {
        await screen.findByTestId(TestID_SchufaCardFailedState);
      },
      firstTap: () => pressByText('Aktualisieren'),
      cameUnder: TestID_SchufaDataCardActiveState,
      secondTap: () => press(TestID_SchufaScoreCardContainer),
      requests: () => requestsTo(http, URL.basisScore),
      notSent: 'Dashboard_SCHUFA_click_mbl',
      notOpened: R.ScoreScreen,
    },
  ],
  [
    'the tenant-report card’s "Aktualisieren" after a refused status, then its new button',
    {
      failFirst: (stub) => failingOnce(stub, URL.score, { schufa: { status: 'USER_HAS_SCORE' } }),
      reach: async () => {
        await screen.findByTestId(TestID_SchufaLLCFailedState);
      },
      firstTap: () => press(TestID_SchufaLLCButton),
      cameUnder: TestID_SchufaLLCPostPurchaseState,
      secondTap: () => press(TestID_SchufaLLCButton),
      requests: () => requestsTo(http, URL.score),
      notSent: 'Dashboard_llc_click_mbl',
      notOpened: R.SchufaLLCPurchaseScreen,
    },
  ],
];

describe('a double tap whose first tap changes what lies under it: one action, nothing under it', () => {
  it.each(sites)('%s', async (_site, site) => {
    dashboardBackend(http);
    const answerNow = site.failFirst(http);
    await renderLoggedInApp();
    await site.reach();
    const before = site.requests();

    answerNow();
    act(() => site.firstTap());
    // The worst case: the answer has come and drawn the new control before the second tap.
    await screen.findByTestId(site.cameUnder);
    await act(async () => site.secondTap());
    await settle();

    expect(site.requests()).toBe(before + 1);
    expect(sentEvents()).not.toContain(site.notSent);
    expect(currentRouteName()).toBe(R.DashboardScreen);
    expect(currentRouteName()).not.toBe(site.notOpened);

    // A tap of its own, after the double tap's time, does what it says.
    await pause(SAME_TAP_MS);
    await act(async () => site.secondTap());
    await waitFor(() => expect(sentEvents()).toContain(site.notSent));
  });

  it('What’s new: "Zurück zum Dashboard" twice opens the dashboard, not the credit tab under the button', async () => {
    dashboardBackend(http);
    await renderLoggedInApp();
    await act(async () => navigationRef.navigate(R.WhatsNewScreen));
    await screen.findByTestId(TestID_WhatsNew_Button);

    await act(async () => press(TestID_WhatsNew_Button));
    await act(async () => press(tabBarButtonTestID(R.CreditToolKitNavigationStack)));
    await settle();
    expect(currentRouteName()).toBe(R.DashboardScreen);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([R.TabNavigationScreen]);

    await pause(SAME_TAP_MS);
    await act(async () => press(tabBarButtonTestID(R.CreditToolKitNavigationStack)));
    expect(selectedTabStack()).toEqual([R.CreditToolKitScreen]);
  });
});
