/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { DEVSERVER_TEST_ORIGIN, startDevserver, type TestDevserver } from '@/testing/devserver';

import { DEMO_PASSWORD, demoUsers } from './data/demoUsers';
import { MFA_CODE, TOKEN_LIFETIME_SECONDS } from './data/accounts';
import { rememberedCounts } from './data/sessions';
import { BODY_LIMIT_BYTES } from './app';

// The stand-in backend as a hostile caller and the app's own failure paths meet it: raw HTTP against
// the server listening in this process.

let devserver: TestDevserver;

// One server serves the whole suite. Because it shares this process, a test can read its memory
// through `rememberedCounts` and move its clock with a spy on `Date.now`; neither would work
// against a server started as a separate process.
beforeAll(async () => {
  devserver = await startDevserver();
});

// Tests here delete an account, lock one out and register new ones without putting anything back,
// so each relies on this reset to find the demo data in its first state. The arrow hands the
// result of `reset` to Jest, which waits for it if it is a promise.
beforeEach(() => devserver.reset());

afterAll(() => devserver.close());

/**
 * `json` is a function so that parsing happens only on request. A test that gets a cut-off body
 * such as `{"firstName":` can still read `status` and `text`; calling `json()` on it would throw.
 */
type Answer = { status: number; text: string; json: () => Record<string, unknown> };
// `repeated`: headers sent after the others as they stand, a name more than once included.
type Call = { method?: string; headers?: Record<string, string>; repeated?: [string, string][]; body?: string | object; token?: string };

// Plain node:http, so that headers such as Host go out exactly as written.
function call(path: string, { method = 'GET', headers = {}, repeated, body, token }: Call = {}): Promise<Answer> {
  // A string goes out untouched, and that is what lets malformed JSON, a `__proto__` key or the
  // number 1e999 reach the server. An object goes through JSON.stringify. Leaving the body out
  // differs from an empty string: the empty string still counts as a body and gets a content type.
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const url = new URL(devserver.url);
  // Later entries win, so a caller's own `Content-Type` or `Authorization` replaces the default,
  // provided the name is spelled the same way; the keys of this object are case-sensitive. Without
  // a body no content type is set, which the 415 case for a switch without a body depends on.
  const named = {
    ...(payload !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...headers,
  };
  // The promise resolves for whatever status comes back and rejects only on a failed request, so
  // callers must check `status` themselves. It sets no time limit: a request the server never
  // answers leaves it pending, and the timeout test builds on that.
  return new Promise((resolve, reject) => {
    // An object can hold a header name just once. With `repeated`, the headers become the flat
    // list of name, value, name, value that Node also takes, so two Host lines really go out as
    // two.
    const req = httpRequest(
      {
        host: url.hostname,
        port: url.port,
        method,
        path,
        headers: repeated ? [...Object.entries(named), ...repeated].flat() : named,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding; decoding them one by one would damage an umlaut
        // whose two UTF-8 bytes arrive in different chunks.
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, text, json: () => JSON.parse(text) as Record<string, unknown> });
        });
      },
    );
    req.on('error', reject);
    // Writing before `end` without a Content-Length makes Node send a POST body in chunks, so the
    // server is not told the size in advance and learns it while reading.
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

/**
 * With latin1 each character up to U+00FF becomes one byte, so the ö of a test password travels as
 * a single byte and a NUL stays a NUL. Characters beyond that range would be cut down to their low
 * byte, so keep them out of credentials given to this helper.
 */
const basic = (credentials: string) => `Basic ${Buffer.from(credentials, 'latin1').toString('base64')}`;

/**
 * Gives back the raw answer without checking it, because callers expect different results: 200
 * with a token, 242 when a second factor is due, 401 for a password that was never registered.
 */
function login(email: string, password = DEMO_PASSWORD) {
  return call('/am/auth/login', { method: 'POST', body: {}, headers: { Authorization: basic(`${email}:${password}`) } });
}

/**
 * Each call is a login of its own and yields a new token. The status check makes a failed login
 * show up here and not as a puzzling 401 later on. An account with a second factor cannot be used,
 * since its login answers 242.
 */
async function tokenOf(email: string): Promise<string> {
  const answer = await login(email);
  expect(answer.status).toBe(200);
  return answer.json().accessToken as string;
}

/**
 * Run after a refused request to show that the refusal did not bring the server down: a dead
 * listener makes `call` reject, and a broken one gives another status than 200.
 */
async function stillAnswers() {
  expect((await call('/__dev/routes')).status).toBe(200);
}

/**
 * The token to be replaced travels as the bearer token, with no body. On success the new one is in
 * `accessToken`; the answer is returned unchecked because many callers expect 401.
 */
const refresh = (token: string) => call('/am/token/refresh', { method: 'POST', token });

// A registration with these credentials, by default with a password that meets the form's rule.
const registration = (email: string, password = 'Geheim!234') => ({
  path: '/am/auth/register',
  method: 'POST',
  body: {},
  headers: { Authorization: basic(`${email}:${password}`) },
});

