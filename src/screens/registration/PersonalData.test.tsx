/*
 * Drives the personal data form inside a test navigator, with a preloaded store and stubbed HTTP
 * answers, and checks field props, posted bodies and the route reached. `renderForm` sets the
 * stored record and the login type, `fillValidForm` types enough to enable the button, and
 * `posted` reads back what was sent. Opening the form already posts the intent and reloads the
 * record, so a test that counts requests or reads bodies has to allow for that first pair.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import { AddressesScreen, PersonalDataScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { authInitialState } from '@/store/auth/authSlice';
import { setIntentFromDOILink, userInitialState, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { PersonalData } from './PersonalData';
import {
  BIRTHPLACE_TEST_ID,
  PHONENUMBER_TEST_ID,
  TestID_PersonalData_BirthDate,
  TestID_PersonalData_FirstName,
  TestID_PersonalData_LastName,
  TestID_PersonalData_MiddleName,
  TestID_PersonalData_Submit,
} from './testIds';

const userUrl = `${defaultConfig.userManagementUrl}/user`;
/**
 * By default each save goes through: the POST answers the save and the GET the reload after it.
 * The test of a refused save puts its own answers in their place.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onPost(userUrl).reply(200, {});
  stub.onGet(userUrl).reply(200, { nuvoraUserId: 'u-ben', addresses: [] });
});
/**
 * The stub keeps request bodies as JSON strings, so they are parsed before comparing. The intent
 * report comes first in the list, which is why a form save is read from its end.
 */
const posted = () => http.history.post.filter((request) => request.url === userUrl).map((request) => JSON.parse(request.data));

/**
 * A null record stands for user data that has not arrived. Otherwise the given parts are laid over
 * a minimal record with an id and no addresses, so a test names just the fields it is about.
 */
function renderForm(record: Partial<UserInfo> | null = null, authenticationType: string | null = 'PASSWORD') {
  return renderWithProviders([{ name: PersonalDataScreen, component: appScreen(PersonalData) }, routeMarker(AddressesScreen)], {
    preloadedState: {
      auth: { ...authInitialState, authenticationType },
      user: { ...userInitialState, userInfo: record ? { addresses: [], nuvoraUserId: 'u-ben', ...record } : null },
    },
  });
}

const field = (testID: string) => screen.getByTestId(testID);
const submitButton = () => field(TestID_PersonalData_Submit);

/**
 * The mobile number is left out because the form can be sent without it, and the middle name is
 * typed only when one is passed.
 */
async function fillValidForm(middleName = '') {
  fireEvent.changeText(field(TestID_PersonalData_FirstName), 'Ben');
  if (middleName) fireEvent.changeText(field(TestID_PersonalData_MiddleName), middleName);
  fireEvent.changeText(field(TestID_PersonalData_LastName), 'Becker');
  fireEvent.changeText(field(TestID_PersonalData_BirthDate), '01.08.1970');
  fireEvent.press(field(TestID_AppDropDown_Button));
  // The item is looked up with a waiting query because it belongs to the list that the press
  // before it opens.
  fireEvent.press(await screen.findByTestId(`${TestID_AppDropDown_Item_Prefix}MALE`));
  fireEvent.changeText(field(BIRTHPLACE_TEST_ID), 'Köln');
}

