/*
 * Checks that a screen which sends a request on a press sends it once when the press comes twice
 * before any answer. Each entry of `cases` describes one screen: its stack, the starting state,
 * how to make the form ready, how to press and what should follow. A single test body runs the
 * table. It holds the matching POST open, presses twice, releases the answer, and then checks the
 * next screen, the events and the number of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AddressInput_Search } from '@/components/addressInput/AddressInput';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { Login } from '@/screens/auth/Login';
import { MfaValidationScreen } from '@/screens/auth/MfaValidationScreen';
import { Registration } from '@/screens/auth/Registration';
import {
  TestID_Login_SubmitButton,
  TestID_OTP_Input,
  TestID_Register_SubmitButton,
  TestID_TextInput_Email,
  TestID_TextInput_Password,
} from '@/screens/auth/testIds';
import { Addresses } from '@/screens/registration/Addresses';
import { PersonalData } from '@/screens/registration/PersonalData';
import { TestID_Addresses_Submit, TestID_PersonalData_Submit } from '@/screens/registration/testIds';
import { authInitialState } from '@/store/auth/authSlice';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker, type StackScreen } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';
import { videoVerifiedData } from '@/testing/identification';

import { EidErrorScreenContainer } from './eidError/EidErrorScreenContainer';
import { BankDOBAddress } from './forms/BankDOBAddress';
import { IDnowIncompleteDataForm } from './forms/IDnowIncompleteDataForm';
import { BIRTHPLACE_TEST_ID, TestID_BirthDate, TestID_DataForm_Submit } from './forms/testIds';
import { IDnowSuccess } from './IDnowSuccess';
import { TestID_IDnowSuccess_Button, TestID_IDnowSuccess_Phone, TestID_NameMismatch_UpdateProfile } from './testIds';

// The places widget is the platform's: here a press on it picks Friedrichstraße 43 in Berlin.
jest.mock('@/platform/placesAutocomplete', () => jest.requireActual('@/testing/placesStub').placesPickingFriedrichstrasse);

const um = defaultConfig.userManagementUrl;
const iam = defaultConfig.userIAMUrl;
const userUrl = `${um}/user`;
/**
 * Only the reads are answered here. The test registers the POST handler itself, because it has to
 * keep that answer back until both presses are done.
 */
const http = stubHttpForEachTest((stub) => {
  stub.onGet(userUrl).reply(200, { addresses: [] });
  stub.onGet(`${um}/ident/status?source=mobile`).reply(200, { identStatus: 'SUCCESS', idnowVerifiedData: videoVerifiedData });
});

/**
 * Complete personal data, so that the submit button of the personal-data step becomes enabled
 * without typing.
 */
const person: Partial<UserInfo> = { firstName: 'Ben', lastName: 'Becker', dateOfBirth: '1970-08-01', gender: 'MALE', placeOfBirth: 'Köln' };
const home = { street: 'Hauptstraße', houseNumber: '1', zipCode: '50667', city: 'Köln' };

type PressCase = {
  screens: StackScreen[];
  // The stack's first route's parameters, where the screen reads any.
  params?: object;
  /**
   * Merged over an empty address list and a fixed user id. Left out, the store starts with
   * `userInfo: null`, not with an empty record.
   */
  user?: Partial<UserInfo>;
  auth?: Partial<typeof authInitialState>;
  // The request a press sends, told apart from others to the same address by its body.
  url: string;
  /**
   * Needed where the screen may post other data to the same address. A POST it rejects is answered
   * at once and left out of the count; without it every POST to `url` counts.
   */
  body?: (data: Record<string, unknown>) => boolean;
  /**
   * Runs after the render and before the presses, and must leave the control ready to act, since
   * the presses themselves wait for nothing.
   */
  fill?: () => Promise<void> | void;
  /**
   * Called twice in a row, so it has to be repeatable without awaiting anything in between.
   */
  press: () => void;
  // What one finished press leaves: its events once, its next screen.
  events?: string[];
  /**
   * Must have a `routeMarker` in `screens`, because the test looks for `route:<name>`. Cases
   * without it check only the requests and any listed events.
   */
  next?: string;
};