describe('hostile and malformed requests', () => {
  // A login per case instead of one shared token, because a case may use its token up, as the one
  // that refreshes it does.
  const anna = () => tokenOf(demoUsers.verified.email);
  const json = { 'Content-Type': 'application/json' };

  test.each<[string, (token: string) => (Call & { path: string }) | Promise<Call & { path: string }>, number]>([
    ['a Host header with a blank', () => ({ path: '/um/user', headers: { Host: 'a b' } }), 400],
    ['two Host headers', (token) => ({ path: '/um/user', token, repeated: [['Host', 'localhost'], ['Host', 'evil.example']] }), 400],
    ['a bad escape in the path', () => ({ path: '/as/icons/%E0%A4%A' }), 400],
    ['a prototype name as a picture', () => ({ path: '/as/icons/__proto__' }), 404],
    ['a prototype name as a route part', () => ({ path: '/as/icons/constructor' }), 404],
    ['a prototype name as the offers scenario', (token) => ({ path: '/iv/products/recombee?scenario=toString', token }), 400],
    ['a prototype name as the widget flow', (token) => ({ path: '/as/widget?flow=constructor', method: 'POST', token }), 400],
    ['a prototype key in a body', (token) => ({ path: '/um/user', method: 'POST', token, body: '{"__proto__":{"piiStatus":"COMPLETED"}}' }), 400],
    ['malformed JSON', (token) => ({ path: '/um/user', method: 'POST', token, body: '{"firstName":' }), 400],
    ['a text body', (token) => ({ path: '/um/user', method: 'POST', token, body: 'firstName=Eve', headers: { 'Content-Type': 'text/plain' } }), 415],
    ['a form body', (token) => ({ path: '/um/user', method: 'POST', token, body: 'firstName=Eve', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }), 415],
    [
      'a body over the limit',
      (token) => ({ path: '/iv/contract', method: 'POST', token, body: { contractType: 'LOAN_CONTRACT', contractData: { bank: 'x'.repeat(BODY_LIMIT_BYTES) } } }),
      413,
    ],
    ['a repeated query field', (token) => ({ path: '/sc/schufa/basisScore?type=details&type=dashboard', token }), 400],
    ['a token whose signature is cut short', (token) => ({ path: '/um/user', token: token.slice(0, -5) }), 401],
    ['a token with a part of its own added', (token) => ({ path: '/um/user', token: `${token}.x` }), 401],
    [
      'a second refresh of a token that a refresh replaced',
      async (token) => {
        // The first refresh has to succeed, otherwise the 401 expected for the second would prove
        // nothing about a replaced token. The request returned below then sends the same old token
        // again.
        expect((await refresh(token)).status).toBe(200);
        return { path: '/am/token/refresh', method: 'POST', token };
      },
      401,
    ],
    ['a registration address with a NUL character', () => registration('ev\u0000e@example.de'), 400],
    ['a registration address with markup', () => registration('<script>alert(1)</script>@example.de'), 400],
    ['a registration address of 306 characters', () => registration(`${'e'.repeat(295)}@example.de`), 400],
    ['a development switch from a foreign page', () => ({ path: '/__dev/reset', method: 'POST', headers: { ...json, Origin: 'https://evil.example' }, body: '{}' }), 403],
    [
      'a preflight of a switch from another local page',
      () => ({
        path: '/__dev/fail',
        method: 'OPTIONS',
        headers: { Origin: 'http://localhost:3000', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
      }),
      403,
    ],
    ['a development switch as a simple request', () => ({ path: '/__dev/reset', method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '' }), 415],
    ['a development switch without a body', () => ({ path: '/__dev/reset', method: 'POST' }), 415],
    [
      'a confirmation link asked for under a rebound DNS name',
      () => ({ path: `/__dev/accounts/confirmation-link?email=greta%40nuvora.demo`, headers: { Host: 'evil.example:8090' } }),
      403,
    ],
    ['a development switch under a name that only begins as a loopback name', () => ({ path: '/__dev/reset', method: 'POST', headers: { ...json, Host: 'localhost.evil.example' }, body: '{}' }), 403],
    ['a user record with a field of its own', (token) => ({ path: '/um/user', method: 'POST', token, body: { firstName: 'Eve', isAdmin: true } }), 400],
  ])('%s is refused and the server goes on', async (_name, build, expected) => {
    // `build` may return a plain object or a promise, and `await` takes both. The path is split
    // off because `call` wants it as its first argument and the rest as options.
    const { path, ...options } = await build(await anna());
    const answer = await call(path, options);
    expect(answer.status).toBe(expected);
    expect(answer.text).not.toMatch(/at \w+ \(|node_modules/); // no stack trace
    await stillAnswers();
  });

  // The counterpart to the refused names in the table above: four loopback or test names, each
  // bare and with a port, so eight requests. The IPv6 address needs its brackets, or its colons
  // could not be told from the one before the port.
  it.each(['localhost', '127.0.0.1', '[::1]', 'devserver.test'])('answers the development switches under %s, with or without a port', async (name) => {
    for (const host of [name, `${name}:8090`]) {
      const answer = await call('/__dev/accounts/confirmation-link?email=greta%40nuvora.demo', { headers: { Host: host } });
      // Comparing an object that includes the host makes a failure name the variant that broke,
      // which a bare status inside a loop would not.
      expect({ host, status: answer.status }).toEqual({ host, status: 200 });
    }
  });

  it('keeps the user record when a body carries a prototype key', async () => {
    const token = await anna();
    const before = (await call('/um/user', { token })).json();
    // The body must be raw text. In an object literal `__proto__` would set the prototype, and
    // JSON.stringify would then drop it, leaving `{}`. The status is not looked at here; what
    // counts is that the record reads the same before and after.
    await call('/um/user', { method: 'POST', token, body: '{"__proto__":{"piiStatus":"INCOMPLETE"}}' });
    expect((await call('/um/user', { token })).json()).toEqual(before);
  });
});

describe('values that no field rule allows', () => {
  // The last column is the path of the offending value within the body, list positions included: a
  // bad postcode in the first address is `addresses.0.zipCode`. When the body as a whole has the
  // wrong shape, the name is `body`. The child's birth date is computed as today's date, so the
  // row does not go stale with the years, and 1990-02-30 has the right form but is no day of the
  // calendar.
  test.each<[string, string, object, string]>([
    ['a list as the user', '/um/user', [], 'body'],
    ['a first name with a NUL character', '/um/user', { firstName: 'Ann\u0000a' }, 'firstName'],
    ['a first name of 5,000 letters', '/um/user', { firstName: 'A'.repeat(5000) }, 'firstName'],
    ['an impossible birth date', '/um/user', { dateOfBirth: '1990-02-30' }, 'dateOfBirth'],
    ['a birth date of a child', '/um/user', { dateOfBirth: new Date().toISOString().slice(0, 10) }, 'dateOfBirth'],
    ['a post box as the street', '/um/user', { addresses: [{ street: 'Postfach', houseNumber: '12', zipCode: '50672', city: 'Köln' }] }, 'addresses.0.street'],
    ['a postcode of four digits', '/um/user', { addresses: [{ street: 'Ring', houseNumber: '1', zipCode: '5067', city: 'Köln' }] }, 'addresses.0.zipCode'],
    ['an unknown gender', '/um/user', { gender: 'robot' }, 'gender'],
    ['a negative instalment', '/iv/contract', { contractType: 'LOAN_CONTRACT', contractData: { bank: 'ING', emiAmount: -5, interestRate: 3, emiDueDate: '2027-03-01' } }, 'contractData.emiAmount'],
    ['an instalment of 1e999', '/iv/contract', { contractType: 'LOAN_CONTRACT', contractData: { bank: 'ING', emiAmount: '1e999', interestRate: 3, emiDueDate: '2027-03-01' } }, 'contractData.emiAmount'],
    ['a loan without its bank', '/iv/contract', { contractType: 'LOAN_CONTRACT', contractData: { emiAmount: 100, interestRate: 3, emiDueDate: '2027-03-01' } }, 'contractData.bank'],
    ['an amount as text', '/iv/contract', { contractType: 'MOBILE_CONTRACT', contractData: { smartPhone: 'X', mobileNetwork: 'Y', tariff: '20', dueDate: '2027-03-01' } }, 'contractData.tariff'],
    ['a call-back with one slot', '/iv/support', { slots: [{ date: '2027-03-01', time: '10-13' }], category: 'budgora', userText: 'Hallo' }, 'slots'],
    ['an invitation to a blank address', '/sb/user/invite', { email: ' lena@example.de' }, 'email'],
    [
      'an address with a nested field of its own',
      '/um/user',
      { addresses: [{ street: 'Ring', houseNumber: '1', zipCode: '50672', city: 'Köln', extra: { html: '<b>x</b>' } }] },
      'addresses.0.extra',
    ],
  ])('%s is refused with the field named', async (_name, path, body, field) => {
    const token = await tokenOf(demoUsers.verified.email);
    // Taken before the bad request and compared after it, so a handler that stored part of the
    // input before refusing would be caught. For the rows that post to other paths this covers the
    // user record only, not contracts or invitations.
    const before = (await call('/um/user', { token })).json();
    const answer = await call(path, { method: 'POST', token, body });
    expect(answer.status).toBe(400);
    expect(answer.json()).toMatchObject({ field, error: expect.stringContaining(field) });
    expect((await call('/um/user', { token })).json()).toEqual(before);
  });

  it('stores no infinite amount sent as a JSON number', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    // Written as text because JSON.stringify turns Infinity into null, so an object could not
    // carry this case. JSON.parse on the other side reads 1e999 as Infinity, a value of type
    // number that a mere type check would let through.
    const raw = '{"contractType":"LOAN_CONTRACT","contractData":{"bank":"ING","emiAmount":1e999,"interestRate":3,"emiDueDate":"2027-03-01"}}';
    expect((await call('/iv/contract', { method: 'POST', token, body: raw })).status).toBe(400);
    // The demo account starts out with two contracts, so a length of two means that none was
    // added. Changing the demo contracts means changing this number.
    expect((await call('/iv/contracts', { token })).json().contracts).toHaveLength(2);
  });

  // Two partial updates must add up: the second sends only `addresses`, and the names from the
  // first have to survive it, after which `piiStatus` reads COMPLETED. Names with accents, a curly
  // apostrophe and a hyphen are valid, and so is null for the mobile number.
  it('takes what the forms send, the whole record sent back included', async () => {
    const token = await tokenOf(demoUsers.unverified.email);
    const personal = { gender: 'FEMALE', placeOfBirth: 'Bad Tölz', firstName: 'Bén Ño', lastName: 'O’Neill-Groß', dateOfBirth: '1990-02-28', mobileNumber: null };
    expect((await call('/um/user', { method: 'POST', token, body: personal })).status).toBe(200);
    const addresses = [{ street: 'Straße des 17. Juni', houseNumber: '12a', zipCode: '10623', city: 'Berlin' }];
    expect((await call('/um/user', { method: 'POST', token, body: { addresses } })).status).toBe(200);
    const record = (await call('/um/user', { token })).json();
    expect(record).toMatchObject({ ...personal, addresses, piiStatus: 'COMPLETED' });
    // The record as read contains fields the server itself keeps, such as `piiStatus`. They must
    // be accepted when they come back, while an unknown field like `isAdmin` gives 400, so a field
    // newly added to the record has to be accepted here too.
    expect((await call('/um/user', { method: 'POST', token, body: { ...record, mobileNumber: '+491512345678' } })).status).toBe(200);
  });
});

describe('sessions', () => {
  // Reading, writing and refreshing are tried one after the other, since a check missing on one
  // route would not show on another. The last login makes sure that logout ended the session and
  // did not shut out the account.
  it('refuses a logged-out token everywhere, refresh included', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    expect((await call('/am/auth/logout', { method: 'POST', token })).status).toBe(200);
    expect((await call('/um/user', { token })).status).toBe(401);
    expect((await call('/um/user', { method: 'POST', token, body: { firstName: 'Eve' } })).status).toBe(401);
    expect((await refresh(token)).status).toBe(401);
    // A new login works as before.
    expect((await call('/um/user', { token: await tokenOf(demoUsers.verified.email) })).status).toBe(200);
  });

  // Two logins give two separate sessions. The deletion is sent with the second token, so the 401
  // for the first shows that sessions are ended by account and not just for the token in use.
  it('refuses every token of a deleted account', async () => {
    const first = await tokenOf(demoUsers.verified.email);
    const second = await tokenOf(demoUsers.verified.email);
    expect((await call('/um/user', { method: 'DELETE', token: second })).status).toBe(200);
    for (const token of [first, second]) {
      expect((await call('/iv/contracts', { token })).status).toBe(401);
      expect((await refresh(token)).status).toBe(401);
    }
  });

  // A refresh leaves two working tokens in one session. The old one still opens the user record,
  // so a request already under way with it does not fail, but it cannot be refreshed again.
  // Logging out with the new token must end both.
  it('keeps a token that a refresh replaced valid until the session ends', async () => {
    const old = await tokenOf(demoUsers.verified.email);
    const renewed = (await refresh(old)).json().accessToken as string;
    expect(renewed).not.toBe(old);
    expect((await call('/um/user', { token: old })).status).toBe(200);
    expect((await call('/um/user', { token: renewed })).status).toBe(200);
    await call('/am/auth/logout', { method: 'POST', token: renewed });
    expect((await call('/um/user', { token: old })).status).toBe(401);
  });

  // Follows a chain of three tokens: the login's token is exchanged for `first`, and `first` for
  // `second`. Each link can be exchanged once, so a second try with `first` gives 401 while
  // `second` works.
  it('refreshes the token a refresh handed out, once again', async () => {
    const first = (await refresh(await tokenOf(demoUsers.verified.email))).json().accessToken as string;
    const second = (await refresh(first)).json().accessToken as string;
    expect((await call('/um/user', { token: second })).status).toBe(200);
    expect((await refresh(first)).status).toBe(401);
  });

  // Fills both kinds of memory first, one session logged out and one token refreshed, then moves
  // the clock one second past the token lifetime. After a new login only that login may remain:
  // one session, no refreshed token. The logged-out token must still get 401, although what was
  // remembered about it is gone by then.
  it('forgets sessions whose tokens have all expired, and still refuses those tokens', async () => {
    const ended = await tokenOf(demoUsers.verified.email);
    await call('/am/auth/logout', { method: 'POST', token: ended });
    await refresh(await tokenOf(demoUsers.verified.email));
    expect(rememberedCounts().refreshed).toBeGreaterThan(0);
    const later = Date.now() + (TOKEN_LIFETIME_SECONDS + 1) * 1000;
    // The spy works because the server reads the same `Date.now` in this process. It returns one
    // fixed moment, so time stands still until it is restored.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      const current = await tokenOf(demoUsers.verified.email);
      expect(rememberedCounts()).toEqual({ sessions: 1, refreshed: 0 });
      expect((await call('/um/user', { token: ended })).status).toBe(401);
      expect((await call('/um/user', { token: current })).status).toBe(200);
    } finally {
      // Restored in `finally`, since a failed expectation above would otherwise leave the frozen,
      // shifted clock to the tests that follow.
      clock.mockRestore();
    }
  });

  // Logins that start together can fall into the same second for the same account. Tokens made
  // from those two values alone would be equal, and the set would then hold fewer than 25.
  it('hands out a token of its own to each of 25 logins at once', async () => {
    const tokens = await Promise.all(Array.from({ length: 25 }, () => tokenOf(demoUsers.verified.email)));
    expect(new Set(tokens).size).toBe(25);
  });
});

