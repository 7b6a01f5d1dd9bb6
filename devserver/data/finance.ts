import { randomBytes } from 'node:crypto';

import { daysAgo, dayOf } from '../support/dates';
import { perUser } from '../support/perUser';
import { updateUserRecord } from './accounts';
import { demoUsers } from './demoUsers';

// Linked bank accounts, the bank-access widget's sessions, and what the backend computes from the
// accounts' transactions: the Budgora record and the monthly income and spending. State lives in memory
// per user (token subject) and is seeded again by reset().

export type DevBankAccount = {
  accountId: string;
  iconPath: string;
  bankName: string;
  accountName: string;
  accountIBAN: string;
  recentSync: string;
  transactionsEnabledAt: string | null;
  syncEnabled: boolean;
};

export type WidgetFlow = 'registration' | 'transactions' | 'sync';
// `returnAddress`: where the widget page sends its result (success, cancel, code in the query).
export type WidgetSession = { id: string; sub: string; flow: WidgetFlow; iban?: string; accountIds?: string[]; returnAddress?: string };

export type MonthlyAdvisory = { year: number; month: number; summary: { totalIncome: number; totalSpending: number } };

type FinanceState = {
  accounts: DevBankAccount[];
  budgora: Record<string, unknown> | null;
  // Budgora answers still without a score after new transactions were linked: the app's waiting views.
  budgoraPendingAnswers: number;
  advisory: MonthlyAdvisory[];
};

const scoredBudgora = (userId: number, internalUserIdentifier: string) => ({
  score: {
    components: { income: '0.81', rucklast: '1', job: '0.64', savings: '0.42' },
    componentsWeighted: { income: '0.324', rucklast: '0.2', job: '0.128', savings: '0.084' },
    total: '0.736',
  },
  input: {
    results: { income: 412.5, rucklast: 0, job: 38, savings: 5200 },
    accountList: ['acc-anna-giro'],
  },
  userId,
  internalUserIdentifier,
  version: '2.4.1',
  dateStamp: dayOf(daysAgo(1)),
  timeStamp: Date.now() - 86_400_000,
  difference: { total: 0.021, input: { income: 35.2, rucklast: 0, job: 1, savings: -150 } },
});

const emptyBudgora = (internalUserIdentifier: string) => ({
  score: {
    components: { income: '', rucklast: '', job: '', savings: '' },
    componentsWeighted: { income: '', rucklast: '', job: '', savings: '' },
    total: '',
  },
  input: { results: { income: 0, rucklast: 0, job: 0, savings: 0 }, accountList: [] },
  userId: 0,
  internalUserIdentifier,
  version: '2.4.1',
  dateStamp: '',
  timeStamp: 0,
  difference: { total: 0, input: { income: 0, rucklast: 0, job: 0, savings: 0 } },
});

// The last months before the present one, oldest first.
function recentMonths(count: number): { year: number; month: number }[] {
  const now = new Date();
  return Array.from({ length: count }, (_, i) => {
    const date = new Date(now.getFullYear(), now.getMonth() - (count - i), 1);
    return { year: date.getFullYear(), month: date.getMonth() + 1 };
  });
}

const annaMonths = [
  { totalIncome: 3184.2, totalSpending: 2511.87 },
  { totalIncome: 3184.2, totalSpending: 2790.4 },
  { totalIncome: 3402.65, totalSpending: 2455.1 },
  { totalIncome: 3184.2, totalSpending: 2647.32 },
];

function advisoryFor(totals: { totalIncome: number; totalSpending: number }[]): MonthlyAdvisory[] {
  return recentMonths(totals.length).map(({ year, month }, i) => ({ year, month, summary: totals[i] }));
}

function seed(sub: string): FinanceState {
  if (sub !== demoUsers.verified.sub) {
    return { accounts: [], budgora: null, budgoraPendingAnswers: 0, advisory: [] };
  }
  return {
    accounts: [
      {
        accountId: 'acc-anna-giro',
        iconPath: '/as/icons/sparkasse.svg',
        bankName: 'Sparkasse KölnBonn',
        accountName: 'Girokonto',
        accountIBAN: 'DE89370400440532013000',
        recentSync: daysAgo(1),
        transactionsEnabledAt: daysAgo(120),
        syncEnabled: true,
      },
      {
        accountId: 'acc-anna-tagesgeld',
        iconPath: '/as/icons/dkb.svg',
        bankName: 'DKB',
        accountName: 'Tagesgeld',
        accountIBAN: 'DE02120300000000202051',
        recentSync: daysAgo(9),
        transactionsEnabledAt: null,
        syncEnabled: false,
      },
    ],
    budgora: scoredBudgora(4711, 'nvr-anna-4711'),
    budgoraPendingAnswers: 0,
    advisory: advisoryFor(annaMonths),
  };
}

