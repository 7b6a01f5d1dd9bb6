/*
 * Renders the detail screens with a preloaded store and checks the text they show, the store's
 * selection, the navigation stack and the analytics events sent. The negative-entry tests run all
 * three screens in one stack, so pressing a row or link really moves between them. Contract and
 * enquiry tests mount a single screen each and vary one complete contract through spreads.
 * Expected texts are German, as the messages and the short month names are rendered for real.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/testIds';
import { navigationRef } from '@/navigation/navigationRef';
import {
  BalanceEntryDetailsScreen,
  ContractDataMainEntryDetailsScreen,
  CreditEnquiryMainEntryDetailsScreen,
  MainEntryDetailsScreen,
  SubEntryDetailsScreen,
} from '@/navigation/routes';
import type { ContractDataEntry, NegativeEntry, NegativeEntryDetail } from '@/store/schufa/schufaRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';
import * as linkOpeners from '@/utils/linkOpeners';
import { sentEvents } from '@/testing/analytics';

import { Test_ID_SchufaEntryItem, Test_ID_SchufaEntryItem_Subtitle, Test_ID_SchufaEntryItem_Title } from '../entries/testIds';
import { balanceAmount } from './amount';
import { ContractDataMainEntryDetails, CreditEnquiryEntryDetails } from './ContractDataDetailScreens';
import { BalanceEntryDetails, MainEntryDetails, SubEntryDetails } from './NegativeEntryDetailScreens';
import {
  TEST_ID_CTA_TO_MAIN_PAGE,
  TEST_ID_SCHUFAENTRY_BALANCE,
  TEST_ID_VIEW_INFO,
  TestID_BalanceRow,
  TestID_DetailsCard,
  TestID_DetailsCard_Row,
  TestID_EntryCard,
  TestID_EntryCard_EmptyMark,
  TestID_EntryDetails_Block,
  TestID_EntryDetails_Deletion,
  TestID_EntryDetails_QuestionLink,
  TestID_FurtherDetails,
  TestID_SaldoSheet,
} from './testIds';

// Jest hoists this call above the imports, so the factory loads its module with require on the
// spot; an imported name would not be usable there yet.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

/**
 * It has no partner and carries dateOfReport without date, so it exercises both the partner
 * fallback to the main entry and the date fallback.
 */
const sub: NegativeEntry = { title: 'Erledigung gemeldet', dateOfReport: '2024-02-05', indicator: 'CHECK', description: 'Beglichen.' };
/**
 * The three balances cover the date cases: a date, a date of report alone, and neither. The last
 * amount is shorter than the five characters that are cut off. Three deletion sections make it
 * visible that the screen stops after the first.
 */
const main: NegativeEntry = {
  entryId: 'm1',
  entryType: 'main',
  title: 'Forderung Telekom',
  description: 'Eine Forderung wurde gemeldet.',
  indicator: 'WARNING',
  partnerDetails: { name: 'Telekom Deutschland GmbH' },
  details: [{ title: 'Forderungsbetrag', value: '412,80 €' }],
  subAttributes: [sub, { title: 'Zweite Meldung' }],
  balances: {
    overallIndicator: 'CHECK',
    list: [
      { title: 'Offener Betrag', date: '2023-08-14', amount: '412,80 Euro' },
      { title: 'Offener Betrag', dateOfReport: '2023-12-01', amount: '206,40 Euro' },
      { title: 'Offener Betrag', amount: 'Euro' },
    ],
    tooltip: { title: 'Saldenverlauf', sections: [{ header: 'Saldo', body: 'Der offene Betrag.' }, { body: 'Ohne Überschrift' }] },
  },
  deletionDeadline: { title: 'Löschfrist', sections: [{ header: 'Voraussichtlich', body: 'Am 31.12.2027.' }, { header: 'Zweite' }, { header: 'Dritte' }] },
};

/**
 * All three routes are registered even where a test starts on one of them, because the links
 * navigate by route name.
 */