describe('second factor', () => {
  const email = demoUsers.smsFactor.email;
  // The header of the code step holds the address alone, without colon or password. The password
  // went along with the login that handed out the id.
  const credentials = { Authorization: basic(email) };

  // Status 242 means the password was accepted but a code is still due, so the answer carries an
  // id in place of a token. Each call opens a new pending login.
  async function pendingLogin(): Promise<string> {
    const answer = await login(email);
    expect(answer.status).toBe(242);
    return answer.json().twoFactorId as string;
  }
  const sendCode = (twoFactorId: string, code: string) =>
    call(`/am/mfa/login/${twoFactorId}`, { method: 'POST', headers: credentials, body: { code } });

  // The wrong codes go to three different pending logins and answer 400, 400 and 423, so the count
  // belongs to the account; counted per login it would never pass one. After the lock even the
  // right code gives 423, while the password step still answers 242, as `pendingLogin` checks.
  it('locks the account after three wrong codes spread over several logins', async () => {
    // Picks a code that is sure to be wrong whatever MFA_CODE is set to.
    const wrong = MFA_CODE === '000000' ? '111111' : '000000';
    expect((await sendCode(await pendingLogin(), wrong)).status).toBe(400);
    expect((await sendCode(await pendingLogin(), wrong)).status).toBe(400);
    expect((await sendCode(await pendingLogin(), wrong)).status).toBe(423);
    const locked = await sendCode(await pendingLogin(), MFA_CODE);
    expect(locked.status).toBe(423);
    expect(locked.json().error).toBe('Account Locked due to multiple failed login attempts');
  });

  // Two wrong codes bring the count to two, and the right one sets it back to zero. The next wrong
  // code is therefore the first again and gives 400; without the reset it would be the third and
  // give 423.
  it('starts counting again after a right code', async () => {
    const wrong = MFA_CODE === '000000' ? '111111' : '000000';
    await sendCode(await pendingLogin(), wrong);
    await sendCode(await pendingLogin(), wrong);
    expect((await sendCode(await pendingLogin(), MFA_CODE)).status).toBe(200);
    expect((await sendCode(await pendingLogin(), wrong)).status).toBe(400);
    expect((await sendCode(await pendingLogin(), MFA_CODE)).status).toBe(200);
  });
});