// Both presses reach the button as it stood at the first.
const pressOn = (testID: string) => {
  // Empty until the first press: the table is built before any screen is rendered, so the button
  // cannot be looked up when `pressOn` is called.
  let button: ReturnType<typeof screen.getByTestId> | undefined;
  return () => {
    button ??= screen.getByTestId(testID);
    fireEvent.press(button);
  };
};
/**
 * Waits for the email field only; the password field is then expected to be there already, and a
 * missing one fails at once.
 */
const typeIn = async (email: string, password: string) => {
  fireEvent.changeText(await screen.findByTestId(TestID_TextInput_Email), email);
  fireEvent.changeText(screen.getByTestId(TestID_TextInput_Password), password);
};

const cases: [string, PressCase][] = [
  [
    'the save after a video identification',
    {
      screens: [{ name: R.IDnowSuccessScreen, component: appScreen(IDnowSuccess) }, routeMarker(R.TabNavigationScreen)],
      url: userUrl,
      fill: async () => fireEvent.changeText(await screen.findByTestId(TestID_IDnowSuccess_Phone), '15112345678'),
      press: pressOn(TestID_IDnowSuccess_Button),
      events: ['R3_mbl'],
      next: R.TabNavigationScreen,
    },
  ],
  [
    'the personal-data step',
    {
      screens: [{ name: R.PersonalDataScreen, component: appScreen(PersonalData) }, routeMarker(R.AddressesScreen)],
      user: person,
      url: userUrl,
      // Tells the save of this form from other posts to the user address by the presence of the
      // `gender` key, whatever its value.
      body: (data) => 'gender' in data,
      // A press on a disabled button would send nothing, and the later wait for one held request
      // would time out.
      fill: () => waitFor(() => expect(screen.getByTestId(TestID_PersonalData_Submit)).toBeEnabled()),
      press: pressOn(TestID_PersonalData_Submit),
      next: R.AddressesScreen,
    },
  ],
  [
    'the addresses step',
    {
      screens: [{ name: R.AddressesScreen, component: appScreen(Addresses) }, routeMarker(R.TabNavigationScreen)],
      user: { addresses: [home] },
      url: userUrl,
      fill: () => waitFor(() => expect(screen.getByTestId(TestID_Addresses_Submit)).toBeEnabled()),
      press: pressOn(TestID_Addresses_Submit),
      events: ['R3_mbl'],
      next: R.TabNavigationScreen,
    },
  ],
  [
    'the incomplete-data form',
    {
      screens: [{ name: R.IDnowIncompleteDataFormScreen, component: appScreen(IDnowIncompleteDataForm) }, routeMarker(R.TabNavigationScreen)],
      url: userUrl,
      // Nothing is typed here: the wait ends once the form shows this birth date, so the presses
      // do not meet a form still without its data.
      fill: async () => {
        await screen.findByDisplayValue('02.04.1988');
      },
      press: pressOn(TestID_DataForm_Submit),
      events: ['R3_mbl'],
      next: R.TabNavigationScreen,
    },
  ],
  [
    'the birth-date and address form of the bank road',
    {
      screens: [{ name: R.BankDOBAddressScreen, component: appScreen(BankDOBAddress) }, routeMarker(R.TabNavigationScreen)],
      url: userUrl,
      fill: () => {
        fireEvent.changeText(screen.getByTestId(TestID_BirthDate), '01.08.1970');
        fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
        // The mocked places widget answers this press with an address, which fills the address
        // part without typing.
        fireEvent.press(screen.getByTestId(TestID_AddressInput_Search));
        // The list has to be opened first; its items are looked up only on the next line.
        fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
        fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}MALE`));
      },
      press: pressOn(TestID_DataForm_Submit),
      events: ['R3_mbl'],
      next: R.TabNavigationScreen,
    },
  ],
  [
    'the choice after an eID name mismatch',
    {
      screens: [{ name: R.EidErrorScreen, component: appScreen(EidErrorScreenContainer) }, routeMarker(R.AuthenticatedAppStateLoaderScreen)],
      params: { errorType: 'NAME_MISMATCHED' },
      url: `${um}/eid/update?acceptEid=true`,
      press: pressOn(TestID_NameMismatch_UpdateProfile),
      next: R.AuthenticatedAppStateLoaderScreen,
    },
  ],
  [
    'the login',
    {
      screens: [{ name: R.LoginScreen, component: appScreen(Login) }, routeMarker(R.MfaScreen)],
      url: `${iam}/auth/login`,
      fill: () => typeIn('anna@nuvora.demo', 'Geheim!123'),
      press: pressOn(TestID_Login_SubmitButton),
    },
  ],
  [
    'the registration',
    {
      screens: [{ name: R.RegistrationScreen, component: appScreen(Registration) }],
      url: `${iam}/auth/register`,
      fill: () => typeIn('neu@nuvora.demo', 'abcdefg!1'),
      press: pressOn(TestID_Register_SubmitButton),
    },
  ],
  [
    'the second-factor code',
    {
      screens: [{ name: R.MfaScreen, component: appScreen(MfaValidationScreen) }],
      params: { mfaUserEmail: 'clara@nuvora.demo' },
      auth: { twoFactorId: 'tf-1', mfaMethod: 'authenticator', mfaMethodId: 'm-1' },
      url: `${iam}/mfa/login/tf-1`,
      // There is no button: completing the code is the press. Over two calls the field goes 12345,
      // 123456, 12345, 123456, so the sixth digit arrives twice as a real change of text.
      press: () => {
        fireEvent.changeText(screen.getByTestId(TestID_OTP_Input), '12345');
        fireEvent.changeText(screen.getByTestId(TestID_OTP_Input), '123456');
      },
    },
  ],
];

describe('a second press while the first one runs', () => {
  it.each(cases)('sends %s once and does its work once', async (_case, pressCase) => {
    // One resolver for each held request. Its length shows how many matching requests are in
    // flight, and calling the entries lets them finish.
    const answers: ((reply: [number, object]) => void)[] = [];
    http.onPost(pressCase.url).reply((config) => {
      // A request may carry no body, which is read as an empty object so that a `body` check can
      // still run on it.
      const data = config.data ? (JSON.parse(config.data as string) as Record<string, unknown>) : {};
      if (pressCase.body && !pressCase.body(data)) return [200, {}];
      // Left unresolved on purpose: with an immediate answer the first press could be finished
      // before the second, and the test would no longer cover the overlap.
      return new Promise((resolve) => answers.push(resolve));
    });
    // The first screen of the list is the one under test and the only route on the stack at the
    // start; the others are just places to arrive at.
    const [first] = pressCase.screens;
    renderWithProviders(pressCase.screens, {
      preloadedState: {
        auth: { ...authInitialState, ...pressCase.auth },
        user: { ...userInitialState, userInfo: pressCase.user ? { addresses: [], nuvoraUserId: 'u-ben', ...pressCase.user } : null },
      },
      initialState: { routes: [{ name: first!.name, params: pressCase.params }] },
    });
    await pressCase.fill?.();

    // Within one frame: the button is not yet drawn disabled or covered when the second press comes.
    act(() => {
      // `fireEvent` wraps each press in its own `act`, but inside this outer one React holds the
      // redraw back until both are done. Two separate `act` blocks would let the button be redrawn
      // in between.
      pressCase.press();
      pressCase.press();
    });
    // Requests leave asynchronously, hence the wait. Two held requests would never satisfy it and
    // would fail here.
    await waitFor(() => expect(answers).toHaveLength(1));
    // The async `act` lets the code that follows the answer, such as store updates and navigation,
    // run before the checks.
    await act(async () => answers.forEach((answer) => answer([200, {}])));

    if (pressCase.next) expect(await screen.findByTestId(`route:${pressCase.next}`)).toBeTruthy();
    // Comes after the wait for the next screen, so events sent on the way there are included.
    for (const event of pressCase.events ?? []) expect(sentEvents().filter((name) => name === event)).toHaveLength(1);
    // The history also holds the posts answered at once, so the same `body` filter has to be
    // applied again.
    const matching = http.history.post.filter(
      (request) => request.url === pressCase.url && (!pressCase.body || pressCase.body(JSON.parse(request.data as string))),
    );
    // Counts again at the end, because a second request sent only after the first was answered
    // would have escaped the earlier wait.
    expect(matching).toHaveLength(1);
  });
});
