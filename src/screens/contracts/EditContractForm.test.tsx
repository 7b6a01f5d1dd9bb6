/*
 * Runs the edit screen inside a real navigator and store, with HTTP stubbed, and checks what the
 * user sees, what is sent and where the screen leads. Each test first sets the answer to its PUT
 * or DELETE, then renders through renderEdit, which puts the same contracts in the store and in
 * the stubbed list answer. Route markers stand in for the neighbouring screens and show the
 * parameters they receive. Most checks wait, since sheets and navigation follow a request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackAppEvent } from '@/app/analytics';
import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import AppDropDown from '@/components/dropDown/AppDropDown';
import { readAnswer } from '@/api/readAnswer';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { contractsAnswer } from '@/store/contract/contractAnswers';
import { contractsDataInitialState, type Contract } from '@/store/contract/contractSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { EditContractForm, TestID_EditContractForm_Delete, TestID_EditContractForm_Save } from './EditContractForm';
import {
  TestId_ContractAlreadyAdded_ComponentContainer,
  TestId_ContractDeleteSuccess_ComponentContainer,
  TestId_ContractEditSuccess_ComponentContainer,
  TestId_DeleteAlertVerify_ComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer,
} from './sheets/contractSheets';

// Jest lifts this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const inventory = defaultConfig.inventoryManagement;
/**
 * The form accepts due dates of this year and the next, so the sample dates are built from the
 * current year and do not expire.
 */
const Y = new Date().getFullYear();

/**
 * Its date is a full timestamp in an accepted year. The form shows it as day, month and year, and
 * saving sends the date part alone.
 */
const energy: Contract = {
  contractId: 'e-1',
  contractType: 'ELECTRICITY_CONTRACT',
  contractData: { type: 'Gas', provider: 'EnBW', tariff: 45.5, dueDate: `${Y}-03-15T00:00:00.000Z`, meterNumber: 'Z-77' },
};
/**
 * Due last year on purpose: the form must mark this date as soon as it opens.
 */
const loan: Contract = {
  contractId: 'l-1',
  contractType: 'LOAN_CONTRACT',
  contractData: { bank: 'ING', emiAmount: 250, interestRate: 4.2, emiDueDate: `${Y - 1}-07-01` },
};

const http = stubHttpForEachTest();

/**
 * The contracts must be in the store before the first render, because the form takes its starting
 * values once at opening and ignores the later reload. The edit screen is opened as the second
 * route, so there is a finance stack below it to go back to.
 */
function renderEdit(contract: Contract, held: Contract[]) {
  http.onGet(`${inventory}/contracts`).reply(200, { contracts: held });
  return renderWithProviders(
    [
      routeMarker(R.FinanzToolKitNavigationStack),
      { name: R.EditContractScreen, component: appScreen(EditContractForm) },
      routeMarker(R.AddContractScreen),
    ],
    {
      preloadedState: { contract: { ...contractsDataInitialState, contracts: held } },
      initialState: {
        index: 1,
        routes: [
          { name: R.FinanzToolKitNavigationStack },
          { name: R.EditContractScreen, params: { id: contract.contractId, contractType: contract.contractType } },
        ],
      },
    },
  );
}

/**
 * The finance stack marker lies hidden under the edit screen, hence the search among hidden
 * elements too. Its children are the route parameters as JSON text.
 */
const target = () => screen.getByTestId(`route:${R.FinanzToolKitNavigationStack}`, { includeHiddenElements: true }).props.children;
/**
 * Compared as text, so the order of the keys counts: screen, params, pop.
 */
const toList = (contractType: string) => JSON.stringify({ screen: R.MyContractsScreen, params: { contractType }, pop: true });

