/*
 * Renders the profile from a preloaded store and checks which rows a record produces, where the
 * buttons lead and when the dialog about overwritten data is offered. renderProfile fills the user
 * and auth state and registers marker routes for the target screens, so a navigation shows up as a
 * marker carrying the route's name. The cases start from one full record and spread single changes
 * over it, which ties a missing or altered row to that change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_CustomModal_CloseButton } from '@/components/modal/CustomModal';
import {
  AccountDeletionDisadvantagesScreen,
  EditProfileScreen,
  IdentificationMatrixScreen,
  PersonalDataScreen,
  ProfileScreen,
} from '@/navigation/routes';
import { authInitialState } from '@/store/auth/authSlice';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';

import {
  TestID_Profile_DeleteAccountButton,
  TestID_Profile_EditButton,
  TestID_Profile_MatrixButton,
  TestID_UserDataModifiedModal,
  TestID_UserModified_Info_Icon_Button,
} from '../testIds';
import { Profile } from './Profile';

/**
 * Complete on purpose of the row checks: each optional row has a value. The second address is
 * there to prove that it is not shown.
 */
const ANNA: UserInfo = {
  firstName: 'Anna',
  lastName: 'Berg',
  gender: 'FEMALE',
  dateOfBirth: '1990-03-05',
  title: 'Doktor',
  mobileNumber: '+4915112345678',
  addresses: [
    { street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin' },
    { street: 'Alte Gasse', houseNumber: '1', zipCode: '20095', city: 'Hamburg' },
  ],
};

/**
 * Defaults replace undefined but not null, so renderProfile(null) really renders without a record.
 * The e-mail goes into the auth state, not into the user record.
 */
const renderProfile = (userInfo: UserInfo | null = ANNA, email: string | null = 'anna@nuvora.demo') =>
  renderWithProviders(
    [
      { name: ProfileScreen, component: Profile },
      ...[EditProfileScreen, PersonalDataScreen, IdentificationMatrixScreen, AccountDeletionDisadvantagesScreen].map(routeMarker),
    ],
    {
      preloadedState: {
        auth: { ...authInitialState, fusionAuthUser: email ? { sub: 'anna', email, email_verified: true } : null },
        user: { ...userInitialState, userInfo },
      },
    },
  );

describe('The profile', () => {
  it('shows the name and every row of a full record, the first address only', () => {
    renderProfile();
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    // The ' : ' is part of the displayed text. The stored codes appear converted: FEMALE as Frau,
    // 1990-03-05 as 05.03.1990.
    for (const value of [' : Frau', ' : 05.03.1990', ' : Doktor', ' : Hauptstraße 5 10115 Berlin', ' : anna@nuvora.demo', ' : +4915112345678']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    // A pattern instead of a string, so that the city would also be found inside a longer address
    // line.
    expect(screen.queryByText(/Hamburg/)).toBeNull();
  });

  // Each row gives a change, a text and whether that text should be found. For the empty last
  // name, an unguarded line would read 'Anna' plus a blank, which the default match trims, so
  // looking for 'Anna' would catch it.
  it.each([
    ['gender "UNKNOWN" hides the gender row', { gender: 'UNKNOWN' }, 'Geschlecht', false],
    ['gender "MALE" shows "Herr"', { gender: 'MALE' }, ' : Herr', true],
    [
      'a first address without a house number hides the address, however complete a later one is',
      { addresses: [{ street: 'Weg', houseNumber: '', zipCode: '10115', city: 'Berlin' }, ANNA.addresses[0]] },
      'Adresse',
      false,
    ],
    ['no last name hides the name line', { lastName: '' }, 'Anna', false],
    ['no mobile number hides its row', { mobileNumber: null }, 'Handynummer', false],
  ] as const)('%s', (_label, change, text, shown) => {
    renderProfile({ ...ANNA, ...change } as UserInfo);
    expect(screen.queryByText(text) !== null).toBe(shown);
    // A row the change does not touch must still be there; this rules out that the text is missing
    // because nothing was rendered.
    expect(screen.getByText(' : 05.03.1990')).toBeTruthy();
  });

  it('shows the identity provider’s e-mail even when the record has none, and nothing but the frame without a record', () => {
    renderProfile({ addresses: [] }, 'only@idp.de');
    expect(screen.getByText(' : only@idp.de')).toBeTruthy();
    // Ends the first tree before the second is rendered, so the two do not run side by side.
    screen.unmount();
    renderProfile(null);
    expect(screen.queryByTestId(TestID_Profile_EditButton)).toBeNull();
  });

  // Only INCOMPLETE leads to the personal data form; a record without any status is treated like a
  // completed one.
  it.each([
    ['INCOMPLETE', PersonalDataScreen],
    ['COMPLETED', EditProfileScreen],
    [undefined, EditProfileScreen],
  ] as const)('with personal data %s the edit button opens %s', async (piiStatus, route) => {
    renderProfile({ ...ANNA, piiStatus });
    fireEvent.press(screen.getByTestId(TestID_Profile_EditButton));
    expect(await screen.findByTestId(`route:${route}`)).toBeTruthy();
  });

  it('leads to the identification status and to the deletion with the first name', async () => {
    renderProfile();
    fireEvent.press(screen.getByTestId(TestID_Profile_DeleteAccountButton));
    // The marker prints the route's parameters as JSON, which shows that the first name was handed
    // over.
    expect(await screen.findByTestId(`route:${AccountDeletionDisadvantagesScreen}`)).toHaveTextContent('{"firstName":"Anna"}');
    screen.unmount();
    renderProfile();
    fireEvent.press(screen.getByTestId(TestID_Profile_MatrixButton));
    expect(await screen.findByTestId(`route:${IdentificationMatrixScreen}`)).toBeTruthy();
  });

  it('explains overwritten data only when the identification changed a field, and the cross closes the dialog', async () => {
    renderProfile();
    expect(screen.queryByTestId(TestID_UserModified_Info_Icon_Button)).toBeNull();
    screen.unmount();
    // The 'CHANGE' status on one field is enough to bring up the info button, although the other
    // fields carry no status.
    renderProfile({
      ...ANNA,
      idnowVerifiedData: { firstName: 'Anna', lastName: 'Berg', dateOfBirth: '1990-03-05', lastNameStatus: 'CHANGE' },
    });
    fireEvent.press(screen.getByTestId(TestID_UserModified_Info_Icon_Button));
    expect(await screen.findByText('Woher kommen diese Daten?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_CustomModal_CloseButton));
    // Waits for the dialog to disappear, as it need not be gone right after the press.
    await waitFor(() => expect(screen.queryByTestId(TestID_UserDataModifiedModal)).toBeNull());
  });

  it('names its controls for screen readers: the info button by its purpose, the others by their text', () => {
    renderProfile({
      ...ANNA,
      idnowVerifiedData: { firstName: 'Anna', lastName: 'Berg', dateOfBirth: '1990-03-05', lastNameStatus: 'CHANGE' },
    });
    // This button holds just an icon, so its name has to come from the label set on it; the edit
    // button below gets its name from its visible text.
    expect(screen.getByRole('button', { name: 'Informationen' })).toBeTruthy();
    expect(screen.getByTestId(TestID_Profile_EditButton)).toHaveAccessibleName('Profil bearbeiten');
  });
});
