/*
 * Checks three readers of backend answers (the Budgora record, the bank-account list and the
 * contract list) against bodies that do not have the expected shape. Each reader row names its
 * address, a good answer, the load to dispatch, the selector for what the screens see and a
 * predicate for its form. The property test loads the good answer first and an odd one second into
 * the same store, then accepts one of two ends: a well-formed record, or a rejected load with the
 * earlier record untouched. Two tables after it pin single contract fields and contract kinds to
 * exact results. Each run or case makes its own store, while the HTTP stub is shared by the whole
 * file.
 */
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
/**
 * Wraps a check so that a missing or null value passes too. It returns a new predicate, so it is
 * called in two steps: `isOptional(isText)(account[field])`.
 */
const isOptional = (check: (value: unknown) => boolean) => (value: unknown) => value === undefined || value === null || check(value);
/**
 * Infinity and NaN fail, and so does a numeric text: '29.95' is no number here, so a reader that
 * keeps an amount as text is caught.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
// The text of a score share as the screens draw it (total × 100): a fraction from 0 to 1, or empty.
const isFraction = (value: unknown) => value === '' || (isText(value) && Number(value) >= 0 && Number(value) <= 1);
/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out by hand before
 * fields are read by name.
 */
const isPlainRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

type Store = ReturnType<typeof createStore>;

/**
 * One row of the property test. `failedFlag` is optional because the Budgora row has none; the
 * test then skips the flag and checks only the outcome and the record.
 */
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


/**
 * The text check comes first because `new Date` also takes numbers: 20270201 would count as
 * milliseconds and give a valid date. A text such as 'soon' gives an invalid date, whose time is
 * NaN.
 */
const isDate = (value: unknown) => isText(value) && !Number.isNaN(new Date(value as string).getTime());
/**
 * Compares strictly, so undefined fails here; a choice that may be absent needs `isOptional`
 * around this check.
 */
const isOneOf = (...choices: string[]) => (value: unknown) => choices.includes(value as string);

// What the wallet's screens take each field of a kind's details for.
const contractFieldKinds: Record<string, Record<string, (value: unknown) => boolean>> = {
  LOAN_CONTRACT: { bank: isText, totalLoanAmount: isNumber, emiAmount: isNumber, duration: isNumber, interestRate: isNumber, emiDueDate: isDate },
  CC_CONTRACT: {
    cardProvider: isText,
    creditLimit: isNumber,
    annualFee: isNumber,
    averageBillAmount: isNumber,
    whatBenefitIsImportantToYou: isOneOf('Cashback', 'FrequentFlyerMiles', 'ConciergeService', 'RewardPoints', 'Insurance'),
    dueDate: isDate,
  },
  MOBILE_CONTRACT: { smartPhone: isText, mobileNetwork: isText, dataAndVolume: isNumber, tariff: isNumber, duration: isNumber, dueDate: isDate },
  ELECTRICITY_CONTRACT: { type: isOneOf('Electricity', 'Gas', 'DSL'), provider: isText, tariff: isNumber, duration: isNumber, dueDate: isDate },
  PAY_LATER_CONTRACT: { type: isOneOf('Car', 'Liability', 'Household', 'LegalProtection'), provider: isText, amount: isNumber, duration: isNumber, dueDate: isDate },
  BROADBAND_CONTRACT: {},
};

/**
 * Holds one contract for each key of `contractFieldKinds`. The field table further down picks its
 * base contract by type and takes the first match, so a second contract of the same type would not
 * be used there. The `meterNumber` of c-4 has no entry among the field kinds and is therefore not
 * checked by `wellFormed`.
 */
