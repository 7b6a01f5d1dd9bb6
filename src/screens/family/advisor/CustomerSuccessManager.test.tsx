/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @time-zone Europe/Berlin
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import { CustomerSuccessManagerScreen } from '@/navigation/routes';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, type PreloadedState } from '@/testing/renderWithProviders';

import { CustomerSuccessManager, TestID_CustomerSuccessManager_Loader } from './CustomerSuccessManager';
import {
  CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID,
  CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID,
} from './CustomerSuccessManagerForm';

/**
 * Built from the same config as the app's addresses, and used both to stub the endpoint and to
 * pick its requests from the history.
 */
const supportUrl = `${defaultConfig.inventoryManagement}/support`;
/**
 * These are the rendered German texts, so the tests depend on the messages as well as on the
 * logic.
 */
const DUPLICATE = 'Bitte wähle zwei unterschiedliche Termine.';
const ERROR_BANNER = 'Bei deiner Terminanfrage ist etwas schiefgelaufen. Bitte sende sie noch einmal.';
const INFO_BANNER = 'Dein Kundenbetreuer meldet sich bei dir. Passt keines deiner Zeitfenster, schlägt er dir einen anderen Termin vor.';
const SUBMITTED = 'Deine Terminanfrage war erfolgreich!';
/**
 * Together these let a test count which date errors are on screen, so an extra one is noticed too.
 */
const DATE_ERRORS = [
  'Bitte gib ein gültiges Datum ein.',
  'Bitte wähle ein Datum an einem Werktag (Montag bis Freitag).',
  'Der früheste verfügbare Termin ist in 5 Werktagen.',
];

