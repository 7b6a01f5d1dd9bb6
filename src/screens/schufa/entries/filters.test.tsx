/*
 * Tests the two list filters, the title helpers and the list row. The filters are controlled
 * components, so small host components hold the open flag and the applied choice and feed them
 * back as props, as a tab would. Presses go through the rendered sheet, and the results are read
 * from the heading, the badge, the ticks or a callback. The title helpers are called directly with
 * a small list, and the rows are rendered with fixed props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TestID_AppBottomSheet_CloseButton } from '@/components/bottomSheet/testIds';
import { renderWithProviders } from '@/testing/renderWithProviders';

import AppFilter, { type FilterOption } from './AppFilter';
import CheckboxFilter from './CheckboxFilter';
import { filterByTitles, titleOptions } from './filters';
import SchufaEntryItem from './SchufaEntryItem';
import {
  APP_FILTER_BUTTON_TEST_ID,
  CHECKBOX_FILTER_BUTTON_TEST_ID,
  Test_ID_SchufaEntryItem,
  TestID_Filter_Apply,
  TestID_Filter_Badge,
  TestID_Filter_Heading,
  TestID_Filter_Option,
  TestID_SchufaEntryItem_Date,
  TestID_SchufaEntryItem_Mark,
} from './testIds';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the replacement module with require.
jest.mock('@/platform/bottomSheet', () => require('@/testing/presentingBottomSheet').bottomSheetModule);

/**
 * Holds what is applied; ticks made in an open sheet reach this host only through onSelect.
 * onApplied lets a test see the titles handed over and count how often that happened.
 */
function CheckboxHost({ options, onApplied }: { options: string[]; onApplied: (titles: string[]) => void }) {
  const [open, setOpen] = useState(false);
  const [applied, setApplied] = useState<string[]>([]);
  return (
    <CheckboxFilter
      isOpen={open}
      onShow={() => setOpen(true)}
      onHide={() => setOpen(false)}
      filterData={options}
      selectedItem={applied}
      onSelect={(titles) => {
        setApplied(titles);
        onApplied(titles);
      }}
      title="Filtern nach"
      ctaText="Übernehmen"
    />
  );
}

/**
 * False means either unticked or not on screen, so this is meaningful only while the sheet is
 * open. The lookup by name also requires the checkbox to carry the option's text as its accessible
 * name.
 */
const isTicked = (option: string) => screen.queryByRole('checkbox', { name: option, checked: true }) !== null;

describe('CheckboxFilter', () => {
  const open = () => fireEvent.press(screen.getByTestId(CHECKBOX_FILTER_BUTTON_TEST_ID));
  // A press toggles: the same call ticks an option or takes its tick away, depending on the state
  // before it.
  const tick = (option: string) => fireEvent.press(screen.getByTestId(TestID_Filter_Option(option)));

  it('reports the options in the order ticked, counts them on the badge, and an empty apply removes the badge', () => {
    const onApplied = jest.fn();
    renderWithProviders(<CheckboxHost options={['Girokonto', 'Ratenkredit', 'Kreditkarte']} onApplied={onApplied} />);
    expect(screen.getByTestId(TestID_Filter_Heading)).toHaveTextContent('Alle Einträge');
    open();
    // Kreditkarte is ticked before Girokonto although it stands last in the options, so the
    // expected order can only come from the ticking. Ratenkredit is ticked and unticked, which
    // leaves two titles and a badge of 2.
    tick('Kreditkarte');
    tick('Girokonto');
    tick('Ratenkredit');
    tick('Ratenkredit'); // twice: unticked again
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    expect(onApplied).toHaveBeenLastCalledWith(['Kreditkarte', 'Girokonto']);
    expect(screen.getByTestId(TestID_Filter_Badge)).toHaveTextContent('2');

    // The reopened sheet starts from the two applied titles, so one press on each unticks it and
    // the apply hands over an empty list.
    open();
    tick('Kreditkarte');
    tick('Girokonto');
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    expect(onApplied).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId(TestID_Filter_Badge)).toBeNull();
  });

  it('closing the sheet by its cross discards the ticks', () => {
    const onApplied = jest.fn();
    renderWithProviders(<CheckboxHost options={['Girokonto', 'Ratenkredit']} onApplied={onApplied} />);
    open();
    tick('Girokonto');
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    // Girokonto is applied by now. This round ticks Ratenkredit and unticks Girokonto, then leaves
    // by the cross, so the next opening has to show Girokonto ticked and Ratenkredit not.
    open();
    tick('Ratenkredit');
    tick('Girokonto');
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    open();
    expect([isTicked('Girokonto'), isTicked('Ratenkredit')]).toEqual([true, false]);
    expect(screen.getByTestId(TestID_Filter_Badge)).toHaveTextContent('1');
    // The single call is the first apply; closing by the cross reports nothing.
    expect(onApplied).toHaveBeenCalledTimes(1);
  });
});