const detailStack = [
  { name: MainEntryDetailsScreen, component: MainEntryDetails },
  { name: BalanceEntryDetailsScreen, component: BalanceEntryDetails },
  { name: SubEntryDetailsScreen, component: SubEntryDetails },
];

/**
 * Stores the selection before the first render, as the open functions do before they navigate. The
 * stack begins with the one given route, so any further route comes from the test's own presses.
 */
function renderDetail(first: string, selection: NegativeEntryDetail) {
  return renderWithProviders(detailStack, {
    preloadedState: schufaPreloadedState({ schufa: { negativeEntryDetail: selection } }),
    initialState: { routes: [{ name: first }] },
  });
}

/**
 * Reads the children prop directly, which gives a comparable string where the node holds plain
 * text. Without a match the result is an empty array, not an error.
 */
const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => node.props.children);

describe('the main-entry screen', () => {
  it('shows the entry, its sub entries with the short month name, the balance row with its count, and only the first deletion section', () => {
    renderDetail(MainEntryDetailsScreen, { type: 'main', item: main, referitem: null });
    const card = screen.getByTestId(TestID_EntryCard);
    expect(card).toHaveTextContent(/Telekom Deutschland GmbH.*Eine Forderung wurde gemeldet\..*Forderungsbetrag:412,80 €/);
    const block = screen.getByTestId(TestID_EntryDetails_Block);
    expect(block).toHaveTextContent(/^Weitere Details/);
    expect(texts(Test_ID_SchufaEntryItem_Title)).toEqual(['Erledigung gemeldet', 'Zweite Meldung']);
    // The second sub entry has neither date, so its subtitle is empty while its row is still
    // drawn.
    expect(texts(Test_ID_SchufaEntryItem_Subtitle)).toEqual(['05. Feb. 2024', '']);
    // Three is the length of the balance list; the entry without a date and with the bare word
    // "Euro" counts as well.
    expect(screen.getByTestId(TEST_ID_SCHUFAENTRY_BALANCE)).toHaveTextContent('Saldenverlauf3 Einträge');
    // A string has to match the whole text, so a further header such as "Zweite" inside this block
    // would fail here.
    expect(screen.getByTestId(TestID_EntryDetails_Deletion)).toHaveTextContent('LöschfristVoraussichtlichAm 31.12.2027.');
  });

  // The first case has a balance row but no sections, and the block stays away; the second has it
  // the other way round, and the block appears without the balance row. The casts to never let
  // empty objects through the type check, to cover absent lists and sections.
  it.each<[string, NegativeEntry, { block: boolean; balanceRow: boolean; deletion: boolean }]>([
    ['neither sub entries nor balance sections', { title: 'Nur', subAttributes: [], balances: { list: [{ amount: '1,00 Euro' }], tooltip: { sections: [] } } }, { block: false, balanceRow: false, deletion: false }],
    ['balance sections without balance rows', { title: 'Ohne Salden', balances: { list: [], tooltip: { title: 'T', sections: [{ header: 'S' }] } }, deletionDeadline: { sections: [] } }, { block: true, balanceRow: false, deletion: false }],
    ['fields missing altogether', { title: 'Leer', balances: {} as never, deletionDeadline: {} as never }, { block: false, balanceRow: false, deletion: false }],
  ])('%s', (_case, item, shown) => {
    renderDetail(MainEntryDetailsScreen, { type: 'main', item, referitem: null });
    expect(screen.queryByTestId(TestID_EntryDetails_Block) !== null).toBe(shown.block);
    expect(screen.queryByTestId(TEST_ID_SCHUFAENTRY_BALANCE) !== null).toBe(shown.balanceRow);
    expect(screen.queryByTestId(TestID_EntryDetails_Deletion) !== null).toBe(shown.deletion);
  });

  it('with no stored entry shows an empty card with the empty mark, the question and no details', () => {
    // This is the selection with nothing chosen: every read on the null item must fall through to
    // an empty text or list for the page to render.
    renderDetail(MainEntryDetailsScreen, { type: null, item: null, referitem: null });
    expect(within(screen.getByTestId(TestID_EntryCard)).getByTestId(TestID_EntryCard_EmptyMark)).toBeTruthy();
    expect(screen.queryByTestId(TestID_EntryDetails_Block)).toBeNull();
    expect(screen.getByText('Hast du Fehler in deinen Einträgen entdeckt? Bitte melde dich bei uns.')).toBeTruthy();
  });

  it('the correction link reports before it opens the bureau’s help', () => {
    // The expectation sits inside the mock to look at the events at the moment the link opens.
    // Checked after the press, the list would look the same in either order.
    const open = jest.spyOn(linkOpeners, 'goToSchufaGuiding').mockImplementation(async () => {
      expect(sentEvents()).toEqual(['schufa_neg_entry_correction_request_mbl']);
      return true;
    });
    renderDetail(MainEntryDetailsScreen, { type: 'main', item: main, referitem: null });
    fireEvent.press(screen.getByTestId(TestID_EntryDetails_QuestionLink));
    // Confirms that the mock ran; had it not been called, the expectation inside it would not have
    // been reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('moving between the detail screens', () => {
  it('a sub row opens the sub screen with the main entry beside it, and back puts the main entry back', () => {
    const { store } = renderDetail(MainEntryDetailsScreen, { type: 'main', item: main, referitem: null });
    fireEvent.press(screen.getAllByTestId(Test_ID_SchufaEntryItem)[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SubEntryDetailsScreen);
    // The main entry must be stored beside the sub entry, because the partner name expected below
    // comes from there.
    expect(store.getState().schufa.negativeEntryDetail).toEqual({ type: 'sub', item: sub, referitem: main });
    expect(sentEvents()).toEqual(['schufa_neg_entry_sub_attribute_mbl']);
    // The sub entry has no partner of its own: its main entry's shows.
    expect(screen.getAllByTestId(TestID_EntryCard).at(-1)).toHaveTextContent(/Telekom Deutschland GmbH.*Beglichen\./);

    // Called on the navigation ref and not through fireEvent, so it needs its own act for the
    // resulting renders to finish before the checks.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainEntryDetailsScreen);
    // No open function runs on the way back, yet the store holds the main selection again. The
    // main screen below kept it while the sub entry was stored.
    expect(store.getState().schufa.negativeEntryDetail).toEqual({ type: 'main', item: main, referitem: null });
  });

  it('the link of the sub screen goes back to the main screen it came from', () => {
    const { store } = renderDetail(MainEntryDetailsScreen, { type: 'main', item: main, referitem: null });
    fireEvent.press(screen.getAllByTestId(Test_ID_SchufaEntryItem)[0]);
    fireEvent.press(screen.getByTestId(TEST_ID_CTA_TO_MAIN_PAGE));
    // The full list of routes is compared, since the current route's name alone would also fit a
    // second main screen pushed on top: main, sub, main.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([MainEntryDetailsScreen]);
    expect(store.getState().schufa.negativeEntryDetail).toEqual({ type: 'main', item: main, referitem: null });
    // Going back by the link counts as opening the main entry and is reported; the plain goBack in
    // the test above has no such step.
    expect(sentEvents()).toEqual(['schufa_neg_entry_sub_attribute_mbl', 'schufa_neg_entry_main_attribute_mbl']);
  });

  it('the balance row opens the balances; their link opens the main screen with that entry', () => {
    // Starts on the balance screen with no main screen below it, so the link has nothing to return
    // to and must open one.
    const { store } = renderDetail(BalanceEntryDetailsScreen, { type: 'balance', item: main, referitem: null });
    // The entry does have this description, so its absence shows that the balance screen leaves it
    // out.
    expect(screen.queryByText('Eine Forderung wurde gemeldet.')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_ID_CTA_TO_MAIN_PAGE));
    expect(navigationRef.getCurrentRoute()?.name).toBe(MainEntryDetailsScreen);
    expect(store.getState().schufa.negativeEntryDetail).toEqual({ type: 'main', item: main, referitem: null });
    fireEvent.press(screen.getByTestId(TEST_ID_SCHUFAENTRY_BALANCE));
    expect(navigationRef.getCurrentRoute()?.name).toBe(BalanceEntryDetailsScreen);
    // The main event comes first because the test starts on the balance screen; mounting that
    // screen directly reports nothing.
    expect(sentEvents()).toEqual(['schufa_neg_entry_main_attribute_mbl', 'schufa_neg_entry_balance_card_mbl']);
  });
});

describe('the balances', () => {
  it('list title, date or date of report, and the amount with the euro sign; the info button opens the explanations', () => {
    renderDetail(BalanceEntryDetailsScreen, { type: 'balance', item: main, referitem: null });
    const rows = screen.getAllByTestId(TestID_BalanceRow);
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveTextContent('Offener Betrag | 14. Aug. 2023412,80 €');
    // This balance has no date of its own, so the date of report takes its place.
    expect(rows[1]).toHaveTextContent('Offener Betrag | 01. Dez. 2023206,40 €');
    // Neither date is set, and "Euro" is below the cut-off length. What remains is the separator
    // with its trailing space, then the space and sign added by balanceAmount.
    expect(rows[2]).toHaveTextContent('Offener Betrag |  €');
    fireEvent.press(screen.getByTestId(TEST_ID_VIEW_INFO));
    // The second section has no header; its body must still follow directly, without a placeholder
    // text.
    expect(screen.getByTestId(TestID_SaldoSheet)).toHaveTextContent('SaldoDer offene Betrag.Ohne Überschrift');
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    // Closing has to reach the card's state through the hide callback for the sheet's content to
    // disappear.
    expect(screen.queryByTestId(TestID_SaldoSheet)).toBeNull();
  });

  // Five characters is the boundary. "412,80 Euro" has eleven and keeps the first six, "12345" has
  // exactly five and keeps none, and "123456" keeps its first digit. The space before the sign is
  // added in each case.
  it.each([
    ['412,80 Euro', '412,80 €'],
    ['Euro', ' €'],
    ['12345', ' €'],
    ['', ' €'],
    // A number or a missing amount is made text by the reader (its table in the store).
    ['123456', '1 €'],
  ])('an amount of %p reads %p', (amount, shown) => {
    expect(balanceAmount(amount)).toBe(shown);
  });
});

describe('the contract and enquiry screens', () => {
  // Every part the card can show is filled in, so a case can remove or replace one field by
  // spreading and leave the others as they are.
  const contract: ContractDataEntry = {
    title: 'Girokonto',
    description: 'Ein Girokonto wurde gemeldet.',
    partnerDetails: { name: 'Sparkasse', logo: 'https://example.org/logo.png' },
    details: [{ title: 'Kontonummer', value: 'XXXX3000' }],
    settled: true,
    deletionDeadline: { date: { title: 'Löschung', value: '31.12.2030' }, description: 'Nach Vertragsende.' },
    additionalDetails: [{ title: 'Dispo', description: 'Ein Rahmen.', details: [{ title: 'Rahmen', value: '2.000 €' }] }],
  };

  // The same entry goes into both store fields, so one helper serves both screens and differences
  // in the result come from the screen, not from the data.
  function renderContract(entry: ContractDataEntry | null, screenName = ContractDataMainEntryDetailsScreen) {
    const component = screenName === ContractDataMainEntryDetailsScreen ? ContractDataMainEntryDetails : CreditEnquiryEntryDetails;
    return renderWithProviders([{ name: screenName, component }], {
      preloadedState: schufaPreloadedState({ schufa: { contractDataDetail: entry, creditEnquiryDetail: entry } }),
    });
  }
  // Looks inside a single card, since the further blocks use the same row test id and a search
  // over the whole screen would count their lines too.
  const rowsOf = (card: number) => within(screen.getAllByTestId(TestID_DetailsCard)[card]).queryAllByTestId(TestID_DetailsCard_Row);

  it('shows the partner with its logo, the lines, settled, the deletion date and text, and the further blocks without those rows', () => {
    renderContract(contract);
    const [card, block] = screen.getAllByTestId(TestID_DetailsCard);
    expect(card).toHaveTextContent(/^Sparkasse.*Ein Girokonto wurde gemeldet\./);
    expect(screen.getByRole('image', { name: 'Logo von Sparkasse' })).toBeTruthy();
    // The four are the account line, the settled row, the deletion date and the deletion text.
    expect(rowsOf(0)).toHaveLength(4);
    expect(card).toHaveTextContent(/Kontonummer:XXXX3000Erledigt:JaLöschung:31\.12\.2030Nach Vertragsende\./);
    expect(screen.getByTestId(TestID_FurtherDetails)).toHaveTextContent(/^Weitere Details/);
    // The whole text of the block is compared, so a settled or deletion row slipping into it would
    // fail.
    expect(block).toHaveTextContent('DispoEin Rahmen.Rahmen:2.000 €');
  });

  // Each case names the rows that must remain in the first card. The text "false" is a non-empty
  // string and thus truthy, which is why it gets a case of its own next to the boolean.
  it.each<[string, ContractDataEntry, string[]]>([
    ['no detail lines: neither settled nor deletion rows', { ...contract, details: [] }, []],
    ['a deletion date without value: no date row, the text still', { ...contract, settled: false, deletionDeadline: { date: { title: 'Löschung', value: '' }, description: 'Nach Vertragsende.' } }, ['Kontonummer:XXXX3000', 'Nach Vertragsende.']],
    ['settled given as the text "false" is not settled', { ...contract, settled: 'false', deletionDeadline: undefined }, ['Kontonummer:XXXX3000']],
  ])('%s', (_case, entry, rows) => {
    renderContract(entry);
    // The count excludes additional rows, which the text checks in the loop alone would not
    // notice.
    expect(rowsOf(0)).toHaveLength(rows.length);
    // Dots and asterisks are escaped so they match literally: "Nach Vertragsende." becomes "Nach
    // Vertragsende\." before it is used as a pattern.
    for (const text of rows) expect(screen.getAllByTestId(TestID_DetailsCard)[0]).toHaveTextContent(new RegExp(text.replace(/[.*]/g, '\\$&')));
  });

  it('an empty list of further blocks shows no heading, an entry without partner an empty title and no logo', () => {
    renderContract({ ...contract, partnerDetails: undefined, additionalDetails: [] });
    expect(screen.queryByTestId(TestID_FurtherDetails)).toBeNull();
    expect(screen.queryByRole('image')).toBeNull();
    // The start anchor carries the check of the empty title: any text in the heading would stand
    // before the description.
    expect(screen.getAllByTestId(TestID_DetailsCard)[0]).toHaveTextContent(/^Ein Girokonto wurde gemeldet\./);
  });

  it('an enquiry never shows further blocks; with no stored entry both screens show an empty card and the question', () => {
    // The contract used here does have a further block, so its absence is due to the enquiry
    // screen and not to the data.
    renderContract(contract, CreditEnquiryMainEntryDetailsScreen);
    expect(screen.queryByTestId(TestID_FurtherDetails)).toBeNull();
    expect(screen.getAllByTestId(TestID_DetailsCard)).toHaveLength(1);
    // A second render within the same test; from here on screen refers to this newer one.
    renderContract(null);
    // The empty string must match the card's entire text, so a single label or value in it would
    // fail.
    expect(screen.getAllByTestId(TestID_DetailsCard)[0]).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Hast du Fehler in deinen Verträgen entdeckt? Bitte wende dich zur Klärung direkt an die SCHUFA')).toBeTruthy();
  });

  it('the link opens the bureau’s help and reports nothing', () => {
    // Replaces the opener, so the press does not start a real link and the call can be counted.
    const open = jest.spyOn(linkOpeners, 'goToSchufaGuiding').mockImplementation(async () => true);
    renderContract(contract);
    fireEvent.press(screen.getByTestId(TestID_EntryDetails_QuestionLink));
    expect(open).toHaveBeenCalledTimes(1);
    // An empty list is expected on purpose: the correction link of the negative main entry reports
    // an event, this one must not.
    expect(sentEvents()).toEqual([]);
  });
});
