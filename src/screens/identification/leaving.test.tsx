import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TestID_AddressInput_Search } from '@/components/addressInput/AddressInput';
import { TestID_AppDropDown_Button, TestID_AppDropDown_Item_Prefix } from '@/components/dropDown/AppDropDown';
import { TestID_Iframe_WebView } from '@/components/iframe/Iframe';
import { defaultConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { TestID_Login_SubmitButton, TestID_LoginRegister_LoginButton, TestID_TextInput_Email, TestID_TextInput_Password } from '@/screens/auth/testIds';
import { PHONENUMBER_TEST_ID, TestID_Addresses_Submit, TestID_PersonalData_Submit } from '@/screens/registration/testIds';
import type { UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { stubVerifiedLogin, verifiedUser } from '@/testing/loginStub';
import { currentRouteName, renderApp, renderLoggedInApp } from '@/testing/renderLoggedInApp';
import { sentEvents } from '@/testing/analytics';
import { videoVerifiedData } from '@/testing/identification';

import { TestID_BankIdentificationTopPart_BackButton } from './bank/testIds';
import { BIRTHPLACE_TEST_ID, TestID_BirthDate, TestID_DataForm_Submit } from './forms/testIds';
import { TestID_IDnowSuccess_Button, TestID_IDnowSuccess_Phone } from './testIds';

// The permission prompt and the store check have tests of their own; here they stay quiet.
jest.mock('@/app/consent', () => ({ ...jest.requireActual('@/app/consent'), useTrackingPermission: jest.fn() }));
jest.mock('@/app/updatePrompt', () => ({ UpdateAppModal: () => null }));
// The places widget is the platform's: here a press on it picks Friedrichstraße 43 in Berlin.
jest.mock('@/platform/placesAutocomplete', () => jest.requireActual('@/testing/placesStub').placesPickingFriedrichstrasse);
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined) },
}));

const userUrl = `${defaultConfig.userManagementUrl}/user`;
const widgetUrl = `${defaultConfig.verdamoDomain}/widget?flow=registration`;
const validationUrl = `${defaultConfig.verdamoDomain}/validation`;
const loginUrl = `${defaultConfig.userIAMUrl}/auth/login`;
const WIDGET = 'https://widget.example/w/1';

const http = stubHttpForEachTest();

// One request that the test answers by hand, after the user has left.
function slowAnswer(method: 'onPost' | 'onGet', url: string, matches: (body: Record<string, unknown>) => boolean = () => true) {
  const held: ((reply: [number, object]) => void)[] = [];
  http[method](url).reply((config) => {
    const body = config.data ? (JSON.parse(config.data as string) as Record<string, unknown>) : {};
    return matches(body) ? new Promise((resolve) => held.push(resolve)) : [200, {}];
  });
  return {
    requested: () => waitFor(() => expect(held).toHaveLength(1), { timeout: 5000 }),
    answer: (status: number, body: object) => act(async () => held.forEach((resolve) => resolve([status, body]))),
  };
}

// Logged in with the given record, then on `route` as the app's own navigation opens it.
async function openLoggedIn(route: string, record: Partial<UserInfo> = {}, params?: object) {
  stubVerifiedLogin(http);
  http.onGet(userUrl).reply(200, { ...verifiedUser, ...record });
  await renderLoggedInApp();
  const open = navigationRef.navigate as unknown as (name: string, values?: object) => void;
  await act(async () => open(route, params));
  await waitFor(() => expect(currentRouteName()).toBe(route));
}

const systemBack = () => act(async () => navigationRef.goBack());

type LeavingCase = {
  // Opens the screen and starts its request, which hangs until `answer`.
  start: () => Promise<{ answer: () => Promise<void> }>;
  leave: () => Promise<void>;
  // Where leaving took the user; they are still there once the answer came.
  leftTo: string;
  // Events the answer would have sent on the screen that is gone.
  unsent?: string[];
};

const bankValidation = (status: number, body: object): LeavingCase => ({
  start: async () => {
    http.onPost(widgetUrl).reply(200, { location: WIDGET });
    const validation = slowAnswer('onPost', validationUrl);
    await openLoggedIn(R.BankIdentificationScreen, { verificationStatus: null as never }, { iban: '' });
    const page = await screen.findByTestId(TestID_Iframe_WebView);
    await act(async () => fireEvent(page, 'navigationStateChange', { url: `${WIDGET}/done?success=true&code=XYZ`, loading: false }));
    await validation.requested();
    return { answer: () => validation.answer(status, body) };
  },
  leave: () => act(async () => fireEvent.press(screen.getByTestId(TestID_BankIdentificationTopPart_BackButton))),
  leftTo: R.BankAISConsentScreen,
  unsent: ['register_bank_success_mbl', 'register_bank_validation_endpoint_failed_mbl'],
});

