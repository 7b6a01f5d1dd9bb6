/*
 * Drives the address form through a small navigation tree with a preloaded user record and a
 * stubbed user service. The first group covers how blocks are numbered, added and removed, the
 * second what a stored or identified address puts into the fields, the third what saving sends and
 * where it leads. The record given to the render decides the starting blocks, and presses and
 * typed text do the rest. Saving is checked by the request body, the remaining routes and the
 * reported events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  TestID_AddressInput_City,
  TestID_AddressInput_PostalCode,
  TestID_AddressInput_Remove,
  TestID_AddressInput_Search,
} from '@/components/addressInput/AddressInput';
import { defaultConfig } from '@/config';
import { AddressesScreen, PersonalDataScreen, TabNavigationScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { userInitialState, type UserAddress, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';


import { Addresses } from './Addresses';
import { TestID_Additional_Address_Button, TestID_Addresses_Submit } from './testIds';

// The places widget is the platform's: here a press on it picks Friedrichstraße 43 in Berlin.
jest.mock('@/platform/placesAutocomplete', () => jest.requireActual('@/testing/placesStub').placesPickingFriedrichstrasse);

const userUrl = `${defaultConfig.userManagementUrl}/user`;
/**
 * Saving succeeds by default in each test; the refusal test replaces this answer.
 */
const http = stubHttpForEachTest((stub) => stub.onPost(userUrl).reply(200, {}));

const home: UserAddress = { street: 'Hauptstraße', houseNumber: '1', zipCode: '50667', city: 'Köln' };
const earlier: UserAddress = { street: 'Ringstraße', houseNumber: '7a', zipCode: '53111', city: 'Bonn' };
/**
 * Spread into a record, these two fields make the user count as identified, which is what brings
 * up the add row.
 */
const verified: Partial<UserInfo> = { verificationStatus: 'SUCCESS', verificationType: 'IDNOW' };

/**
 * The record is spread over an empty address list and a fixed id, so a test names only what
 * matters to it; null stands for no user record at all. The form opens as the second route, above
 * the personal data, so that the save test can show that both are gone afterwards.
 */
function renderAddresses(record: Partial<UserInfo> | null = {}) {
  return renderWithProviders(
    [routeMarker(PersonalDataScreen), { name: AddressesScreen, component: appScreen(Addresses) }, routeMarker(TabNavigationScreen)],
    {
      preloadedState: { user: { ...userInitialState, userInfo: record ? { addresses: [], nuvoraUserId: 'u-ben', ...record } : null } },
      initialState: { index: 1, routes: [{ name: PersonalDataScreen }, { name: AddressesScreen }] },
    },
  );
}

/**
 * Block titles in screen order. The pattern takes the bare title or one digit after it, so a
 * two-digit number would not be found.
 */
const titles = () => screen.queryAllByText(/^Adressdaten( \d)?$/).map((node) => node.props.children);
/**
 * Looked up anew at each use, so a check sees the button as it is after the latest render.
 */
const submit = () => screen.getByTestId(TestID_Addresses_Submit);

