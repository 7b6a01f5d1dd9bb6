/*
 * Drives the list of one contract kind through a navigation stack with stubbed list answers. The
 * tests read the cards row by row, follow the edit and add buttons to marker routes, and compare
 * the parameters that arrive there. Others cover stored values of the wrong type, a kind without
 * contracts, a failed request with contracts already in the store, and a stack that starts with
 * the list alone.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { contractsDataInitialState, type Contract } from '@/store/contract/contractSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { TestId_CardComponentContainer, TestId_CardComponentContainer_Mapping_View } from './CardComponent';
import { TestId_EmptyWalletComponentContainer, TestId_EmptyWalletComponentContainer_AddButton } from './EmptyWallet';
import { TestId_ErrorStateComponentContainer } from './ErrorState';
import { MyContracts, TestId_MyContractComponentContainer_ButtonContainer, TestId_MyContracts_AddButton } from './MyContracts';


/**
 * Every test sets the answer for this address before it renders the screen.
 */
const listUrl = `${defaultConfig.inventoryManagement}/contracts`;
const http = stubHttpForEachTest();

/**
 * The due date carries a time and a zone, midnight UTC. It must be formatted in UTC, or a device
 * west of Greenwich would show the day before.
 */
const loan: Contract = {
  contractId: 'l-1',
  contractType: 'LOAN_CONTRACT',
  contractData: { bank: 'ING', interestRate: 3.9, emiAmount: 1200, emiDueDate: '2027-03-05T00:00:00.000Z' },
};
/**
 * The second form of a date, a day without a time. The type is a stored code, which the card has
 * to turn into a label.
 */
const insurance: Contract = {
  contractId: 'i-1',
  contractType: 'PAY_LATER_CONTRACT',
  contractData: { type: 'LegalProtection', provider: 'ARAG', amount: 1234.5, dueDate: '2027-11-30' },
};

/**
 * Puts the list on top of the menu and the overview, the order the screen itself asks for. Passing
 * undefined as params tests the fallback kind, and held fills the store before the request, as if
 * an earlier one had succeeded.
 */
function renderList(params: object | undefined, held: Contract[] = []) {
  return renderWithProviders(
    [
      routeMarker(R.FinanzToolKitScreen),
      routeMarker(R.MyContractsTabsScreen),
      { name: R.MyContractsScreen, component: appScreen(MyContracts) },
      routeMarker(R.AddContractScreen),
      routeMarker(R.EditContractScreen),
    ],
    {
      preloadedState: { contract: { ...contractsDataInitialState, contracts: held } },
      initialState: {
        index: 2,
        routes: [{ name: R.FinanzToolKitScreen }, { name: R.MyContractsTabsScreen }, { name: R.MyContractsScreen, params }],
      },
    },
  );
}

/**
 * Turns a card into one string per row by joining the row's texts, label first, as in 'Zinssatz:
 * 3.9%'. One comparison then checks labels, values and their order together.
 */
const rows = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .getAllByTestId(TestId_CardComponentContainer_Mapping_View)
    .map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children).join(': '));