const OPTIONS: FilterOption[] = [
  { key: 0, value: 'ALL_ITEMS', label: 'Alle Einträge' },
  { key: 1, value: 'CREDIT', label: 'Bonitätsinformationen' },
];

/**
 * Holds the applied option for the radio filter. Leaving out mainTitle makes the heading fall back
 * to the applied label with a count.
 */
function RadioHost({ mainTitle }: { mainTitle?: string }) {
  const [open, setOpen] = useState(false);
  const [applied, setApplied] = useState(OPTIONS[0]);
  // The numbers are mere placeholders: the tests look at the list's length, 4 for all entries and
  // 1 for any other option.
  const list = applied.value === 'ALL_ITEMS' ? [1, 2, 3, 4] : [1];
  return (
    <AppFilter
      isOpen={open}
      onShow={() => setOpen(true)}
      onHide={() => setOpen(false)}
      filterData={OPTIONS}
      selectedItem={applied}
      onSelect={setApplied}
      filteredList={list}
      isActive={applied.value !== 'ALL_ITEMS'}
      title="Filtern nach"
      ctaText="Übernehmen"
      mainTitle={mainTitle}
    />
  );
}

describe('AppFilter', () => {
  // Reads the state from the props of the first element inside the option row that has this value,
  // so it depends on the radio control taking value and status props. The option must be rendered,
  // or the lookup throws.
  const radioChecked = (value: string) =>
    screen.getByTestId(TestID_Filter_Option(value)).findAllByProps({ value })[0].props.status === 'checked';

  it('without a heading of its own reads the applied label with the count of the filtered list', () => {
    renderWithProviders(<RadioHost />);
    expect(screen.getByTestId(TestID_Filter_Heading)).toHaveTextContent('Alle Einträge (4)');
    fireEvent.press(screen.getByTestId(APP_FILTER_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(TestID_Filter_Option('CREDIT')));
    fireEvent.press(screen.getByTestId(TestID_Filter_Apply));
    expect(screen.getByTestId(TestID_Filter_Heading)).toHaveTextContent('Bonitätsinformationen (1)');
  });

  // The exact match matters here: a count such as "(4)" behind the heading would fail it.
  it('with a heading shows no count', () => {
    renderWithProviders(<RadioHost mainTitle="Negative Einträge" />);
    expect(screen.getByTestId(TestID_Filter_Heading)).toHaveTextContent('Negative Einträge', { exact: true });
  });

  // Unlike the checkbox filter, which drops its ticks on closing, this one keeps the unapplied
  // choice: the heading still counts 4 entries while CREDIT is checked in the reopened sheet.
  it('closing by the cross keeps the list as applied and the sheet shows the unapplied choice again', () => {
    renderWithProviders(<RadioHost />);
    fireEvent.press(screen.getByTestId(APP_FILTER_BUTTON_TEST_ID));
    fireEvent.press(screen.getByTestId(TestID_Filter_Option('CREDIT')));
    fireEvent.press(screen.getByTestId(TestID_AppBottomSheet_CloseButton));
    expect(screen.getByTestId(TestID_Filter_Heading)).toHaveTextContent('Alle Einträge (4)');
    fireEvent.press(screen.getByTestId(APP_FILTER_BUTTON_TEST_ID));
    expect(radioChecked('CREDIT')).toBe(true);
  });
});

describe('title options and filtering', () => {
  // The dates serve as identities: they are distinct, so an expected result can name its entries
  // by date even where titles repeat.
  const giro = { title: 'Girokonto', date: '1' };
  const giroLower = { title: 'girokonto', date: '2' };
  const loan = { title: 'Ratenkredit', date: '3' };
  const untitled = { date: '4' };
  const list = [giro, loan, giroLower, untitled, { ...loan, date: '5' }];

  it('offers each title once in list order, case apart, and none for an entry without title', () => {
    expect(titleOptions(list)).toEqual(['Girokonto', 'Ratenkredit', 'girokonto']);
    expect(titleOptions(null)).toEqual([]);
  });

  // Each row gives the case name, the applied titles and the expected dates. The list itself runs
  // 1, 3, 2, 4, 5. Applying Ratenkredit and Girokonto compares in lower case, so it takes 1, 3, 2
  // and 5 in that order, whichever title was applied first, and leaves out the untitled 4.
  it.each<[string, string[], string[]]>([
    ['nothing applied lists all', [], ['1', '3', '2', '4', '5']],
    ['one title lists it in any case', ['girokonto'], ['1', '2']],
    ['two titles list both in list order', ['Ratenkredit', 'Girokonto'], ['1', '3', '2', '5']],
    ['a title that no longer occurs matches nothing', ['Leasing'], []],
  ])('%s', (_case, applied, dates) => {
    expect(filterByTitles(list, applied).map((entry) => entry.date)).toEqual(dates);
  });

  it('no list or an empty one gives nothing to show', () => {
    // A null list returns before the applied titles are looked at, so no caller has to check for a
    // list that is not loaded.
    expect(filterByTitles(null, ['Girokonto'])).toEqual([]);
    expect(filterByTitles([], [])).toEqual([]);
  });
});

describe('SchufaEntryItem', () => {
  // Hidden elements are included because an icon hidden from screen readers would otherwise not be
  // found, and the tests for no mark would pass for the wrong reason.
  const marks = () => screen.queryAllByTestId(TestID_SchufaEntryItem_Mark, { includeHiddenElements: true });

  it.each([['NONE'], ['UNKNOWN'], ['']])('a row marked %p shows no mark and no date line without a date', (icon) => {
    // The empty date is passed on purpose: it has to count as no date, not as an empty line above
    // the card.
    renderWithProviders(<SchufaEntryItem title="Anfrage" subTitle="Bank" icon={icon} date="" />);
    expect(screen.queryByTestId(TestID_SchufaEntryItem_Date)).toBeNull();
    expect(marks()).toHaveLength(0);
  });

  it.each([['WARNING'], ['CHECK']])('a row marked %p shows its mark', (icon) => {
    renderWithProviders(<SchufaEntryItem title="Anfrage" subTitle="Bank" icon={icon} date="05. März 2024" />);
    // At least one match is enough, so an icon may put the id on more than one element.
    expect(marks().length).toBeGreaterThan(0);
    expect(screen.getByTestId(TestID_SchufaEntryItem_Date)).toHaveTextContent('05. März 2024');
  });

  it('a row without a press handler is no button', () => {
    renderWithProviders(<SchufaEntryItem title="Anfrage" subTitle="Bank" icon="CHECK" />);
    expect(screen.getByTestId(Test_ID_SchufaEntryItem).props.accessibilityRole).toBeUndefined();
  });
});