describe('registration', () => {
  // Each refused password breaks one rule and meets the others, so a row fails for its own reason:
  // `Gehe!12` has a digit and a mark but only 7 characters. The upper bound is tested from both
  // sides, 254 + 2 = 256 accepted and 255 + 2 = 257 refused. `geheim 1234` shows that a blank
  // counts like a punctuation mark and that no capital letter is required.
  test.each([
    ['a NUL character', 400, 'Geheim!2\u0000x'],
    ['a tab', 400, 'Geheim!2\tx'],
    ['seven characters', 400, 'Gehe!12'],
    ['no digit', 400, 'Geheim!!x'],
    ['neither a blank nor a punctuation mark', 400, 'Geheim1234'],
    ['257 characters', 400, `${'a'.repeat(255)}1!`],
    ['a letter outside ASCII', 400, 'Passwört1!'],
    ['256 characters', 200, `${'a'.repeat(254)}1!`],
    ['a digit and a blank', 200, 'geheim 1234'],
    ['a digit and a punctuation mark', 200, 'Geheim!234'],
  ])('a password with %s answers %i', async (_case, expected, password) => {
    const { path, ...options } = registration('neu@example.de', password);
    expect((await call(path, options)).status).toBe(expected);
    // A refused registration must leave no account behind: logging in with the same credentials
    // then gives 401. After an accepted one the login works at once, before the address is
    // confirmed.
    expect((await login('neu@example.de', password)).status).toBe(expected === 200 ? 200 : 401);
  });
});