const walletOfEveryKind: { contractId: string; contractType: string; contractData: Record<string, string | number> }[] = [
  { contractId: 'c-1', contractType: 'LOAN_CONTRACT', contractData: { bank: 'ING', totalLoanAmount: 12000, emiAmount: 250, duration: 48, interestRate: 3.9, emiDueDate: '2027-02-01' } },
  { contractId: 'c-2', contractType: 'CC_CONTRACT', contractData: { cardProvider: 'DKB', creditLimit: 5000, annualFee: 0, averageBillAmount: 400, whatBenefitIsImportantToYou: 'Cashback', dueDate: '2027-03-15' } },
  { contractId: 'c-3', contractType: 'MOBILE_CONTRACT', contractData: { smartPhone: 'Pixel', mobileNetwork: 'Telekom', dataAndVolume: 20, tariff: 29.95, duration: 12, dueDate: '2027-01-31' } },
  { contractId: 'c-4', contractType: 'ELECTRICITY_CONTRACT', contractData: { type: 'Gas', provider: 'EnBW', tariff: 45.5, duration: 24, dueDate: '2027-04-01', meterNumber: 'Z-77' } },
  { contractId: 'c-5', contractType: 'PAY_LATER_CONTRACT', contractData: { type: 'Car', provider: 'HUK', amount: 40, duration: 12, dueDate: '2027-05-01' } },
  { contractId: 'c-6', contractType: 'BROADBAND_CONTRACT', contractData: { provider: 'Vodafone' } },
];