describe('Addresses blocks', () => {
  // An empty address list still gives one block, without a number as there is nothing to tell it
  // apart from.
  it('starts with one untitled-number block showing the place search, and no add row for an unverified user', async () => {
    renderAddresses();
    await waitFor(() => expect(titles()).toEqual(['Adressdaten']));
    expect(screen.getByTestId(TestID_AddressInput_Search)).toBeTruthy();
    expect(screen.queryByTestId(TestID_Additional_Address_Button)).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('numbers the blocks of a record with two addresses; removing the second leaves one without a number', async () => {
    renderAddresses({ addresses: [home, earlier] });
    await waitFor(() => expect(titles()).toEqual(['Adressdaten 1', 'Adressdaten 2']));
    // This query throws on more than one match, so it also shows that the first of the two blocks
    // has no remove button.
    fireEvent.press(screen.getByTestId(TestID_AddressInput_Remove));
    expect(titles()).toEqual(['Adressdaten']);
    // Field ids count from 0 while titles count from 1: the block titled 1 has the suffix _0.
    expect(screen.getByTestId(`${TestID_AddressInput_City}_0`).props.value).toBe('Köln');
  });

  it('lets an identified user add up to three; removing the second brings the add row back and moves the third up', async () => {
    renderAddresses({ ...verified, addresses: [home, earlier] });
    fireEvent.press(await screen.findByTestId(TestID_Additional_Address_Button));
    expect(titles()).toEqual(['Adressdaten 1', 'Adressdaten 2', 'Adressdaten 3']);
    // Three blocks is where adding stops for a record that began with two.
    expect(screen.queryByTestId(TestID_Additional_Address_Button)).toBeNull();
    // The new block is empty, so the form cannot be sent.
    expect(submit()).toBeDisabled();
    // The first remove button belongs to the second block, since the first block has none.
    fireEvent.press(screen.getAllByTestId(TestID_AddressInput_Remove)[0]!);
    expect(titles()).toEqual(['Adressdaten 1', 'Adressdaten 2']);
    expect(screen.getByTestId(TestID_Additional_Address_Button)).toBeTruthy();
    // The first stays, the empty third is now the second.
    expect(screen.getByTestId(`${TestID_AddressInput_City}_0`).props.value).toBe('Köln');
    // No city field at index 1 means that the block shows the place search instead of its fields.
    expect(screen.queryByTestId(`${TestID_AddressInput_City}_1`)).toBeNull();
    expect(screen.getByTestId(TestID_AddressInput_Search)).toBeTruthy();
  });

  it('an empty block that moves up in place of a removed one still starts as a places search', async () => {
    renderAddresses({ ...verified, addresses: [home] });
    fireEvent.press(await screen.findByTestId(TestID_Additional_Address_Button));
    // The second block's search picks a place, so it shows its fields; the third is empty.
    fireEvent.press(screen.getByTestId(TestID_AddressInput_Search));
    // The pick went to index 1, the second block, and opened its fields.
    expect(screen.getByTestId(`${TestID_AddressInput_City}_1`).props.value).toBe('Berlin');
    fireEvent.press(screen.getByTestId(TestID_Additional_Address_Button));
    // Removes the Berlin block, so the empty third one takes over index 1. It must not inherit the
    // opened fields of the block that stood there before.
    fireEvent.press(screen.getAllByTestId(TestID_AddressInput_Remove)[0]!);
    expect(titles()).toEqual(['Adressdaten 1', 'Adressdaten 2']);
    expect(screen.getByTestId(TestID_AddressInput_Search)).toBeTruthy();
    expect(screen.queryByTestId(`${TestID_AddressInput_City}_1`)).toBeNull();
  });

  it('shows all of a record with more than three addresses, and the add row too', async () => {
    renderAddresses({ ...verified, addresses: [home, earlier, home, earlier] });
    await waitFor(() => expect(titles()).toHaveLength(4));
    // The row is absent at exactly three blocks, as tested above, but present with four stored
    // addresses.
    expect(screen.getByTestId(TestID_Additional_Address_Button)).toBeTruthy();
  });
});

describe('Addresses prefill', () => {
  it('flags a missing postcode at once and enables the button once it is filled', async () => {
    renderAddresses({ addresses: [{ ...home, zipCode: '' }] });
    // The message appears without any touch, as the gap is in the stored record and the user could
    // not otherwise see why the button is disabled.
    expect(await screen.findByText('Bitte die Postleitzahl eingeben.')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId(`${TestID_AddressInput_PostalCode}_0`), '50667');
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('does not judge a stored postcode by its pattern until it is edited', async () => {
    // The stored 00001 passes, but typing 00002 disables the button: the pattern is applied to
    // edited values only, so an old record does not block its owner.
    renderAddresses({ addresses: [{ ...home, zipCode: '00001' }] });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.changeText(screen.getByTestId(`${TestID_AddressInput_PostalCode}_0`), '00002');
    await waitFor(() => expect(submit()).toBeDisabled());
  });

  it('starts with the address the video identification read when the record has none', async () => {
    renderAddresses({
      addresses: [],
      idnowVerifiedData: { firstName: 'Ben', lastName: 'Becker', dateOfBirth: '1970-08-01', address: { street: 'Domplatz', houseNumber: '3', zipCode: 50667, city: 'Köln' } },
    });
    // The identification gives the postcode as the number 50667, while the field must hold the
    // text '50667'.
    await waitFor(() => expect(screen.getByTestId(`${TestID_AddressInput_PostalCode}_0`).props.value).toBe('50667'));
  });
});

describe('Addresses save', () => {
  // The rows differ only in identStatus: without it the finished registration is reported, with
  // SUCCESS the event list must be empty.
  it.each([
    ['reports the finished registration', {}, ['R3_mbl']],
    ['after a successful video identification reports nothing', { identStatus: 'SUCCESS' as const }, []],
  ])('posts the list and leaves only the tabs; %s', async (_case, record, events) => {
    const view = renderAddresses({ addresses: [home], ...record });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await screen.findByTestId(`route:${TabNavigationScreen}`);
    // Compares the whole body: the address list goes out alone, without the user id or other parts
    // of the record.
    expect(JSON.parse(http.history.post[0]!.data)).toEqual({ addresses: [home] });
    // Neither the form nor the personal data is left beneath the tabs, so going back cannot return
    // to them.
    expect(view.rootRouteNames()).toEqual([TabNavigationScreen]);
    expect(sentEvents()).toEqual(events);
  });

  it('a refused save shows the error and keeps the addresses', async () => {
    // Clears the default success answer before the refusal is registered.
    http.resetHandlers();
    http.onPost(userUrl).reply(503, {});
    renderAddresses({ addresses: [home] });
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Es ist ein Fehler aufgetreten')).toBeTruthy();
    // The typed data must survive a failed save, so the user can try again from the same form.
    expect(screen.getByTestId(`${TestID_AddressInput_City}_0`).props.value).toBe('Köln');
    expect(screen.queryByTestId(`route:${TabNavigationScreen}`)).toBeNull();
  });
});
