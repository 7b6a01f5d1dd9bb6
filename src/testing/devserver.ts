import type { AxiosAdapter, AxiosInstance } from 'axios';

import type { BuildSettings } from '@/platform/buildSettings';

import { buildDevserver, resetDevserver } from '../../devserver/app';
import { setAnnouncementsQuiet } from '../../devserver/support/announce';
import { addFailure, type FailureSwitch } from '../../devserver/support/failures';
import { buildSettings as testBuildSettings } from './testBuildSettings';

// The devserver inside the test's own process, on a free port, for round-trip tests that send the
// app's real requests over HTTP (the browser journeys start it as a process of its own instead).
//
//   jest.mock('@/platform/buildSettings', () => jest.requireActual('@/testing/devserver').devserverBuildSettingsModule());
//   beforeAll(async () => { devserver = await startDevserver(); devserver.connect(apiClient); });
//   afterAll(() => devserver.close());
//
// The app is built against one fixed address, since its configuration is read when it loads, before
// the port is known; `connect` hands that address's requests to the port, and the devserver builds
// its links from the same address, so they lead back to it too.
export const DEVSERVER_TEST_ORIGIN = 'http://devserver.test';

export function devserverBuildSettingsModule(): { buildSettings: BuildSettings } {
  const origin = DEVSERVER_TEST_ORIGIN;
  const hosts = { gatewayUrl: origin, webviewBaseUrl: origin, kycUrl: `${origin}/kyc`, basisScoreUrl: `${origin}/basisscore`, dashboardWeb: `${origin}/dashboard/` };
  return {
    buildSettings: {
      ...testBuildSettings,
      FUSION_AUTH_ISSUER: `${origin}/idp`,
      hosts: { development: hosts, staging: hosts, production: hosts },
    },
  };
}

export type TestDevserver = {
  // Where it really listens, for requests made without the app's client.
  url: string;
  connect(client: AxiosInstance): void;
  reset(): void;
  fail(failure: Omit<FailureSwitch, 'times'> & { times?: number }): void;
  close(): Promise<void>;
};

export async function startDevserver(): Promise<TestDevserver> {
  setAnnouncementsQuiet(true);
  const app = await buildDevserver({ origin: DEVSERVER_TEST_ORIGIN });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  const toServer = (target: string | undefined) => target?.replace(DEVSERVER_TEST_ORIGIN, url);

  return {
    url,
    connect(client) {
      // Jest resolves axios to its browser build; requests go out through Node's own HTTP adapter.
      const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
      const http = nodeAxios.getAdapter('http');
      client.defaults.adapter = (config) => http({ ...config, url: toServer(config.url), baseURL: toServer(config.baseURL) });
    },
    reset: resetDevserver,
    fail: (failure) => addFailure({ ...failure, times: failure.times ?? 1 }),
    close: () => app.close(),
  };
}
