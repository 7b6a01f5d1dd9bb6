/*
 * Tests the profile editor through its rendered screen, with the user record preloaded into the
 * store and HTTP stubbed. Small helpers find and fill the fields, read the state of the save
 * button and collect the posted bodies. The cases go from display and field checks to saving,
 * where a POST has to be followed by a GET of the same URL before the screen returns to the
 * profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import { EditProfileScreen, ProfileScreen } from '@/navigation/routes';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import { TestID_EditProfile_Address_Prefix, TestID_EditProfile_Dob, TestID_EditProfile_Phone, TestID_EditProfile_Save } from '../testIds';
import { EditProfile } from './EditProfile';

const userUrl = `${defaultConfig.userManagementUrl}/user`;
const http = stubHttpForEachTest();
// Pending timers are run inside act, so the state updates they cause are applied before the test
// is over.
afterEach(() => {
  // Lets the drop-down's label animation end inside the test.
  act(() => jest.runOnlyPendingTimers());
});
// The fake clock moves on with real time, so the findBy and waitFor calls below can still poll and
// time out.
beforeAll(() => jest.useFakeTimers({ advanceTimers: true }));
afterAll(() => jest.useRealTimers());

/**
 * This address carries an id and the other two do not, which lets the save test show that both
 * kinds are sent back as they were.
 */
const BERLIN = { street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin', id: 'addr-1' };
const HAMBURG = { street: 'Alte Gasse', houseNumber: '1', zipCode: '20095', city: 'Hamburg' };
const MUNICH = { street: 'Ring', houseNumber: '9', zipCode: '80331', city: 'München' };
/**
 * The number is stored with country code and spaces on purpose: the first test expects the field
 * to show it without either.
 */
const ANNA: UserInfo = { nuvoraUserId: 'NV-anna', firstName: 'Anna', dateOfBirth: '1990-03-05', mobileNumber: '+49 151 2345 6789', addresses: [BERLIN] };

/**
 * Registers a marker for the profile route beside the editor, so a test can tell from the marker's
 * test id that the screen has navigated.
 */
const renderEdit = (userInfo: UserInfo = ANNA) =>
  renderWithProviders([{ name: EditProfileScreen, component: EditProfile }, routeMarker(ProfileScreen)], {
    preloadedState: { user: { ...userInitialState, userInfo } },
  });

/**
 * The index picks the address, so field('city', 1) is the city of the second one.
 */
const field = (name: string, at = 0) => screen.getByTestId(`${TestID_EditProfile_Address_Prefix}${name}-${at}`);
const type = (name: string, text: string, at = 0) => fireEvent.changeText(field(name, at), text);
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId(TestID_EditProfile_Phone), text);
/**
 * A missing accessibility state counts as enabled, because the comparison is strictly with true.
 */
const saveDisabled = () => screen.getByTestId(TestID_EditProfile_Save).props.accessibilityState?.disabled === true;
/**
 * Parses the body of each POST to the user URL. Comparing the whole array therefore also checks
 * how many saves were sent.
 */
const saved = () => http.history.post.filter((r) => r.url === userUrl).map((r) => JSON.parse(r.data));