describe('who may do what', () => {
  it('lets an account join a family only once its address is confirmed', async () => {
    const guest = 'greta@nuvora.demo';
    const sponsor = await tokenOf(demoUsers.verified.email);
    await call('/sb/user/invite/inv-anna-lena', { method: 'PUT', token: sponsor, body: { status: 'DELETED' } });
    const invitation = (await call('/sb/user/invite', { method: 'POST', token: sponsor, body: { email: guest } })).json();
    // Logs the guest in again on each call, so the second attempt runs with a token issued after
    // the confirmation. Whether an older token gains the right as well is not covered here.
    const accept = async () =>
      call(`/sb/user/invite/${String(invitation.invitationId)}`, { method: 'PUT', token: await tokenOf(guest), body: { status: 'ACCEPTED' } });

    expect((await accept()).status).toBe(403);
    await call('/__dev/accounts/confirm-email', { method: 'POST', body: { email: guest } });
    expect((await accept()).status).toBe(200);
  });

  // Each row is asked twice, before and after the confirmation: first 403, then the status in the
  // last column. `{id}` stands for the invitation made in the test, because its id is not known
  // when the table is built.
  it.each([
    ['list the invitations addressed to it', 'GET', '/sb/user/invite', undefined, 200],
    ['reject one', 'PUT', '/sb/user/invite/{id}', { status: 'REJECTED' }, 200],
    ['accept one', 'PUT', '/sb/user/invite/{id}', { status: 'ACCEPTED' }, 200],
    ['send one under its address', 'POST', '/sb/user/invite', { email: 'neu@example.de' }, 201],
  ])('lets an account %s only once its address is confirmed', async (_case, method, path, body, confirmed) => {
    const guest = 'greta@nuvora.demo';
    const sponsor = await tokenOf(demoUsers.verified.email);
    await call('/sb/user/invite/inv-anna-lena', { method: 'PUT', token: sponsor, body: { status: 'DELETED' } });
    const invitation = (await call('/sb/user/invite', { method: 'POST', token: sponsor, body: { email: guest } })).json();
    const ask = async () => call(path.replace('{id}', String(invitation.invitationId)), { method, token: await tokenOf(guest), body });

    expect((await ask()).status).toBe(403);
    const sent = (await call('/sb/user/invite', { token: sponsor })).json().invites as Record<string, unknown>[];
    // Read from the sponsor's side between the two attempts. A refused accept or reject must not
    // have changed the invitation, or the second attempt would no longer find it open.
    expect(sent.find((i) => i.invitationId === invitation.invitationId)?.status).toBe('PENDING');
    await call('/__dev/accounts/confirm-email', { method: 'POST', body: { email: guest } });
    expect((await ask()).status).toBe(confirmed);
  });

  // Two sponsors invite the same guest, who rejects the first and accepts the second. `toEqual`
  // with a list of one demands exactly one entry, so the rejected invitation may not appear even
  // as an extra one.
  it('shows a guest the family joined, not the invitation rejected from another sponsor', async () => {
    const guest = demoUsers.unverified.email;
    const first = await tokenOf(demoUsers.verified.email);
    const second = await tokenOf('ida@nuvora.demo');
    const invite = async (token: string) => (await call('/sb/user/invite', { method: 'POST', token, body: { email: guest } })).json();
    const fromFirst = await invite(first);
    const fromSecond = await invite(second);
    const guestToken = await tokenOf(guest);
    const answer = (id: unknown, state: string) =>
      call(`/sb/user/invite/${String(id)}`, { method: 'PUT', token: guestToken, body: { status: state } });
    expect((await answer(fromFirst.invitationId, 'REJECTED')).status).toBe(200);
    expect((await answer(fromSecond.invitationId, 'ACCEPTED')).status).toBe(200);

    const listed = (await call('/sb/user/invite', { token: guestToken })).json().invites as Record<string, unknown>[];
    expect(listed).toEqual([expect.objectContaining({ invitationId: fromSecond.invitationId, sponsorEmail: 'ida@nuvora.demo', status: 'ACCEPTED' })]);
  });

  it('leaves the owner’s bank-widget code usable after a stranger tried it', async () => {
    const owner = await tokenOf(demoUsers.verified.email);
    const widget = await call('/as/widget?flow=transactions', { method: 'POST', token: owner });
    // The code is the last segment of the widget's address. It is tied to the account that opened
    // the widget: the stranger gets 400, and that attempt must not use the code up, so the owner's
    // own validation afterwards still gives 200.
    const code = String(widget.json().location).split('/').pop()!;
    const validate = (token: string) => call('/as/validation', { method: 'POST', token, body: { authCode: code, state: 'transactions' } });

    expect((await validate(await tokenOf(demoUsers.unverified.email))).status).toBe(400);
    expect((await validate(owner)).status).toBe(200);
  });

  // These two routes do answer under an unknown Host, unlike the development switches, so it
  // matters what they write into their links. The slash at the end of the pattern keeps a longer
  // host name that merely starts with the configured origin from matching.
  it('builds links from its configured address, whatever Host the caller sends', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    const headers = { Host: 'evil.example' };
    const pass = await call('/iv/passbook', { method: 'POST', token, headers, body: { device: 'google', productType: 'schufaLLC' } });
    const widget = await call('/as/widget?flow=transactions', { method: 'POST', token, headers });
    expect(pass.json().passUrl).toMatch(new RegExp(`^${DEVSERVER_TEST_ORIGIN}/`));
    expect(widget.json().location).toMatch(new RegExp(`^${DEVSERVER_TEST_ORIGIN}/`));
  });
});