const states = perUser(seed);
const stateOf = states.of;
const widgetSessions = new Map<string, WidgetSession>();

export function resetFinance() {
  states.reset();
  widgetSessions.clear();
}

export const accountsOf = (sub: string) => stateOf(sub).accounts;

export const hasTransactionsConsent = (sub: string) =>
  stateOf(sub).accounts.some((account) => Boolean(account.transactionsEnabledAt));

export function openWidgetSession(session: Omit<WidgetSession, 'id'>): WidgetSession {
  const opened = { ...session, id: randomBytes(9).toString('hex') };
  widgetSessions.set(opened.id, opened);
  return opened;
}

export const widgetSession = (id: string) => widgetSessions.get(id);

// A widget code is good for one validation.
export function takeWidgetSession(id: string): WidgetSession | undefined {
  const session = widgetSessions.get(id);
  widgetSessions.delete(id);
  return session;
}

const compactIban = (iban: string) => iban.replace(/\s/g, '').toUpperCase();

let accountCounter = 0;
function newAccount(iban: string | undefined): DevBankAccount {
  accountCounter += 1;
  return {
    accountId: `acc-${Date.now().toString(36)}-${accountCounter}`,
    iconPath: '/as/icons/commerzbank.svg',
    bankName: 'Commerzbank',
    accountName: 'Girokonto',
    accountIBAN: iban ? compactIban(iban) : 'DE91100000000123456789',
    recentSync: new Date().toISOString(),
    transactionsEnabledAt: null,
    syncEnabled: false,
  };
}

// Registration by bank: the holder matched, so the user record counts as identified by bank, and the
// account is linked without transactions.
export function identifyByBank(session: WidgetSession) {
  const state = stateOf(session.sub);
  updateUserRecord(session.sub, { verificationStatus: 'SUCCESS', verificationType: 'BANK' });
  if (session.iban && !state.accounts.some((a) => a.accountIBAN === compactIban(session.iban!))) {
    state.accounts.push(newAccount(session.iban));
  } else if (state.accounts.length === 0) {
    state.accounts.push(newAccount(undefined));
  }
}

// A finished transactions widget: the chosen or new account reads transactions from now on, and the
// backend starts computing what it derives from them.
export function enableTransactions(session: WidgetSession) {
  const state = stateOf(session.sub);
  const now = new Date().toISOString();
  let targets: DevBankAccount[];
  if (session.flow === 'sync') {
    targets = state.accounts.filter((a) => session.accountIds?.includes(a.accountId));
  } else if (session.iban) {
    const known = state.accounts.find((a) => a.accountIBAN === compactIban(session.iban!));
    targets = [known ?? newAccount(session.iban)];
    if (!known) state.accounts.push(targets[0]);
  } else {
    targets = [newAccount(undefined)];
    state.accounts.push(targets[0]);
  }
  for (const account of targets) {
    account.transactionsEnabledAt ??= now;
    account.syncEnabled = true;
    account.recentSync = now;
  }
  if (!state.budgora) state.budgoraPendingAnswers = 3;
  if (state.advisory.length === 0) {
    state.advisory = advisoryFor([
      { totalIncome: 2650, totalSpending: 2210.45 },
      { totalIncome: 2650, totalSpending: 2398.9 },
    ]);
  }
}

export function revokeTransactions(sub: string) {
  const state = stateOf(sub);
  for (const account of state.accounts) {
    account.transactionsEnabledAt = null;
    account.syncEnabled = false;
  }
  state.budgora = null;
  state.budgoraPendingAnswers = 0;
  state.advisory = [];
}

// Without a score the record has an empty total; the app keeps polling while it waits for the first one.
export function budgoraAnswer(sub: string): Record<string, unknown> {
  const state = stateOf(sub);
  if (!state.budgora && hasTransactionsConsent(sub)) {
    if (state.budgoraPendingAnswers > 0) state.budgoraPendingAnswers -= 1;
    if (state.budgoraPendingAnswers === 0) state.budgora = scoredBudgora(0, `nvr-${sub.slice(0, 8)}`);
  }
  return state.budgora ?? emptyBudgora(`nvr-${sub.slice(0, 8)}`);
}

export const advisoryOf = (sub: string) => (hasTransactionsConsent(sub) ? stateOf(sub).advisory : []);
