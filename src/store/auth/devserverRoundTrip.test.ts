/**
 * @jest-environment node
 */
// Logs in against the running stand-in backend over real HTTP: the devserver is started on a free
// port, the app's configuration points at it, and the slices talk to it through the one client.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { BuildSettings } from '@/platform/buildSettings';

let mockOrigin = '';
jest.mock('@/platform/buildSettings', () => {
  const { buildSettings } = jest.requireActual('@/testing/testBuildSettings') as { buildSettings: BuildSettings };
  const hosts = { gatewayUrl: mockOrigin, webviewBaseUrl: mockOrigin, kycUrl: mockOrigin, basisScoreUrl: mockOrigin, dashboardWeb: `${mockOrigin}/dashboard/` };
  return {
    buildSettings: { ...buildSettings, FUSION_AUTH_ISSUER: `${mockOrigin}/idp`, hosts: { development: hosts, staging: hosts, production: hosts } },
  };
});

jest.setTimeout(30000);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function startDevserver(port: number): Promise<ChildProcess> {
  const root = join(__dirname, '..', '..', '..');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['devserver/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEVSERVER_MFA_CODE: '135790' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The devserver did not start within 20 s')), 20000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Nuvora devserver on')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.once('exit', (code) => reject(new Error(`The devserver ended with ${code}`)));
  });
}

let devserver: ChildProcess | undefined;

beforeAll(async () => {
  const port = await freePort();
  mockOrigin = `http://127.0.0.1:${port}`;
  devserver = await startDevserver(port);
});

afterAll(() => {
  devserver?.kill();
});

// Loaded only once the devserver's address is known, since the configuration is read at load time.
const load = {
  auth: () => require('./authSlice') as typeof import('./authSlice'),
  user: () => require('@/store/user/userSlice') as typeof import('@/store/user/userSlice'),
};

function connectedStore() {
  const { apiClient } = require('@/api/apiClient') as typeof import('@/api/apiClient');
  const { connectApiClient } = require('@/api/session') as typeof import('@/api/session');
  const { createStore } = require('@/store') as typeof import('@/store');
  // Node has no XMLHttpRequest of its own; requests go out through Node's HTTP stack.
  apiClient.defaults.adapter = 'http';
  const store = createStore();
  const interceptor = connectApiClient(store);
  return { store, interceptor };
}

it('logs in, loads the user record, refreshes the token and logs out', async () => {
  const auth = load.auth();
  const { loadUser } = load.user();
  const { store, interceptor } = connectedStore();

  const login = await store.dispatch(auth.loginUser({ username: 'anna@nuvora.demo', password: 'Nuvora!2027' }));
  expect(login.payload).toMatchObject({ status: 200 });
  const firstToken = auth.userHasTokenSelector(store.getState());
  expect(store.getState().auth.authenticationType).toBe('PASSWORD');

  await store.dispatch(auth.getFusionAuthUser());
  expect(store.getState().auth.fusionAuthUser).toMatchObject({ email: 'anna@nuvora.demo', email_verified: true });

  await store.dispatch(loadUser());
  expect(store.getState().user.userInfo).toMatchObject({ firstName: 'Anna', verificationStatus: 'SUCCESS' });

  // Tokens are signed per second; wait for the next one so the renewal is a different token.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  await store.dispatch(auth.refreshUserToken());
  expect(auth.userHasTokenSelector(store.getState())).not.toBe(firstToken);

  await store.dispatch(auth.logoutUser());
  expect(auth.userHasTokenSelector(store.getState())).toBeUndefined();
  expect(store.getState().user.userInfo).toBeNull();
  interceptor.clearAllTimeouts();
});

it('logs in with the second factor, and turns the service’s refusals into the messages screens look for', async () => {
  const auth = load.auth();
  const { store, interceptor } = connectedStore();

  const login = await store.dispatch(auth.loginUser({ username: 'clara@nuvora.demo', password: 'Nuvora!2027' }));
  expect(login.payload).toMatchObject({ status: 242 });
  expect(store.getState().auth.mfaMethod).toBe('sms');

  await expect(store.dispatch(auth.sendMfaSms('clara@nuvora.demo')).unwrap()).resolves.toBeDefined();
  await store.dispatch(auth.loginWithMfa({ mfaCode: '135790', email: 'clara@nuvora.demo' }));
  expect(auth.userHasTokenSelector(store.getState())).toEqual(expect.any(String));

  const locked = await store.dispatch(auth.loginUser({ username: 'eva@nuvora.demo', password: 'Nuvora!2027' }));
  const wrong = await store.dispatch(auth.loginUser({ username: 'ben@nuvora.demo', password: 'falsch' }));
  expect((locked as { error: Error }).error.message).toContain('423');
  expect((wrong as { error: Error }).error.message).toContain('Invalid Credentials');
  interceptor.clearAllTimeouts();
});