describe('bank identification widget', () => {
  // An ampersand inside an HTML attribute is written as an entity. It is turned back here, so that
  // the links can be compared and searched as the browser would follow them.
  const links = (html: string) => [...html.matchAll(/href="([^"]+)"/g)].map(([, href]) => href.replace(/&amp;/g, '&'));

  it('returns every choice to the return address with success, cancel and code, and validates the login once', async () => {
    const token = await tokenOf(demoUsers.unverified.email);
    const widget = await call('/as/widget?flow=registration', { method: 'POST', token, body: { iban: 'DE89370400440532013000' } });
    const location = String(widget.json().location);
    // The widget's address is absolute, while `call` takes a path, so the origin is cut off the
    // front.
    const page = await call(location.slice(DEVSERVER_TEST_ORIGIN.length));
    const returns = links(page.text);
    expect(returns.length).toBeGreaterThanOrEqual(5);
    for (const href of returns) expect(href).toMatch(new RegExp(`^${DEVSERVER_TEST_ORIGIN}/as/widget-return\\?success=(true&code=.+|false&cancel=true)$`));
    // Relies on the first link of the page being a successful choice; a cancel link has no code,
    // and the match would be null.
    const code = /code=([^&]+)/.exec(returns[0])![1];
    const validate = () => call('/as/validation', { method: 'POST', token, body: { authCode: code, state: 'registration' } });
    expect((await validate()).status).toBe(200);
    // The same account with the same code is refused the second time, since a successful
    // validation uses the code up.
    expect((await validate()).status).toBe(400);
    expect((await call('/um/user', { token })).json()).toMatchObject({ verificationStatus: 'SUCCESS', verificationType: 'BANK' });
  });

  // The third column is a function because the lock has to be caused inside the test, with that
  // test's token. The two ways differ, a validation with a special code or a video identification
  // set to end as a duplicate, but from then on both accounts must behave alike.
  it.each([
    [
      'bank account is taken',
      '001',
      async (token: string) =>
        (await call('/as/validation', { method: 'POST', token, body: { authCode: 'duplicate-iban', state: 'registration' } })).json(),
    ],
    [
      'identity belongs to another account',
      '002',
      async (token: string) => {
        // The scenario is set before the widget is started, and `polls: 1` makes the very first
        // status request return the final result.
        await call('/__dev/identification', { method: 'POST', body: { email: demoUsers.unverified.email, video: 'duplicate', polls: 1 } });
        await call('/um/ident/widget?source=mobile', { method: 'POST', token });
        return (await call('/um/ident/status?source=mobile', { token })).json();
      },
    ],
  ])('locks an account whose %s (%s) until the existing address is found', async (_case, code, lockIt) => {
    const token = await tokenOf(demoUsers.unverified.email);
    const email = () => call('/um/user/original/email', { token }).then((answer) => answer.json());
    // The codes form a sequence that depends on the number of requests: 005 while nothing is
    // locked, then after the lock 006 on the first request and 007 with the existing account's
    // address on the second. After the reset it is 005 again, asked with the same token, so the
    // reset clears the lock without ending the session.
    expect(await email()).toEqual({ nvrStatusCode: '005' });
    expect(await lockIt(token)).toMatchObject({ nvrStatusCode: code });
    expect((await call('/um/user', { token })).json()).toMatchObject({ nvrStatusCode: code });
    expect(await email()).toEqual({ nvrStatusCode: '006' });
    expect(await email()).toEqual({ nvrStatusCode: '007', data: { email: demoUsers.verified.email } });
    await devserver.reset();
    expect(await email()).toEqual({ nvrStatusCode: '005' });
  });
});

