/*
 * Exercises the contract and enquiry tabs through the same cases, rendering each in a navigator
 * with a preloaded store and a marker screen for its detail route. The first group covers the
 * gates, the loader, the filter and opening a row; the later ones cover waiting for consents and
 * requests that fail. Most cases set the store directly, while the reload and failure cases
 * dispatch the real request against stubbed HTTP answers. Analytics are checked as the exact list
 * of sent events, so an extra event fails a test as much as a missing one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { ContractDataMainEntryDetailsScreen, CreditEnquiryMainEntryDetailsScreen } from '@/navigation/routes';
import type { UserConsentEntry } from '@/store/consent/consentSlice';
import type { ContractDataEntry } from '@/store/schufa/schufaRecords';
import { getSchufaData, type SchufaState } from '@/store/schufa/schufaSlice';
import type { UserInfo } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { allSchufaConsents, schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { ContractData, CreditEnquiry } from './SchufaDataTab';
import {
  CHECKBOX_FILTER_BUTTON_TEST_ID,
  REVOKE_CONSENT_TEST_ID,
  Test_ID_SchufaEntryItem,
  Test_ID_SchufaEntryItem_Subtitle,
  Test_ID_SchufaEntryItem_Title,
  TestID_Entries_Loader,
  TestID_Filter_Apply,
  TestID_Filter_Badge,
  TestID_Filter_Heading,
  TestID_Filter_Option,
  TestID_NegativeEntries_Retry,
  TestID_NoContractDataConsent,
  TestID_NoContractDataConsent_Button,
  TestID_NoEidIdentification,
  TestID_SchufaData_Error,
  TestID_SchufaEntryItem_Date,
} from './testIds';

// The module is required inside the factory because Jest hoists this call above the imports, where
// imported names are not yet available.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

// The list draws its rows in batches on a timer of its own; on the real clock that timer fires after
// a test's last step, outside act. On the fake clock it waits, and the waits below advance it.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not outlive the test that asked for it.
afterEach(() => jest.useRealTimers());

const http = stubHttpForEachTest();
/**
 * Built from the same config value the app uses for its base address, so the stub has to match the
 * full request URL.
 */
const SCHUFA_DATA_URL = `${defaultConfig.schufaScoreManagementUrl}/schufa-data`;

/**
 * A verification type of EID is enough to pass the first gate, whatever the eID status is.
 */
const EID_USER: Partial<UserInfo> = { verificationType: 'EID' };
/**
 * Here the consent is absent from the list altogether; the refused consent, present with accepted
 * false, is a case of its own below.
 */
const WITHOUT_CONTRACT_CONSENT = allSchufaConsents.filter((consent) => consent.type !== 'SCHUFA_CONTRACT_DATA');

/**
 * This title and the next differ only in the case of their first letter, which is what the filter
 * test needs to show that both count as one title.
 */
const giro: ContractDataEntry = { date: '2019-09-01', title: 'Girokonto', partnerDetails: { name: 'Sparkasse' } };
const giroLower: ContractDataEntry = { date: '2020-10-01', title: 'girokonto', partnerDetails: { name: 'Volksbank' } };
const loan: ContractDataEntry = { date: '2022-03-15', title: 'Ratenkredit', partnerDetails: { name: 'ING' } };

/**
 * Each part is optional; whatever a test leaves out takes the defaults of renderTab.
 */
type Setup = { user?: Partial<UserInfo>; consents?: UserConsentEntry[]; schufa?: Partial<SchufaState> };

/**
 * The list and detail values are keys of the SCHUFA slice, used to preload a list and to read back
 * the stored entry. The prefix is the start of the tab's event names.
 */
const tabs = {
  contracts: { Tab: ContractData, list: 'contractData', route: ContractDataMainEntryDetailsScreen, prefix: 'Contract_Data', detail: 'contractDataDetail' },
  enquiries: { Tab: CreditEnquiry, list: 'creditEnquiry', route: CreditEnquiryMainEntryDetailsScreen, prefix: 'Credit_Enquiry', detail: 'creditEnquiryDetail' },
} as const;

/**
 * With no setup given, the user has passed both gates and holds all consents, so a test names only
 * what it changes. The marker screen is registered under the tab's detail route, so a push can be
 * seen without rendering the real detail screen.
 */