describe('contract list', () => {
  // Two kinds arrive, and the singular query for the card fails if the insurance is listed beside
  // the loan.
  it('without parameters lists the loans, each card with its rows and a way to edit it', async () => {
    http.onGet(listUrl).reply(200, { contracts: [loan, insurance] });
    renderList(undefined);
    const card = await screen.findByTestId(TestId_CardComponentContainer);
    expect(within(card).getByText('ING')).toBeTruthy();
    // Numbers appear as stored, so 1200 gets no separator and no decimals. Only the date is
    // reformatted.
    expect(rows(card)).toEqual(['Zinssatz: 3.9%', 'Höhe der monatlichen Rate: € 1200', 'Fälligkeit der Rate: 05.03.2027']);
    fireEvent.press(within(card).getByText('Vertrag bearbeiten'));
    // The edit screen receives the id and the kind, not the contract itself.
    expect(await screen.findByTestId(`route:${R.EditContractScreen}`)).toHaveTextContent(
      JSON.stringify({ id: 'l-1', contractType: 'LOAN_CONTRACT' }),
    );
  });

  it('shows an insurance’s kind by its label and amounts as stored', async () => {
    http.onGet(listUrl).reply(200, { contracts: [loan, insurance] });
    renderList({ contractType: 'PAY_LATER_CONTRACT' });
    const card = await screen.findByTestId(TestId_CardComponentContainer);
    // The amount keeps its single decimal, unlike the chart on the overview, which writes two.
    expect(rows(card)).toEqual(['Vertragstyp: Recchtsschutz', 'Betrag: € 1234.5', 'Rechnungsdatum: 30.11.2027']);
    fireEvent.press(screen.getByTestId(TestId_MyContracts_AddButton));
    // The press has to report the event as well as navigate.
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'Contract_Wallet_dashboard_add_mbl' });
    expect(await screen.findByTestId(`route:${R.AddContractScreen}`)).toHaveTextContent(JSON.stringify({ contractType: 'PAY_LATER_CONTRACT' }));
  });

  it('shows a field sent as another kind as not set, and a kind the wallet does not know in no list', async () => {
    // Each field has the wrong type: an object for the bank, text for the rate, a list for the
    // amount and a number for the date. None may reach the card as it is or break the rendering.
    const odd = { contractId: 'l-2', contractType: 'LOAN_CONTRACT', contractData: { bank: { name: 'ING' }, interestRate: 'abc', emiAmount: [1], emiDueDate: 20270201 } };
    http.onGet(listUrl).reply(200, { contracts: [odd, { contractId: 'x-1', contractType: 'LEASING_CONTRACT', contractData: { bank: 'ING' } }] });
    renderList(undefined);
    const card = await screen.findByTestId(TestId_CardComponentContainer);
    // The title (the bank) and the three rows.
    expect(within(card).getAllByText('—')).toHaveLength(4);
    expect(rows(card)).toEqual(['Zinssatz: —', 'Höhe der monatlichen Rate: —', 'Fälligkeit der Rate: —']);
    // The contract of the unknown kind has a bank too, so it could pass for a loan if the kind
    // were not checked.
    expect(screen.getAllByTestId(TestId_CardComponentContainer)).toHaveLength(1);
  });

  // The stored loan makes the wallet itself non-empty. The empty view must therefore depend on the
  // contracts of the requested kind alone.
  it('offers a kind without contracts its empty view, with its texts and no buttons below', async () => {
    http.onGet(listUrl).reply(200, { contracts: [loan] });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderList({ contractType: 'MOBILE_CONTRACT' });
    await screen.findByTestId(TestId_EmptyWalletComponentContainer);
    expect(screen.getByText('Du hast keine Mobilfunkverträge in deinem Wallet')).toBeTruthy();
    // The button row below the cards is tied to having contracts of the kind; the empty view
    // brings its own add button, pressed next.
    expect(screen.queryByTestId(TestId_MyContractComponentContainer_ButtonContainer)).toBeNull();
    fireEvent.press(screen.getByTestId(TestId_EmptyWalletComponentContainer_AddButton));
    expect(await screen.findByTestId(`route:${R.AddContractScreen}`)).toHaveTextContent(JSON.stringify({ contractType: 'MOBILE_CONTRACT' }));
  });

  // The held loan would be enough for a card, yet the error goes first and no card is shown. The
  // buttons look at the held contracts, not at the error, and so remain.
  it('shows the error view when the list fails, and keeps the buttons while contracts of the kind are held', async () => {
    http.onGet(listUrl).reply(503);
    renderList({ contractType: 'LOAN_CONTRACT' }, [loan]);
    await screen.findByTestId(TestId_ErrorStateComponentContainer);
    expect(screen.queryByTestId(TestId_CardComponentContainer)).toBeNull();
    expect(screen.getByTestId(TestId_MyContractComponentContainer_ButtonContainer)).toBeTruthy();
  });

  // The stack starts with one route, so both screens beneath it have to be put there by the list.
  it('reached from the add screen puts the menu and the overview beneath it', async () => {
    http.onGet(listUrl).reply(200, { contracts: [loan] });
    renderWithProviders(
      [routeMarker(R.FinanzToolKitScreen), routeMarker(R.MyContractsTabsScreen), { name: R.MyContractsScreen, component: appScreen(MyContracts) }],
      { initialState: { index: 0, routes: [{ name: R.MyContractsScreen, params: { contractType: 'LOAN_CONTRACT' } }] } },
    );
    // Both routes lie under the list and are hidden, and they may not be there on the first
    // render, hence the wait.
    await waitFor(() => {
      expect(screen.getByTestId(`route:${R.FinanzToolKitScreen}`, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId(`route:${R.MyContractsTabsScreen}`, { includeHiddenElements: true })).toBeTruthy();
    });
    // The list must still work after the stack has been rebuilt around it.
    expect(await screen.findByTestId(TestId_CardComponentContainer)).toBeTruthy();
  });
});