describe('failure switches', () => {
  const fail = (body: object) => call('/__dev/fail', { method: 'POST', body });

  // With `times: 2` the answers are 500, 500 and 200. The request to `/um/user/feature` in between
  // must pass and must not count, since the switch compares the whole path and not its beginning.
  it('fails exactly the next `times` requests of that path, and no path it only begins', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    expect((await fail({ method: 'GET', path: '/um/user', status: 500, times: 2 })).status).toBe(204);
    expect((await call('/um/user/feature', { token })).status).toBe(200);
    expect((await call('/um/user', { token })).status).toBe(500);
    expect((await call('/um/user', { token })).status).toBe(500);
    expect((await call('/um/user', { token })).status).toBe(200);
  });

  // Each of these switches leaves `times` out and so applies to one request, which is why the next
  // can be set without clearing the last. With no status given, the answer is 200. A string body
  // is sent exactly as written, even as broken JSON, and an object is sent as JSON.
  it('answers a given body as it stands, or late', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    await fail({ method: 'GET', path: '/um/user', body: '{"firstName":' });
    const truncated = await call('/um/user', { token });
    expect({ status: truncated.status, text: truncated.text }).toEqual({ status: 200, text: '{"firstName":' });

    await fail({ method: 'GET', path: '/um/user', body: { firstName: 42, addresses: 'none' } });
    expect((await call('/um/user', { token })).json()).toEqual({ firstName: 42, addresses: 'none' });

    await fail({ method: 'GET', path: '/um/user', delayMs: 300 });
    const started = Date.now();
    const late = await call('/um/user', { token });
    // The limit is 10 ms below the configured 300, because timers and the clock round differently
    // and an exact comparison could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(late.json()).toMatchObject({ firstName: 'Anna' });
  });

  it('leaves a timed-out request unanswered while others are served', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    await fail({ method: 'GET', path: '/um/user', timeout: true });
    // The unanswered call never settles by itself, so it races a timer of 300 ms. Waiting for the
    // race also makes sure the hanging request has used up the switch before the next one is sent;
    // otherwise the two might swap places.
    const hanging = Promise.race([call('/um/user', { token }), new Promise((resolve) => setTimeout(() => resolve('no answer'), 300))]);
    expect(await hanging).toBe('no answer');
    expect((await call('/um/user', { token })).status).toBe(200);
  });

  // The matching case to the foreign origins that get 403 above. The switch is set for five
  // requests and only one is spent, so the 200 at the end comes from the DELETE and not from the
  // switch running out.
  it('takes a switch as JSON from the app’s own page', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    const fromApp = { Origin: DEVSERVER_TEST_ORIGIN };
    const switchOn = await call('/__dev/fail', { method: 'POST', headers: fromApp, body: { method: 'GET', path: '/um/user', status: 503, times: 5 } });
    expect(switchOn.status).toBe(204);
    expect((await call('/um/user', { token })).status).toBe(503);
    // The content type is named by hand because `call` adds it only when there is a body, and this
    // request has none.
    expect((await call('/__dev/fail', { method: 'DELETE', headers: { ...fromApp, 'Content-Type': 'application/json' } })).status).toBe(204);
    expect((await call('/um/user', { token })).status).toBe(200);
  });

  // Three values that could not take effect: no path to match, a count of zero, and a status of
  // four digits. They are refused when the switch is set, so a mistyped one does not pass for a
  // test without a failure.
  it('refuses a switch it cannot keep', async () => {
    expect((await fail({ method: 'GET' })).status).toBe(400);
    expect((await fail({ method: 'GET', path: '/um/user', times: 0 })).status).toBe(400);
    expect((await fail({ method: 'GET', path: '/um/user', status: 1000 })).status).toBe(400);
  });
});

