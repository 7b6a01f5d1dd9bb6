/*
 * Sends the advisory request through a store with stubbed HTTP replies and reads the result back
 * with the selectors. Each test creates its own store, so nothing held in one reaches another.
 * Tests about keeping data dispatch twice: the first answer fills the state, the second is the one
 * being tested.
 */
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import { advisoryDataSelector, getAdvisoryData, isLoadingAdvisoryDataSelector } from './advisorySlice';

const advisoryUrl = `${defaultConfig.inventoryManagement}/user/personalAdvisory`;
const http = stubHttpForEachTest();

const summary = {
  monthlyAdvisory: [
    { year: 2025, month: 3, summary: { totalIncome: 3120.4, totalSpending: 2455.1 } },
    { year: 2025, month: 4, summary: { totalIncome: 3180, totalSpending: 2710.35 } },
  ],
};

it('stores the summary whole and keeps it when a later request fails', async () => {
  // The two replies are used up in order: the first request gets the summary, the second the 502.
  http.onGet(advisoryUrl).replyOnce(200, summary).onGet(advisoryUrl).replyOnce(502);
  const store = createStore();
  expect(advisoryDataSelector(store.getState())).toBeNull();

  await store.dispatch(getAdvisoryData());
  // Not awaited yet, so the running flag can be read while the second request is still open.
  const pending = store.dispatch(getAdvisoryData());
  expect(isLoadingAdvisoryDataSelector(store.getState())).toBe(true);
  await pending;

  expect(advisoryDataSelector(store.getState())).toEqual(summary);
  expect(isLoadingAdvisoryDataSelector(store.getState())).toBe(false);
});

// Each body comes with status 200, so the failure has to come from reading it, not from the HTTP
// layer.
it.each<[string, unknown]>([
  ['a list', []],
  ['months that are no list', { monthlyAdvisory: { year: 2025 } }],
  ['a month without its numbers', { monthlyAdvisory: [{ year: 2025, month: 5 }] }],
  ['an amount as text', { monthlyAdvisory: [{ year: 2025, month: 5, summary: { totalIncome: '3.120,40 €', totalSpending: 0 } }] }],
  ['cut JSON', '{"monthlyAdvisory":[{"year":20'],
])('fails on %s and keeps the summary held', async (_label, body) => {
  http.onGet(advisoryUrl).replyOnce(200, summary).onGet(advisoryUrl).replyOnce(200, body);
  const store = createStore();
  await store.dispatch(getAdvisoryData());

  const outcome = await store.dispatch(getAdvisoryData());

  expect(outcome.meta.requestStatus).toBe('rejected');
  expect(advisoryDataSelector(store.getState())).toEqual(summary);
});

// Both cases go through `orElse`, which turns a missing or null list into `[]`.
it.each([
  ['without months', {}],
  ['with months null', { monthlyAdvisory: null }],
])('reads an answer %s as no months', async (_label, body) => {
  http.onGet(advisoryUrl).reply(200, body);
  const store = createStore();
  await store.dispatch(getAdvisoryData());
  expect(advisoryDataSelector(store.getState())).toEqual({ monthlyAdvisory: [] });
});
