/*
 * Exercises the negative-entries tab from the outside: it renders the view on a preloaded store,
 * presses elements by test id, and checks the screen, the store, the sent events and the requests.
 * The detail screens are replaced by marker routes, so a navigation shows as a marker. The shared
 * fixtures are a main entry with a sub and a balance entry pointing to it, an unrelated main
 * entry, and one of an unknown type. Only the retry test sets up an HTTP answer; the others live
 * on the preloaded state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { BalanceEntryDetailsScreen, MainEntryDetailsScreen, SubEntryDetailsScreen } from '@/navigation/routes';
import type { NegativeEntriesResponse, NegativeEntry } from '@/store/schufa/schufaRecords';
import type { SchufaState } from '@/store/schufa/schufaSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders, routeMarker } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';
import { sentEvents } from '@/testing/analytics';

import { NegativeEntriesView } from './NegativeEntriesView';
import {
  APP_FILTER_BUTTON_TEST_ID,
  Test_ID_SchufaEntryItem,
  Test_ID_SchufaEntryItem_Title,
  TestID_Entries_Loader,
  TestID_Filter_Apply,
  TestID_Filter_Heading,
  TestID_Filter_Option,
  TestID_NegativeEntries_Empty,
  TestID_NegativeEntries_Error,
  TestID_NegativeEntries_Retry,
  TestID_SchufaEntryItem_Date,
  REVOKE_CONSENT_TEST_ID,
} from './testIds';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

// The list draws its rows in batches on a timer of its own; on the real clock that timer fires after
// a test's last step, outside act. On the fake clock it waits, and the waits below advance it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ENTRIES_URL = `${defaultConfig.schufaScoreManagementUrl}/entries`;
const http = stubHttpForEachTest();

const main: NegativeEntry = {
  entryId: 'm1',
  entryType: 'main',
  codeType: 'CREDIT',
  date: '2024-03-05',
  title: 'Forderung Telekom',
  partnerDetails: { name: 'Telekom' },
  indicator: 'WARNING',
};
/**
 * Has a dateOfReport but no date, which makes it the case for the fallback date.
 */
const sub: NegativeEntry = { entryId: 's1', parentId: 'm1', entryType: 'sub', codeType: 'PUBLIC', dateOfReport: '2024-09-14', title: 'Erledigt' };
/**
 * Public, while its parent m1 is a credit entry: a filter on public registers keeps this row and
 * hides its main entry. It has no date of either sort.
 */
const balance: NegativeEntry = { entryId: 'b1', parentId: 'm1', entryType: 'balance', codeType: 'PUBLIC', title: 'Saldenverlauf' };
const publicMain: NegativeEntry = { entryId: 'm2', entryType: 'main', codeType: 'PUBLIC', date: '2021-12-01', title: 'Schuldnerverzeichnis' };
/**
 * The cast gets a type past the compiler that the union does not allow, as a server answer could
 * contain it.
 */
const strange: NegativeEntry = { entryId: 'x1', entryType: 'other' as never, codeType: 'CREDIT', title: 'Unbekannt' };
const ENTRIES = [main, sub, balance, publicMain, strange];

function renderTab(schufa: Partial<SchufaState>) {
  // The wrapper keeps the navigator's route props away from the view, which is rendered without
  // props.
  const Tab = () => <NegativeEntriesView />;
  return renderWithProviders(
    [{ name: 'Tab', component: Tab }, routeMarker(MainEntryDetailsScreen), routeMarker(BalanceEntryDetailsScreen), routeMarker(SubEntryDetailsScreen)],
    { preloadedState: schufaPreloadedState({ schufa }) },
  );
}

/**
 * The query variant returns an empty array when no row is there, so tests can compare with []
 * instead of catching an error.
 */
const titles = () => screen.queryAllByTestId(Test_ID_SchufaEntryItem_Title).map((node) => node.props.children);
const record = (entries: NegativeEntry[]): NegativeEntriesResponse => ({ entries });