describe('identification scenarios', () => {
  it('a video identification stays pending for the configured polls, then identifies the user', async () => {
    const token = await tokenOf(demoUsers.unverified.email);
    expect((await call('/__dev/identification', { method: 'POST', body: { email: demoUsers.unverified.email, polls: 3 } })).status).toBe(200);
    expect((await call('/um/ident/widget?source=mobile', { method: 'POST', token })).json().identUrl).toMatch(/\/IDENT-[0-9A-F]{8}\/start$/);
    const statuses = [];
    // The polls are sent one after the other, because each request moves the count on. With
    // `polls: 3` the first two answer PENDING and the third already brings the result.
    for (let poll = 0; poll < 3; poll += 1) statuses.push((await call('/um/ident/status?source=mobile', { token })).json().identStatus);
    expect(statuses).toEqual(['PENDING', 'PENDING', 'SUCCESS']);
    expect((await call('/um/user', { token })).json()).toMatchObject({ verificationStatus: 'SUCCESS', verificationType: 'IDNOW' });
  });

  // `polls: 1` lets the first status request show the outcome. The choice then removes the code
  // from the user record altogether: JSON has no undefined, so the expectation at the end means
  // that the field is absent.
  it.each([
    ['nameMismatch', '011'],
    ['schufaIdMismatch', '012'],
    ['noSchufaId', '100'],
  ])('an eID that ends in %s carries the code %s until the name-mismatch choice clears it', async (eid, code) => {
    const token = await tokenOf(demoUsers.verified.email);
    await call('/__dev/identification', { method: 'POST', body: { email: demoUsers.verified.email, eid, polls: 1 } });
    await call('/um/eid/widget?delete_bank=false', { method: 'POST', token });
    expect((await call('/um/eid/status', { token })).json()).toMatchObject({ nvrStatusCode: code });
    expect((await call('/um/eid/update?acceptEid=true', { method: 'POST', token })).status).toBe(200);
    expect((await call('/um/user', { token })).json().nvrStatusCode).toBeUndefined();
  });

  // `eidPending` puts the account into the waiting state without a call to the widget. Two polls
  // give RESULT_PENDING and then FAILURE. The failed eID leaves the earlier verification alone, so
  // `verificationStatus` stays SUCCESS beside it.
  it('an eID left waiting for its result at login ends in the scenario after its polls', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    await call('/__dev/identification', { method: 'POST', body: { email: demoUsers.verified.email, eid: 'failure', polls: 2, eidPending: true } });
    expect((await call('/um/user', { token })).json().eidStatus).toBe('RESULT_PENDING');
    const statuses = [];
    for (let poll = 0; poll < 2; poll += 1) statuses.push((await call('/um/eid/status', { token })).json().eidStatus);
    expect(statuses).toEqual(['RESULT_PENDING', 'FAILURE']);
    expect((await call('/um/user', { token })).json()).toMatchObject({ eidStatus: 'FAILURE', verificationStatus: 'SUCCESS' });
  });

  // An unknown scenario gets 400 instead of being ignored, so a misspelled name in a test does not
  // quietly run the default outcome.
  it('refuses a scenario that does not exist', async () => {
    const answer = await call('/__dev/identification', { method: 'POST', body: { email: demoUsers.verified.email, eid: 'sometimes' } });
    expect(answer.status).toBe(400);
  });
});

describe('negative-entry scan', () => {
  // The scan is requested once, at the start. The switch then changes what the entries route
  // returns without a new scan, and leaving `found` out gives 400 instead of counting as false.
  it('finds the entries the bureau holds, and none once the switch says so until the next reset', async () => {
    const token = await tokenOf(demoUsers.verified.email);
    const entries = async () => ((await call('/sc/entries', { token })).json().entries as unknown[]).length;
    expect((await call('/cs/scan-entries', { method: 'PUT', token })).status).toBe(200);
    expect(await entries()).toBeGreaterThan(0);

    const answer = await call('/__dev/schufa/negative-entries', { method: 'POST', body: { email: demoUsers.verified.email, found: false } });
    expect(answer.status).toBe(204);
    expect(await entries()).toBe(0);
    expect((await call('/__dev/schufa/negative-entries', { method: 'POST', body: { email: demoUsers.verified.email } })).status).toBe(400);

    devserver.reset();
    expect(await entries()).toBeGreaterThan(0);
  });
});
