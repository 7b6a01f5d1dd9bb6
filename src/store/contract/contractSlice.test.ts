/*
 * Runs the wallet's thunks and actions through a store from the app's `createStore` against
 * stubbed HTTP answers, and checks the outcome through selectors and recorded requests. A
 * successful add, edit or delete starts a list load of its own, so these tests stub the list
 * address as well and wait for the list to arrive. Failure cases load a good list first where they
 * must show that it survives. The last group holds back the server's answers by hand to make the
 * order of edits visible.
 */
import { waitFor } from '@testing-library/react-native';

import { readRequestFailure } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  contractsSelector,
  deleteContractsData,
  getContractsData,
  isGetContractsErrorSelector,
  isGetContractsLoadingSelector,
  isPostContractsErrorSelector,
  postContractsData,
  setContractTobeDeleted,
  setContractTobeEdited,
  updateContractsData,
  type Contract,
} from './contractSlice';

const inventory = defaultConfig.inventoryManagement;
const http = stubHttpForEachTest();

const loan: Contract = {
  contractId: 'c-101',
  contractType: 'LOAN_CONTRACT',
  contractData: { bank: 'ING', emiAmount: 250, emiDueDate: '2025-07-01', interestRate: 4.2 },
};
/**
 * The mobile schema names neither `provider` nor `monthlyFee`, so finding them in the store later
 * shows that unknown detail fields pass through.
 */
const mobile: Contract = {
  contractId: 'c-102',
  contractType: 'MOBILE_CONTRACT',
  contractData: { provider: 'Telekom', monthlyFee: 29.95 },
};

/**
 * Counts the list requests by their exact address; a change does not hand back its reload, so the
 * request history is where the reload shows.
 */
const listLoads = () => http.history.get.filter((request) => request.url === `${inventory}/contracts`).length;

describe('changes reload the list', () => {
  it.each([
    ['created (201)', 201],
    ['accepted with 200', 200],
  ])('an add answered %s fulfils first, with the reload already running', async (_label, status) => {
    http.onPost(`${inventory}/contract`).reply(status, { contractId: 'c-103' });
    http.onGet(`${inventory}/contracts`).reply(200, { contracts: [loan, mobile] });
    const store = createStore();

    const outcome = await store.dispatch(postContractsData({ contractType: 'MOBILE_CONTRACT', contractData: {} }));

    expect(outcome.meta.requestStatus).toBe('fulfilled');
    // The add dispatches the reload without awaiting it, so at this point the load is pending and
    // the list still empty. Awaiting the reload inside the thunk would break both this check and
    // the next.
    expect(isGetContractsLoadingSelector(store.getState())).toBe(true);
    expect(contractsSelector(store.getState())).toEqual([]);
    await waitFor(() => expect(contractsSelector(store.getState())).toEqual([loan, mobile]));
    expect(listLoads()).toBe(1);
  });

  it('an edit sends only the details, to the id as one path segment, and reports the status', async () => {
    // The id becomes `c%2F10%201`; unencoded, its slash would split it into two path segments and
    // address something else.
    const url = `${inventory}/contract/${encodeURIComponent('c/10 1')}`;
    http.onPut(url).reply(204);
    http.onGet(`${inventory}/contracts`).reply(200, { contracts: [loan] });
    const store = createStore();

    const outcome = await store.dispatch(updateContractsData({ id: 'c/10 1', contractData: { bank: 'DKB' } }));

    expect(http.history.put[0].url).toBe(url);
    expect(JSON.parse(http.history.put[0].data)).toEqual({ contractData: { bank: 'DKB' } });
    // `toEqual` treats an undefined key like a missing one, so the thunk's `{ status: 204 }`
    // matches.
    expect(outcome.payload).toEqual({ status: 204, response: undefined });
    await waitFor(() => expect(listLoads()).toBe(1));
  });

  it('a delete reloads the list', async () => {
    http.onDelete(`${inventory}/contract/c-101`).reply(200, {});
    http.onGet(`${inventory}/contracts`).reply(200, { contracts: [mobile] });
    const store = createStore();

    await store.dispatch(deleteContractsData({ id: 'c-101' }));

    // The reducer removes nothing itself on a delete, and this store started empty, so the
    // remaining contract can come from the reload alone.
    await waitFor(() => expect(contractsSelector(store.getState())).toEqual([mobile]));
  });
});

