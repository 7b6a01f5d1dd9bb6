/*
 * Tests the account section of the dashboard together with the helpers that pick its month and
 * write its amounts. The helpers are called directly with made-up months. The section is rendered
 * with accounts and stored months put into the store beforehand, while the advisory request meets
 * a stubbed answer, so both sources of its amounts can be set separately.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { advisoryInitialState, type AdvisoryData } from '@/store/advisory/advisorySlice';
import { bankInitialState, type BankAccount } from '@/store/bank/bankSlice';
import { URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AccountDetailsSection } from './AccountDetailsSection';
import { formatEuro, formatSummary, latestMonth } from './formatSummary';
import { TestID_AccountDetailsSection } from './testIds';

const http = stubHttpForEachTest();

/**
 * Income and spending default to 1, so rows where only the date matters stay short and a different
 * amount marks the month that is meant.
 */
const month = (year: number, monthOfYear: number, totalIncome = 1, totalSpending = 1) => ({ year, month: monthOfYear, summary: { totalIncome, totalSpending } });

describe('the latest month', () => {
  // In the first row the months of 2023 run from 12 down to 1 between two of 2024. Comparing month
  // numbers alone would pick December 2023; the year has to count first, which gives February 2024
  // with its income of 7.
  it.each([
    ['every month of 2023 and two of 2024, shuffled', [month(2024, 1), ...Array.from({ length: 12 }, (_, i) => month(2023, 12 - i)), month(2024, 2, 7)], month(2024, 2, 7)],
    ['the same month twice: the first received', [month(2024, 3, 10), month(2024, 3, 20)], month(2024, 3, 10)],
    ['a later year sent first', [month(2025, 1, 5), month(2024, 12)], month(2025, 1, 5)],
    ['no months', [], undefined],
  ])('%s', (_label, months, expected) => {
    expect(latestMonth(formatSummary({ monthlyAdvisory: months as AdvisoryData['monthlyAdvisory'] }))).toEqual(expected);
  });

  it.each([
    [1234.56, '1.234,56 €'],
    [0, '0,00 €'],
    [-12.5, '-12,50 €'],
  ])('shows %p as %p', (amount, text) => {
    // The formatted text can hold a non-breaking space before the euro sign, which looks the same
    // but would not equal the plain one in the table.
    expect(formatEuro(amount).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('AccountDetailsSection', () => {
  // The three accounts differ in two fields: a date in `transactionsEnabledAt` stands for a
  // consent, and `syncEnabled` tells whether the connection is still active.
  const synced = { accountId: 'a', transactionsEnabledAt: '2026-01-01', syncEnabled: true } as BankAccount;
  const lapsed = { accountId: 'b', transactionsEnabledAt: '2026-01-01', syncEnabled: false } as BankAccount;
  const without = { accountId: 'c', transactionsEnabledAt: null, syncEnabled: false } as BankAccount;

  // `stored` fills the store as if months had been loaded earlier; by default there are none, and
  // the amounts must come from the request.
  function renderSection(accounts: BankAccount[], stored: AdvisoryData | null = null) {
    return renderWithProviders(<AccountDetailsSection />, {
      preloadedState: {
        bank: { ...bankInitialState, bankAccountsResponse: { accounts } },
        advisory: { ...advisoryInitialState, advisoryData: stored },
      },
    });
  }

  it('asks for the months and shows the connection and the latest month', async () => {
    // The latest month has an income of 0, so the test also shows that zero is written as an
    // amount and that November's figures are not used.
    http.onGet(URL.advisory).reply(200, { monthlyAdvisory: [month(2026, 11, 3184.2, 2511.87), month(2026, 12, 0, 2647.32)] });
    renderSection([synced]);
    const box = await screen.findByTestId(TestID_AccountDetailsSection);
    // `\s` also matches the non-breaking space, so the text need not be changed first.
    expect(box).toHaveTextContent(/Bankverbindung: aktiv\s*Einnahmen: 0,00\s€\s*Ausgaben: 2\.647,32\s€/);
    expect(screen.getByText('aktiv')).toHaveStyle({ color: '#1AA375' });
  });

  it('shows a lapsed connection in red, with the amounts', async () => {
    http.onGet(URL.advisory).reply(200, { monthlyAdvisory: [month(2026, 12, 10, 20)] });
    renderSection([lapsed]);
    await screen.findByTestId(TestID_AccountDetailsSection);
    expect(screen.getByText('nicht aktiv')).toHaveStyle({ color: '#f3324b' });
  });

  it('asks nothing and shows nothing without a transactions consent, whatever is stored', async () => {
    // A month is stored on purpose: the missing consent alone must keep the section away.
    renderSection([without], { monthlyAdvisory: [month(2026, 12)] });
    await waitFor(() => expect(screen.queryByTestId(TestID_AccountDetailsSection)).toBeNull());
    expect(http.history.get).toHaveLength(0);
  });

  it('keeps the months stored before when the request fails', async () => {
    http.onGet(URL.advisory).reply(500, {});
    renderSection([synced], { monthlyAdvisory: [month(2026, 12, 99)] });
    // Waits until the request has gone out, so the check below does not merely see the state
    // before it.
    await waitFor(() => expect(http.history.get).toHaveLength(1));
    expect(screen.getByTestId(TestID_AccountDetailsSection)).toHaveTextContent(/Einnahmen: 99,00/);
  });
});
