import * as fc from 'fast-check';

import { readRequestFailure } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { createStore, type RootState } from '@/store';
import { oddBodies } from '@/testing/answerBodies';
import { scoredBudgoraAnswer } from '@/testing/budgoraAnswers';
import { stubHttpForEachTest } from '@/testing/httpStub';

import { bankAccountsLoadFailedSelector, bankAccountsSelector, getBankAccounts } from './bank/bankSlice';
import { budgoraDifferenceInfoSelector, budgoraInputInfoSelector, budgoraScoreInfoSelector, getBudgoraInfo } from './budgora/budgoraSlice';
import { contractsSelector, getContractsData, isGetContractsErrorSelector } from './contract/contractSlice';

const http = stubHttpForEachTest();

const isText = (value: unknown) => typeof value === 'string';
const isOptional = (check: (value: unknown) => boolean) => (value: unknown) => value === undefined || value === null || check(value);
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
// The text of a score share as the screens draw it (total × 100): a fraction from 0 to 1, or empty.
const isFraction = (value: unknown) => value === '' || (isText(value) && Number(value) >= 0 && Number(value) <= 1);
const isPlainRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

type Store = ReturnType<typeof createStore>;

type Reader = {
  name: string;
  url: string;
  good: Parameters<typeof oddBodies>[0];
  load: (store: Store) => Promise<{ meta: { requestStatus: string }; error?: { message?: string } }>;
  // What the screens read, as the store holds it now.
  shown: (state: RootState) => unknown;
  // Whether that is of the kinds the screens take it for.
  wellFormed: (shown: unknown) => boolean;
  failedFlag?: (state: RootState) => boolean;
};


const readers: Reader[] = [
  {
    name: 'the Budgora record',
    url: `${defaultConfig.userManagementUrl}/user/budgora`,
    good: scoredBudgoraAnswer,
    load: (store) => store.dispatch(getBudgoraInfo()),
    shown: (state) => ({ score: budgoraScoreInfoSelector(state), input: budgoraInputInfoSelector(state), difference: budgoraDifferenceInfoSelector(state) }),
    wellFormed: (shown) => {
      const { score, input, difference } = shown as {
        score: ReturnType<typeof budgoraScoreInfoSelector>;
        input: ReturnType<typeof budgoraInputInfoSelector>;
        difference: ReturnType<typeof budgoraDifferenceInfoSelector>;
      };
      const parts = [score.components, score.componentsWeighted].flatMap((part) => Object.values(part));
      const results = input?.results ? Object.values(input.results) : [];
      return (
        isFraction(score.total) &&
        parts.length === 8 &&
        parts.every(isFraction) &&
        isNumber(difference.total) &&
        Object.values(difference.input).every(isNumber) &&
        (input == null || (Array.isArray(input.accountList) && results.every(isOptional(isNumber))))
      );
    },
  },
  {
    name: 'the bank-account list',
    url: `${defaultConfig.verdamoDomain}/account`,
    good: {
      accounts: [
        { accountId: 'acc-1', bankName: 'Sparkasse', accountIBAN: 'DE89370400440532013000', recentSync: '2026-12-30T10:00:00Z', transactionsEnabledAt: '2026-09-01T10:00:00Z', syncEnabled: true },
        { accountId: 'acc-2', bankName: 'DKB', transactionsEnabledAt: null, syncEnabled: false },
      ],
    },
    load: (store) => store.dispatch(getBankAccounts()),
    shown: bankAccountsSelector,
    wellFormed: (shown) =>
      shown === undefined ||
      (Array.isArray(shown) &&
        shown.every(
          (account) =>
            isPlainRecord(account) &&
            isText(account.accountId) &&
            ['iconUrl', 'bankName', 'accountName', 'accountIBAN', 'recentSync', 'transactionsEnabledAt'].every((field) => isOptional(isText)(account[field])) &&
            isOptional((value) => typeof value === 'boolean')(account.syncEnabled),
        )),
    failedFlag: bankAccountsLoadFailedSelector,
  },
  {
    name: 'the contract list',
    url: `${defaultConfig.inventoryManagement}/contracts`,
    good: {
      contracts: [
        { contractId: 'c-1', contractType: 'LOAN_CONTRACT', contractData: { bank: 'ING', emiAmount: 250 } },
        { contractId: 'c-2', contractType: 'MOBILE_CONTRACT', contractData: { provider: 'Telekom', tariff: 29.95 } },
      ],
    },
    load: (store) => store.dispatch(getContractsData()),
    shown: contractsSelector,
    wellFormed: (shown) =>
      Array.isArray(shown) &&
      shown.every((contract) => isPlainRecord(contract) && isText(contract.contractId) && isText(contract.contractType) && isPlainRecord(contract.contractData)),
    failedFlag: isGetContractsErrorSelector,
  },
];

// For any body a broken backend might send: the reader gives a record of the kinds the screens read,
// or fails the request as unreadable and leaves the record held (and says that the load failed).
describe.each(readers)('$name, read from odd bodies', ({ url, good, load, shown, wellFormed, failedFlag }) => {
  it('is a well-formed record or a failure that keeps the record held', async () => {
    await fc.assert(
      fc.asyncProperty(oddBodies(good), async (body) => {
        http.reset();
        http.onGet(url).replyOnce(200, good).onGet(url).replyOnce(200, body);
        const store = createStore();
        await load(store);
        const held = shown(store.getState());

        const outcome = await load(store);

        if (outcome.meta.requestStatus === 'rejected') {
          expect(readRequestFailure(outcome.error).kind).toBe('unreadable');
          expect(shown(store.getState())).toEqual(held);
          if (failedFlag) expect(failedFlag(store.getState())).toBe(true);
        } else {
          expect(wellFormed(shown(store.getState()))).toBe(true);
          if (failedFlag) expect(failedFlag(store.getState())).toBe(false);
        }
      }),
      { numRuns: 150 },
    );
  });
});