describe('edit contract', () => {
  it('shows the stored contract with its date as DD.MM.YYYY and sends it back whole, date as YYYY-MM-DD', async () => {
    http.onPut(`${inventory}/contract/e-1`).reply(200, energy);
    renderEdit(energy, [energy, loan]);
    // Waiting for the date field makes sure that the stored values are in the form before anything
    // is typed.
    await waitFor(() => expect(screen.getByTestId('TestID_Electricity_Calendar').props.value).toBe(`15.03.${Y}`));
    // In German notation, so that the text reads back as the stored number ("1.234" would be 1234).
    expect(screen.getByTestId('TestID_Electricity_Tariff').props.value).toBe('45,5');

    // The typed comma must arrive as a decimal point: "49,9" is sent as the number 49.9.
    fireEvent.changeText(screen.getByTestId('TestID_Electricity_Tariff'), '49,9');
    fireEvent.press(screen.getByTestId(TestID_EditContractForm_Save));
    await screen.findByTestId(TestId_ContractEditSuccess_ComponentContainer);
    // Fields the test never touches, such as the meter number, must be in the body as well. The
    // contract's id travels in the address and its kind is not sent.
    expect(JSON.parse(http.history.put[0].data)).toEqual({
      contractData: { type: 'Gas', provider: 'EnBW', tariff: 49.9, dueDate: `${Y}-03-15`, meterNumber: 'Z-77' },
    });
    // Closing the sheet by its cross leads on like its "Okay".
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    await waitFor(() => expect(target()).toBe(toList('ELECTRICITY_CONTRACT')));
  });

  it('opens a contract whose fields came as other kinds with those fields empty, and saves only what is typed', async () => {
    // An object, a word, an array and a number stand where text, numbers and a date belong. The
    // duration is the one well-formed field besides the id and the kind.
    const odd = {
      contractId: 'l-2',
      contractType: 'LOAN_CONTRACT',
      contractData: { bank: { name: 'ING' }, interestRate: 'abc', emiAmount: [1], emiDueDate: 20270201, duration: 48 },
    };
    // The store holds the list as the wallet's reader made it of that answer.
    const held = readAnswer(contractsAnswer, { contracts: [odd] }).contracts;
    http.onPut(`${inventory}/contract/l-2`).reply(200, {});
    renderEdit(held[0], held);
    // The duration of 48 proves that the contract was found and that the empty fields below are
    // not just a blank form.
    await waitFor(() => expect(screen.getByTestId('TestID_Loan_Duration_Input').props.value).toBe('48'));
    expect(['TestID_Loan_Bank_Input', 'TestID_Loan_Interest_Input', 'TestID_Loan_Emi_Input', 'TestID_Loan_Calendar'].map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '', '']);

    fireEvent.changeText(screen.getByTestId('TestID_Loan_Bank_Input'), 'ING');
    fireEvent.changeText(screen.getByTestId('TestID_Loan_Emi_Input'), '250');
    // A decimal point is accepted here as well: "3.5" is sent as 3.5.
    fireEvent.changeText(screen.getByTestId('TestID_Loan_Interest_Input'), '3.5');
    // The date is typed in pieces. Each round finds the field again and appends to its current
    // text, because the field may have changed what was typed before, for example by adding dots.
    // The result is the first of March, sent as year, month, day.
    for (const digits of ['0', '1', '0', '3', `${Y}`]) {
      const field = screen.getByTestId('TestID_Loan_Calendar');
      fireEvent.changeText(field, `${field.props.value}${digits}`);
    }
    await act(async () => fireEvent.press(screen.getByTestId(TestID_EditContractForm_Save)));
    await screen.findByTestId(TestId_ContractEditSuccess_ComponentContainer);
    expect(JSON.parse(http.history.put[0].data)).toEqual({
      contractData: { bank: 'ING', emiAmount: 250, interestRate: 3.5, duration: 48, emiDueDate: `${Y}-03-01` },
    });
  });

  it('shows its kind disabled, with entries named by the edit screen’s own identifiers', async () => {
    renderEdit(energy, [energy]);
    await waitFor(() => expect(screen.getByTestId('TestID_Electricity_Calendar').props.value).not.toBe(''));
    // The first drop-down in the tree is the field for the kind; other drop-downs of the form come
    // after it.
    const typeField = screen.UNSAFE_getAllByType(AppDropDown)[0];
    expect(typeField.props.disabled).toBe(true);
    expect(typeField.props.data.map((entry: { testID: string }) => entry.testID)).toEqual([
      'TestID_EditContractForm_Dropdown_Loan',
      'TestID_EditContractForm_Dropdown_CreditCard',
      'TestID_EditContractForm_Dropdown_Mobile',
      'TestID_EditContractForm_Dropdown_Electricity',
      'TestID_EditContractForm_Dropdown_Insurance',
    ]);
  });

  // No press is needed for the message. The save that follows must stop at the check, so the list
  // of PUT requests stays empty.
  it('marks a stored due date of an earlier year at once and sends nothing until it is changed', async () => {
    renderEdit(loan, [loan]);
    expect(await screen.findByText('Datum muss in diesem oder nächsten Jahr liegen')).toBeTruthy();
    // The save press runs on after the tap, also when it sends nothing: the tap is awaited with that run.
    await act(async () => fireEvent.press(screen.getByTestId(TestID_EditContractForm_Save)));
    expect(http.history.put).toHaveLength(0);
  });

  // A 409 counts as a duplicate when it has no body; a 409 whose text says something else is
  // handled like any other failure.
  it.each([
    ['a 409 without a body', 409, undefined, TestId_ContractAlreadyAdded_ComponentContainer],
    ['a 409 with another text', 409, { error: 'Conflict' }, TestId_ErrorBottomSheet_ComponentContainer],
    ['a server error', 500, { error: 'boom' }, TestId_ErrorBottomSheet_ComponentContainer],
  ])('answers %s with the right sheet', async (_case, status, body, sheet) => {
    http.onPut(`${inventory}/contract/e-1`).reply(status, body);
    renderEdit(energy, [energy]);
    await waitFor(() => expect(screen.getByTestId('TestID_Electricity_Calendar').props.value).not.toBe(''));
    fireEvent.press(screen.getByTestId(TestID_EditContractForm_Save));
    await screen.findByTestId(sheet);
  });

  // The label pressed here belongs to the first action of the duplicate sheet. The add screen must
  // open with the contract's kind as its parameter.
  it('replaces itself by the add screen of the same kind after a duplicate', async () => {
    http.onPut(`${inventory}/contract/e-1`).reply(409);
    renderEdit(energy, [energy]);
    await waitFor(() => expect(screen.getByTestId('TestID_Electricity_Calendar').props.value).not.toBe(''));
    fireEvent.press(screen.getByTestId(TestID_EditContractForm_Save));
    fireEvent.press(await screen.findByText('Neuen Vertrag hinzufügen'));
    expect(await screen.findByTestId(`route:${R.AddContractScreen}`)).toHaveTextContent(JSON.stringify({ contractType: 'ELECTRICITY_CONTRACT' }));
  });

  // The target depends on what is left over all kinds, not just this one. In the second case the
  // loan remains, so the user goes to the electricity list although that list is now empty.
  it.each([
    ['the last contract of all leads to the landing page', [energy], { screen: R.ContractWalletLandingPageScreen, pop: true }],
    ['with others left it leads to the kind’s list', [energy, loan], { screen: R.MyContractsScreen, params: { contractType: 'ELECTRICITY_CONTRACT' }, pop: true }],
  ])('deleting %s', async (_case, held, expected) => {
    http.onDelete(`${inventory}/contract/e-1`).reply(200, {});
    // renderEdit sets its own answer for the list, so the answer that never arrives has to be
    // registered after it.
    renderEdit(energy, held);
    // The reload after the delete has not come back when the user presses "Okay".
    http.onGet(`${inventory}/contracts`).reply(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId(TestID_EditContractForm_Delete));
    await screen.findByTestId(TestId_DeleteAlertVerify_ComponentContainer);
    fireEvent.press(screen.getByText('Löschen'));
    await screen.findByTestId(TestId_ContractDeleteSuccess_ComponentContainer);
    // The event belongs to the confirming press, not to the button that opens the question.
    expect(trackAppEvent).toHaveBeenCalledWith({ eventName: 'Contract_Wallet_delete_mbl' });
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(target()).toBe(JSON.stringify(expected)));
  });

  // Two attempts in one test: the first is cancelled and must send no request, the second is
  // confirmed and fails with a 500.
  it('keeps the contract when the user cancels the confirmation; a failed delete shows the error sheet, whose “Okay” leaves the form as it was', async () => {
    http.onDelete(`${inventory}/contract/e-1`).reply(500);
    const { currentRoute } = renderEdit(energy, [energy]);
    fireEvent.press(screen.getByTestId(TestID_EditContractForm_Delete));
    fireEvent.press(await screen.findByText('Abbrechen'));
    await waitFor(() => expect(screen.queryByTestId(TestId_DeleteAlertVerify_ComponentContainer)).toBeNull());
    expect(http.history.delete).toHaveLength(0);

    fireEvent.press(screen.getByTestId(TestID_EditContractForm_Delete));
    fireEvent.press(await screen.findByText('Löschen'));
    await screen.findByTestId(TestId_ErrorBottomSheet_ComponentContainer);
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId(TestId_ErrorBottomSheet_ComponentContainer)).toBeNull());
    // Closing the error must close the confirmation behind it too, or the user would land on the
    // question again.
    expect(screen.queryByTestId(TestId_DeleteAlertVerify_ComponentContainer)).toBeNull();
    expect(currentRoute()?.name).toBe(R.EditContractScreen);
    expect(screen.getByTestId('TestID_Electricity_Provider').props.value).toBe('EnBW');
  });
});
