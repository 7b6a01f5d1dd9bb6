/*
 * Drives the call-back request through a store against stubbed HTTP: one post answered 200, one
 * answered 500, then a reset. The three flags are read as one list after each step, so a mark left
 * over from the step before fails the comparison. The steps share one store and must keep their
 * order.
 */
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { stubHttpForEachTest } from '@/testing/httpStub';

import {
  isRequestACallErrorSelector,
  isRequestACallLoadingSelector,
  isRequestACallSuccessSelector,
  requestACallAction,
  resetCustomerSuccessManagerState,
  type RequestACallPayload,
} from './customerSuccessManagerSlice';

const supportUrl = `${defaultConfig.inventoryManagement}/support`;
const http = stubHttpForEachTest();

const callBack: RequestACallPayload = {
  slots: [
    { date: '2025-06-02', time: '10-13' },
    { date: '2025-06-03', time: '14-17' },
  ],
  category: 'schufaLLC',
  userText: 'Ich möchte über meinen Kredit sprechen.',
};

const flags = (store: ReturnType<typeof createStore>) => [
  isRequestACallLoadingSelector(store.getState()),
  isRequestACallSuccessSelector(store.getState()),
  isRequestACallErrorSelector(store.getState()),
];

it('posts the request and holds exactly one outcome flag at a time', async () => {
  http.onPost(supportUrl).replyOnce(200, {}).onPost(supportUrl).replyOnce(500);
  const store = createStore();

  const first = store.dispatch(requestACallAction(callBack));
  // Read before the await, since the thunk's pending action reaches the reducer during dispatch
  // itself.
  expect(flags(store)).toEqual([true, false, false]);
  await first;
  expect(JSON.parse(http.history.post[0].data)).toEqual(callBack);
  expect(flags(store)).toEqual([false, true, false]);

  // Starts from a held success: pending clears it, then the 500 sets the error mark alone.
  await store.dispatch(requestACallAction(callBack));
  expect(flags(store)).toEqual([false, false, true]);

  store.dispatch(resetCustomerSuccessManagerState());
  expect(flags(store)).toEqual([false, false, false]);
});
