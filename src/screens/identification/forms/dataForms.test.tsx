/*
 * Renders both data forms with a real store and navigation over a stubbed HTTP layer, then checks
 * them from the outside: visible texts, button state, request bodies, events and the route
 * reached. The default stub accepts the save and answers the reload with a bare record, and single
 * tests replace a reply to play a refusal. A marker route stands in for the tab screen, so finding
 * it proves that the save succeeded and navigation followed. Bodies are therefore read after that
 * marker has appeared. The last block runs one scenario, a number typed and then cleared, through
 * both forms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AddressInput_PostalCode, TestID_AddressInput_Search, TestID_AddressInput_Street } from '@/components/addressInput/AddressInput';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { userInitialState, type IDnowVerifiedData, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';
import { videoVerifiedData } from '@/testing/identification';

import { BankDOBAddress } from './BankDOBAddress';
import { IDnowIncompleteDataForm } from './IDnowIncompleteDataForm';
import { BIRTHPLACE_TEST_ID, PHONENUMBER_TEST_ID, TestID_Additional_Address_Button, TestID_BirthDate, TestID_DataForm_Submit } from './testIds';

// The places widget is the platform's: here a press on it picks Friedrichstraße 43 in Berlin.
jest.mock('@/platform/placesAutocomplete', () => jest.requireActual('@/testing/placesStub').placesPickingFriedrichstrasse);

/**
 * The query string is part of the match, so a changed source parameter would leave the status
 * request without this reply.
 */
const statusUrl = `${defaultConfig.userManagementUrl}/ident/status?source=mobile`;
const userUrl = `${defaultConfig.userManagementUrl}/user`;
/**
 * The GET reply serves the reload that follows a successful save. A test that registers the same
 * route again, as the refused saves do with status 500, gets its own reply instead.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onPost(userUrl).reply(200, {});
  stub.onGet(userUrl).reply(200, { addresses: [] });
});
/**
 * Takes the first POST to the user URL and parses its JSON text. It throws if nothing has been
 * posted, so wait for the outcome of the save before calling it.
 */
const savedBody = () => JSON.parse(http.history.post.find((request) => request.url === userUrl)!.data);
/**
 * A button without any accessibility state counts as enabled, since only an explicit true passes
 * the comparison.
 */
const submitDisabled = () => screen.getByTestId(TestID_DataForm_Submit).props.accessibilityState?.disabled === true;
/**
 * The list has to be opened first, as its entries are pressed by test id. Both lookups expect a
 * single match, so this works while a form has one drop-down.
 */