const http = stubHttpForEachTest();
beforeEach(() => {
  // The calendar starts on Wednesday 6 March 2030, 10:00 in Berlin, and runs on with the real clock.
  jest.useFakeTimers({ now: new Date('2030-03-06T10:00:00+01:00'), advanceTimers: true });
});
// The pending timers must run before the real clock returns, because the fake ones can no longer
// be advanced after that.
afterEach(() => {
  // Lets the drop-downs' label animations end inside the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders the component as a named route, so it runs inside a navigator as a screen. The optional
 * state fills the store before the first render.
 */
const renderScreen = (preloadedState?: PreloadedState) =>
  renderWithProviders([{ name: CustomerSuccessManagerScreen, component: CustomerSuccessManager }], { preloadedState });

// The drop-downs in their order on the form: slot one's time, slot two's time, the category.
const pick = (dropDown: number, value: string) => {
  // The first press opens the list at that index, the second chooses the item by its value, not by
  // its label.
  fireEvent.press(screen.getAllByTestId(TestID_AppDropDown_Button)[dropDown]);
  fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}${value}`));
};
const typeDate = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const cta = () => screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID);
/**
 * A missing accessibility state counts as enabled, since only an explicit true is taken as
 * disabled.
 */
const isDisabled = () => cta().props.accessibilityState?.disabled === true;

/**
 * The defaults are valid for the fixed clock: from Wednesday 6 March the working days 7, 8, 11, 12
 * and 13 March make the 13th the fifth, the earliest day allowed. Slot two is filled after slot
 * one, so it is the slot edited last.
 */
async function fillForm({ dateOne = '13.03.2030', dateTwo = '14.03.2030', timeOne = '10-13', timeTwo = '14-17', text = 'Meine Mieterauskunft' } = {}) {
  await screen.findByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID);
  typeDate(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID, dateOne);
  pick(0, timeOne);
  typeDate(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_TWO_DATE_INPUT_TEST_ID, dateTwo);
  pick(1, timeTwo);
  pick(2, 'schufaLLC');
  fireEvent.changeText(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID), text);
}

/**
 * The typed 13.03.2030 is expected as 2030-03-13, and the slots keep the order of the form.
 */
const expectedBody = {
  slots: [
    { date: '2030-03-13', time: '10-13' },
    { date: '2030-03-14', time: '14-17' },
  ],
  category: 'schufaLLC',
  userText: 'Meine Mieterauskunft',
};
/**
 * The request body is recorded as a JSON string, so it is parsed before comparing; the order is
 * that of sending.
 */
const sentBodies = () => http.history.post.filter((r) => r.url === supportUrl).map((r) => JSON.parse(r.data));

describe('Request a call', () => {
  it('names every field of the form by the label beside it', () => {
    renderScreen();
    for (const name of ['Bevorzugtes Zeitfenster 1: Datum', 'Bevorzugtes Zeitfenster 2: Datum', 'Worüber möchtest du mit uns sprechen?']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
    // Three matches are the two time drop-downs and the category.
    expect(screen.getAllByLabelText(/^(Uhrzeit|Kategorie)/)).toHaveLength(3);
  });

  it('sends both slots in order, covers the screen while it runs and then shows the confirmation', async () => {
    // The stub assigns the resolver when the request arrives, which holds the answer open. Calling
    // it earlier would reach only the empty placeholder and leave the request waiting.
    let answer: (value: [number, object]) => void = () => undefined;
    http.onPost(supportUrl).reply(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    await fillForm();
    expect(isDisabled()).toBe(false);

    fireEvent.press(cta());
    await screen.findByTestId(TestID_CustomerSuccessManager_Loader);
    // The form is still mounted while the request runs, but its button refuses a second press.
    expect(isDisabled()).toBe(true);
    await act(async () => answer([200, {}]));

    expect(await screen.findByText(SUBMITTED)).toBeTruthy();
    expect(screen.queryByTestId(TestID_CustomerSuccessManager_Loader)).toBeNull();
    expect(screen.queryByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_CTA_BUTTON_TEST_ID)).toBeNull();
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(sentBodies()).toEqual([expectedBody]);
  });

  it('a free text of one blank counts and is sent as typed', async () => {
    http.onPost(supportUrl).reply(200, {});
    renderScreen();
    await fillForm({ text: ' ' });
    fireEvent.press(cta());
    await screen.findByText(SUBMITTED);
    expect(sentBodies()[0].userText).toBe(' ');
  });

  it.each([
    ['an error status', () => http.onPost(supportUrl).replyOnce(500, { error: 'boom' })],
    ['a lost connection', () => http.onPost(supportUrl).networkErrorOnce()],
    ['a time-out', () => http.onPost(supportUrl).timeoutOnce()],
  ])('after %s the error shows, everything typed stays and the same request can be sent again', async (_label, fail) => {
    // The one-time failure is registered first and used up by the first press, so the second press
    // reaches the lasting 200.
    fail();
    http.onPost(supportUrl).reply(200, {});
    renderScreen();
    await fillForm();

    fireEvent.press(cta());
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.getByText(ERROR_BANNER)).toBeTruthy();
    // Checked before the second press: the failed request must not have reset the form.
    expect(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID).props.value).toBe('13.03.2030');
    expect(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID).props.value).toBe('Meine Mieterauskunft');

    fireEvent.press(cta());
    expect(await screen.findByText(SUBMITTED)).toBeTruthy();
    expect(sentBodies()).toEqual([expectedBody, expectedBody]);
  });

  // An emoji such as this takes two UTF-16 units, so 2000 of them have a string length of 4000.
  // The row passes only if the form counts characters instead of units.
  it.each([
    ['2.000 characters', 'a'.repeat(2000), '2.000 / 2.000', true],
    ['2.000 emoji, each one character', '😀'.repeat(2000), '2.000 / 2.000', true],
    ['2.001 characters', 'a'.repeat(2001), '2.001 / 2.000', false],
  ])('a free text of %s shows its count and can be sent only within the limit', async (_label, text, count, sendable) => {
    http.onPost(supportUrl).reply(200, {});
    renderScreen();
    await fillForm({ text });
    expect(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_COUNTER_TEST_ID)).toHaveTextContent(count);
    expect(isDisabled()).toBe(!sendable);

    // The button is pressed in the blocked case too, so the empty list shows that nothing was
    // sent, not just that it looked disabled.
    await act(async () => fireEvent.press(cta()));
    expect(sentBodies().map((body) => body.userText)).toEqual(sendable ? [text] : []);
    // Shortening the text makes it sendable, with everything else as typed.
    if (!sendable) {
      // Cutting one unit takes the row of 2001 letters to exactly 2000, the highest sendable
      // count.
      fireEvent.changeText(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_USER_TEXT_INPUT_TEST_ID), text.slice(1));
      expect(isDisabled()).toBe(false);
    }
  });

  it('the same slot twice marks the slot edited last and keeps the button disabled', async () => {
    renderScreen();
    // These values repeat the defaults of slot one, so date and time both match.
    await fillForm({ dateTwo: '13.03.2030', timeTwo: '10-13' });
    // Slot two was edited last: one text, under slot two's window.
    expect(screen.getAllByText(DUPLICATE)).toHaveLength(1);
    expect(isDisabled()).toBe(true);

    // Two slots on the same day are allowed as long as their times differ.
    pick(0, '14-17');
    expect(screen.queryByText(DUPLICATE)).toBeNull();
    expect(isDisabled()).toBe(false);

    // Now slot one is the one edited last; a count of one shows that the text is not repeated
    // under both slots.
    pick(0, '10-13');
    expect(screen.getAllByText(DUPLICATE)).toHaveLength(1);
    expect(isDisabled()).toBe(true);
  });

  // On this clock 9 March is a Saturday and 12 March only the fourth working day. April has 30
  // days, so the 31st must be refused and not roll over into May.
  it.each([
    ['empty dates show no text', '', '', []],
    ['a weekend and a too early day each show their text', '09.03.2030', '12.03.2030', [
      'Bitte wähle ein Datum an einem Werktag (Montag bis Freitag).',
      'Der früheste verfügbare Termin ist in 5 Werktagen.',
    ]],
    ['a day that does not exist', '31.04.2030', '14.03.2030', ['Bitte gib ein gültiges Datum ein.']],
  ])('%s, and nothing can be sent', async (_label, dateOne, dateTwo, messages) => {
    renderScreen();
    await fillForm({ dateOne, dateTwo });
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // Finding the expected texts is not enough: the count also fails when another date error
    // appears beside them.
    const shown = DATE_ERRORS.filter((message) => screen.queryByText(message) !== null);
    expect(shown).toHaveLength(messages.length);
    expect(isDisabled()).toBe(true);
    fireEvent.press(cta());
    // Looks at the whole POST history, not just the support address, so a request to anywhere
    // would fail the test.
    expect(http.history.post).toHaveLength(0);
  });

  it('a visit after an earlier success opens with the empty form and the info banner', async () => {
    // The store starts with the success flag of an earlier request, and the screen must not take
    // it for the outcome of this visit.
    renderScreen({ customerSuccessManager: { isRequestACallLoading: false, isRequestACallSuccess: true, isRequestACallError: false } });
    expect(await screen.findByText(INFO_BANNER)).toBeTruthy();
    expect(screen.queryByText(SUBMITTED)).toBeNull();
    expect(screen.getByTestId(CUSTOMER_SUCCESS_MANAGER_FORM_SLOT_ONE_DATE_INPUT_TEST_ID).props.value).toBe('');
  });
});

it('the banner loses its error while the next request runs', async () => {
  http.onPost(supportUrl).replyOnce(500, {});
  let answer: (value: [number, object]) => void = () => undefined;
  // The second request is held open, so the banner can be checked between the press and its
  // answer.
  http.onPost(supportUrl).reply(() => new Promise((resolve) => (answer = resolve)));
  renderScreen();
  await fillForm();
  fireEvent.press(cta());
  await screen.findByText(ERROR_BANNER);
  fireEvent.press(cta());
  await waitFor(() => expect(screen.queryByText(ERROR_BANNER)).toBeNull());
  // Answering lets the request and its state changes finish within the test.
  await act(async () => answer([200, {}]));
  await screen.findByText(SUBMITTED);
});
