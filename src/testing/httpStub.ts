import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';
import { forgetRequestsOnTheirWay } from '@/store/answers';

export type HttpStub = MockAdapter;

// Stubs the backend at the HTTP boundary of the app's one client.
// Requests still run through the client's interceptors, so headers and refreshes are real.
function stubHttp(): HttpStub {
  return new MockAdapter(apiClient, { onNoMatch: 'throwException' });
}

// The stub for a whole test file: every test starts with no answers and an empty history, `setUp`
// (answers every test of the file needs) runs before each test, and the real client is back after
// the file. Call it once at the top of the file: `const http = stubHttpForEachTest();`
export function stubHttpForEachTest(setUp?: (http: HttpStub) => void): HttpStub {
  const http = stubHttp();
  if (setUp) beforeEach(() => setUp(http));
  afterEach(() => {
    http.reset();
    forgetRequestsOnTheirWay();
  });
  afterAll(() => http.restore());
  return http;
}
