/*
 * Loads the score record through a real store with stubbed HTTP replies and checks how complete,
 * partial and malformed answers end up in the state. Missing or null parts have to read as empty
 * values, while a part of the wrong kind has to reject the whole answer. Tests about keeping or
 * replacing data load twice: the first answer sets a known record, and the second shows what it
 * changes. The last test covers two loads that overlap.
 */
import { readRequestFailure } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { scoredBudgoraAnswer } from '@/testing/budgoraAnswers';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  budgoraDifferenceInfoSelector,
  budgoraInputInfoSelector,
  budgoraScoreInfoSelector,
  getBudgoraInfo,
  isLoadingBudgoraInfoSelector,
} from './budgoraSlice';

/**
 * Built from the same config value as the thunk's address, so the stub follows a changed setting.
 */
const budgoraUrl = `${defaultConfig.userManagementUrl}/user/budgora`;
const http = stubHttpForEachTest();

const scoredRecord = scoredBudgoraAnswer;

// The baseline for the tests below: a complete record passes the schema without any part being
// filled in or altered.
it('stores a computed record as the backend sends it', async () => {
  http.onGet(budgoraUrl).reply(200, scoredRecord);
  const store = createStore();

  await store.dispatch(getBudgoraInfo());

  expect(budgoraScoreInfoSelector(store.getState())).toEqual(scoredRecord.score);
  expect(budgoraInputInfoSelector(store.getState())).toEqual(scoredRecord.input);
  expect(budgoraDifferenceInfoSelector(store.getState())).toEqual(scoredRecord.difference);
});

it('makes the score and the difference of a record without them whole, and leaves its input absent', async () => {
  // The complete record comes first so that the second, sparse one has old values to replace. A
  // merge of the two would leave the earlier components, input and difference visible.
  http.onGet(budgoraUrl).replyOnce(200, scoredRecord).onGet(budgoraUrl).replyOnce(200, { userId: 4711, score: { total: '' } });
  const store = createStore();
  await store.dispatch(getBudgoraInfo());

  await store.dispatch(getBudgoraInfo());

  // The second score has only `total: ''`; the schema fills both component groups with empty
  // texts.
  expect(budgoraScoreInfoSelector(store.getState())).toEqual({
    components: { income: '', rucklast: '', job: '', savings: '' },
    componentsWeighted: { income: '', rucklast: '', job: '', savings: '' },
    total: '',
  });
  // Nothing was computed per category: no made-up zeros.
  expect(budgoraInputInfoSelector(store.getState())).toBeUndefined();
  // Unlike the input, a missing difference becomes zeros, because a change of 0 and no change are
  // shown alike.
  expect(budgoraDifferenceInfoSelector(store.getState())).toEqual({
    total: 0,
    input: { income: 0, rucklast: 0, job: 0, savings: 0 },
  });
});

// What the backend may leave out while it computes: a missing or null part reads as empty, a
// result it has not computed stays absent, and a 0 that was sent stays a 0.
it.each<[string, unknown, unknown]>([
  ['an input without results', { accountList: ['acc-1'] }, { results: undefined, accountList: ['acc-1'] }],
  ['results sent as null', { results: null, accountList: null }, { results: undefined, accountList: [] }],
  ['some results', { results: { job: 0, income: 12.5, savings: null } }, { results: { job: 0, income: 12.5, savings: null }, accountList: [] }],
  ['an input sent as null', null, null],
])('%s: read as the backend left it', async (_case, input, stored) => {
  // Only `input` is replaced in an otherwise valid record. In the second row the null results
  // become undefined and the null account list becomes []; in the third, `job: 0` and `savings:
  // null` stay distinct, so a real zero is not confused with a result that was not computed.
  http.onGet(budgoraUrl).reply(200, { ...scoredRecord, input });
  const store = createStore();
  await store.dispatch(getBudgoraInfo());
  // `toEqual` treats a key holding undefined like a missing key, so this does not tell whether
  // `results` is present as a key. It does tell undefined from null, which matters for the row
  // whose whole input is null.
  expect(budgoraInputInfoSelector(store.getState())).toEqual(stored);
});

it.each<[string, unknown]>([
  ['null parts', { score: null, difference: null, userId: null }],
  ['an empty record', {}],
  ['a score without its parts', { score: { total: null, components: null } }],
])('a record of %s is one without a score yet, with no change', async (_case, body) => {
  http.onGet(budgoraUrl).reply(200, body);
  const store = createStore();
  await store.dispatch(getBudgoraInfo());
  // The third row reaches this by another path than the first two: its score is present, so its
  // null total and null components are filled in one by one, not replaced by the empty score as a
  // whole.
  expect(budgoraScoreInfoSelector(store.getState())).toEqual({
    components: { income: '', rucklast: '', job: '', savings: '' },
    componentsWeighted: { income: '', rucklast: '', job: '', savings: '' },
    total: '',
  });
  expect(budgoraDifferenceInfoSelector(store.getState())).toEqual({ total: 0, input: { income: 0, rucklast: 0, job: 0, savings: 0 } });
});