const cases: [string, LeavingCase][] = [
  ['the bank validation that confirms the identity', bankValidation(200, { validated: true })],
  ['the bank validation that finds the account taken', bankValidation(200, { nvrStatusCode: '001' })],
  ['the bank validation that is refused', bankValidation(400, { error: 'PARTIAL_NAME_MATCH' })],
  [
    'the save of the number after a video identification',
    {
      start: async () => {
        const save = slowAnswer('onPost', userUrl);
        await openLoggedIn(R.IDnowSuccessScreen);
        fireEvent.changeText(await screen.findByTestId(TestID_IDnowSuccess_Phone), '15112345678');
        fireEvent.press(screen.getByTestId(TestID_IDnowSuccess_Button));
        await save.requested();
        return { answer: () => save.answer(500, {}) };
      },
      leave: systemBack,
      leftTo: R.DashboardScreen,
      unsent: ['R3_mbl'],
    },
  ],
  [
    'the personal-data save',
    {
      start: async () => {
        const save = slowAnswer('onPost', userUrl, (body) => 'gender' in body);
        await openLoggedIn(R.PersonalDataScreen, { dateOfBirth: '1970-08-01', gender: 'MALE', placeOfBirth: 'Köln' });
        await waitFor(() => expect(screen.getByTestId(TestID_PersonalData_Submit)).toBeEnabled());
        fireEvent.press(screen.getByTestId(TestID_PersonalData_Submit));
        await save.requested();
        return { answer: () => save.answer(200, {}) };
      },
      leave: systemBack,
      leftTo: R.DashboardScreen,
    },
  ],
  [
    'the waiting screen of a video identification, whose poll finds the identity taken',
    {
      start: async () => {
        const status = slowAnswer('onGet', `${defaultConfig.userManagementUrl}/ident/status?source=mobile`);
        await openLoggedIn(R.IDnowPendingScreen);
        // The first check goes out after the poll's interval.
        await status.requested();
        return { answer: () => status.answer(200, { identStatus: 'SUCCESS', nvrStatusCode: '002' }) };
      },
      leave: systemBack,
      leftTo: R.DashboardScreen,
    },
  ],
  [
    'the login',
    {
      start: async () => {
        const login = slowAnswer('onPost', loginUrl);
        renderApp();
        await act(async () => fireEvent.press(await screen.findByTestId(TestID_LoginRegister_LoginButton)));
        fireEvent.changeText(await screen.findByTestId(TestID_TextInput_Email), 'anna@example.org');
        fireEvent.changeText(screen.getByTestId(TestID_TextInput_Password), 'Geheim!123');
        fireEvent.press(screen.getByTestId(TestID_Login_SubmitButton));
        await login.requested();
        return { answer: () => login.answer(503, {}) };
      },
      leave: systemBack,
      leftTo: R.LoginRegisterScreen,
    },
  ],
];

describe('leaving a screen while its request runs', () => {
  it.each(cases)('%s: the late answer changes nothing', async (_case, { start, leave, leftTo, unsent = [] }) => {
    const { answer } = await start();
    await leave();
    expect(currentRouteName()).toBe(leftTo);
    const before = sentEvents().length;

    await answer();
    // Whatever the answer would have led to on the screen that was left (another screen, an event,
    // the error message), the user stays where they went.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe(leftTo);
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
    expect(sentEvents().slice(before).filter((name) => unsent.includes(name))).toEqual([]);
  });
});

type SavedCase = {
  route: string;
  record: Partial<UserInfo>;
  arrange?: () => void;
  // Fills what the form lacks and presses its button; the save is the one whose body has a gender.
  submit: () => Promise<void>;
  // What the reloaded record holds once the save went through.
  saved: Partial<UserInfo>;
  sent?: string[];
};

