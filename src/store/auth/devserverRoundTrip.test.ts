/**
 * @jest-environment node
 */
// Logs in against the stand-in backend over real HTTP: the devserver listens in this process on a free
// port, the app's configuration points at it, and the slices talk to it through the one client.
import { apiClient } from '@/api/apiClient';
import { connectApiClient } from '@/api/session';
import { createStore } from '@/store';
import { loadUser } from '@/store/user/userSlice';
import { startDevserver, type TestDevserver } from '@/testing/devserver';

import { MFA_CODE } from '../../../devserver/data/accounts';
import * as auth from './authSlice';

// The factory loads the helper through jest.requireActual because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/platform/buildSettings', () => jest.requireActual('@/testing/devserver').devserverBuildSettingsModule());

// Applies to the beforeAll hook as well, so starting the server gets the same 30 seconds as a
// test.
jest.setTimeout(30000);

let devserver: TestDevserver;

beforeAll(async () => {
  devserver = await startDevserver();
});

afterAll(() => devserver.close());

/**
 * Each test gets its own store, while the server and apiClient are shared. The interceptor is
 * handed back so that the test can clear its timeouts at the end.
 */
function connectedStore() {
  devserver.connect(apiClient);
  const store = createStore();
  const interceptor = connectApiClient(store);
  return { store, interceptor };
}

it('logs in, loads the user record, refreshes the token and logs out', async () => {
  const { store, interceptor } = connectedStore();

  const login = await store.dispatch(auth.loginUser({ username: 'anna@nuvora.demo', password: 'Nuvora!2027' }));
  // A dispatched thunk resolves even when it fails, so this check is what stops the test on a
  // refused login.
  expect(login.payload).toMatchObject({ status: 200 });
  const firstToken = auth.userHasTokenSelector(store.getState());
  expect(store.getState().auth.authenticationType).toBe('PASSWORD');

  // Must follow the login: the reducer drops this answer when no token is held.
  await store.dispatch(auth.getFusionAuthUser());
  expect(store.getState().auth.fusionAuthUser).toMatchObject({ email: 'anna@nuvora.demo', email_verified: true });

  await store.dispatch(loadUser());
  expect(store.getState().user.userInfo).toMatchObject({ firstName: 'Anna', verificationStatus: 'SUCCESS' });

  // Tokens are signed per second; wait for the next one so the renewal is a different token.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await store.dispatch(auth.refreshUserToken());
  expect(auth.userHasTokenSelector(store.getState())).not.toBe(firstToken);

  await store.dispatch(auth.logoutUser());
  // Logout sets authResponse to null, and the selector's optional chaining turns that into
  // undefined.
  expect(auth.userHasTokenSelector(store.getState())).toBeUndefined();
  expect(store.getState().user.userInfo).toBeNull();
  interceptor.clearAllTimeouts();
});

it('logs in with the second factor, and turns the service’s refusals into the messages screens look for', async () => {
  const { store, interceptor } = connectedStore();

  const login = await store.dispatch(auth.loginUser({ username: 'clara@nuvora.demo', password: 'Nuvora!2027' }));
  // With 242 no token is stored; the reducer keeps twoFactorId, mfaMethodId and the username,
  // which the next two thunks read from the state.
  expect(login.payload).toMatchObject({ status: 242 });
  expect(store.getState().auth.mfaMethod).toBe('sms');

  // unwrap makes a failed send throw here, as there is no payload to check.
  await store.dispatch(auth.sendMfaSms('clara@nuvora.demo')).unwrap();
  await store.dispatch(auth.loginWithMfa({ mfaCode: MFA_CODE, email: 'clara@nuvora.demo' }));
  expect(auth.userHasTokenSelector(store.getState())).toEqual(expect.any(String));

  const locked = await store.dispatch(auth.loginUser({ username: 'eva@nuvora.demo', password: 'Nuvora!2027' }));
  const wrong = await store.dispatch(auth.loginUser({ username: 'ben@nuvora.demo', password: 'falsch' }));
  // Only a rejected action carries an error, hence the cast.
  expect((locked as { error: Error }).error.message).toContain('423');
  expect((wrong as { error: Error }).error.message).toContain('Invalid Credentials');
  interceptor.clearAllTimeouts();
});
