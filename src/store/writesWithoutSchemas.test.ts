// Writes whose answer's body nobody reads need no schema: with the schemas' chunk failing to load
// (as a lost download does on the web), a write the server took is told as taken, and what follows it
// still runs.
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { sendConsentAction, sendPassbookConsent } from '@/store/consent/consentSlice';
import { deleteContractsData, postContractsData, updateContractsData } from '@/store/contract/contractSlice';
import {
  deleteSchufaConsent,
  deleteSchufaScoreLock,
  postSchufaScoreLock,
  updateScanEntries,
  updateSchufaConsent,
} from '@/store/schufa/schufaSlice';
import { URL } from '@/testing/dashboardBackend';
import { stubHttpForEachTest } from '@/testing/httpStub';

jest.mock('./loadAnswers', () => ({
  loadAnswers: () => Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })),
}));

const schufa = defaultConfig.schufaScoreManagementUrl;
const inventory = defaultConfig.inventoryManagement;
const detailsUrl = `${schufa}/schufa/basisScore/?type=details`;
const entriesUrl = `${schufa}/entries`;
const contractsUrl = `${inventory}/contracts`;

const http = stubHttpForEachTest((stub) => {
  stub.onPost(URL.userConsents).reply(200);
  stub.onPut(`${defaultConfig.creditScoreManagementUrl}/scan-entries`).reply(200, 'ok');
  stub.onPost(`${schufa}/schufa/scoreLock`).reply(200, '');
  stub.onDelete(`${schufa}/schufa/scoreLock`).reply(200, '');
  stub.onPost(`${inventory}/contract`).reply(201, { id: 'c-9' });
  stub.onPut(`${inventory}/contract/c-1`).reply(200);
  stub.onDelete(`${inventory}/contract/c-1`).reply(204);
  // The follow-ups' own answers need the schemas, and fail without them; they are asked for all the same.
  stub.onGet().reply(200, {});
});

const asked = () => http.history.get.map((request) => request.url);

it.each([
  ['the SCHUFA consent grant', () => updateSchufaConsent(), [URL.basisScore, URL.schufaConsent, URL.userConsents, entriesUrl]],
  ['the SCHUFA consent withdrawal', () => deleteSchufaConsent(), [URL.userConsents]],
  ['the negative-entry scan', () => updateScanEntries(), []],
  ['the score lock', () => postSchufaScoreLock(), [detailsUrl]],
  ['the score unlock', () => deleteSchufaScoreLock(), [detailsUrl]],
  ['a new contract', () => postContractsData({ contractType: 'MOBILE_CONTRACT', contractData: { provider: 'Telekom' } }), [contractsUrl]],
  ['a contract edit', () => updateContractsData({ id: 'c-1', contractData: { provider: 'Vodafone' } }), [contractsUrl]],
  ['a contract deletion', () => deleteContractsData({ id: 'c-1' }), [contractsUrl]],
  ['the tracking consent', () => sendConsentAction({ tracking: true }), []],
  ['the wallet-pass consents', () => sendPassbookConsent(), []],
])('%s is told as taken, and its follow-ups go out', async (_label, write, followUps) => {
  const store = createStore();

  const outcome = await write()(store.dispatch, store.getState, undefined);

  expect(outcome.meta.requestStatus).toBe('fulfilled');
  expect(asked().sort()).toEqual([...followUps].sort());
});