const personalDataSave: SavedCase = {
  route: R.PersonalDataScreen,
  record: { dateOfBirth: '1970-08-01', gender: 'MALE', placeOfBirth: 'Köln' },
  submit: async () => {
    fireEvent.changeText(await screen.findByTestId(PHONENUMBER_TEST_ID), '15112345678');
    await waitFor(() => expect(screen.getByTestId(TestID_PersonalData_Submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(TestID_PersonalData_Submit));
  },
  saved: { mobileNumber: '15112345678' },
};

const savedCases: [string, SavedCase][] = [
  ['the personal-data save', personalDataSave],
  [
    'the save of what a video identification lacked',
    {
      route: R.IDnowIncompleteDataFormScreen,
      record: {},
      arrange: () => {
        http.onGet(`${defaultConfig.userManagementUrl}/ident/status?source=mobile`).reply(200, { identStatus: 'SUCCESS', idnowVerifiedData: videoVerifiedData });
      },
      submit: async () => {
        await screen.findByDisplayValue('02.04.1988');
        fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
      },
      saved: { placeOfBirth: 'Hamburg', gender: 'MALE' },
      // It reports what the backend now holds, not what the user sees.
      sent: ['R3_mbl'],
    },
  ],
];

// The user record as the backend keeps it: a save changes what the next load answers.
function storedRecord(initial: Partial<UserInfo>) {
  let record: Record<string, unknown> = { ...verifiedUser, ...initial };
  const store = (config: { data?: string }): [number, object] => {
    record = { ...record, ...(JSON.parse(config.data ?? '{}') as object) };
    return [200, {}];
  };
  const held: (() => void)[] = [];
  http.onGet(userUrl).reply(() => [200, record]);
  http.onPost(userUrl).reply((config) => {
    const body = JSON.parse((config.data as string | undefined) ?? '{}') as Record<string, unknown>;
    // The first form save hangs until the test lets it go; every other one is taken at once.
    if ('gender' in body && held.length === 0) return new Promise((resolve) => held.push(() => resolve(store(config))));
    return store(config);
  });
  return {
    requested: () => waitFor(() => expect(held).toHaveLength(1), { timeout: 5000 }),
    answer: () => act(async () => held.forEach((release) => release())),
    loads: () => http.history.get.filter((request) => request.url === userUrl).length,
    saves: () => http.history.post.filter((request) => request.url === userUrl).map((request) => JSON.parse(request.data as string)).filter((body) => 'gender' in body),
  };
}

describe('a save that goes through after the user left', () => {
  it.each(savedCases)('%s: the record is reloaded all the same, and nobody is moved', async (_case, { route, record, arrange, submit, saved, sent = [] }) => {
    stubVerifiedLogin(http);
    const backend = storedRecord(record);
    arrange?.();
    const { store } = await renderLoggedInApp();
    const open = navigationRef.navigate as unknown as (name: string) => void;
    await act(async () => open(route));
    await submit();
    await backend.requested();
    await systemBack();
    expect(currentRouteName()).toBe(R.DashboardScreen);
    const loadsBefore = backend.loads();
    const before = sentEvents().length;

    await backend.answer();
    await waitFor(() => expect(store.getState().user.userInfo).toMatchObject(saved));
    expect(backend.loads()).toBe(loadsBefore + 1);
    expect(sentEvents().slice(before).filter((name) => sent.includes(name))).toEqual(sent);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe(R.DashboardScreen);
  });

  it('the personal-data form opened again shows the saved number, and its next save keeps it', async () => {
    stubVerifiedLogin(http);
    const backend = storedRecord(personalDataSave.record);
    await renderLoggedInApp();
    const open = navigationRef.navigate as unknown as (name: string) => void;
    await act(async () => open(R.PersonalDataScreen));
    await personalDataSave.submit();
    await backend.requested();
    await systemBack();
    await backend.answer();

    await act(async () => open(R.PersonalDataScreen));
    await waitFor(() => expect(screen.getByTestId(PHONENUMBER_TEST_ID).props.value).toBe('15112345678'));
    fireEvent.press(screen.getByTestId(TestID_PersonalData_Submit));
    await waitFor(() => expect(backend.saves()).toHaveLength(2));
    expect(backend.saves().map((body) => body.mobileNumber)).toEqual(['15112345678', '15112345678']);
  });
});

type ReportedCase = {
  route: string;
  record?: Partial<UserInfo>;
  // Whether a save body is the form's own.
  isFormSave: (body: Record<string, unknown>) => boolean;
  submit: () => Promise<void>;
};

const reportedCases: [string, ReportedCase][] = [
  [
    'the addresses step',
    {
      route: R.AddressesScreen,
      record: { addresses: [{ street: 'Hauptstraße', houseNumber: '5', zipCode: '10115', city: 'Berlin' }] },
      isFormSave: (body) => 'addresses' in body,
      submit: async () => {
        await waitFor(() => expect(screen.getByTestId(TestID_Addresses_Submit)).toBeEnabled());
        fireEvent.press(screen.getByTestId(TestID_Addresses_Submit));
      },
    },
  ],
  [
    'the data form after a bank identification',
    {
      route: R.BankDOBAddressScreen,
      isFormSave: (body) => 'gender' in body,
      submit: async () => {
        fireEvent.changeText(await screen.findByTestId(TestID_BirthDate), '01.08.1970');
        fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
        fireEvent.press(screen.getByTestId(TestID_AddressInput_Search));
        fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
        fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}FEMALE`));
        await waitFor(() => expect(screen.getByTestId(TestID_DataForm_Submit)).toBeEnabled());
        fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
      },
    },
  ],
  [
    'the number after a video identification',
    {
      route: R.IDnowSuccessScreen,
      isFormSave: (body) => 'mobileNumber' in body,
      submit: async () => {
        fireEvent.changeText(await screen.findByTestId(TestID_IDnowSuccess_Phone), '15112345678');
        fireEvent.press(screen.getByTestId(TestID_IDnowSuccess_Button));
      },
    },
  ],
];

describe('a registration save that goes through after the user left', () => {
  it.each(reportedCases)('%s: R3_mbl reports it all the same, and nobody is moved', async (_case, { route, record, isFormSave, submit }) => {
    const save = slowAnswer('onPost', userUrl, isFormSave);
    await openLoggedIn(route, record);
    await submit();
    await save.requested();
    await systemBack();
    expect(currentRouteName()).toBe(R.DashboardScreen);
    const before = sentEvents().length;

    await save.answer(200, {});
    await waitFor(() => expect(sentEvents().slice(before)).toContain('R3_mbl'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe(R.DashboardScreen);
  });
});
