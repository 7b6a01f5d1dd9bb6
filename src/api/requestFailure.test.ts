/*
 * Checks how failed requests are classified, mostly along the whole path: a stubbed HTTP answer
 * fails a store action, the request layer serialises the error, and readRequestFailure turns it
 * into a kind, status, reason and body. A few tests skip the store and hand the reader a bare
 * message or a literal error. Store tests need their stub registered before the action is
 * dispatched, and a client bound to the store they dispatch on.
 */
import { defaultConfig } from '@/config';
import { createStore } from '@/store';
import { loginUser } from '@/store/auth/authSlice';
import { postContractsData } from '@/store/contract/contractSlice';
import { loadUser } from '@/store/user/userSlice';
import { stubHttpForEachTest } from '@/testing/httpStub';

import { messageIdForFailure, readRequestFailure, type RequestFailure } from './requestFailure';
import { connectApiClient } from './session';

const userUrl = `${defaultConfig.userManagementUrl}/user`;
const loginUrl = `${defaultConfig.userIAMUrl}/auth/login`;

const http = stubHttpForEachTest();

/**
 * Makes a new store for each call and binds the shared client to it, which replaces the binding of
 * the previous call, so no login or timer carries over.
 */
async function failureOf(action: ReturnType<typeof loadUser> | ReturnType<typeof loginUser>) {
  const store = createStore();
  connectApiClient(store);
  const result = await store.dispatch(action as ReturnType<typeof loadUser>);
  // A fulfilled action has no error, and reading undefined gives the kind "unknown"; without this
  // throw, a login that wrongly succeeded could pass the test that expects "unknown".
  if (!('error' in result)) throw new Error('the action did not fail');
  return readRequestFailure(result.error);
}

describe('reading a failed request', () => {
  it.each<[string, () => void, Partial<RequestFailure>]>([
    ['no connection', () => http.onGet(userUrl).networkError(), { kind: 'offline', status: null }],
    ['a time-out', () => http.onGet(userUrl).timeout(), { kind: 'timeout', status: null }],
    [
      'a refusal naming the reason',
      () => http.onGet(userUrl).reply(404, { error: 'User not found' }),
      { kind: 'refused', status: 404, reason: 'userNotFound', serviceCode: null },
    ],
    [
      'a server failure with the service’s code',
      () => http.onGet(userUrl).reply(500, { nvrStatusCode: '003' }),
      { kind: 'server', status: 500, serviceCode: '003', reason: null },
    ],
    ['a server failure without a body', () => http.onGet(userUrl).reply(503), { kind: 'server', status: 503, body: null }],
    ['an HTML error page', () => http.onGet(userUrl).reply(502, '<html>Bad Gateway</html>'), { kind: 'server', status: 502 }],
  ])('of a user load: %s', async (_label, stub, expected) => {
    // The table is built before any test runs, so each row carries its stub as a function and
    // registers it only here.
    stub();
    expect(await failureOf(loadUser())).toEqual(expect.objectContaining(expected));
  });

  // Neither row may yield a reason: the first has no body, and the second's wording differs from
  // the fixed text "Account Locked due to multiple failed login attempts", which is matched
  // exactly, case included.
  it.each([
    [423, undefined],
    [409, { error: 'Account locked after repeated failed logins' }],
  ])('keeps the status of a login %s whose message is only the client’s text', async (status, body) => {
    http.onPost(loginUrl).reply(status, body);
    expect(await failureOf(loginUser({ username: 'a@b.de', password: 'x' }))).toEqual(
      expect.objectContaining({ kind: 'refused', status, reason: null }),
    );
  });

  // The HTTP answer is a 200, so the failure arises after it and carries no status to classify by.
  it('counts a failure of the action itself (an unreadable token) as unknown', async () => {
    http.onPost(loginUrl).reply(200, { accessToken: 'not-a-token' });
    expect(await failureOf(loginUser({ username: 'a@b.de', password: 'x' }))).toEqual(
      expect.objectContaining({ kind: 'unknown', status: null }),
    );
  });

  // A bare string is treated as the message alone. In the first row the pattern finds "status code
  // 409" inside the extra quotes, and 409 lies in the 4xx range, hence "refused".
  it.each<[string, string | undefined, Partial<RequestFailure>]>([
    ['the client’s status as a JSON string', '"Request failed with status code 409"', { kind: 'refused', status: 409 }],
    ['a body naming the reason', '{"message":"User already exists"}', { reason: 'userExists' }],
    ['no message at all', undefined, { kind: 'unknown', status: null, reason: null, body: null }],
  ])('reads a bare message: %s', (_label, message, expected) => {
    expect(readRequestFailure(message)).toEqual(expect.objectContaining(expected));
  });

  // Fields of the wrong type are dropped while unknown ones stay, so the second row keeps only
  // extra; a body that is no record at all becomes null.
  it.each<[string, unknown, RequestFailure['body'], string | null]>([
    ['a record of the known fields', { error: 'Bank account validation has failed', nvrStatusCode: '009' }, { error: 'Bank account validation has failed', nvrStatusCode: '009' }, '009'],
    ['fields of the wrong kind, read as not sent', { error: ['x'], nvrStatusCode: 9, extra: 1 }, { extra: 1 }, null],
    ['a list', [{ nvrStatusCode: '009' }], null, null],
    ['a text', 'Bad Gateway', null, null],
  ])('reads the body of a failed answer against its schema: %s', async (_label, body, expected, serviceCode) => {
    http.onGet(userUrl).reply(500, body);
    const failure = await failureOf(loadUser());
    expect(failure.body).toEqual(expected);
    expect(failure.serviceCode).toBe(serviceCode);
    // The kind follows from status 500 alone, so a body that does not fit the schema still counts
    // as a server failure, not as "unreadable".
    expect(failure.kind).toBe('server');
  });

  it('reads the body of a failed write that waits for no schema', async () => {
    const store = createStore();
    connectApiClient(store);
    http.onPost(`${defaultConfig.inventoryManagement}/contract`).reply(409, { error: 'Contract already exists with same contract data' });
    const result = await store.dispatch(postContractsData({ contractType: 'MOBILE_CONTRACT', contractData: {} }));
    // If the write succeeded, null would be read as "unknown" without a status, and the
    // expectation would fail.
    expect(readRequestFailure('error' in result ? result.error : null)).toEqual(
      expect.objectContaining({ kind: 'refused', status: 409, body: { error: 'Contract already exists with same contract data' } }),
    );
  });

  it('maps kinds to catalogue keys, the default for the kinds a screen leaves out', () => {
    const messages = { offline: 'InternetError.noInternet', default: 'snackbar.showErrorMessage' };
    expect(messageIdForFailure(readRequestFailure({ message: 'Network Error', code: 'ERR_NETWORK' }), messages)).toBe(
      'InternetError.noInternet',
    );
    // Status 500 gives the kind "server", which the table does not list, so the default key is
    // returned.
    expect(messageIdForFailure(readRequestFailure({ message: 'x', status: 500 }), messages)).toBe(
      'snackbar.showErrorMessage',
    );
  });
});
