/*
 * Tests the information screen against a preloaded store and stubbed HTTP answers. The first group
 * walks through the combinations of verification, consents and score, and checks the text, the
 * button and where the button leads. The others cover the consent dialog, the tabs and what
 * follows a grant: the POST, the reloads it starts, and the error with its retry when a reload
 * fails. Stubs have to be in place before the press that triggers the requests, so each test
 * registers them first and renders afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultConfig, externalLinks } from '@/config';
import { CreditToolKitNavigationStack, IdentificationMethodSelectionScreen, SchufaInsightsInformationScreen, ScoreScreen } from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { allSchufaConsents, foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';
import { messages } from '@/translations';

import { TestID_BasisScoreConsent_Accept, TestID_BasisScoreConsent_Title } from '../consent';
import { Information } from './Information';
import {
  TestId_ContractInformationTab,
  TestId_InformationCta,
  TestId_InformationText,
  TestID_InformationLoader,
  TestId_InquiriesInformationTab,
  TestId_NegativeEntiresInformationTab,
  TestID_InformationTabButton,
  TestID_InformationFailure,
  TestID_InformationRetry,
} from './testIds';

// Stands in for the in-app browser so that no page is opened and the tests can check which address
// was asked for. The functions that return promises keep doing so, because callers may await them.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn() },
}));

const SC = defaultConfig.schufaScoreManagementUrl;
const CONSENTS_URL = `${defaultConfig.userManagementUrl}/user/consents`;
const http = stubHttpForEachTest();

/**
 * For verificationStatus null means no user record at all, and for score no score record. A field
 * left out takes the default of renderInformation instead.
 */
type Setup = { verificationStatus?: string | null; consents?: UserConsentEntry[]; score?: BasisScoreRecord | null };

/**
 * The defaults describe a user with nothing left to do: verified, all consents accepted, score
 * found. A test therefore names only what departs from that. The two marker routes take the place
 * of the real destination screens, so a navigation can be checked without rendering them.
 */
function renderInformation({ verificationStatus = 'SUCCESS', consents = allSchufaConsents, score = foundBasisScore }: Setup = {}) {
  return renderWithProviders(
    [
      { name: SchufaInsightsInformationScreen, component: appScreen(Information) },
      routeMarker(IdentificationMethodSelectionScreen),
      routeMarker(CreditToolKitNavigationStack),
    ],
    {
      preloadedState: schufaPreloadedState({
        user: verificationStatus === null ? null : { verificationStatus: verificationStatus as never },
        consentList: consents,
        schufa: { schufaBasisScore: score },
      }),
    },
  );
}

/**
 * Takes the consent out of the list entirely. A consent that is listed with accepted false is a
 * separate case, which the ladder below builds by hand.
 */
const without = (type: string) => allSchufaConsents.filter((consent) => consent.type !== type);
const DASHBOARD_URL = `${SC}/schufa/basisScore/?type=dashboard`;
const ERROR = 'Es ist ein Fehler aufgetreten';

// The grant and the reloads it starts, with the score's reload answered by `score`.
function stubGrant(score: (stub: typeof http) => void) {
  // Covers the whole chain of a grant: the POST and the four reads after it. The score's answer is
  // left to the caller, since that is what the tests vary.
  http.onPost(CONSENTS_URL).reply(200, {});
  score(http);
  http.onGet(`${SC}/user/consent/schufaBasisScore`).reply(200, { user_consent: [] });
  http.onGet(CONSENTS_URL).reply(200, { consents: allSchufaConsents });
  http.onGet(`${SC}/entries`).reply(200, { entries: [] });
}

/**
 * Works only while the screen shows the no-consent status, so the test has to render with consents
 * still to be given. The button exists twice and the upper one is pressed; the dialog appears
 * later, hence the awaited lookup.
 */
async function grantFromTheScreen() {
  fireEvent.press(screen.getAllByTestId(TestId_InformationCta('USER_CONSENT_NOT_VALID'))[0]);
  fireEvent.press(await screen.findByTestId(TestID_BasisScoreConsent_Accept));
}
/**
 * Looks expected texts up in the app's own catalogue, so a reworded message does not break the
 * tests.
 */
const t = (id: string) => messages[id];

