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
import { TestID_EditProfile_Phone, TestID_EditProfile_Save } from '@/screens/account/testIds';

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
  // Events that report what the backend did: sent all the same, in this order.
  sent?: string[];
  // Whether the answer reloads the user record, whoever is still there.
  reloads?: boolean;
};

const bankValidation = (status: number, body: object, outcome: Pick<LeavingCase, 'sent' | 'unsent' | 'reloads'>): LeavingCase => ({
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
  ...outcome,
});

const cases: [string, LeavingCase][] = [
  [
    'the bank validation that confirms the identity',
    bankValidation(200, { validated: true }, { sent: ['register_bank_success_mbl', 'R5_mbl', 'R5A_mbl'], reloads: true }),
  ],
  // The account-locked screen reports a taken account itself, and it is not opened now.
  ['the bank validation that finds the account taken', bankValidation(200, { nvrStatusCode: '001' }, { unsent: ['register_bank_success_mbl'] })],
  [
    'the bank validation refused for a partial name match',
    bankValidation(400, { error: 'PARTIAL_NAME_MATCH' }, { sent: ['register_bank_validation_endpoint_failed_mbl', 'identify_bank_partial_match_mbl'], reloads: false }),
  ],
  [
    'the bank validation refused for another account holder',
    bankValidation(400, { error: 'Bank account validation has failed' }, { sent: ['register_bank_validation_endpoint_failed_mbl', 'identify_bank_name_mismatch_mbl'], reloads: false }),
  ],
  [
    'the bank validation that fails',
    bankValidation(500, {}, { sent: ['register_bank_validation_endpoint_failed_mbl'], unsent: ['register_bank_success_mbl'], reloads: false }),
  ],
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
        const loginButton = await screen.findByTestId(TestID_LoginRegister_LoginButton);
        await act(async () => fireEvent.press(loginButton));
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

const userLoads = () => http.history.get.filter((request) => request.url === userUrl).length;

describe('leaving a screen while its request runs', () => {
  it.each(cases)('%s: the late answer moves nobody and says nothing', async (_case, { start, leave, leftTo, unsent = [], sent = [], reloads }) => {
    const { answer } = await start();
    await leave();
    expect(currentRouteName()).toBe(leftTo);
    const before = sentEvents().length;
    const loadsBefore = userLoads();

    await answer();
    // Whatever the answer would have led to on the screen that was left (another screen, the error
    // message), the user stays where they went; what the backend did is reported and reloaded.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe(leftTo);
    expect(screen.queryByText('Es ist ein Fehler aufgetreten')).toBeNull();
    const after = sentEvents().slice(before);
    expect(after.filter((name) => unsent.includes(name))).toEqual([]);
    expect(after.filter((name) => sent.includes(name))).toEqual(sent);
    if (reloads !== undefined) expect(userLoads() - loadsBefore).toBe(reloads ? 1 : 0);
  });
});

type WriterCase = {
  route: string;
  // What the held record holds besides the old number and address.
  record?: Partial<UserInfo>;
  arrange?: () => void;
  // Whether a save body is the form's own (the first such save hangs until the test lets it go).
  isFormSave: (body: Record<string, unknown>) => boolean;
  // Fills what the form lacks and presses its button.
  submit: () => Promise<void>;
  // What the reloaded record holds once the save went through.
  saved: Partial<UserInfo>;
  // Events that report the save: sent all the same.
  sent?: string[];
  // What the profile editor's next save sends of it, where the old record would send the old value.
  keptBy: Record<string, unknown>;
};

const OLD_NUMBER = '+4917000000001';
const OLD_ADDRESS = { street: 'Altweg', houseNumber: '1', zipCode: '50667', city: 'Köln' };
const FRIEDRICHSTRASSE = { street: 'Friedrichstraße', houseNumber: '43', zipCode: '10117', city: 'Berlin' };

const pickFriedrichstrasse = () => fireEvent.press(screen.getByTestId(TestID_AddressInput_Search));

const personalDataSave: WriterCase = {
  route: R.PersonalDataScreen,
  record: { dateOfBirth: '1970-08-01', gender: 'MALE', placeOfBirth: 'Köln' },
  isFormSave: (body) => 'gender' in body,
  submit: async () => {
    fireEvent.changeText(await screen.findByTestId(PHONENUMBER_TEST_ID), '15112345678');
    await waitFor(() => expect(screen.getByTestId(TestID_PersonalData_Submit)).toBeEnabled());
    fireEvent.press(screen.getByTestId(TestID_PersonalData_Submit));
  },
  saved: { mobileNumber: '15112345678' },
  keptBy: { mobileNumber: '+4915112345678' },
};

// A form whose save is the mobile number: typed into `phoneId`, held as `saved`, and sent by the
// profile editor in international form.
const numberForm = (route: string, phoneId: string, buttonId: string, typed: string, saved: string, sent?: string[]): WriterCase => ({
  route,
  isFormSave: (body) => 'mobileNumber' in body,
  submit: async () => {
    fireEvent.changeText(await screen.findByTestId(phoneId), typed);
    fireEvent.press(screen.getByTestId(buttonId));
  },
  saved: { mobileNumber: saved },
  sent,
  keptBy: { mobileNumber: `+49${typed.replace(/\s/g, '')}` },
});

const writers: [string, WriterCase][] = [
  ['the personal-data step', personalDataSave],
  [
    'the addresses step',
    {
      route: R.AddressesScreen,
      record: { addresses: [] },
      isFormSave: (body) => 'addresses' in body,
      submit: async () => {
        await screen.findByTestId(TestID_AddressInput_Search);
        pickFriedrichstrasse();
        await waitFor(() => expect(screen.getByTestId(TestID_Addresses_Submit)).toBeEnabled());
        fireEvent.press(screen.getByTestId(TestID_Addresses_Submit));
      },
      saved: { addresses: [FRIEDRICHSTRASSE] },
      sent: ['R3_mbl'],
      keptBy: { addresses: [FRIEDRICHSTRASSE] },
    },
  ],
  ['the profile editor', numberForm(R.EditProfileScreen, TestID_EditProfile_Phone, TestID_EditProfile_Save, '176 1234 5678', '+4917612345678')],
  ['the number after a video identification', numberForm(R.IDnowSuccessScreen, TestID_IDnowSuccess_Phone, TestID_IDnowSuccess_Button, '15112345678', '15112345678', ['R3_mbl'])],
  [
    'the form of what a video identification lacked',
    {
      route: R.IDnowIncompleteDataFormScreen,
      arrange: () => {
        http.onGet(`${defaultConfig.userManagementUrl}/ident/status?source=mobile`).reply(200, { identStatus: 'SUCCESS', idnowVerifiedData: videoVerifiedData });
      },
      isFormSave: (body) => 'gender' in body,
      submit: async () => {
        await screen.findByDisplayValue('02.04.1988');
        fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
      },
      saved: { placeOfBirth: 'Hamburg', gender: 'MALE', addresses: [FRIEDRICHSTRASSE] },
      sent: ['R3_mbl'],
      keptBy: { addresses: [FRIEDRICHSTRASSE] },
    },
  ],
  [
    "the bank road's birth-date and address form",
    {
      route: R.BankDOBAddressScreen,
      isFormSave: (body) => 'gender' in body,
      submit: async () => {
        fireEvent.changeText(await screen.findByTestId(TestID_BirthDate), '01.08.1970');
        fireEvent.changeText(screen.getByTestId(BIRTHPLACE_TEST_ID), 'Köln');
        pickFriedrichstrasse();
        fireEvent.press(screen.getByTestId(TestID_AppDropDown_Button));
        fireEvent.press(screen.getByTestId(`${TestID_AppDropDown_Item_Prefix}FEMALE`));
        await waitFor(() => expect(screen.getByTestId(TestID_DataForm_Submit)).toBeEnabled());
        fireEvent.press(screen.getByTestId(TestID_DataForm_Submit));
      },
      saved: { gender: 'FEMALE', addresses: [FRIEDRICHSTRASSE] },
      sent: ['R3_mbl'],
      keptBy: { addresses: [FRIEDRICHSTRASSE] },
    },
  ],
];

// The user record as the backend keeps it: a save changes what the next load answers.
function storedRecord(initial: Partial<UserInfo>, isFormSave: WriterCase['isFormSave']) {
  let record: Record<string, unknown> = { ...verifiedUser, mobileNumber: OLD_NUMBER, addresses: [OLD_ADDRESS], ...initial };
  const store = (config: { data?: string }): [number, object] => {
    record = { ...record, ...(JSON.parse(config.data ?? '{}') as object) };
    return [200, {}];
  };
  const held: (() => void)[] = [];
  http.onGet(userUrl).reply(() => [200, record]);
  http.onPost(userUrl).reply((config) => {
    const body = JSON.parse((config.data as string | undefined) ?? '{}') as Record<string, unknown>;
    // The first form save hangs until the test lets it go; every other one is taken at once.
    if (isFormSave(body) && held.length === 0) return new Promise((resolve) => held.push(() => resolve(store(config))));
    return store(config);
  });
  return {
    requested: () => waitFor(() => expect(held).toHaveLength(1), { timeout: 5000 }),
    answer: () => act(async () => held.forEach((release) => release())),
    saves: () => http.history.post.filter((request) => request.url === userUrl).map((request) => JSON.parse(request.data as string) as Record<string, unknown>).filter(isFormSave),
  };
}

async function leaveDuringTheSave({ route, record = {}, arrange, isFormSave, submit }: WriterCase) {
  stubVerifiedLogin(http);
  const backend = storedRecord(record, isFormSave);
  arrange?.();
  const rendered = await renderLoggedInApp();
  await act(async () => navigationRef.navigate(route as never));
  await submit();
  await backend.requested();
  await systemBack();
  expect(currentRouteName()).toBe(R.DashboardScreen);
  return { ...rendered, backend };
}

describe('a save of the user record that goes through after the user left', () => {
  it.each(writers)('%s: the record is reloaded all the same, nobody is moved, and the next save keeps it', async (_case, writer) => {
    const { store, backend } = await leaveDuringTheSave(writer);
    const loadsBefore = userLoads();
    const before = sentEvents().length;

    await backend.answer();
    await waitFor(() => expect(store.getState().user.userInfo).toMatchObject(writer.saved));
    expect(userLoads()).toBe(loadsBefore + 1);
    const sent = writer.sent ?? [];
    expect(sentEvents().slice(before).filter((name) => sent.includes(name))).toEqual(sent);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentRouteName()).toBe(R.DashboardScreen);

    // The profile editor opened now takes the saved record: saving it unchanged writes nothing old back.
    await act(async () => navigationRef.navigate(R.EditProfileScreen as never));
    fireEvent.press(await screen.findByTestId(TestID_EditProfile_Save));
    await waitFor(() => expect(currentRouteName()).toBe(R.ProfileScreen));
    expect(http.history.post.filter((request) => request.url === userUrl).map((request) => JSON.parse(request.data as string)).at(-1)).toMatchObject(writer.keptBy);
  });

  it('the personal-data form opened again shows the saved number, and its next save keeps it', async () => {
    const { backend } = await leaveDuringTheSave(personalDataSave);
    await backend.answer();

    await act(async () => navigationRef.navigate(R.PersonalDataScreen as never));
    await waitFor(() => expect(screen.getByTestId(PHONENUMBER_TEST_ID).props.value).toBe('15112345678'));
    fireEvent.press(screen.getByTestId(TestID_PersonalData_Submit));
    await waitFor(() => expect(backend.saves()).toHaveLength(2));
    expect(backend.saves().map((body) => body.mobileNumber)).toEqual(['15112345678', '15112345678']);
  });
});