describe('the negative-entries list', () => {
  it('lists every entry in the server order with the long month name, the date of report standing in for a missing date', () => {
    renderTab({ negativeEntries: record(ENTRIES) });
    // Five rows but three dates below: the balance entry and the unknown one have neither date
    // field, so they show no date element.
    expect(titles()).toEqual(['Forderung Telekom', 'Erledigt', 'Saldenverlauf', 'Schuldnerverzeichnis', 'Unbekannt']);
    expect(screen.getAllByTestId(TestID_SchufaEntryItem_Date).map((node) => node.props.children)).toEqual([
      '05. März 2024',
      '14. September 2024',
      '01. Dezember 2021',
    ]);
    // The exact match rules out a longer heading, such as one with a count in parentheses.
    expect(screen.getByTestId(TestID_Filter_Heading)).toHaveTextContent('Negative Einträge', { exact: true });
    expect(screen.getByTestId(REVOKE_CONSENT_TEST_ID)).toBeTruthy();
  });

  it('filters by kind of register, and a filter that matches nothing leaves the header, the revoke link and no empty state', () => {
    renderTab({ negativeEntries: record([main, publicMain]) });
    // The whole path through the sheet is needed each time, because a pressed option changes
    // nothing in the list until it is applied.
    const apply = (value: string) => {
      fireEvent.press(screen.getByTestId(APP_FILTER_BUTTON_TEST_ID));
      fireEvent.press(screen.getByTestId(TestID_Filter_Option(value)));
      fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    };
    apply('PUBLIC');
    expect(titles()).toEqual(['Schuldnerverzeichnis']);
    apply('CREDIT');
    expect(titles()).toEqual(['Forderung Telekom']);

    // A second render within the same test; from here on, screen refers to this one, whose single
    // credit entry leaves nothing for the public filter.
    renderTab({ negativeEntries: record([main]) });
    apply('PUBLIC');
    expect(titles()).toEqual([]);
    expect(screen.getByTestId(TestID_Filter_Heading)).toBeTruthy();
    expect(screen.getByTestId(REVOKE_CONSENT_TEST_ID)).toBeTruthy();
    // The empty state stands for a user without entries, not for a filter without matches.
    expect(screen.queryByTestId(TestID_NegativeEntries_Empty)).toBeNull();
  });

  // The selections differ by kind: a balance entry stores its main entry as the item and no
  // referitem, while a sub entry stores itself as the item and its main entry as referitem.
  it.each([
    ['a main entry', 'Forderung Telekom', MainEntryDetailsScreen, { type: 'main', item: main, referitem: null }, 'schufa_neg_entry_main_attribute_mbl'],
    ['a balance entry, with its main entry', 'Saldenverlauf', BalanceEntryDetailsScreen, { type: 'balance', item: main, referitem: null }, 'schufa_neg_entry_balance_card_mbl'],
    ['a sub entry, beside its main entry', 'Erledigt', SubEntryDetailsScreen, { type: 'sub', item: sub, referitem: main }, 'schufa_neg_entry_sub_attribute_mbl'],
  ])('opens %s on its screen', (_case, title, route, selection, event) => {
    const { store } = renderTab({ negativeEntries: record(ENTRIES) });
    // Rows and titles come in the same order, so a title's position also finds its row.
    fireEvent.press(screen.getAllByTestId(Test_ID_SchufaEntryItem)[titles().indexOf(title)]);
    expect(screen.getByTestId(`route:${route}`)).toBeTruthy();
    expect(store.getState().schufa.negativeEntryDetail).toEqual(selection);
    expect(sentEvents()).toEqual([event]);
  });

  // The parent m1 is filtered out here, so this passes only if the lookup runs over all entries
  // and not over the visible ones.
  it('finds the main entry of a balance entry while only public registers are listed', () => {
    const { store } = renderTab({ negativeEntries: record(ENTRIES) });
    fireEvent.press(screen.getByTestId(APP_FILTER_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(TestID_Filter_Option('PUBLIC')));
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    fireEvent.press(screen.getAllByTestId(Test_ID_SchufaEntryItem)[titles().indexOf('Saldenverlauf')]);
    expect(store.getState().schufa.negativeEntryDetail.item).toBe(main);
  });

  it('an entry of no known kind opens nothing and reports nothing', () => {
    const { store } = renderTab({ negativeEntries: record(ENTRIES) });
    fireEvent.press(screen.getAllByTestId(Test_ID_SchufaEntryItem)[titles().indexOf('Unbekannt')]);
    expect(screen.queryByTestId(`route:${MainEntryDetailsScreen}`)).toBeNull();
    // A null type shows that no selection reached the store.
    expect(store.getState().schufa.negativeEntryDetail.type).toBeNull();
    expect(sentEvents()).toEqual([]);
  });

  it('shows only the loader while the entries load', () => {
    // The entries are already present, so this also pins that the loading flag wins over data at
    // hand.
    renderTab({ negativeEntries: record(ENTRIES), isGettingSchufaNegativeEntries: true });
    expect(screen.getByTestId(TestID_Entries_Loader)).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('after a failed reload lists the earlier entries without the filter', () => {
    // The error flag alone does not bring up the error state: with one earlier entry the list
    // stays, whereas the table below pairs the flag with an empty list and expects the error.
    renderTab({ negativeEntries: record([main]), schufaNegativeEntriesHasError: true });
    expect(titles()).toEqual(['Forderung Telekom']);
    expect(screen.queryByTestId(TestID_Filter_Heading)).toBeNull();
  });
});

describe('the empty and the error state', () => {
  // Only a real empty array without the error flag counts as having no entries; a missing list or
  // a null answer must not be shown as good news.
  it.each<[string, Partial<SchufaState>, string, string]>([
    ['an empty list is the empty state', { negativeEntries: { entries: [] } }, TestID_NegativeEntries_Empty, 'schufa_neg_entry_no_records_mbl'],
    ['an answer without the list is the error state', { negativeEntries: {} }, TestID_NegativeEntries_Error, 'schufa_neg_entry_list_failed_mbl'],
    ['no answer at all is the error state', { negativeEntries: null }, TestID_NegativeEntries_Error, 'schufa_neg_entry_list_failed_mbl'],
    ['a failed load is the error state', { negativeEntries: { entries: [] }, schufaNegativeEntriesHasError: true }, TestID_NegativeEntries_Error, 'schufa_neg_entry_list_failed_mbl'],
  ])('%s, reported once, with the revoke link under it', (_case, schufa, shown, event) => {
    renderTab(schufa);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId(REVOKE_CONSENT_TEST_ID)).toBeTruthy();
    expect(sentEvents()).toEqual([event]);
  });

  it('the retry sends one request, shows the loader meanwhile, and a second failure shows and reports the error again', async () => {
    // Filled in once the request arrives. Holding the answer back keeps the request pending, so
    // the loader can be seen before the 500 is released.
    let answer: () => void = () => undefined;
    http.onGet(ENTRIES_URL).reply(() => new Promise((resolve) => (answer = () => resolve([500, {}]))));
    renderTab({ negativeEntries: null, schufaNegativeEntriesHasError: true });
    fireEvent.press(within(screen.getByTestId(TestID_NegativeEntries_Error)).getByTestId(TestID_NegativeEntries_Retry));
    expect(await screen.findByTestId(TestID_Entries_Loader)).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByTestId(TestID_NegativeEntries_Error)).toBeTruthy();
    expect(http.history.get).toHaveLength(1);
    // One event belongs to the error shown at the start, the other to the error shown again after
    // the loader had taken its place.
    expect(sentEvents()).toEqual(['schufa_neg_entry_list_failed_mbl', 'schufa_neg_entry_list_failed_mbl']);
  });
});