describe('Information status ladder', () => {
  // The rows follow the order in which the screen decides: verification first, then consents, then
  // the score. A pending user with every consent and a found score still gets USER_NOT_VERIFIED.
  // USER_CONSENT_NOT_VALID occurs in two roles: as the screen's status when the store lacks an
  // accepted consent, and as a status of the score record. With all consents accepted, the second
  // one leads to USER_SCORE_DATA_NOT_FOUND and the bureau's page, not to the dialog. A locked
  // score counts as found.
  it.each<[string, Setup, string, string, string]>([
    ['identification pending, whatever else', { verificationStatus: 'PENDING' }, 'USER_NOT_VERIFIED', 'notVerified', 'identification'],
    ['identification failed', { verificationStatus: 'FAILED' }, 'USER_NOT_VERIFIED', 'notVerified', 'identification'],
    ['no user record', { verificationStatus: null }, 'USER_NOT_VERIFIED', 'notVerified', 'identification'],
    ['no consents, though a score is held', { consents: [] }, 'USER_CONSENT_NOT_VALID', 'noConsent', 'dialog'],
    ['only the contract-data consent missing', { consents: without('SCHUFA_CONTRACT_DATA') }, 'USER_CONSENT_NOT_VALID', 'noConsent', 'dialog'],
    [
      'a consent listed but not accepted',
      { consents: [...without('SCHUFA_NEGATIVE_ENTRIES'), { type: 'SCHUFA_NEGATIVE_ENTRIES', accepted: false }] },
      'USER_CONSENT_NOT_VALID',
      'noConsent',
      'dialog',
    ],
    ['no score record', { score: null }, 'USER_SCORE_DATA_NOT_FOUND', 'notIdentifiedBySchufa', 'bureau'],
    ['the bureau did not find the user', { score: { status: 'SCHUFA_ID_NOT_FOUND' } }, 'USER_SCORE_DATA_NOT_FOUND', 'notIdentifiedBySchufa', 'bureau'],
    ['an identification error', { score: { status: 'SCHUFA_ID_ERROR' } }, 'USER_SCORE_DATA_NOT_FOUND', 'notIdentifiedBySchufa', 'bureau'],
    ['a fetch error', { score: { status: 'SCORE_DATA_FETCH_ERROR' } }, 'USER_SCORE_DATA_NOT_FOUND', 'notIdentifiedBySchufa', 'bureau'],
    ['a consent the bureau holds invalid', { score: { status: 'USER_CONSENT_NOT_VALID' } }, 'USER_SCORE_DATA_NOT_FOUND', 'notIdentifiedBySchufa', 'bureau'],
    ['a found score', {}, 'USER_SCORE_DATA_FOUND', 'scoreFound', 'score'],
    ['a locked score', { score: { status: 'SCORE_LOCK_IS_ACTIVE' } }, 'USER_SCORE_DATA_FOUND', 'scoreFound', 'score'],
  ])('%s', async (_label, setup, status, keyPart, effect) => {
    renderInformation(setup);
    const texts = screen.getAllByTestId(TestId_InformationText(status));
    const buttons = screen.getAllByTestId(TestId_InformationCta(status));
    // Text and button stand on the screen twice, once above and once below, and both copies have
    // to show the same status.
    expect(texts).toHaveLength(2);
    expect(buttons).toHaveLength(2);
    // With a found score the text element is still rendered but empty; only the button has a
    // message.
    const text = keyPart === 'scoreFound' ? '' : t(`informationScreen.userStatus.${keyPart}.text`);
    // exact is needed for that empty text: as a mere substring it would match whatever is shown.
    texts.forEach((shown) => expect(shown).toHaveTextContent(text, { exact: true }));
    buttons.forEach((button) => expect(button).toHaveTextContent(t(`informationScreen.userStatus.${keyPart}.cta`)));

    // The lower button acts as the upper one does.
    fireEvent.press(buttons[1]);
    // The marker is expected to print the route's params, so "{}" means the identification is
    // opened without any.
    if (effect === 'identification') expect(await screen.findByTestId(`route:${IdentificationMethodSelectionScreen}`)).toHaveTextContent('{}');
    if (effect === 'score') {
      // The target is a nested navigator, so the screen inside it has to be named in the params.
      expect(await screen.findByTestId(`route:${CreditToolKitNavigationStack}`)).toHaveTextContent(JSON.stringify({ screen: ScoreScreen }));
    }
    // Exactly one title, because two stacked dialogs would also satisfy a check for mere presence.
    if (effect === 'dialog') expect(await screen.findAllByTestId(TestID_BasisScoreConsent_Title)).toHaveLength(1);
    // waitFor allows the page to be opened some time after the press, for example once an
    // asynchronous check has finished.
    if (effect === 'bureau') await waitFor(() => expect(inAppBrowser.openPage).toHaveBeenCalledWith(externalLinks.meineschufaUrl));
  });
});