function renderTab(kind: keyof typeof tabs, { user = EID_USER, consents = allSchufaConsents, schufa = {} }: Setup = {}) {
  const { Tab, route } = tabs[kind];
  return renderWithProviders([{ name: 'Tab', component: Tab }, routeMarker(route)], {
    preloadedState: schufaPreloadedState({ user, consentList: consents, schufa }),
  });
}

/**
 * Uses the query that returns an empty array instead of throwing, so a test can also expect no
 * rows at all.
 */
const titles = () => screen.queryAllByTestId(Test_ID_SchufaEntryItem_Title).map((node) => node.props.children);
const withList = (kind: keyof typeof tabs, entries: ContractDataEntry[] | null): Partial<SchufaState> => ({ [tabs[kind].list]: entries });

describe.each(['contracts', 'enquiries'] as const)('the %s tab', (kind) => {
  const { prefix } = tabs[kind];

  // Each row gives the setup, the element that must be shown and the event suffix expected after
  // the tab's prefix. The loader row sets both loading flags because the same table runs for both
  // tabs, and each tab reads its own.
  it.each<[string, Setup, string | null, string | null]>([
    ['a user identified by bank without eID gets the eID gate', { user: { verificationType: 'BANK' } }, TestID_NoEidIdentification, 'tab_view_eID_mbl'],
    ['the eID gate holds even with the consent given', { user: { verificationType: 'IDNOW', eidStatus: 'NOT_STARTED' } }, TestID_NoEidIdentification, 'tab_view_eID_mbl'],
    ['a bank user whose eID succeeded passes to the consent gate', { user: { verificationType: 'BANK', eidStatus: 'SUCCESS' }, consents: WITHOUT_CONTRACT_CONSENT }, TestID_NoContractDataConsent, 'tab_view_consent_mbl'],
    ['an eID user passes whatever the eID status says', { user: { verificationType: 'EID', eidStatus: 'PENDING' }, consents: WITHOUT_CONTRACT_CONSENT }, TestID_NoContractDataConsent, 'tab_view_consent_mbl'],
    ['a refused contract-data consent keeps the consent gate', { consents: [...WITHOUT_CONTRACT_CONSENT, { type: 'SCHUFA_CONTRACT_DATA', accepted: false }] }, TestID_NoContractDataConsent, 'tab_view_consent_mbl'],
    ['the list loading shows only the loader', { schufa: { isGettingSchufaContractData: true, isGettingSchufaCreditEnquiry: true } }, TestID_Entries_Loader, null],
  ])('%s', (_case, setup, shown, event) => {
    renderTab(kind, setup);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    // The whole list is compared: a gate sends exactly its one view event, and the loader sends
    // none.
    expect(sentEvents()).toEqual(event ? [`${prefix}_${event}`] : []);
    // Both gates offer the revoke link; while loading, the loader stands alone, so the link is not
    // looked for.
    if (shown !== TestID_Entries_Loader) expect(screen.getByTestId(REVOKE_CONSENT_TEST_ID)).toBeTruthy();
  });

  it('a gate reports being shown once, not again when drawn anew', () => {
    const { rerender } = renderTab(kind, { user: { verificationType: 'BANK' } });
    // Replacing the tree with an empty fragment unmounts the first tab, so the next render is a
    // new mount. Two mounts give the two events expected below, one for each.
    rerender(<></>);
    renderTab(kind, { user: { verificationType: 'BANK' } });
    expect(sentEvents()).toEqual([`${prefix}_tab_view_eID_mbl`, `${prefix}_tab_view_eID_mbl`]);
  });

  it('the consent gate opens the consent dialog with its event', () => {
    renderTab(kind, { consents: WITHOUT_CONTRACT_CONSENT });
    fireEvent.press(screen.getByTestId(TestID_NoContractDataConsent_Button));
    // The order matters: the view event comes from the gate appearing, the click event from its
    // button.
    expect(sentEvents()).toEqual([`${prefix}_tab_view_consent_mbl`, `${prefix}_tab_click_consent_mbl`]);
  });

  // Without the error flag, an empty list and a null one are treated alike: neither shows the
  // filter nor the error state, and the end of the list with the revoke link remains.
  it.each([[[]], [null]])('with the consent and a list of %p: no filter header, no rows, the revoke link', (entries) => {
    renderTab(kind, { schufa: withList(kind, entries) });
    expect(screen.queryByTestId(TestID_Filter_Heading)).toBeNull();
    expect(titles()).toEqual([]);
    expect(screen.getByTestId(REVOKE_CONSENT_TEST_ID)).toBeTruthy();
  });

  it('lists the entries with the long month name and the partner, filters by titles in any case, and counts the applied ones', () => {
    renderTab(kind, { schufa: withList(kind, [giro, loan, giroLower]) });
    // The rows keep the order of the stored list; they are not sorted by date or title.
    expect(titles()).toEqual(['Girokonto', 'Ratenkredit', 'girokonto']);
    expect(screen.getAllByTestId(TestID_SchufaEntryItem_Date).map((node) => node.props.children)).toEqual([
      '01. September 2019',
      '15. März 2022',
      '01. Oktober 2020',
    ]);
    expect(screen.getAllByTestId(Test_ID_SchufaEntryItem_Subtitle).map((node) => node.props.children)).toEqual(['Sparkasse', 'ING', 'Volksbank']);

    fireEvent.press(screen.getByTestId(CHECKBOX_FILTER_BUTTON_TEST_ID));
    // Choosing the lower-case option keeps both spellings, and Ratenkredit drops out.
    fireEvent.press(screen.getByTestId(TestID_Filter_Option('girokonto')));
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    expect(titles()).toEqual(['Girokonto', 'girokonto']);

    fireEvent.press(screen.getByTestId(CHECKBOX_FILTER_BUTTON_TEST_ID));
    // The earlier choice is still applied when the filter opens again, so this adds a second title
    // to it.
    fireEvent.press(screen.getByTestId(TestID_Filter_Option('Ratenkredit')));
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    expect(titles()).toEqual(['Girokonto', 'Ratenkredit', 'girokonto']);
    // The badge counts chosen titles, not rows: two titles are applied while three rows are shown.
    expect(screen.getByTestId(TestID_Filter_Badge)).toHaveTextContent('2');
    // Opening the filter and applying it each send an event, here twice; ticking an option sends
    // none.
    expect(sentEvents()).toEqual([`${prefix}_Filter_mbl`, `${prefix}_Filter_Apply_mbl`, `${prefix}_Filter_mbl`, `${prefix}_Filter_Apply_mbl`]);
  });

  it('keeps the applied titles over a reload of the list', async () => {
    const { store } = renderTab(kind, { schufa: withList(kind, [giro, loan]) });
    fireEvent.press(screen.getByTestId(CHECKBOX_FILTER_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(TestID_Filter_Option('Ratenkredit')));
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    // The new list has another order and a second loan, so the filter has to be applied to the new
    // entries: two of the three match.
    const reloaded = [loan, giro, { ...loan, date: '2023-01-01' }];
    // Filled in once the request arrives. Holding the answer back keeps the load pending long
    // enough to see the loader.
    let answer: () => void = () => undefined;
    // One body carries both lists under their own keys, so it serves whichever tab is being
    // tested.
    http.onGet(SCHUFA_DATA_URL).reply(() => new Promise((resolve) => (answer = () => resolve([200, { contractData: reloaded, enquiries: reloaded }]))));
    // The void keeps this act synchronous. Returning the promise would make act wait for a request
    // that is only answered further down.
    act(() => void store.dispatch(getSchufaData()));
    expect(await screen.findByTestId(TestID_Entries_Loader)).toBeTruthy();
    await act(async () => answer());
    await waitFor(() => expect(titles()).toEqual(['Ratenkredit', 'Ratenkredit']));
    // One title is applied, though it now matches two rows.
    expect(screen.getByTestId(TestID_Filter_Badge)).toHaveTextContent('1');
  });

  it('a row stores its entry, reports it and opens its detail screen', () => {
    const { store } = renderTab(kind, { schufa: withList(kind, [giro, loan]) });
    // Index 1 is the loan, so a handler that stored the first entry regardless would fail the
    // check of the stored detail.
    fireEvent.press(screen.getAllByTestId(Test_ID_SchufaEntryItem)[1]);
    expect(screen.getByTestId(`route:${tabs[kind].route}`)).toBeTruthy();
    expect(store.getState().schufa[tabs[kind].detail]).toEqual(loan);
    expect(sentEvents()).toEqual([`${prefix}_Details_mbl`]);
  });
});

it('the contract tab waits for the consent list, the enquiry tab does not', () => {
  renderTab('contracts', { schufa: withList('contracts', [giro]) });
  expect(titles()).toEqual(['Girokonto']);
  // The consent part is copied before its flag is set, so the change stays in this state and does
  // not reach the object it was copied from.
  const loading = { ...schufaPreloadedState({ user: EID_USER, schufa: { contractData: [giro], creditEnquiry: [giro] } }) };
  loading.consent = { ...loading.consent!, gettingUserConsent: true };
  renderWithProviders([{ name: 'Tab', component: ContractData }], { preloadedState: loading });
  // The entry is already in the store, so only the running consent request can account for the
  // loader.
  expect(screen.getByTestId(TestID_Entries_Loader)).toBeTruthy();
  renderWithProviders([{ name: 'Tab', component: CreditEnquiry }], { preloadedState: loading });
  // Queries on screen look at the latest render, so the single title comes from the enquiry tab
  // and not from the trees rendered before it.
  expect(titles()).toEqual(['Girokonto']);
});

describe('a list that could not be read', () => {
  const kinds = ['contracts', 'enquiries'] as const;
  // One failed status and four answers with status 200 whose bodies cannot be used. All five have
  // to end in the same error state, so a successful status alone does not count as a load.
  const answers: [string, number, unknown][] = [
    ['a 500', 500, {}],
    ['a list in place of the record', 200, []],
    ['a record whose lists are text', 200, { contractData: 'x', enquiries: 'x' }],
    ['an entry that is no record', 200, { contractData: [null], enquiries: [null] }],
    ['cut JSON', 200, '{"contractData":[{"title":"Giro'],
  ];
  // Two tabs times five answers gives ten cases, each with its own name.
  it.each(kinds.flatMap((kind) => answers.map(([label, status, body]) => [kind, label, status, body] as const)))(
    '%s after %s: shows the error with its retry, not an empty list, and the retry lists them',
    async (kind, _label, status, body) => {
      // The two single-use answers are consumed in order: the bad one by the dispatch below, the
      // good one by the press on retry.
      http.onGet(SCHUFA_DATA_URL).replyOnce(status, body);
      // The lists differ, so a tab that read the other one's list would show the wrong title at
      // the end.
      http.onGet(SCHUFA_DATA_URL).replyOnce(200, { contractData: [giro], enquiries: [loan] });
      const view = renderTab(kind, { schufa: withList(kind, null) });
      // Awaiting the dispatch inside act lets the failure reach the store and the view before
      // anything is checked.
      await act(async () => {
        await view.store.dispatch(getSchufaData());
      });
      expect(screen.getByTestId(TestID_SchufaData_Error)).toHaveTextContent(/Dein SCHUFA-Dateneinblick ist gerade nicht verfügbar/);
      expect(screen.queryAllByTestId(Test_ID_SchufaEntryItem)).toHaveLength(0);
      // The request reports the failure itself; the view adds no event of the negative entries.
      expect(sentEvents().filter((name) => /list_failed/i.test(name))).toEqual(['Contract_Data_list_failed_mbl']);

      fireEvent.press(screen.getByTestId(TestID_NegativeEntries_Retry));
      // Waits for the second request; the single row shows that the retry loaded the list without
      // the tab being mounted again.
      expect(await screen.findAllByTestId(Test_ID_SchufaEntryItem)).toHaveLength(1);
      expect(screen.queryByTestId(TestID_SchufaData_Error)).toBeNull();
      expect(titles()).toEqual([kind === 'contracts' ? 'Girokonto' : 'Ratenkredit']);
    },
  );

  it('keeps the entries of an earlier load on show, without the filter, when a reload fails', async () => {
    // This answer repeats for every request, so no later load could bring the entries back; what
    // is shown comes from the preloaded state.
    http.onGet(SCHUFA_DATA_URL).reply(500, {});
    const view = renderTab('contracts', { schufa: withList('contracts', [giro, loan]) });
    await act(async () => {
      await view.store.dispatch(getSchufaData());
    });
    // The error flag is set but there are entries to show, so the rows win over the error state
    // and only the filter goes.
    expect(titles()).toEqual(['Girokonto', 'Ratenkredit']);
    expect(screen.queryByTestId(CHECKBOX_FILTER_BUTTON_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(TestID_SchufaData_Error)).toBeNull();
  });
});
