/*
 * Drives the contract overview through a real navigation stack, with the list request answered by
 * an HTTP stub. The neighbouring routes are markers, so a test can tell where the screen led and
 * with which parameters. The cases follow the possible answers: a filled list, an empty one, a
 * failed or malformed one, and a wallet whose contracts all sum to 0. The last table starts from
 * stacks in the wrong order and expects them to be repaired.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import type { Contract } from '@/store/contract/contractSlice';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { TestId_DoughnutChat_EmptyRing, TestId_DoughnutChat_LegendRow, TestId_DoughnutChat_Total } from './DoughnutChat';
import { TestId_ErrorStateComponentContainer } from './ErrorState';
import { MyContractTabs, TestId_MyContractTabs_Component_Container, TestId_MyContractTabs_Component_Loader } from './MyContractTabs';

const listUrl = `${defaultConfig.inventoryManagement}/contracts`;
const http = stubHttpForEachTest();

const contract = (contractId: string, contractType: Contract['contractType'], contractData: Record<string, unknown>): Contract => ({
  contractId,
  contractType,
  contractData,
});

/**
 * Expected sums: loans 1000 + 234.5 = 1234.5, where one amount is text and must still be added,
 * cards 80 and mobile 19.99, together 1334.49. The broadband tariff of 500 must stay out of that
 * total, because the chart receives no such kind.
 */
const wallet = [
  contract('l1', 'LOAN_CONTRACT', { bank: 'ING', emiAmount: 1000 }),
  contract('l2', 'LOAN_CONTRACT', { bank: 'DKB', emiAmount: '234.5' }),
  contract('c1', 'CC_CONTRACT', { cardProvider: 'Visa', averageBillAmount: 80 }),
  // Lacks its tariff: its kind counts 0 in the chart, while its section still counts it.
  contract('e1', 'ELECTRICITY_CONTRACT', { provider: 'EnBW' }),
  contract('m1', 'MOBILE_CONTRACT', { tariff: 19.99 }),
  contract('b1', 'BROADBAND_CONTRACT', { tariff: 500 }),
];

/**
 * Starts with the overview on top of the menu, which is already the order the screen asks of
 * useStackOrder. The other two markers are the places the overview can lead to: a kind's list and
 * the landing page.
 */
function renderOverview() {
  return renderWithProviders(
    [
      routeMarker(R.FinanzToolKitScreen),
      { name: R.MyContractsTabsScreen, component: appScreen(MyContractTabs) },
      routeMarker(R.MyContractsScreen),
      routeMarker(R.ContractWalletLandingPageScreen),
    ],
    { initialState: { index: 1, routes: [{ name: R.FinanzToolKitScreen }, { name: R.MyContractsTabsScreen }] } },
  );
}

const legend = (segment: string) => screen.getByTestId(`${TestId_DoughnutChat_LegendRow}_${segment}`);

