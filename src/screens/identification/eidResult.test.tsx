import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { tabBarButtonTestID } from '@/navigation/stacks/TabNavigation';
import { TestID_DashboardScreen } from '@/screens/dashboard/testIds';
import type { AppStore } from '@/store';
import { loadUser, setEidFailureTriggered, type UserInfo } from '@/store/user/userSlice';
import { dashboardBackend } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin } from '@/testing/loginStub';
import { currentRouteName, renderLoggedInApp } from '@/testing/renderLoggedInApp';

import { TestID_EidFailureSheet_Button, TestID_EidFailureSheet_Loader } from './testIds';

// The eID result as the user meets it after a login: the post-login loader, the waiting screen, the
// tabs and the method selection in the app's own navigators.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

const statusUrl = `${defaultConfig.userManagementUrl}/eid/status`;
const widgetUrl = `${defaultConfig.userManagementUrl}/eid/widget?delete_bank=false`;
const http = stubHttpForEachTest(stubVerifiedLogin);

beforeEach(() => AsyncStorage.clear());

const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

const FAILURE_SHEET_TITLE = 'Deine Identifizierung mit Online-Ausweis (eID) ist fehlgeschlagen';
const EID_FAILED_NOTICE = /Identifizierung mittels Online-Ausweisfunktion \(eID\) ist leider fehlgeschlagen/;

describe('an eID result that comes in while the waiting screen the loader opened is shown', () => {
  it.each<[string, Partial<UserInfo>, (view: { store: AppStore }) => void]>([
    [
      'a user verified by bank sees the failure sheet on the dashboard',
      { verificationStatus: 'SUCCESS', verificationType: 'BANK' },
      ({ store }) => {
        expect(currentRouteName()).toBe(R.DashboardScreen);
        expect(screen.getByText(FAILURE_SHEET_TITLE)).toBeTruthy();
        expect(store.getState().user.isEidFailureTriggered).toBe(true);
      },
    ],
    [
      'a user verified by video sees the failure sheet on the dashboard',
      { verificationStatus: 'SUCCESS', verificationType: 'IDNOW' },
      () => {
        expect(currentRouteName()).toBe(R.DashboardScreen);
        expect(screen.getByText(FAILURE_SHEET_TITLE)).toBeTruthy();
      },
    ],
    [
      'a user not identified otherwise sees the method selection with the eID notice',
      { verificationStatus: 'PENDING', verificationType: null as never },
      ({ store }) => {
        expect(currentRouteName()).toBe(R.IdentificationMethodSelectionScreen);
        expect(screen.getByText(EID_FAILED_NOTICE)).toBeTruthy();
        expect(store.getState().user.isEidFailureTriggered).toBe(false);
      },
    ],
  ])('failure: %s', async (_label, identity, expectations) => {
    const backend = dashboardBackend(http, { user: { ...identity, eidStatus: 'RESULT_PENDING' } });
    let eidStatus = 'RESULT_PENDING';
    http.onGet(statusUrl).reply(() => [200, { eidStatus }]);
    const view = await renderLoggedInApp({ firstRoute: R.EidPendingScreen });

    // The service decides: the reloaded record no longer says pending.
    eidStatus = 'FAILURE';
    backend.user = { ...identity, eidStatus: 'FAILURE' };
    // The changed record may reach the store before the waiting screen hears the result (another
    // screen's reload, or its own reload answering first on a phone).
    await act(async () => {
      await view.store.dispatch(loadUser());
    });
    // The waiting screen asks every 5 s.
    await waitFor(() => expectations(view), { timeout: 7000 });
    // Nothing routes over it afterwards.
    await wait(300);
    expectations(view);
  }, 15000);
});

// The walk from a node of the rendered tree up to its root.
type TreeNode = ReturnType<typeof screen.getByTestId>;
const ancestorsOf = (node: TreeNode) => {
  const chain: TreeNode[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) chain.push(parent);
  return chain;
};

describe('the failure sheet’s new attempt', () => {
  it('lies under a loader over the whole app, tab bar included, until the waiting screen opens', async () => {
    dashboardBackend(http, { user: { verificationStatus: 'SUCCESS', verificationType: 'BANK', eidStatus: 'FAILURE' } });
    let release = () => undefined as void;
    http.onPost(widgetUrl).reply(() => new Promise((resolve) => (release = () => resolve([200, { eidUrl: 'https://go.idnow.example/nuvora/eid/EID-2/start' }]))));
    http.onGet(statusUrl).reply(200, { eidStatus: 'PENDING' });
    const { store } = await renderLoggedInApp();
    await act(async () => {
      store.dispatch(setEidFailureTriggered(true));
    });
    fireEvent.press(await screen.findByTestId(TestID_EidFailureSheet_Button));

    const cover = await screen.findByTestId(TestID_EidFailureSheet_Loader);
    // The tabs' own view holds both the dashboard and the tab bar; the loader lies outside it, in the
    // hosts drawn over the navigation.
    const tabBarPath = ancestorsOf(screen.getByTestId(tabBarButtonTestID(R.CreditToolKitNavigationStack)));
    const tabsView = ancestorsOf(screen.getByTestId(TestID_DashboardScreen)).find((node) => tabBarPath.includes(node));
    expect(tabsView).toBeDefined();
    expect(ancestorsOf(cover)).not.toContain(tabsView);

    await act(async () => release());
    await waitFor(() => expect(currentRouteName()).toBe(R.EidPendingScreen));
    expect(screen.queryByTestId(TestID_EidFailureSheet_Loader)).toBeNull();
    expect(http.history.post.filter((request) => request.url === widgetUrl)).toHaveLength(1);
  });
});
