/*
 * Tests the method selection as a whole: which cards and notice its parameters and the user record
 * lead to, how the cards fold, what starting a method does and where the back control goes. A
 * common helper renders the screen with a signed-in user and the dashboard beneath it, and the
 * tests vary its parameters, record or login type. Starting runs against a stubbed widget request
 * and an SDK whose outcome is chosen by a scenario, so both the HTTP default and the scenario are
 * set anew between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import type { AppParamList } from '@/navigation/types';
import { idnowCore, setIdentificationSdkScenario } from '@/platform/identificationSdk';
import { authInitialState } from '@/store/auth/authSlice';
import { userInitialState, type UserInfo } from '@/store/user/userSlice';
import { makeAccessToken } from '@/testing/accessToken';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { sentEvents } from '@/testing/analytics';

import { IdentificationMethodSelection } from './IdentificationMethodSelection';
import { cardInfoButtonTestID, cardStartButtonTestID, TestID_AccordionToggleCta, TestID_Back_Button, TestID_ExplainerContent_Start } from './testIds';

// Jest moves this call above the imports, so the factory loads its module with require instead of
// using an imported name. The requirement sheet test finds the sheet's content through it.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

const widgetUrl = `${defaultConfig.userManagementUrl}/ident/widget?source=mobile`;
const http = stubHttpForEachTest((stub) => {
  // Default reply for the tests that start a video identification; the id in the path, IDENT-1, is
  // what the SDK is expected to receive.
  stub.onPost(widgetUrl).reply(200, { identUrl: 'https://go.idnow.example/nuvora/IDENT-1/start' });
});

// The scenario lives in the SDK module and would outlast the test that chose to cancel, making
// later starts fail.
afterEach(() => setIdentificationSdkScenario('IdnowCore', 'success'));

type Params = AppParamList[typeof R.IdentificationMethodSelectionScreen];

/**
 * The login type travels inside the access token and not in the user record, hence the separate
 * argument. Without arguments the user is unverified and signed in by password.
 */
function renderSelection(params?: Params, record: Partial<UserInfo> = {}, authenticationType = 'PASSWORD') {
  return renderWithProviders(
    [
      routeMarker(R.DashboardScreen),
      { name: R.IdentificationMethodSelectionScreen, component: appScreen(IdentificationMethodSelection) },
      routeMarker(R.IDnowPendingScreen),
      routeMarker(R.BankAISConsentScreen),
      routeMarker(R.ProfileScreen),
    ],
    {
      preloadedState: {
        auth: { ...authInitialState, authResponse: { accessToken: makeAccessToken({ secondsLeft: 900, authenticationType }) } },
        user: { ...userInitialState, userInfo: { addresses: [], nuvoraUserId: 'u-1', ...record } },
      },
      initialState: { index: 1, routes: [{ name: R.DashboardScreen }, { name: R.IdentificationMethodSelectionScreen, params }] },
    },
  );
}

/**
 * The query form returns null for a card that is not shown instead of throwing, which the helpers
 * below rely on.
 */
const header = (method: string) => screen.queryByTestId(`${TestID_AccordionToggleCta}${method}`);
/**
 * The card sets aria-expanded, which Pressable hands on as the accessibility state. A missing card
 * counts as not open.
 */
const isOpen = (method: string) => header(method)?.props.accessibilityState?.expanded === true;
/**
 * The names come out in the order of this list, so the expectations say which cards are shown but
 * not how they are arranged.
 */
const visible = () => ['autoIdent', 'bank', 'eID'].filter((method) => header(method) !== null);

describe('IdentificationMethodSelection cards and notice', () => {
  // The columns are the title, parameters, user record, cards shown, open card and notice. The
  // errorType removes its method's card, while the notice needs the error flag: bank without the
  // flag hides the bank card silently. A failed autoIdent leaves bank and eID with neither open,
  // as the selected method has no card. eIdAsDefault narrows the list to eID only for a
  // bank-verified user, and if eID has failed as well, no card is left.
  it.each<[string, Params, Partial<UserInfo>, string[], string | null, string | null]>([
    ['no parameters', undefined, {}, ['autoIdent', 'bank', 'eID'], 'autoIdent', null],
    ['a failed video identification', { error: true, errorType: 'autoIdent' }, {}, ['bank', 'eID'], null, 'Die Identifizierung mittels IDNow'],
    ['a failure without a method', { error: true }, {}, ['autoIdent', 'bank', 'eID'], 'autoIdent', 'mittels Online-Ausweisfunktion'],
    ['a bank error without notice', { errorType: 'bank' }, {}, ['autoIdent', 'eID'], 'autoIdent', null],
    ['eID only for an unverified user', { eIdAsDefault: true }, {}, ['autoIdent', 'bank', 'eID'], 'autoIdent', null],
    ['eID only for a bank-verified user', { eIdAsDefault: true }, { verificationStatus: 'SUCCESS', verificationType: 'BANK' }, ['eID'], 'eID', null],
    ['eID only for an eID-verified user', { eIdAsDefault: true }, { verificationStatus: 'SUCCESS', verificationType: 'EID' }, ['autoIdent', 'bank', 'eID'], 'autoIdent', null],
    ['eID only with a failed eID', { eIdAsDefault: true, errorType: 'eID' }, { verificationStatus: 'SUCCESS', verificationType: 'BANK' }, [], null, null],
  ])('%s', async (_case, params, record, cards, openCard, notice) => {
    renderSelection(params, record);
    await screen.findByText('Wie möchtest du dich identifizieren?');
    expect(visible()).toEqual(cards);
    // Comparing the whole list also proves that no second card is open.
    expect(visible().filter(isOpen)).toEqual(openCard ? [openCard] : []);
    // The expected notice is only a part of the shown sentence, hence the pattern; its absence is
    // checked by its heading.
    if (notice) expect(screen.getByText(new RegExp(notice))).toBeTruthy();
    else expect(screen.queryByText('Hinweis')).toBeNull();
  });

  it('opens a pressed card and closes the others; the open card closes on a second press and opens on a third', async () => {
    renderSelection();
    await screen.findByText('Wie möchtest du dich identifizieren?');
    // The video card is open at first, so this press has to open one card and close another.
    fireEvent.press(header('bank')!);
    expect(visible().filter(isOpen)).toEqual(['bank']);
    fireEvent.press(header('bank')!);
    expect(visible().filter(isOpen)).toEqual([]);
    // The info mark exists only while its card is open, so it has to go when the card closes.
    expect(screen.queryByTestId(cardInfoButtonTestID('bank'))).toBeNull();
    // The bank method is still selected here, so this press changes no selection and the card must
    // reopen from its own state.
    fireEvent.press(header('bank')!);
    expect(isOpen('bank')).toBe(true);
  });

  // The first event depends on the login type, the second is common to both.
  it.each([
    ['PASSWORD', ['R1A_mbl', 'R1_mbl']],
    ['GOOGLE', ['R1B_mbl', 'R1_mbl']],
  ])('reports a visit after a %s login once', async (type, events) => {
    renderSelection(undefined, {}, type);
    await screen.findByText('Wie möchtest du dich identifizieren?');
    // The exact list would also fail if a further render sent an event again.
    expect(sentEvents()).toEqual(events);
  });
});