describe('failures', () => {
  it('a failed add raises its flag and reloads nothing; the next add clears it', async () => {
    // The two one-time answers are used up in order: the first add gets the 409, the second the
    // 201.
    http
      .onPost(`${inventory}/contract`)
      .replyOnce(409, { error: 'Contract already exists with same contract data' })
      .onPost(`${inventory}/contract`)
      .replyOnce(201, {});
    http.onGet(`${inventory}/contracts`).reply(200, { contracts: [] });
    const store = createStore();

    const failed = await store.dispatch(postContractsData({ contractType: 'LOAN_CONTRACT', contractData: {} }));
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(isPostContractsErrorSelector(store.getState())).toBe(true);
    // The failed send throws inside the thunk before the line that dispatches the reload, so no
    // list request goes out.
    expect(listLoads()).toBe(0);

    // Not awaited on purpose: the pending action is dispatched during this call, so the error flag
    // must be down before any answer has come.
    const retry = store.dispatch(postContractsData({ contractType: 'LOAN_CONTRACT', contractData: {} }));
    expect(isPostContractsErrorSelector(store.getState())).toBe(false);
    await retry;
  });

  it('a failed load keeps the earlier list and raises its flag', async () => {
    http.onGet(`${inventory}/contracts`).replyOnce(200, { contracts: [loan] }).onGet(`${inventory}/contracts`).replyOnce(500);
    const store = createStore();

    await store.dispatch(getContractsData());
    await store.dispatch(getContractsData());

    // The list is written when a load fulfils, so the 500 raises the flag and leaves the loan from
    // the first load.
    expect(contractsSelector(store.getState())).toEqual([loan]);
    expect(isGetContractsErrorSelector(store.getState())).toBe(true);
  });

  // Missing and null are both read as nothing set: for `contracts` that gives an empty list, for
  // `contractData` an empty object, whether the kind has its own fields (`CC_CONTRACT`) or not
  // (`BROADBAND_CONTRACT`).
  it.each<[string, unknown, Contract[]]>([
    ['without contracts', {}, []],
    ['with contracts sent as null', { contracts: null }, []],
    ['with a contract whose details are null, and one of a kind the wallet does not offer', { contracts: [{ contractId: 'c-9', contractType: 'CC_CONTRACT', contractData: null }, { contractId: 'c-10', contractType: 'BROADBAND_CONTRACT' }] }, [{ contractId: 'c-9', contractType: 'CC_CONTRACT', contractData: {} }, { contractId: 'c-10', contractType: 'BROADBAND_CONTRACT', contractData: {} }]],
  ])('a list answer %s is read as it stands', async (_label, body, contracts) => {
    // The first answer fills the store with the loan, so an empty list at the end proves that the
    // second answer was taken over and did not merely leave the initial state.
    http.onGet(`${inventory}/contracts`).replyOnce(200, { contracts: [loan] }).onGet(`${inventory}/contracts`).replyOnce(200, body);
    const store = createStore();

    await store.dispatch(getContractsData());
    await store.dispatch(getContractsData());

    expect(contractsSelector(store.getState())).toEqual(contracts);
    expect(isGetContractsErrorSelector(store.getState())).toBe(false);
  });

  // An answer that is not the list is no empty wallet: the wallet shows the error a 500 gets.
  it.each<[string, unknown]>([
    ['contracts that are text', { contracts: 'x' }],
    ['a body that is a list', []],
    ['cut JSON', '{"contracts":[{"contractId":"c-1'],
    ['an entry that is null', { contracts: [loan, null] }],
    ['details that are text', { contracts: [{ ...loan, contractData: 'ING' }] }],
    ['an id that is a number', { contracts: [{ ...loan, contractId: 101 }] }],
  ])('%s fails the load and keeps the earlier list', async (_label, body) => {
    // The status is 200 both times, so it is the body alone that fails the second load. One bad
    // entry is enough: `[loan, null]` is refused whole, and its good loan is not taken alone.
    http.onGet(`${inventory}/contracts`).replyOnce(200, { contracts: [loan] }).onGet(`${inventory}/contracts`).replyOnce(200, body);
    const store = createStore();
    await store.dispatch(getContractsData());

    const outcome = await store.dispatch(getContractsData());

    expect(readRequestFailure('error' in outcome ? outcome.error : null).kind).toBe('unreadable');
    expect(contractsSelector(store.getState())).toEqual([loan]);
    expect(isGetContractsErrorSelector(store.getState())).toBe(true);
  });
});

describe('the chosen contracts', () => {
  // Each row ties an action to its type and its own state field, so swapping the two fields in the
  // reducers would fail here. `as const` keeps the field names literal, which lets them index the
  // slice's state.
  it.each([
    ['to be deleted', setContractTobeDeleted, 'contract/setContractTobeDeleted', 'contractIdToBeDeleted'],
    ['to be edited', setContractTobeEdited, 'contract/setContractTobeEdited', 'contractIdToBeEdited'],
  ] as const)('are held by actions of the contract slice: %s', (_label, action, type, field) => {
    const store = createStore();
    const dispatched = store.dispatch(action('c-101'));
    expect(dispatched.type).toBe(type);
    expect(store.getState().contract[field]).toBe('c-101');
  });
});

describe('edits of a contract', () => {
  it('go out one after another in the order made', async () => {
    const url = `${inventory}/contract/c-101`;
    // Holds one release function for each edit that has reached the server; an edit stays
    // unanswered until the test calls its function.
    const answers: (() => void)[] = [];
    http.onPut(url).reply(() => new Promise((resolve) => answers.push(() => resolve([200, {}]))));
    http.onGet(`${inventory}/contracts`).reply(200, { contracts: [loan] });
    const store = createStore();

    const first = store.dispatch(updateContractsData({ id: 'c-101', contractData: { bank: 'DKB' } }));
    const second = store.dispatch(updateContractsData({ id: 'c-101', contractData: { bank: 'N26' } }));
    await waitFor(() => expect(answers).toHaveLength(1));
    // Gives the second edit a full turn of the event loop to go out. Without this pause the count
    // of one could pass merely because that request had not started yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(http.history.put).toHaveLength(1);
    // Answering the first edit is what lets the second one out; its release function then appears
    // as `answers[1]`.
    answers[0]();
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1]();
    await Promise.all([first, second]);

    // An edit replaces the details whole, so the last one to arrive wins: sent the other way
    // round, the server would end with DKB although N26 was chosen last.
    expect(http.history.put.map((request) => JSON.parse(request.data).contractData.bank)).toEqual(['DKB', 'N26']);
  });
});