describe('contract overview', () => {
  it('shows the loader until the list arrives, then the sums per kind, the total and the counts', async () => {
    http.onGet(listUrl).reply(200, { contracts: wallet });
    renderOverview();
    // Checked without waiting, since the loader is there only until the stubbed answer arrives.
    expect(screen.getByTestId(TestId_MyContractTabs_Component_Loader)).toBeTruthy();

    await screen.findByTestId(TestId_MyContractTabs_Component_Container);
    expect(screen.getByTestId(TestId_DoughnutChat_Total)).toHaveTextContent('1.334,49\u00a0€');
    expect(within(legend('loan')).getByText('1.234,50\u00a0€')).toBeTruthy();
    expect(within(legend('creditCard')).getByText('80,00\u00a0€')).toBeTruthy();
    expect(within(legend('energy')).getByText('0,00\u00a0€')).toBeTruthy();
    expect(within(legend('insurance')).getByText('0,00\u00a0€')).toBeTruthy();
    // Takes the text made of digits alone, which leaves out the section's title, and reads its
    // child as the number the screen passed in. The order is that of the sections: loans 2, cards
    // 1, mobile 1, electricity 1, insurance 0. The broadband contract appears in none of them.
    const counts = [0, 1, 2, 3, 4].map((index) => within(screen.getByTestId(`TABSECTION${index}`)).getAllByText(/^\d+$/)[0].props.children);
    expect(counts).toEqual([2, 1, 1, 1, 0]);
  });

  it('leads a section to its kind’s list', async () => {
    http.onGet(listUrl).reply(200, { contracts: wallet });
    renderOverview();
    // Index 3 is the fourth entry of the screen's sections array, electricity. Reordering that
    // array changes what this test presses.
    fireEvent.press(await screen.findByTestId('TABSECTION3'));
    expect(await screen.findByTestId(`route:${R.MyContractsScreen}`)).toHaveTextContent(JSON.stringify({ contractType: 'ELECTRICITY_CONTRACT' }));
  });

  it('gives way to the landing page when the wallet is known to be empty', async () => {
    http.onGet(listUrl).reply(200, { contracts: [] });
    renderOverview();
    await screen.findByTestId(`route:${R.ContractWalletLandingPageScreen}`);
    // Replaced, not covered: the overview is gone from the stack, the menu stays below.
    expect(screen.queryByTestId(TestId_MyContractTabs_Component_Loader)).toBeNull();
    // Screens beneath the top one count as hidden, so the query must ask for hidden elements to
    // find the menu.
    expect(screen.getByTestId(`route:${R.FinanzToolKitScreen}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // The first three cases fail as requests, the others bring status 200 with a body that holds no
  // usable list. All leave the wallet with no contracts, so only the error flag keeps the screen
  // from treating them as an empty wallet and moving to the landing page.
  it.each([
    ['an error status', (stub: HttpStub) => stub.onGet(listUrl).reply(500)],
    ['a time-out', (stub: HttpStub) => stub.onGet(listUrl).timeout()],
    ['no connection', (stub: HttpStub) => stub.onGet(listUrl).networkError()],
    // A list that is not a list is no empty wallet.
    ['contracts that are text', (stub: HttpStub) => stub.onGet(listUrl).reply(200, { contracts: 'x' })],
    ['a body that is a list', (stub: HttpStub) => stub.onGet(listUrl).reply(200, [])],
    ['cut JSON', (stub: HttpStub) => stub.onGet(listUrl).reply(200, '{"contracts":[{"contractId":"l')],
  ])('shows the error view, not the landing page, when the first request fails with %s', async (_case, fail) => {
    // The stub must know its answer before the screen is rendered and sends the request.
    fail(http);
    renderOverview();
    await screen.findByTestId(TestId_ErrorStateComponentContainer);
    expect(screen.getByText('Deine Verträge konnten nicht geladen werden!')).toBeTruthy();
    expect(screen.queryByTestId(`route:${R.ContractWalletLandingPageScreen}`)).toBeNull();
  });

  // The wallet holds one contract, so it is not empty and no landing page follows. Its kind has no
  // chart segment and no section, which leaves a total of 0 and a first section that counts 0.
  it('draws an empty ring when every kind sums to 0, as for a wallet of broadband contracts only', async () => {
    http.onGet(listUrl).reply(200, { contracts: [contract('b1', 'BROADBAND_CONTRACT', { tariff: 30 })] });
    renderOverview();
    await screen.findByTestId(TestId_DoughnutChat_EmptyRing);
    expect(screen.getByTestId(TestId_DoughnutChat_Total)).toHaveTextContent('0,00\u00a0€');
    expect(within(screen.getByTestId('TABSECTION0')).getByText('0')).toBeTruthy();
  });

  // Each row gives the starting routes from bottom to top, and the last one is the focused screen.
  // The first case lacks the menu, the second has an extra overview and a list to remove.
  it.each([
    ['alone in its stack', [R.MyContractsTabsScreen]],
    // The whole way down counts, not its first two routes.
    ['a second time, above the list', [R.FinanzToolKitScreen, R.MyContractsTabsScreen, R.MyContractsScreen, R.MyContractsTabsScreen]],
  ])('puts its stack in order when reached %s: the menu beneath it, nothing else', async (_case, names) => {
    http.onGet(listUrl).reply(200, { contracts: wallet });
    renderWithProviders(
      [routeMarker(R.FinanzToolKitScreen), { name: R.MyContractsTabsScreen, component: appScreen(MyContractTabs) }, routeMarker(R.MyContractsScreen)],
      { initialState: { index: names.length - 1, routes: names.map((name) => ({ name })) } },
    );
    // Uses the plural query because the second case starts with two overviews in the stack.
    await screen.findAllByTestId(TestId_MyContractTabs_Component_Container);
    // Waits for the list to go, hidden screens included, before looking at what is left.
    await waitFor(() => expect(screen.queryByTestId(`route:${R.MyContractsScreen}`, { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId(`route:${R.FinanzToolKitScreen}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId(TestId_MyContractTabs_Component_Container)).toHaveLength(1);
  });
});
