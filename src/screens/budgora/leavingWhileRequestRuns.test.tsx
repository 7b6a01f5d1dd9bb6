/*
 * Runs the logged-in app against stubbed HTTP to check that late answers neither navigate nor
 * raise the error text. Every row of the table supplies a delayed reply, a navigation, the steps
 * that send the request, and a check of the request history. One shared body runs these in a fixed
 * order, leaves the screen, and waits until the delayed answer must have come in. The route and
 * the error text are then checked the same way for every row.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppCheckBox } from '@/components/selection/AppCheckBox';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { renderLoggedInApp } from '@/testing/renderLoggedInApp';
import { TestID_TenantReport_SendEmailButton } from '@/screens/tenantReport/testIds';

import { accountsUrl, budgoraUrl, scoredRecord, syncedAccount, transactionsConsentUrl } from './budgoraTestSupport';
import { TestID_Bank_Transactions_Consent_Button, TestID_RevokeSheet_Revoke, TestID_TransactionsConsentRevokeConsent } from './testIds';

// The spread of the real module keeps its other exports working; only the hook is replaced, by a
// mock that returns undefined.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));

/**
 * Must outlast the steps between sending the request and going back, or the answer would arrive
 * while the screen is still open.
 */
const SLOW_MS = 400;
const reportUrl = `${defaultConfig.creditScoreManagementUrl}/mieterauskunft/schufa`;
const widgetUrl = `${defaultConfig.verdamoDomain}/widget?flow=transactions`;
const ERROR = 'Es ist ein Fehler aufgetreten';

const http = stubHttpForEachTest((stub) => {
  stubVerifiedLogin(stub);
  stub.onGet(`${defaultConfig.userManagementUrl}/user`).reply(200, { ...verifiedUser, schufaLLCDetails: { generatedDate: '05.03.2025', expirationDate: '31.12.2025' } });
  stub.onGet(accountsUrl).reply(200, { accounts: [syncedAccount] });
  stub.onGet(budgoraUrl).reply(200, scoredRecord());
});
/**
 * The inner function runs when the request comes in, so the delay counts from the request and not
 * from the registration of the reply.
 */
const late = (status: number, body: object) => () =>
  new Promise<[number, object]>((resolve) => setTimeout(() => resolve([status, body]), SLOW_MS));

const go = (navigate: () => void) => act(async () => navigate());
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

// Each case opens a screen from the dashboard, starts a request that answers late and goes back
// before the answer: the answer may change the store, but no screen acts on it.
describe('an answer that arrives after the user left', () => {
  it.each([
    [
      'the transactions consent opens no widget',
      () => http.onPost(transactionsConsentUrl).reply(late(200, { isFailed: false })),
      () => navigationRef.navigate(R.BankTransactionsConsentScreen, { sourceScreen: R.BudgoraScreen }),
      async () => {
        await press(TestID_AppCheckBox);
        await press(TestID_Bank_Transactions_Consent_Button);
        // The second press comes while the first request is still out; the history check below
        // expects one consent request, so this press must send none.
        await press(TestID_Bank_Transactions_Consent_Button);
      },
      () => {
        expect(http.history.post.filter((request) => request.url === transactionsConsentUrl)).toHaveLength(1);
        expect(http.history.post.filter((request) => request.url === widgetUrl)).toHaveLength(0);
      },
    ],
    [
      'a widget request that fails late raises no message and leads back nowhere',
      () => http.onPost(widgetUrl).reply(late(500, {})),
      () => navigationRef.navigate(R.BankTransactionsWidgetScreen, { sourceScreen: R.BudgoraScreen }),
      async () => undefined,
      () => expect(http.history.post.filter((request) => request.url === widgetUrl)).toHaveLength(1),
    ],
    [
      'a refused revocation of the Budgora consent raises no message',
      () => http.onDelete(transactionsConsentUrl).reply(late(500, {})),
      () => navigationRef.navigate(R.FinanzToolKitNavigationStack, { screen: R.BudgoraScreen }),
      async () => {
        // The score screen shows the revoke control only after its data has loaded, so the press
        // has to wait for it.
        await waitFor(() => expect(screen.getByTestId(TestID_TransactionsConsentRevokeConsent)).toBeTruthy());
        await press(TestID_TransactionsConsentRevokeConsent);
        await waitFor(() => expect(screen.getByTestId(TestID_RevokeSheet_Revoke)).toBeTruthy());
        await press(TestID_RevokeSheet_Revoke);
      },
      () => expect(http.history.delete.filter((request) => request.url === transactionsConsentUrl)).toHaveLength(1),
    ],
    [
      'the tenant report leads to no locked-account screen',
      () => http.onPost(reportUrl).reply(late(200, { nvrStatusCode: '003' })),
      () => navigationRef.navigate(R.CreditToolKitNavigationStack, { screen: R.SchufaLLCPurchaseScreen }),
      async () => {
        await waitFor(() => expect(screen.getByTestId(TestID_TenantReport_SendEmailButton)).toBeTruthy());
        await press(TestID_TenantReport_SendEmailButton);
      },
      () => expect(http.history.post.filter((request) => request.url === reportUrl)).toHaveLength(1),
    ],
  ])('%s', async (_case, answerLate, open, start, requests) => {
    // The delayed reply is registered before the app renders, so it is in place before any screen
    // can send the request.
    answerLate();
    await renderLoggedInApp();
    await go(open);
    await start();
    await go(() => navigationRef.goBack());
    // Checked before the wait too, so that a failed way back is told apart from a late answer that
    // navigates.
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.DashboardScreen);
    // Waits 800 ms for an answer due 400 ms after its request, which leaves time for its handlers
    // to run.
    await act(() => new Promise((resolve) => setTimeout(resolve, SLOW_MS * 2)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(R.DashboardScreen);
    expect(screen.queryByText(ERROR)).toBeNull();
    // Proves the request was really sent; without it a row whose press did nothing would pass.
    requests();
  });
});