const readers: Reader[] = [
  {
    name: 'the Budgora record',
    url: `${defaultConfig.userManagementUrl}/user/budgora`,
    good: scoredBudgoraAnswer,
    load: (store) => store.dispatch(getBudgoraInfo()),
    // Joins three selectors into one value, so the comparison with the held record covers score,
    // input and difference together after a failed load.
    shown: (state) => ({ score: budgoraScoreInfoSelector(state), input: budgoraInputInfoSelector(state), difference: budgoraDifferenceInfoSelector(state) }),
    wellFormed: (shown) => {
      const { score, input, difference } = shown as {
        score: ReturnType<typeof budgoraScoreInfoSelector>;
        input: ReturnType<typeof budgoraInputInfoSelector>;
        difference: ReturnType<typeof budgoraDifferenceInfoSelector>;
      };
      // Lines up the plain and the weighted component shares in one list. The count of 8 below
      // matters because `every` is true for an empty list: without it, a score that had lost its
      // components would pass.
      const parts = [score.components, score.componentsWeighted].flatMap((part) => Object.values(part));
      // Input or results may be absent; the empty list then lets the check on results pass.
      const results = input?.results ? Object.values(input.results) : [];
      // The shares are texts and may be empty, but the differences must be finite numbers with no
      // exception for null. Input may be missing as a whole; once present, it needs an account
      // list, and its results may be numbers, null or undefined.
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
    // Undefined passes, as the selector may hold no list. Otherwise one bad account fails the
    // whole list: `accountId` is required, the other named fields may be absent or null, and
    // fields not named here are ignored.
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
    good: { contracts: walletOfEveryKind },
    load: (store) => store.dispatch(getContractsData()),
    shown: contractsSelector,
    // Unlike the account list, this one must be an array even when nothing is held.
    // `Object.hasOwn` looks at the table's own keys only, so a type sent as 'toString' is not
    // taken for a known kind. A contract without a type has no field checks, by way of the empty
    // fallback, but still needs its id and a record of data.
    wellFormed: (shown) =>
      Array.isArray(shown) &&
      shown.every(
        (contract) =>
          isPlainRecord(contract) &&
          isText(contract.contractId) &&
          (contract.contractType === undefined || Object.hasOwn(contractFieldKinds, contract.contractType)) &&
          isPlainRecord(contract.contractData) &&
          Object.entries(contractFieldKinds[contract.contractType as string] ?? {}).every(([field, check]) =>
            isOptional(check)(contract.contractData[field]),
          ),
      ),
    failedFlag: isGetContractsErrorSelector,
  },
];

// For any body a broken backend might send: the reader gives a record of the kinds the screens read,
// or fails the request as unreadable and leaves the record held (and says that the load failed).
describe.each(readers)('$name, read from odd bodies', ({ url, good, load, shown, wellFormed, failedFlag }) => {
  it('is a well-formed record or a failure that keeps the record held', async () => {
    // fast-check runs the body 150 times within this one test and shrinks a failing body to a
    // smaller one, so each run must set up its own stub answers and store.
    await fc.assert(
      fc.asyncProperty(oddBodies(good), async (body) => {
        http.reset();
        // The order of registration decides who gets what: the first load receives the good
        // answer, the second the odd one. Each answer serves one request.
        http.onGet(url).replyOnce(200, good).onGet(url).replyOnce(200, body);
        const store = createStore();
        await load(store);
        const held = shown(store.getState());

        // The thunk's promise resolves with the fulfilled or rejected action and does not throw,
        // so both ends can be told apart by `requestStatus`.
        const outcome = await load(store);

        if (outcome.meta.requestStatus === 'rejected') {
          // Both answers carry status 200, so a rejection must come from the body; another kind of
          // failure would mean the run had tested something else.
          expect(readRequestFailure(outcome.error).kind).toBe('unreadable');
          expect(shown(store.getState())).toEqual(held);
          if (failedFlag) expect(failedFlag(store.getState())).toBe(true);
        } else {
          // Either end is allowed for a given body, but a load that reports success must leave a
          // form the screens can read, and its failure flag down.
          expect(wellFormed(shown(store.getState()))).toBe(true);
          if (failedFlag) expect(failedFlag(store.getState())).toBe(false);
        }
      }),
      { numRuns: 150 },
    );
  });
});

// A field of the wrong kind is not set, the rest of the contract and the list stay readable.
describe('a contract field sent as another kind', () => {
  const url = `${defaultConfig.inventoryManagement}/contracts`;
  // Each row gives a title, the contract type, the fields that replace the good ones, the field to
  // look at and the value expected in the store. Only the decimal text is converted, '29.95' to
  // 29.95; the comma text '29,95' ends as undefined, not as 29.
  it.each([
    ['a rate as a word', 'LOAN_CONTRACT', { interestRate: 'abc' }, 'interestRate', undefined],
    ['a due date as a number', 'LOAN_CONTRACT', { emiDueDate: 20270201 }, 'emiDueDate', undefined],
    ['a due date that is no date', 'CC_CONTRACT', { dueDate: 'soon' }, 'dueDate', undefined],
    ['an instalment as a list', 'LOAN_CONTRACT', { emiAmount: [1] }, 'emiAmount', undefined],
    ['a bank as a record', 'LOAN_CONTRACT', { bank: { name: 'ING' } }, 'bank', undefined],
    ['a choice the wallet does not offer', 'PAY_LATER_CONTRACT', { type: 'Pet' }, 'type', undefined],
    ['null', 'MOBILE_CONTRACT', { tariff: null }, 'tariff', undefined],
    ['an amount as a decimal text', 'MOBILE_CONTRACT', { tariff: '29.95' }, 'tariff', 29.95],
    ['an amount as a text with a comma', 'MOBILE_CONTRACT', { tariff: '29,95' }, 'tariff', undefined],
  ])('%s reads as %p', async (_case, contractType, odd, field, read) => {
    const [good] = walletOfEveryKind.filter((contract) => contract.contractType === contractType);
    // The odd field is spread last, so it overrides the good one: for the rate row, `interestRate`
    // is 'abc' while bank, amounts, duration and due date stay as in the wallet.
    http.onGet(url).replyOnce(200, { contracts: [{ ...good, contractData: { ...good.contractData, ...odd } }] });
    const store = createStore();
    await store.dispatch(getContractsData());
    const [contract] = contractsSelector(store.getState());
    expect((contract.contractData as Record<string, unknown>)[field]).toBe(read);
    // Leaves out the field under test and compares the others with what was sent, so a reader that
    // dropped the whole contract data over one bad field would fail here.
    expect(contract.contractData).toMatchObject(Object.fromEntries(Object.entries(good.contractData).filter(([name]) => name !== field)));
  });

  it.each([
    ['a kind the wallet does not know reads as no kind', 'LEASING_CONTRACT', undefined],
    ['the broadband kind stays', 'BROADBAND_CONTRACT', 'BROADBAND_CONTRACT'],
  ])('%s', async (_case, sent, read) => {
    http.onGet(url).replyOnce(200, { contracts: [{ contractId: 'c-9', contractType: sent, contractData: { provider: 'X' } }] });
    const store = createStore();
    await store.dispatch(getContractsData());
    // Comparing a list of one also proves that the contract itself stays: an empty list does not
    // equal `[undefined]`.
    expect(contractsSelector(store.getState()).map((contract) => contract.contractType)).toEqual([read]);
  });
});
