import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/api/apiClient';

// Stubs the backend at the HTTP boundary of the app's one client.
// Requests still run through the client's interceptors, so headers and refreshes are real.
export function stubHttp() {
  return new MockAdapter(apiClient, { onNoMatch: 'throwException' });
}