const chooseGender = (value: 'MALE' | 'FEMALE') => {
  fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
  fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}${value}`));
};

describe('IDnowIncompleteDataForm', () => {
  const verified = videoVerifiedData;

  // Passing null stands for a failed status request, not for a successful one without data.
  function renderForm(data: IDnowVerifiedData | null) {
    if (data) http.onGet(statusUrl).reply(200, { identStatus: 'SUCCESS', idnowVerifiedData: data });
    else http.onGet(statusUrl).reply(500, {});
    return renderWithProviders([{ name: R.IDnowIncompleteDataFormScreen, component: appScreen(IDnowIncompleteDataForm) }, routeMarker(R.TabNavigationScreen)]);
  }

  it('fills the form from the identification data and sends the editable fields, the postcode as text', async () => {
    renderForm(verified);
    // Waiting for the formatted birth date shows that the load has finished and the fields are
    // filled; the checks after it can then be synchronous.
    expect(await screen.findByDisplayValue('02.04.1988')).toBeTruthy();
    expect(screen.getByDisplayValue('Becker')).toBeTruthy();
    expect(screen.getByTestId(`${TestID_AddressInput_PostalCode}_0`).props.value).toBe('10117');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    expect(await screen.findByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    // The exact comparison also proves absence: no names, no birth date and, with the number
    // untouched, no mobile number key.
    expect(savedBody()).toEqual({
      gender: 'MALE',
      placeOfBirth: 'Hamburg',
      addresses: [{ street: 'Friedrichstraße', houseNumber: '43', zipCode: '10117', city: 'Berlin' }],
    });
    // The form itself reads only the status, so the single GET of the user record is the reload
    // after the save.
    expect(http.history.get.filter((request) => request.url === userUrl)).toHaveLength(1);
    expect(sentEvents()).toEqual(['R5C_mbl', 'R5_mbl', 'R3_mbl']);
  });

  it('holds the button until a missing gender and place of birth are given, whose hints show at once', async () => {
    // The explicit undefined values override the spread ones, leaving just these two gaps to hold
    // the button.
    renderForm({ ...verified, gender: undefined, placeOfBirth: undefined });
    expect(await screen.findByText('Bitte eine Anrede auswählen')).toBeTruthy();
    expect(screen.getByText('Geburtsstadt darf nicht leer sein.')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    chooseGender('FEMALE');
    fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
    expect(submitDisabled()).toBe(false);
  });

  it('sends an invalid mobile number as typed, its error shown without holding the button', async () => {
    renderForm(verified);
    // Only the loaded data makes the required fields valid, so pressing submit before this point
    // would do nothing.
    await screen.findByDisplayValue('02.04.1988');
    fireEvent.changeText(screen.getByTestId(PHONENUMBER_TEST_ID), '123');
    expect(screen.getByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    await screen.findByTestId(`route:${R.TabNavigationScreen}`);
    expect(savedBody().mobileNumber).toBe('123');
  });

  it('after a failed status request starts empty with the places search; a refused save keeps the form', async () => {
    // Replaces the default success reply, so the save reaches the server stub and is refused.
    http.onPost(userUrl).reply(500, {});
    renderForm(null);
    // One press fills street, house number, postcode and city through the places stub, leaving
    // gender and place of birth to be given by hand.
    fireEvent.press(await screen.findByTestId(TestID_AddressInput_Search));
    chooseGender('MALE');
    fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // The typed city is still there and the marker route is absent, so the failure neither reset
    // the form nor moved on.
    expect(screen.getByTestId(BIRTHPLACE_TEST_ID).props.value).toBe('Köln');
    expect(screen.queryByTestId(`route:${R.TabNavigationScreen}`)).toBeNull();
  });
});

describe('BankDOBAddress', () => {
  // The record is put straight into the store, as this form reads it from there and does not load
  // it. The default null covers a user without one.
  function renderForm(userInfo: UserInfo | null = null) {
    return renderWithProviders([{ name: R.BankDOBAddressScreen, component: appScreen(BankDOBAddress) }, routeMarker(R.TabNavigationScreen)], {
      preloadedState: { user: { ...userInitialState, userInfo } },
    });
  }

  // Leaves the gender out, so the button stays held until a test chooses one. The search button is
  // looked up as a single match, so call this while the form has just its first address block.
  function fillValidForm() {
    fireEvent.changeText(screen.getByTestId(TestID_BirthDate), '01.08.1970');
    fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
    fireEvent.press(screen.getByTestId(TestID_AddressInput_Search));
  }

  it('numbers its address blocks and adds more than three, none removable', () => {
    renderForm();
    expect(screen.getByText('Adressdaten 1')).toBeTruthy();
    // One block is there from the start, so three presses make four, and the titles run from 1 to
    // 4.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId(TestID_Additional_Address_Button));
    expect(screen.getByText('Adressdaten 4')).toBeTruthy();
    expect(screen.queryByText('×')).toBeNull();
  });

  // The first column only completes the test title. The message may be a full text or a pattern,
  // as getByText takes both.
  it.each([
    ['without dots', '01081970', 'Bitte nutze das Format TT.MM.JJJJ z.B. 01.08.1970'],
    ['less than 18 years ago', '01.01.2020', /volljährig/],
  ])('shows the birth-date error for a date %s and holds the button', (_case, typed, message) => {
    renderForm();
    fillValidForm();
    chooseGender('MALE');
    // Overwrites a valid date in an otherwise complete form, so nothing but the date error can be
    // what holds the button.
    fireEvent.changeText(screen.getByTestId(TestID_BirthDate), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('holds the button until a gender is chosen, then sends the held record with the form, the mobile number as typed, and reloads it', async () => {
    renderForm({ addresses: [], firstName: 'Ben', lastName: 'Becker', nuvoraUserId: 'NV-1' });
    fillValidForm();
    fireEvent.changeText(screen.getByTestId(PHONENUMBER_TEST_ID), '123');
    expect(screen.getByText('Bitte gib eine gültige Mobilfunknummer ein.')).toBeTruthy();
    // The invalid number is on screen, yet choosing a gender alone frees the button two lines on,
    // which shows that the number was not what held it.
    expect(submitDisabled()).toBe(true);
    chooseGender('FEMALE');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    expect(await screen.findByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    // Names and user id come from the held record, the rest from the form. The held empty address
    // list has been replaced, and 01.08.1970 has become 1970-08-01.
    expect(savedBody()).toEqual({
      firstName: 'Ben',
      lastName: 'Becker',
      nuvoraUserId: 'NV-1',
      gender: 'FEMALE',
      dateOfBirth: '1970-08-01',
      placeOfBirth: 'Köln',
      addresses: [{ street: 'Friedrichstraße', houseNumber: '43', zipCode: '10117', city: 'Berlin' }],
      mobileNumber: '123',
    });
    // Comparing the whole list shows that the form makes no GET of its own: the only one is the
    // reload after the save.
    expect(http.history.get.map((request) => request.url)).toEqual([userUrl]);
    expect(sentEvents()).toEqual(['R5A_mbl', 'R5_mbl', 'R3_mbl']);
  });

  it('without a held record sends the form alone; a second, empty address holds the button', async () => {
    renderForm();
    fillValidForm();
    chooseGender('MALE');
    fireEvent.press(screen.getByTestId(TestID_Additional_Address_Button));
    expect(submitDisabled()).toBe(true);
    // The button can only come free if this press fills the second block, so the test relies on
    // the filled first block no longer offering a search.
    fireEvent.press(screen.getAllByTestId(TestID_AddressInput_Search)[0]);
    await waitFor(() => expect(submitDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    await screen.findByTestId(`route:${R.TabNavigationScreen}`);
    // Sorting makes the comparison independent of key order. The missing mobileNumber shows that
    // an untouched field adds no key.
    expect(Object.keys(savedBody()).sort()).toEqual(['addresses', 'dateOfBirth', 'gender', 'placeOfBirth']);
    expect(savedBody().addresses).toHaveLength(2);
  });

  it('keeps the form after a refused save', async () => {
    http.onPost(userUrl).reply(500, {});
    renderForm();
    fillValidForm();
    chooseGender('MALE');
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // Date and street live in different places, the form's own state and the address list, so both
    // are checked after the refusal.
    expect(screen.getByTestId(TestID_BirthDate).props.value).toBe('01.08.1970');
    expect(screen.getByTestId(`${TestID_AddressInput_Street}_0`).props.value).toBe('Friedrichstraße');
  });
});

describe('a mobile number typed and cleared again', () => {
  // Each row carries a function that opens its form, so rendering happens inside the running test
  // and not while the table is built.
  it.each([
    [
      'the incomplete-data form',
      () => {
        // The postcode is a number here, so this row also passes through the conversion to text
        // that the form does while prefilling.
        http.onGet(statusUrl).reply(200, {
          identStatus: 'SUCCESS',
          idnowVerifiedData: { firstName: 'Ben', lastName: 'Becker', dateOfBirth: '1988-04-02', gender: 'MALE', placeOfBirth: 'Hamburg', address: { street: 'Friedrichstraße', houseNumber: '43', zipCode: 10117, city: 'Berlin' } },
        });
        renderWithProviders([{ name: R.IDnowIncompleteDataFormScreen, component: appScreen(IDnowIncompleteDataForm) }, routeMarker(R.TabNavigationScreen)]);
        return screen.findByDisplayValue('02.04.1988');
      },
    ],
    [
      'the bank road form, over a held number',
      async () => {
        // The held number is the point of this row: it is spread into the body first, and the null
        // of the cleared field has to replace it.
        renderWithProviders([{ name: R.BankDOBAddressScreen, component: appScreen(BankDOBAddress) }, routeMarker(R.TabNavigationScreen)], {
          preloadedState: { user: { ...userInitialState, userInfo: { addresses: [], nuvoraUserId: 'NV-1', mobileNumber: '+49 151 1234567' } } },
        });
        fireEvent.changeText(screen.getByTestId(TestID_BirthDate), '01.08.1970');
        fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
        fireEvent.press(screen.getByTestId(TestID_AddressInput_Search));
        chooseGender('MALE');
      },
    ],
  ])('is sent as none by %s, and the save goes through', async (_case, open) => {
    await open();
    fireEvent.changeText(screen.getByTestId(PHONENUMBER_TEST_ID), '15112345678');
    // Clearing leaves an empty string and not undefined, so the field counts as touched and the
    // number is sent as none.
    fireEvent.changeText(screen.getByTestId(PHONENUMBER_TEST_ID), '');
    fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
    expect(await screen.findByTestId(`route:${R.TabNavigationScreen}`)).toBeTruthy();
    // Null is stricter than missing: had the key been left out, the value would be undefined and
    // this check would fail.
    expect(savedBody().mobileNumber).toBeNull();
  });
});