describe('IdentificationMethodSelection start', () => {
  it('starts video identification from the card: widget, SDK with the id, then the waiting screen', async () => {
    // The spy only watches; the call still goes through, so the chosen scenario decides how the
    // SDK ends.
    const start = jest.spyOn(idnowCore, 'startIdent');
    renderSelection();
    // No header press is needed, as the video card is open by default.
    fireEvent.press(await screen.findByTestId(cardStartButtonTestID('autoIdent')));
    await screen.findByTestId(`route:${R.IDnowPendingScreen}`);
    // The id must be the one cut from the widget's address; for the second argument only the type
    // is checked.
    expect(start).toHaveBeenCalledWith('IDENT-1', expect.any(String));
    expect(sentEvents()).toContain('KYC_autoident_started_mbl');
    start.mockRestore();
  });

  it('a failed widget request shows the error and never opens the SDK', async () => {
    // Registered after the default, this reply takes its place for the same address.
    http.onPost(widgetUrl).reply(500, {});
    const start = jest.spyOn(idnowCore, 'startIdent');
    renderSelection();
    fireEvent.press(await screen.findByTestId(cardStartButtonTestID('autoIdent')));
    await screen.findByText('Es ist ein Fehler aufgetreten');
    // Without the widget's reply there is no id to start with, so the SDK must stay closed and the
    // waiting screen out of reach.
    expect(start).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`route:${R.IDnowPendingScreen}`)).toBeNull();
    start.mockRestore();
  });

  it('a cancelled SDK reports the cancellation, shows the error and keeps the user on the selection', async () => {
    setIdentificationSdkScenario('IdnowCore', 'cancel');
    renderSelection();
    fireEvent.press(await screen.findByTestId(cardStartButtonTestID('autoIdent')));
    await screen.findByText('Es ist ein Fehler aufgetreten');
    // A cancellation has its own event, although the user sees the same error text as after a
    // failed request.
    expect(sentEvents()).toContain('autoident_cancelled_mbl');
    expect(screen.getByText('Wie möchtest du dich identifizieren?')).toBeTruthy();
  });

  it('from the requirement sheet sends the sheet start event and leads the bank route to its consent screen', async () => {
    renderSelection();
    await screen.findByText('Wie möchtest du dich identifizieren?');
    // The bank card has to be opened first, since its info mark is not rendered while it is
    // closed.
    fireEvent.press(header('bank')!);
    fireEvent.press(screen.getByTestId(cardInfoButtonTestID('bank')));
    expect(await screen.findByText('Ein deutsches Bankkonto')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID_ExplainerContent_Start));
    await screen.findByTestId(`route:${R.BankAISConsentScreen}`);
    // Other events may come between, so only the presence of these two is required.
    expect(sentEvents()).toEqual(expect.arrayContaining(['KYC_bank_infoicon_mbl', 'KYC_bank_i_started_mbl']));
    // A start from the sheet has an event of its own, and sending the card's event too would count
    // one start twice.
    expect(sentEvents()).not.toContain('KYC_bank_started_mbl');
  });
});

describe('IdentificationMethodSelection back control', () => {
  // A name that is not a route is treated like a missing one and leads to the dashboard, so the
  // parameter cannot send the user to an unknown screen.
  it.each<[string, Params, string]>([
    ['a given back screen', { backScreen: R.ProfileScreen }, R.ProfileScreen],
    ['no back screen', undefined, R.DashboardScreen],
    ['a back screen that is no route', { backScreen: 'javascript:alert(1)' }, R.DashboardScreen],
  ])('%s', async (_case, params, target) => {
    renderSelection(params);
    fireEvent.press(await screen.findByTestId(TestID_Back_Button));
    await waitFor(() => expect(screen.getByTestId(`route:${target}`)).toBeTruthy());
  });
});
