/*
 * Drives the add-contract form as a user would, on its screen in a navigator with HTTP stubbed.
 * The usual path is to open the screen with or without a contract kind in the route params, type
 * into fields by test ID, press save, then look at the posted body and the sheet that opens. The
 * reply to the POST is set before the press, because the request goes out during it. Where the
 * form should leave, the marker route underneath shows the params it was handed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/AppBottomSheet';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest, type HttpStub } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { AddContractForm, TestID_AddContractForm_Cancel, TestID_AddContractForm_Save } from './AddContractForm';
import {
  TestId_ContractAlreadyAdded_ComponentContainer,
  TestId_ContractCreatedSuccess_ComponentContainer,
  TestId_ErrorBottomSheet_ComponentContainer,
} from './sheets/contractSheets';

// Jest lifts this call above the imports, so the factory has to require its module itself; an
// imported name would not be ready yet.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const inventory = defaultConfig.inventoryManagement;
/**
 * Typed and expected dates are both built from the current year, so they move together as the
 * clock does.
 */
const Y = new Date().getFullYear();

const http = stubHttpForEachTest((stub) => {
  stub.onGet(`${inventory}/contracts`).reply(200, { contracts: [] });
});

// The add screen above the finance tool tab, whose stack is stood in for by a marker.
function renderAdd(params?: object) {
  // Index 1 puts the add screen on top of the marker. Without params the route carries no contract
  // kind, and the form falls back to a loan.
  return renderWithProviders(
    [
      routeMarker(R.FinanzToolKitNavigationStack),
      { name: R.AddContractScreen, component: appScreen(AddContractForm) },
    ],
    { initialState: { index: 1, routes: [{ name: R.FinanzToolKitNavigationStack }, { name: R.AddContractScreen, params }] } },
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// The date field adds its dots as the digits come one by one.
function typeDate(testID: string, digits: string) {
  // The field is read again before each key, because the dots it has put in are part of the text
  // the next digit is added to. Typing 1203 and the year thus ends as 12.03. and the year.
  for (let length = 1; length <= digits.length; length += 1) {
    const shown = screen.getByTestId(testID).props.value as string;
    fireEvent.changeText(screen.getByTestId(testID), shown + digits[length - 1]);
  }
}
// The save press runs on after the tap, also when it sends nothing: the tap is awaited with that run.
const save = () => act(async () => fireEvent.press(screen.getByTestId(TestID_AddContractForm_Save)));
/**
 * Reads the first POST of the test, so it fails when nothing was sent.
 */
const postedBody = () => JSON.parse(http.history.post[0].data);
/**
 * The marker can lie hidden under the add screen, and a plain query would then not find it.
 */
const target = () => screen.getByTestId(`route:${R.FinanzToolKitNavigationStack}`, { includeHiddenElements: true }).props.children;

/**
 * Fills just the fields a loan must have. The blanks before ING are there on purpose: the tests
 * expect the name without them.
 */
function fillLoan() {
  type('TestID_Loan_Bank_Input', '  ING');
  type('TestID_Loan_Emi_Input', '250');
  type('TestID_Loan_Interest_Input', '3.5');
  typeDate('TestID_Loan_Calendar', `1203${Y}`);
}

describe('add contract', () => {
  it('marks every missing field of an empty loan, sends nothing, and still reports the press', async () => {
    renderAdd();
    // With no field filled the submit stops before the request, so no POST reply has to be set
    // here.
    await save();
    for (const message of ['Bitte Bank angeben', 'Bitte Zinssatz angeben', 'Bitte Ratenhöhe angeben', 'Bitte Fälligkeit der Rate angeben']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(http.history.post).toHaveLength(0);
    // The event counts presses, not saved contracts, so it is sent although the check of the
    // fields failed.
    expect(sentEvents()).toEqual(['Contract_Wallet_add_confirm_mbl']);
  });

  it('sends a loan with exactly the filled fields and leads to its list after “Okay”', async () => {
    http.onPost(`${inventory}/contract`).reply(201, { contractId: 'c-1' });
    renderAdd();
    fillLoan();
    expect(screen.getByTestId('TestID_Loan_Calendar').props.value).toBe(`12.03.${Y}`);
    await save();

    await screen.findByTestId(TestId_ContractCreatedSuccess_ComponentContainer);
    // The body comes from JSON and is compared whole, so an optional field sent as null or ''
    // would fail here. The amounts must be numbers and the date year first.
    expect(postedBody()).toEqual({
      contractType: 'LOAN_CONTRACT',
      contractData: { bank: 'ING', emiAmount: 250, interestRate: 3.5, emiDueDate: `${Y}-03-12` },
    });
    // The form starts over behind the sheet.
    expect(screen.getByTestId('TestID_Loan_Bank_Input').props.value).toBe('');
    fireEvent.press(screen.getByText('Okay'));
    // The params are compared as JSON text, so the order of the keys matters too.
    await waitFor(() => expect(target()).toBe(JSON.stringify({ screen: R.MyContractsScreen, params: { contractType: 'LOAN_CONTRACT' }, pop: true })));
  });

  it('takes amounts typed with a decimal comma and sends the number; a typed 0 stays visible', async () => {
    http.onPost(`${inventory}/contract`).reply(201, {});
    renderAdd({ contractType: 'ELECTRICITY_CONTRACT' });
    type('TestID_Electricity_Provider', 'EnBW');
    // A 0 is a value and not an empty field: it has to stay in the input and reach the body as
    // duration 0.
    type('TestID_Electricity_Duration', '0');
    expect(screen.getByTestId('TestID_Electricity_Duration').props.value).toBe('0');
    type('TestID_Electricity_Tariff', '29,');
    // A number still being typed must keep its trailing comma, or the decimals could never follow.
    expect(screen.getByTestId('TestID_Electricity_Tariff').props.value).toBe('29,');
    type('TestID_Electricity_Tariff', '29,99');
    // The minus is refused: the field keeps its last accepted text, 29,99.
    type('TestID_Electricity_Tariff', '29,99-');
    expect(screen.getByTestId('TestID_Electricity_Tariff').props.value).toBe('29,99');
    typeDate('TestID_Electricity_Calendar', `0101${Y + 1}`);
    await save();

    await screen.findByTestId(TestId_ContractCreatedSuccess_ComponentContainer);
    expect(postedBody().contractData).toEqual({ type: 'Electricity', provider: 'EnBW', tariff: 29.99, duration: 0, dueDate: `${Y + 1}-01-01` });
  });

  // Key by key, as a user types: what the field shows at the end is what goes to the server.
  it.each([
    ['5.000', 5000],
    ['1.200', 1200],
    ['1.234,5', 1234.5],
    ['29,99', 29.99],
    ['29.99', 29.99],
    ['1.000.000', 1_000_000],
    ['5.00', 5],
  ])('an insurance amount typed as %p shows so and is sent as %p', async (typed, sent) => {
    http.onPost(`${inventory}/contract`).reply(201, {});
    renderAdd({ contractType: 'PAY_LATER_CONTRACT' });
    type('TestID_Insurance_Provider', 'HUK');
    // Each prefix is a change of its own: 5, then 5., 5.0, 5.00 and 5.000. The dot means decimals
    // at 5.00, which is sent as 5, but thousands at 5.000, which is sent as 5000. A field that
    // turned its text into a number on the way would lose the zeros.
    for (let length = 1; length <= typed.length; length += 1) type('TestID_Insurance_Amount', typed.slice(0, length));
    expect(screen.getByTestId('TestID_Insurance_Amount').props.value).toBe(typed);
    typeDate('TestID_Insurance_Calendar', `0101${Y + 1}`);
    await save();
    await screen.findByTestId(TestId_ContractCreatedSuccess_ComponentContainer);
    expect(postedBody().contractData.amount).toBe(sent);
  });

  it.each([
    ['a grouped number not yet complete', 'TestID_Insurance_Amount', '1.234.5'],
    ['an optional field on its way to a grouped number', 'TestID_Insurance_Duration', '1.000.'],
  ])('refuses to save %s and says so under the field', async (_case, testID, typed) => {
    renderAdd({ contractType: 'PAY_LATER_CONTRACT' });
    type('TestID_Insurance_Provider', 'HUK');
    // A valid amount goes in first, so in the duration case that field alone can stop the save; in
    // the amount case it is typed over below.
    type('TestID_Insurance_Amount', '50');
    typeDate('TestID_Insurance_Calendar', `0101${Y + 1}`);
    type(testID, typed);
    // Unlike a stray minus, an unfinished grouping is let into the field, as more digits may
    // complete it. The message already stands there before save is pressed.
    expect(screen.getByTestId(testID).props.value).toBe(typed);
    expect(screen.getByText('Bitte eine Zahl eingeben, z. B. 5.000 oder 29,99')).toBeTruthy();
    await save();
    expect(http.history.post).toHaveLength(0);
    expect(screen.getByText('Bitte eine Zahl eingeben, z. B. 5.000 oder 29,99')).toBeTruthy();
  });

  // Two ways to learn of a duplicate: a bare 409, or the server's text even under status 400.
  it.each([
    ['a 409 without a body', 409, undefined],
    ['a body naming the duplicate', 400, { error: 'Contract already exists with same contract data' }],
  ])('reports %s as already added; “Neuen Vertrag hinzufügen” stays on an emptied form', async (_case, status, body) => {
    http.onPost(`${inventory}/contract`).reply(status, body);
    renderAdd();
    fillLoan();
    await save();
    await screen.findByTestId(TestId_ContractAlreadyAdded_ComponentContainer);
    fireEvent.press(screen.getByText('Neuen Vertrag hinzufügen'));
    await waitFor(() => expect(screen.queryByTestId(TestId_ContractAlreadyAdded_ComponentContainer)).toBeNull());
    // The loan form is still there but emptied, ready for another contract.
    expect(screen.getByTestId('TestID_Loan_Bank_Input').props.value).toBe('');
    expect(screen.getByTestId('TestID_Loan_Bank_Input')).toBeTruthy();
  });

  // A 409 alone does not make a duplicate: with another text in its body it counts as a plain
  // error. Each case brings its own function, since a time-out and a lost connection have no
  // status to reply with.
  it.each([
    ['a conflict with another text', (stub: HttpStub) => stub.onPost(`${inventory}/contract`).reply(409, { error: 'Conflict' })],
    ['a time-out', (stub: HttpStub) => stub.onPost(`${inventory}/contract`).timeout()],
    ['no connection', (stub: HttpStub) => stub.onPost(`${inventory}/contract`).networkError()],
  ])('shows the error sheet for %s; its closing leaves the user on the form with the typed values', async (_case, fail) => {
    fail(http);
    const { currentRoute } = renderAdd();
    fillLoan();
    await save();
    await screen.findByTestId(TestId_ErrorBottomSheet_ComponentContainer);
    expect(screen.getAllByText('Fehler')).toHaveLength(2);
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    await waitFor(() => expect(screen.queryByTestId(TestId_ErrorBottomSheet_ComponentContainer)).toBeNull());
    // After an error the typed values are kept, unlike after a duplicate. ING was typed with
    // blanks before it, so the field itself shows the trimmed name.
    expect(screen.getByTestId('TestID_Loan_Bank_Input').props.value).toBe('ING');
    expect(screen.getByTestId('TestID_Loan_Interest_Input').props.value).toBe('3.5');
    expect(currentRoute()?.name).toBe(R.AddContractScreen);
  });

  it('starts with the route’s kind; a switch empties the form and cancel leads to the new kind’s list', async () => {
    renderAdd({ contractType: 'CC_CONTRACT' });
    expect(screen.getByText('Kreditkarten')).toBeTruthy();
    type('TestID_CreditCard_Input_CardProvider', 'Visa');
    // The first drop-down on the screen is the one that chooses the kind. Picking the current kind
    // again must still empty the form.
    fireEvent.press(screen.getAllByTestId(TestID_AppDropDown_Button)[0]);
    fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}CC_CONTRACT`));
    expect(screen.getByTestId('TestID_CreditCard_Input_CardProvider').props.value).toBe('');

    fireEvent.press(screen.getAllByTestId(TestID_AppDropDown_Button)[0]);
    fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}MOBILE_CONTRACT`));
    expect(screen.getByTestId('TestID_Mobile_SmartPhone_Input')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(TestID_AddContractForm_Cancel)));
    expect(sentEvents()).toEqual(['Contract_Wallet_add_cancel_mbl']);
    // The list is that of the kind chosen last, not of the one the route came with.
    await waitFor(() => expect(target()).toBe(JSON.stringify({ screen: R.MyContractsScreen, params: { contractType: 'MOBILE_CONTRACT' }, pop: true })));
  });

  it('clears the marks of every other field at the first change', async () => {
    renderAdd({ contractType: 'ELECTRICITY_CONTRACT' });
    await save();
    expect(screen.getByText('Bitte Tarif angeben')).toBeTruthy();
    // One letter in the provider field takes the marks off both fields, although the tariff is
    // still empty.
    type('TestID_Electricity_Provider', 'E');
    expect(screen.queryByText('Bitte Tarif angeben')).toBeNull();
    expect(screen.queryByText('Bitte Name des Anbieters angeben')).toBeNull();
    // A change to an empty text marks that field at once, with no further save.
    type('TestID_Electricity_Tariff', '');
    expect(screen.getByText('Bitte Tarif angeben')).toBeTruthy();
  });
});