describe('Information screen', () => {
  it('gives the consents from its dialog, waits with a loader and then leads to the score screen', async () => {
    http.onPost(CONSENTS_URL).reply(200, {});
    // The answer is held back for 50 ms so that the loader stays long enough to be found; an
    // immediate answer could replace it before the lookup runs.
    http.onGet(`${SC}/schufa/basisScore/?type=dashboard`).reply(() => new Promise((resolve) => setTimeout(() => resolve([200, foundBasisScore]), 50)));
    http.onGet(`${SC}/user/consent/schufaBasisScore`).reply(200, { user_consent: [] });
    http.onGet(CONSENTS_URL).reply(200, { consents: allSchufaConsents });
    http.onGet(`${SC}/entries`).reply(200, { entries: [] });
    renderInformation({ consents: [], score: null });

    fireEvent.press(screen.getAllByTestId(TestId_InformationCta('USER_CONSENT_NOT_VALID'))[0]);
    fireEvent.press(await screen.findByTestId(TestID_BasisScoreConsent_Accept));
    expect(await screen.findByTestId(TestID_InformationLoader)).toBeTruthy();
    expect(await screen.findAllByTestId(TestId_InformationCta('USER_SCORE_DATA_FOUND'))).toHaveLength(2);
    // All consents travel in one POST; a request per consent would make this list longer.
    expect(http.history.post.map((request) => request.url)).toEqual([CONSENTS_URL]);
  });

  // Nothing is pressed here: with no consents in the store, the dialog has to open on its own.
  it('opens one consent dialog by itself, not both', async () => {
    renderWithProviders([{ name: SchufaInsightsInformationScreen, component: appScreen(Information) }], {
      preloadedState: schufaPreloadedState({ consentList: [], schufa: { schufaConsent: {} } }),
    });
    expect(await screen.findAllByTestId(TestID_BasisScoreConsent_Title)).toHaveLength(1);
  });

  it('shows the contracts tab with its tips first, one tab at a time, and again after a loading phase', async () => {
    const { store } = renderInformation();
    const tabs = screen.getByTestId(TestId_ContractInformationTab);
    // Searched within the tab's own element, so the same words elsewhere on the screen do not
    // count.
    expect(within(tabs).getByText('Ratenkredite & Immobiliendarlehen')).toBeTruthy();
    expect(screen.getByText('Behalte dein ältestes Bankkonto')).toBeTruthy();

    fireEvent.press(screen.getByTestId(TestID_InformationTabButton('NEGATIVEENTRIES')));
    expect(screen.getByTestId(TestId_NegativeEntiresInformationTab)).toBeTruthy();
    expect(screen.queryByTestId(TestId_ContractInformationTab)).toBeNull();
    expect(screen.queryByText('Behalte dein ältestes Bankkonto')).toBeNull();
    // A second press on the selected tab must leave it open, not close it.
    fireEvent.press(screen.getByTestId(TestID_InformationTabButton('NEGATIVEENTRIES')));
    expect(screen.getByTestId(TestId_NegativeEntiresInformationTab)).toBeTruthy();

    fireEvent.press(screen.getByTestId(TestID_InformationTabButton('INQUIRIES')));
    expect(screen.getByTestId(TestId_InquiriesInformationTab)).toBeTruthy();
    expect(screen.queryByTestId(TestId_NegativeEntiresInformationTab)).toBeNull();

    // The actions are dispatched by type, which drives the loading flag without any request. act
    // makes React render the change before the next expectation reads the screen.
    act(() => {
      store.dispatch({ type: 'schufa/getSchufaBasisScore/pending' });
    });
    expect(screen.getByTestId(TestID_InformationLoader)).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'schufa/getSchufaBasisScore/fulfilled', payload: foundBasisScore });
    });
    // Inquiries was selected before the loading phase, yet the contracts tab comes back: the
    // selection does not outlast the loader.
    expect(screen.getByTestId(TestId_ContractInformationTab)).toBeTruthy();
  });
});