describe('PersonalData prefill', () => {
  // The columns are the case name, the record, the expected value per test id and the fields
  // expected to be locked. 'Anna Maria Luise' splits at the first space into 'Anna' and 'Maria
  // Luise', and 1985-03-04 is shown as 04.03.1985. '+49 151 2345 678' loses its country code and
  // blanks and becomes 1512345678. In the second case the middle name is locked although it is
  // empty, as it comes from the same stored name.
  it.each<[string, Partial<UserInfo>, Record<string, string>, string[]]>([
    [
      'a first name of three words',
      { firstName: 'Anna Maria Luise', lastName: 'Schmidt', dateOfBirth: '1985-03-04', gender: 'FEMALE', placeOfBirth: 'Bonn' },
      { [TestID_PersonalData_FirstName]: 'Anna', [TestID_PersonalData_MiddleName]: 'Maria Luise', [TestID_PersonalData_BirthDate]: '04.03.1985' },
      [TestID_PersonalData_FirstName, TestID_PersonalData_MiddleName, TestID_PersonalData_LastName, TestID_PersonalData_BirthDate, BIRTHPLACE_TEST_ID],
    ],
    [
      'a one-word first name and a stored mobile number',
      { firstName: 'Anna', mobileNumber: '+49 151 2345 678' },
      { [TestID_PersonalData_FirstName]: 'Anna', [TestID_PersonalData_MiddleName]: '', [PHONENUMBER_TEST_ID]: '1512345678' },
      [TestID_PersonalData_FirstName, TestID_PersonalData_MiddleName],
    ],
  ])('%s fills and locks what the record holds', async (_case, record, values, locked) => {
    renderForm(record);
    await screen.findByText('Persönliche Daten');
    for (const [testID, value] of Object.entries(values)) expect(field(testID).props.value).toBe(value);
    for (const testID of locked) expect(field(testID).props.editable).toBe(false);
    // The mobile number stays open to changes even when the record supplied it. An absent
    // `editable` prop also passes, since React Native treats it as editable.
    expect(field(PHONENUMBER_TEST_ID).props.editable).not.toBe(false);
  });

  it('leaves an UNKNOWN gender open to a choice and shows a stored fault with the button disabled', async () => {
    // The digit in 'Anna1' breaks the letters rule, and no field is blurred in this test: the
    // message has to come from the prefilled record alone.
    renderForm({ firstName: 'Anna1', lastName: 'Schmidt', gender: 'UNKNOWN' });
    expect(await screen.findByText('Verwende bitte nur Buchstaben')).toBeTruthy();
    // The record holds data, so every rule shows at once.
    expect(screen.getByText('Bitte eine Anrede auswählen')).toBeTruthy();
    fireEvent.press(field(TestID_AppDropDown_Button));
    expect(await screen.findByTestId(`${TestID_AppDropDown_Item_Prefix}FEMALE`)).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('starts empty without a record and fills once the record arrives', async () => {
    const view = renderForm(null);
    await screen.findByText('Persönliche Daten');
    expect(field(TestID_PersonalData_LastName).props.editable).not.toBe(false);
    // The action type is written out by hand, so renaming the slice or the thunk would leave it
    // unhandled and the wait below would time out.
    act(() => {
      view.store.dispatch({ type: 'user/loadUser/fulfilled', payload: { nuvoraUserId: 'u-ben', addresses: [], lastName: 'Becker' } });
    });
    await waitFor(() => expect(field(TestID_PersonalData_LastName).props.value).toBe('Becker'));
    expect(field(TestID_PersonalData_LastName).props.editable).toBe(false);
  });
});

describe('PersonalData errors', () => {
  it('shows a field\'s error once it lost the focus empty', async () => {
    renderForm();
    await screen.findByText('Persönliche Daten');
    // Checked before the blur, since an error present from the start would let the next check pass
    // for the wrong reason.
    expect(screen.queryByText('Bitte den Vornamen eingeben')).toBeNull();
    fireEvent(field(TestID_PersonalData_FirstName), 'blur');
    expect(await screen.findByText('Bitte den Vornamen eingeben')).toBeTruthy();
    fireEvent(field(TestID_PersonalData_BirthDate), 'blur');
    expect(await screen.findByText('Bitte das Geburtsdatum eingeben.')).toBeTruthy();
  });

  // The date is built from the clock so that it does not grow old with the test. The first of
  // January of the year seventeen years back belongs to someone who is 17 all through the current
  // year.
  const recently = new Date();
  recently.setFullYear(recently.getFullYear() - 17);
  const underEighteen = `01.01.${recently.getFullYear()}`;

  // Three different faults share one message: a day that does not exist, an age under eighteen and
  // a date that is not written out in full.
  it.each([['31.02.1990'], [underEighteen], ['1.1.19']])('the birth date %s shows the format hint', async (date) => {
    renderForm();
    fireEvent.changeText(await screen.findByTestId(TestID_PersonalData_BirthDate), date);
    expect(await screen.findByText('Bitte nutze das Format TT.MM.JJJJ z.B. 01.08.1970')).toBeTruthy();
  });

  it('keeps only the digits typed or pasted into the mobile field and flags a number that is no mobile number', async () => {
    renderForm();
    // The blanks and the hyphen go, while the leading zero stays. The '12' typed afterwards
    // consists of digits only, so it passes the filter and fails on the number rule instead.
    fireEvent.changeText(await screen.findByTestId(PHONENUMBER_TEST_ID), '0151 23-45 678');
    expect(field(PHONENUMBER_TEST_ID).props.value).toBe('01512345678');
    fireEvent.changeText(field(PHONENUMBER_TEST_ID), '12');
    expect(await screen.findByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeTruthy();
  });
});

describe('PersonalData save', () => {
  // The last column holds just the values that differ between the cases. 'Ben' and 'Karl Otto' go
  // out joined by a space as one first name, and an empty mobile number goes out as null, not as
  // an empty string.
  it.each([
    ['no middle name, no mobile number', '', '', { firstName: 'Ben', mobileNumber: null }],
    ['two middle names and a mobile number', 'Karl Otto', '15112345678', { firstName: 'Ben Karl Otto', mobileNumber: '15112345678' }],
  ])('%s', async (_case, middleName, phone, expected) => {
    renderForm();
    await screen.findByText('Persönliche Daten');
    await fillValidForm(middleName);
    if (phone) fireEvent.changeText(field(PHONENUMBER_TEST_ID), phone);
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await screen.findByTestId(`route:${AddressesScreen}`);
    // The whole body is compared, so an additional key would fail the test as well. The typed
    // 01.08.1970 has to arrive as 1970-08-01.
    expect(posted().at(-1)).toEqual({
      gender: 'MALE',
      placeOfBirth: 'Köln',
      lastName: 'Becker',
      dateOfBirth: '1970-08-01',
      ...expected,
    });
    // Each save that went through reloads the record: the intent's on opening, and the form's.
    expect(http.history.get.filter((request) => request.url === userUrl)).toHaveLength(2);
  });

  it('a refused save shows the error and keeps everything typed; a failed reload still leads on', async () => {
    // This clears the answers but not the request history, so the count at the end of the test
    // covers both presses.
    http.resetHandlers();
    http.onGet(userUrl).reply(200, { nuvoraUserId: 'u-ben', addresses: [] });
    // The intent report goes through, the save is refused.
    http.onPost(userUrl).replyOnce(200, {}).onPost(userUrl).reply(500, {});
    renderForm();
    await screen.findByText('Persönliche Daten');
    await fillValidForm();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(field(BIRTHPLACE_TEST_ID).props.value).toBe('Köln');
    expect(screen.queryByTestId(`route:${AddressesScreen}`)).toBeNull();

    http.resetHandlers();
    http.onPost(userUrl).reply(200, {});
    http.onGet(userUrl).reply(500, {});
    // The button is disabled while a save runs, so the second press has to wait until the refused
    // one is over.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await screen.findByTestId(`route:${AddressesScreen}`);
    // The intent's reload and the failed one after the second press; the refused save reloaded nothing.
    expect(http.history.get.filter((request) => request.url === userUrl)).toHaveLength(2);
  });
});

describe('PersonalData intent report and events', () => {
  // The full list is compared both times, which also proves that each intent is posted once and
  // that the earlier report is not repeated.
  it('reports the intent on opening and again when a new one arrives', async () => {
    const view = renderForm();
    await waitFor(() => expect(posted()).toEqual([{ registrationIntent: 'not_set' }]));
    act(() => {
      view.store.dispatch(setIntentFromDOILink('schufa_score'));
    });
    await waitFor(() => expect(posted()).toEqual([{ registrationIntent: 'not_set' }, { registrationIntent: 'schufa_score' }]));
  });

  // The second column is the exact list of events in sending order, so a swapped pair fails too,
  // and the empty list demands that a password login sends none.
  it.each([
    ['GOOGLE', ['R1B_mbl', 'R1_mbl']],
    ['PASSWORD', []],
  ])('a %s login sends %p', async (type, events) => {
    renderForm(null, type);
    await screen.findByText('Persönliche Daten');
    expect(sentEvents()).toEqual(events);
  });
});
