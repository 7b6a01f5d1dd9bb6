/*
 * Checks the role and the spoken name of filters, info button and score ring. A table renders each
 * element by itself and looks it up by role and name together, so a right name on the wrong role
 * fails too. The names are the German texts, so a change of wording has to be made here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { SchufaBasisScore } from './basisScore';
import BalanceCard from './details/BalanceCard';
import { TestID_SaldoSheet } from './details/testIds';
import AppFilter from './entries/AppFilter';
import CheckboxFilter from './entries/CheckboxFilter';

const doNothing = () => undefined;
const allEntries = { key: 0, value: 'ALL', label: 'Alle' };
/**
 * The selected item is the same in both states; isActive alone decides whether the name ends in
 * 'aktiv'.
 */
const radioFilter = (isActive: boolean) => (
  <AppFilter
    isOpen={false}
    onShow={doNothing}
    onHide={doNothing}
    filterData={[allEntries]}
    selectedItem={allEntries}
    onSelect={doNothing}
    filteredList={[]}
    isActive={isActive}
    title="Filtern"
    ctaText="Anwenden"
  />
);
/**
 * Here the name follows from the number of chosen types: none gives 'Filter', two give 'Filter, 2
 * ausgewählt'.
 */
const checkboxFilter = (selected: string[]) => (
  <CheckboxFilter
    isOpen={false}
    onShow={doNothing}
    onHide={doNothing}
    filterData={['Girokonto', 'Ratenkredit']}
    selectedItem={selected}
    onSelect={doNothing}
    title="Filtern"
    ctaText="Anwenden"
  />
);

describe('what screen readers hear of the SCHUFA screens', () => {
  // The ring's name uses a decimal comma and no padding, so 97.4 is read as 97,4. Below 1 a fixed
  // sentence replaces both the number and the evaluation text: the 'gut' passed with 0.4 is not
  // read out.
  it.each<[string, ReactElement, 'button' | 'image', string]>([
    ['the list filter', radioFilter(false), 'button', 'Filter'],
    ['the list filter with an option applied', radioFilter(true), 'button', 'Filter, aktiv'],
    ['the type filter', checkboxFilter([]), 'button', 'Filter'],
    ['the type filter with two types chosen', checkboxFilter(['Girokonto', 'Ratenkredit']), 'button', 'Filter, 2 ausgewählt'],
    ['the balance card’s info button', <BalanceCard key="balance" balanceDetails={undefined} />, 'button', 'Informationen'],
    ['the score ring', <SchufaBasisScore key="ring" scoreValue={97.4} scoreEvaluationText="sehr gut" />, 'image', 'SCHUFA-Basisscore 97,4 %, sehr gut'],
    ['the score ring with two decimals', <SchufaBasisScore key="ring" scoreValue={88.25} scoreEvaluationText="gut" />, 'image', 'SCHUFA-Basisscore 88,25 %, gut'],
    [
      'the score ring below 1 %',
      <SchufaBasisScore key="ring" scoreValue={0.4} scoreEvaluationText="gut" />,
      'image',
      'SCHUFA-Basisscore ungenügend, offene Negativeinträge vorhanden',
    ],
  ])('%s: its role and name', (_what, ui, role, name) => {
    // The ring replays on focus, so it is shown on a screen of a stack.
    const Probe = () => ui;
    renderWithProviders([{ name: 'ProbeScreen', component: Probe }]);
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });

  it('the info button of the balances opens their explanation', () => {
    renderWithProviders(<BalanceCard balanceDetails={undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Informationen' }));
    expect(screen.getByTestId(TestID_SaldoSheet)).toBeTruthy();
  });
});