// An answer of the wrong shape is no record without a score: it fails like an error status, and the
// score already shown stays with its categories.
it.each<[string, unknown]>([
  ['a list', []],
  ['text', 'oops'],
  ['cut JSON', '{"score":{"total":"0.7'],
  ['a score that is a list', { ...scoredRecord, score: [] }],
  ['a total that is a number', { ...scoredRecord, score: { ...scoredRecord.score, total: 0.72 } }],
  ['a result that is text', { ...scoredRecord, input: { results: { income: '12.5' } } }],
  ['an account list that is no list', { ...scoredRecord, input: { accountList: 'acc-1' } }],
  ['a change that is text', { ...scoredRecord, difference: { total: '3 %' } }],
  // A total or a component is the text of a fraction from 0 to 1: anything else would be drawn as 0, 150 or -30.
  ['a total that is no number', { ...scoredRecord, score: { ...scoredRecord.score, total: 'abc' } }],
  ['a total above 1', { ...scoredRecord, score: { ...scoredRecord.score, total: '1.5' } }],
  ['a total below 0', { ...scoredRecord, score: { ...scoredRecord.score, total: '-0.3' } }],
  ['a component that is no number', { ...scoredRecord, score: { ...scoredRecord.score, components: { ...scoredRecord.score.components, savings: 'abc' } } }],
  ['a weighted component above 1', { ...scoredRecord, score: { ...scoredRecord.score, componentsWeighted: { ...scoredRecord.score.componentsWeighted, job: '1.5' } } }],
])('%s fails the request and keeps the score shown', async (_case, body) => {
  // The first total is set to '0.5', while the bad bodies built on the fixture mostly carry its
  // '0.72'. If a valid part of a refused answer were stored, the total would show it.
  http.onGet(budgoraUrl).replyOnce(200, { ...scoredRecord, score: { ...scoredRecord.score, total: '0.5' } }).onGet(budgoraUrl).replyOnce(200, body);
  const store = createStore();
  await store.dispatch(getBudgoraInfo());

  const outcome = await store.dispatch(getBudgoraInfo());

  // Status 200 is not enough to fulfil the request. For example, '1.5' has the form of a decimal
  // but exceeds 1, and '-0.3' already fails on its sign; either one rejects the complete answer.
  expect(outcome.meta.requestStatus).toBe('rejected');
  // A fulfilled outcome has no `error` in its type, so the `in` check is needed before it can be
  // read.
  expect(readRequestFailure('error' in outcome ? outcome.error : null).kind).toBe('unreadable');
  expect(budgoraScoreInfoSelector(store.getState()).total).toBe('0.5');
  // The categories are kept along with the total, so the screen does not pair an old score with
  // newer inputs.
  expect(budgoraInputInfoSelector(store.getState())).toEqual(scoredRecord.input);
  expect(isLoadingBudgoraInfoSelector(store.getState())).toBe(false);
});

// The same rule for an error status: only a fulfilled load writes the record, so '0.72' from the
// first answer remains.
it('keeps the record when a request fails', async () => {
  http.onGet(budgoraUrl).replyOnce(200, scoredRecord).onGet(budgoraUrl).replyOnce(500);
  const store = createStore();
  await store.dispatch(getBudgoraInfo());

  const outcome = await store.dispatch(getBudgoraInfo());

  expect(outcome.meta.requestStatus).toBe('rejected');
  expect(budgoraScoreInfoSelector(store.getState()).total).toBe('0.72');
  expect(isLoadingBudgoraInfoSelector(store.getState())).toBe(false);
});

it('asks once for two loads at once, and both take the one answer', async () => {
  // A single reply is queued, so a second request would find none left and its load could not be
  // fulfilled with this answer.
  http.onGet(budgoraUrl).replyOnce(200, { score: { total: '0.5' } });
  const store = createStore();

  // Both dispatches happen before either is awaited, so the second starts while the first is still
  // running.
  const [first, second] = await Promise.all([store.dispatch(getBudgoraInfo()), store.dispatch(getBudgoraInfo())]);

  expect([first.meta.requestStatus, second.meta.requestStatus]).toEqual(['fulfilled', 'fulfilled']);
  // Two fulfilled outcomes alone would not prove sharing; the history shows that just one request
  // was sent.
  expect(http.history.get).toHaveLength(1);
  expect(budgoraScoreInfoSelector(store.getState()).total).toBe('0.5');
  // Both loads raise and lower the same flag, so it is checked only after both have settled.
  expect(isLoadingBudgoraInfoSelector(store.getState())).toBe(false);
});
