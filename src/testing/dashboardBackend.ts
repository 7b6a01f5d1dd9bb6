// The answers of the services the dashboard reads on each focus, as one switchable stand-in for its tests.
import { defaultConfig } from '@/config';
import type { BankAccount } from '@/store/bank/bankSlice';
import type { BasisScoreRecord } from '@/store/schufa/schufaRecords';
import type { UserInfo } from '@/store/user/userSlice';
import type { WhatsNewFeatureList } from '@/store/whatsNew/whatsNewFeatureSlice';
import type { HttpStub } from '@/testing/httpStub';
import { verifiedUser } from '@/testing/loginStub';

/**
 * Each address both registers an answer and counts requests in `requestsTo`, and must equal the
 * requested one exactly, query string included. Importing the name hides the global `URL` class.
 */
export const URL = {
  user: `${defaultConfig.userManagementUrl}/user`,
  score: `${defaultConfig.creditScoreManagementUrl}/score`,
  schufaConsent: `${defaultConfig.schufaScoreManagementUrl}/user/consent/schufaBasisScore`,
  userConsents: `${defaultConfig.userManagementUrl}/user/consents`,
  notificationSettings: `${defaultConfig.userManagementUrl}/user/notificationSettings`,
  accounts: `${defaultConfig.verdamoDomain}/account`,
  basisScore: `${defaultConfig.schufaScoreManagementUrl}/schufa/basisScore/?type=dashboard`,
  features: `${defaultConfig.userManagementUrl}/user/feature`,
  advisory: `${defaultConfig.inventoryManagement}/user/personalAdvisory`,
};

/**
 * Without an override, `backend.basisScore` is this very object: assign a new record instead of
 * changing a field, or the change reaches later tests.
 */
export const dashboardBasisScore: BasisScoreRecord = {
  status: 'SCORE_DATA_FOUND',
  scoreValue: 97.4,
  scoreEvaluationText: 'Hervorragend',
  negativeEntriesCount: 2,
  contractDataCount: 0,
  enquiriesCount: 5,
};

export const syncedAccount = { accountId: 'giro', transactionsEnabledAt: '2026-09-01', syncEnabled: true } as BankAccount;

export type Backend = {
  /**
   * `'fails'` turns the answer into a status 500; accounts and the basis score have no such
   * switch.
   */
  user: Partial<UserInfo> | 'fails';
  score: object | 'fails';
  basisScore: BasisScoreRecord;
  accounts: BankAccount[];
  features: Partial<WhatsNewFeatureList> | 'fails';
};

// What the services answer the dashboard of a verified user with a score, two months of summary,
// a synchronised account and no news; a test changes `backend` fields, also between requests.
export function dashboardBackend(http: HttpStub, fields: Partial<Backend> = {}): Backend {
  // Passed fields replace a default whole: `score: {}` leaves no `schufa` part.
  const backend: Backend = {
    user: {},
    score: { schufa: { status: 'USER_HAS_SCORE' } },
    basisScore: dashboardBasisScore,
    accounts: [syncedAccount],
    features: { features: [], lastLoginDate: '' },
    ...fields,
  };
  const answer = (value: object | 'fails'): [number, unknown] => (value === 'fails' ? [500, {}] : [200, value]);
  // The callback reads `backend` on each request, so later changes count. `{ firstName: 'Ben' }`
  // answers Ben Berg, still verified. `'fails'` is sorted out before the spread, which would
  // otherwise copy the string's characters in as fields.
  http.onGet(URL.user).reply(() => answer(backend.user === 'fails' ? 'fails' : { ...verifiedUser, ...backend.user }));
  http.onGet(URL.score).reply(() => answer(backend.score));
  // This answer is fixed at registration, so changing `backend` does not alter it.
  http.onGet(URL.schufaConsent).reply(200, {
    user_consent: ['SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES', 'SCHUFA_CONTRACT_DATA'].map((type) => ({ type, createdAt: '2026-01-01' })),
  });
  http.onGet(URL.userConsents).reply(200, { consents: [] });
  http.onGet(URL.notificationSettings).reply(200, { notificationSettings: [] });
  http.onGet(URL.accounts).reply(() => [200, { accounts: backend.accounts }]);
  http.onGet(URL.basisScore).reply(() => [200, backend.basisScore]);
  http.onGet(URL.features).reply(() => answer(backend.features));
  http.onGet(URL.advisory).reply(200, {
    monthlyAdvisory: [
      { year: 2026, month: 11, summary: { totalIncome: 3184.2, totalSpending: 2511.87 } },
      { year: 2026, month: 12, summary: { totalIncome: 3402.65, totalSpending: 1234.5 } },
    ],
  });
  // The callbacks hold this same object, so a test must assign to its fields; a copy would go
  // unnoticed.
  return backend;
}

/**
 * Failed GETs count too; resetting the stub starts the count again at 0.
 */
export const requestsTo = (http: HttpStub, url: string) => http.history.get.filter((request) => request.url === url).length;
