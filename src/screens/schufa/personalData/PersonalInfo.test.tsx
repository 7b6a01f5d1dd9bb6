/*
 * Tests the personal data tab by rendering it with a preloaded store and reading what appears on
 * screen. One case checks the rows of a complete record, three check records with nothing to show,
 * and the last checks the help link. The row helpers turn each rendered row into one string, so
 * labels, values and order are compared together.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { externalLinks } from '@/config';
import { inAppBrowser } from '@/platform/inAppBrowser';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { foundBasisScore, schufaPreloadedState } from '@/testing/schufaState';

import PersonalInfo from './PersonalInfo';
import { TestID_PersonalInfo, TestID_PersonalInfo_Row, TestID_SchufaSupport_Link } from './testIds';

/**
 * The record goes straight into the preloaded state, so the tab has it from its first render; null
 * stands for no record.
 */
function renderTab(record: BasisScoreRecord | null) {
  return renderWithProviders([{ name: 'PersonalInfo', component: PersonalInfo }], {
    preloadedState: schufaPreloadedState({ schufa: { schufaBasisScore: record } }),
  });
}

// Each row as one line of text: the label (ending in a blank) and the value.
function textOf(node: ReactTestInstance | string): string {
  // Walks down to the strings and joins them without a separator: the children "Stadt: " and
  // "Berlin" become "Stadt: Berlin".
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}
/**
 * A function, so that each call reads the current screen; it throws when there is no row at all.
 */
const rows = () => screen.getAllByTestId(TestID_PersonalInfo_Row).map(textOf);

describe('PersonalInfo', () => {
  it('shows the person and the address as the bureau holds them, the birth date unformatted', async () => {
    renderTab(foundBasisScore);
    await screen.findByTestId(TestID_PersonalInfo);
    expect(rows()).toEqual([
      'Vorname: Anna',
      'Nachname: Berg',
      'Geburtsdatum: 1990-04-12',
      'SCHUFA-Datensatznummer: S-4711',
      'Straße und Hausnummer: Lindenallee 7',
      'Postleitzahl: 10115',
      'Stadt: Berlin',
    ]);
  });

  // Absent record, absent groups and empty groups are separate ways for a value to be missing.
  // Comparing the whole list makes a dropped row fail, as would the word "undefined" after a
  // label.
  it.each<[string, BasisScoreRecord | null]>([
    ['no record', null],
    ['a record without personal and address groups', { status: 'SCORE_DATA_FOUND', scoreValue: 90 }],
    ['a record with empty groups', { status: 'SCORE_DATA_FOUND', scoreValue: 90, personalInformation: {}, addressInformation: {} }],
  ])('with %s shows all seven labels with empty values', async (_label, record) => {
    renderTab(record);
    await screen.findByTestId(TestID_PersonalInfo);
    expect(screen.getByText('Auszug Deiner bei SCHUFA gespeicherten Daten')).toBeTruthy();
    expect(rows()).toEqual([
      'Vorname: ',
      'Nachname: ',
      'Geburtsdatum: ',
      'SCHUFA-Datensatznummer: ',
      'Straße und Hausnummer: ',
      'Postleitzahl: ',
      'Stadt: ',
    ]);
  });

  it("opens the bureau's guided help in the in-app browser and stays on the tab", async () => {
    // The spy has to be in place before the press, so that the press reaches it and no real
    // browser opens.
    const openPage = jest.spyOn(inAppBrowser, 'openPage').mockResolvedValue(undefined);
    renderTab(foundBasisScore);
    fireEvent.press(await screen.findByTestId(TestID_SchufaSupport_Link));
    // The press may open the page asynchronously, hence the wait; the address is matched by part,
    // so additions around it are accepted.
    await waitFor(() => expect(openPage).toHaveBeenCalledWith(expect.stringContaining(externalLinks.schufaGuidingUrl)));
    expect(screen.getByTestId(TestID_PersonalInfo)).toBeTruthy();
  });
});