describe('Editing the profile', () => {
  it('shows the stored number without the country code and the birth date locked as a day', () => {
    renderEdit();
    expect(screen.getByTestId(TestID_EditProfile_Phone).props.value).toBe('15123456789');
    expect(screen.getByTestId(TestID_EditProfile_Dob).props.value).toBe('05.03.1990');
    expect(screen.getByTestId(TestID_EditProfile_Dob).props.editable).toBe(false);
    // With a single address there is nothing to tell apart, so no heading is shown.
    expect(screen.queryByText('Aktuelle Adresse')).toBeNull();
  });

  it('heads each of several addresses, and each keeps its own errors', () => {
    renderEdit({ ...ANNA, addresses: [BERLIN, HAMBURG, MUNICH] });
    expect(screen.getByText('Aktuelle Adresse')).toBeTruthy();
    expect(screen.getByText('2. Vorheighre Adresse')).toBeTruthy();
    expect(screen.getByText('3. Vorheighre Adresse')).toBeTruthy();
    // Two different errors are raised in two addresses. Correcting the third address must clear
    // its own message and leave the one in the first, which still blocks saving.
    type('city', 'M1nchen', 2);
    type('street', '', 0);
    expect(screen.getByText('Verwende bitte nur Buchstaben')).toBeTruthy();
    expect(screen.getByText('Bitte die Straße eingeben')).toBeTruthy();
    type('city', 'München', 2);
    expect(screen.queryByText('Verwende bitte nur Buchstaben')).toBeNull();
    expect(screen.getByText('Bitte die Straße eingeben')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  // Five digits alone are not enough for a postcode: 01000 and 99999 are refused here, while 01067
  // is accepted in the next table. An empty field gets its own message, separate from a malformed
  // one.
  it.each([
    ['zipCode', '01000', 'Die Postleitzahl besteht aus 5 Zahlen.'],
    ['zipCode', '99999', 'Die Postleitzahl besteht aus 5 Zahlen.'],
    ['zipCode', '00123', 'Die Postleitzahl besteht aus 5 Zahlen.'],
    ['zipCode', '', 'Bitte die Postleitzahl eingeben.'],
    ['houseNumber', '1234567', 'Bitte gültige Nummer eingeben.'],
    ['houseNumber', 'abc', 'Bitte gültige Nummer eingeben.'],
    ['houseNumber', 'a12', 'Bitte gültige Nummer eingeben.'],
    ['street', 'Postfach 12', 'Verwende bitte den korrekten Straßennamen.'],
  ])('%s "%s" shows "%s" and blocks saving', (name, text, message) => {
    renderEdit();
    type(name, text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    ['houseNumber', '12a'],
    ['zipCode', '01067'],
  ])('%s "%s" is accepted', (name, text) => {
    renderEdit();
    type(name, text);
    expect(saveDisabled()).toBe(false);
  });

  // The plus sign, spaces and letters are dropped while typing, so '+49 abc 1' becomes '491',
  // which is too short to pass. A number typed with its leading zero is accepted.
  it('keeps only the digits of the mobile number and checks them against the numbering plan', () => {
    renderEdit();
    typePhone('+49 abc 1');
    expect(screen.getByTestId(TestID_EditProfile_Phone).props.value).toBe('491');
    expect(screen.getByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    typePhone('0151 2345 6789');
    expect(screen.queryByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeNull();
  });

  // The same postcode 99999 is refused when typed, but here it is already in the record. Otherwise
  // a user with an old value could not change the phone number without correcting the address
  // first.
  it('a stored value that breaks a rule blocks nothing until it is edited', () => {
    renderEdit({ ...ANNA, addresses: [{ ...BERLIN, zipCode: '99999' }] });
    expect(saveDisabled()).toBe(false);
    expect(screen.queryByText('Die Postleitzahl besteht aus 5 Zahlen.')).toBeNull();
  });

  it('saves title, number and the whole address list, reloads the record and returns to the profile', async () => {
    http.onPost(userUrl).replyOnce(200, {});
    // The reload answers with the edited values, as the server would after the save.
    http.onGet(userUrl).replyOnce(200, { ...ANNA, title: 'Professor', mobileNumber: '+4917612345678', addresses: [BERLIN, { ...HAMBURG, city: 'Bremen' }] });
    const { store } = renderEdit({ ...ANNA, addresses: [BERLIN, HAMBURG] });
    fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
    fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}Professor`));
    typePhone('176 1234 5678');
    type('city', 'Bremen', 1);
    fireEvent.press(screen.getByTestId(TestID_EditProfile_Save));
    expect(await screen.findByTestId(`route:${ProfileScreen}`)).toBeTruthy();
    // The full list is expected although one city changed, and the number goes out with its
    // country code and no spaces: '176 1234 5678' becomes '+4917612345678'.
    expect(saved()).toEqual([{ addresses: [BERLIN, { ...HAMBURG, city: 'Bremen' }], mobileNumber: '+4917612345678', title: 'Professor' }]);
    expect(store.getState().user.userInfo?.addresses[1].city).toBe('Bremen');
  });

  it('without a title sends none, and an emptied number goes as null', async () => {
    http.onPost(userUrl).replyOnce(200, {});
    http.onGet(userUrl).replyOnce(200, ANNA);
    renderEdit();
    typePhone('');
    // An emptied number is no error, since the field is optional.
    expect(screen.queryByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeNull();
    fireEvent.press(screen.getByTestId(TestID_EditProfile_Save));
    await screen.findByTestId(`route:${ProfileScreen}`);
    // The bodies are parsed JSON, so a title sent as null would appear here; its absence shows
    // that the key was left out.
    expect(saved()).toEqual([{ addresses: [BERLIN], mobileNumber: null }]);
  });

  // The second case fails after the POST has succeeded, and it still has to count as a failure: no
  // navigation, and the input is kept.
  it.each([
    ['the save', (stub: typeof http) => stub.onPost(userUrl).replyOnce(500, {})],
    ['the reload', (stub: typeof http) => stub.onPost(userUrl).replyOnce(200, {}).onGet(userUrl).replyOnce(503, {})],
  ])('when %s fails the screen stays with the input and says so; a new press tries again', async (_label, fail) => {
    fail(http);
    renderEdit();
    type('city', 'Potsdam');
    fireEvent.press(screen.getByTestId(TestID_EditProfile_Save));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    expect(screen.queryByTestId(`route:${ProfileScreen}`)).toBeNull();
    expect(field('city').props.value).toBe('Potsdam');
    // The earlier replies were good for one request each, so the retry needs new ones.
    http.onPost(userUrl).replyOnce(200, {}).onGet(userUrl).replyOnce(200, ANNA);
    fireEvent.press(screen.getByTestId(TestID_EditProfile_Save));
    await waitFor(() => expect(screen.getByTestId(`route:${ProfileScreen}`)).toBeTruthy());
  });
});