describe('Information screen after a grant', () => {
  // A score that could not be read says nothing about the user: no "not identified", but the error and a retry.
  it.each<[string, (stub: typeof http) => void]>([
    ['answers 500', (stub) => stub.onGet(DASHBOARD_URL).replyOnce(500, {})],
    ['times out', (stub) => stub.onGet(DASHBOARD_URL).timeoutOnce()],
    ['answers with a list', (stub) => stub.onGet(DASHBOARD_URL).replyOnce(200, [])],
    ['answers with text', (stub) => stub.onGet(DASHBOARD_URL).replyOnce(200, 'oops')],
    ['answers with a found score without a number', (stub) => stub.onGet(DASHBOARD_URL).replyOnce(200, { status: 'SCORE_DATA_FOUND' })],
  ])('a score reload that %s raises the error and keeps the screen with a retry, which reads the score', async (_label, failScore) => {
    // The failing answers are registered as one-time replies, so they are used up by the reload
    // after the grant and a later reply can take over.
    stubGrant(failScore);
    renderInformation({ consents: [], score: null });
    await grantFromTheScreen();

    expect(await screen.findAllByTestId(TestID_InformationRetry)).toHaveLength(2);
    // getByText throws when it finds more than one match, so this also shows that the error is
    // raised once.
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(screen.getAllByTestId(TestID_InformationFailure)[0]).toHaveTextContent(t('score.notAvailableText'));
    // The status for a user unknown to the bureau must not appear, neither its text nor its
    // button, because a failed read proves nothing about the user.
    expect(screen.queryByText(t('informationScreen.userStatus.notIdentifiedBySchufa.text'))).toBeNull();
    expect(screen.queryByTestId(TestId_InformationCta('USER_SCORE_DATA_NOT_FOUND'))).toBeNull();

    // The one-time failure is spent, so this lasting reply answers the retry.
    http.onGet(DASHBOARD_URL).reply(200, foundBasisScore);
    // The lower retry is pressed here and the upper one in the consent-list test, so both are
    // covered.
    fireEvent.press(screen.getAllByTestId(TestID_InformationRetry)[1]);
    expect(await screen.findAllByTestId(TestId_InformationCta('USER_SCORE_DATA_FOUND'))).toHaveLength(2);
    // One failed read and one from the retry make two; a third would mean that the screen reads
    // the score again by itself.
    expect(http.history.get.filter((request) => request.url === DASHBOARD_URL)).toHaveLength(2);
  });

  it.each(['SCHUFA_ID_NOT_FOUND', 'SCHUFA_ID_ERROR', 'SCORE_DATA_FETCH_ERROR'])(
    'an answer %s still tells that the bureau did not identify the user, without an error',
    async (status) => {
      // These answers arrive with HTTP 200 and a readable status, so they count as a result and
      // not as a failure, unlike the cases above.
      stubGrant((stub) => stub.onGet(DASHBOARD_URL).reply(200, { status }));
      renderInformation({ consents: [], score: null });
      await grantFromTheScreen();

      expect(await screen.findAllByTestId(TestId_InformationText('USER_SCORE_DATA_NOT_FOUND'))).toHaveLength(2);
      expect(screen.queryByTestId(TestID_InformationRetry)).toBeNull();
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );

  it('a consent list that could not be read again asks for no consent: the error and a retry, which reads the list', async () => {
    // Registered before stubGrant on purpose: the first read of the consent list takes this
    // one-time 500, and the lasting 200 that stubGrant adds answers the retry.
    http.onGet(CONSENTS_URL).replyOnce(500, {});
    stubGrant((stub) => stub.onGet(DASHBOARD_URL).reply(200, foundBasisScore));
    renderInformation({ consents: [], score: null });
    await grantFromTheScreen();

    expect(await screen.findAllByTestId(TestID_InformationRetry)).toHaveLength(2);
    expect(screen.getByText(ERROR)).toBeTruthy();
    // The store still holds the empty list from before the grant, but the user has just consented,
    // so the screen must not ask again.
    expect(screen.queryByText(t('informationScreen.userStatus.noConsent.text'))).toBeNull();

    fireEvent.press(screen.getAllByTestId(TestID_InformationRetry)[0]);
    // Reaching the found status takes both parts, the consent list from this retry and a score
    // that has been read.
    expect(await screen.findAllByTestId(TestId_InformationCta('USER_SCORE_DATA_FOUND'))).toHaveLength(2);
  });

  it('a failed grant is told here, once, and is not kept for another screen', async () => {
    // No reloads are stubbed, since the grant itself is refused here.
    http.onPost(CONSENTS_URL).replyOnce(500, {});
    const { store } = renderInformation({ consents: [], score: null });
    await grantFromTheScreen();

    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The error flag has to be back at false once the message is shown, or another screen that
    // reads it would report the same failure again.
    expect(store.getState().schufa.schufaConsentHasError).toBe(false);
    // The user stays at the no-consent status with both buttons, so the grant can be tried again.
    expect(screen.getAllByTestId(TestId_InformationCta('USER_CONSENT_NOT_VALID'))).toHaveLength(2);
  });
});
