/*
 * Drives the whole screen through fourteen visits with one download each and counts the generation
 * requests per visit, to show that the count of file answers outlives a single visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import * as R from '@/navigation/routes';
import { appScreen } from '@/navigation/screenRegistry';
import { stubHttpForEachTest } from '@/testing/httpStub';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { schufaPreloadedState } from '@/testing/schufaState';

import { SchufaLLCPrePurchase } from './SchufaLLCPrePurchase';
import { TestID_TenantReport_DownloadButton } from './testIds';

// The count of successful report-file answers lives as long as the app runs, over every visit of the
// screen: this file starts it from zero.
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(async () => true), openPage: jest.fn(async () => undefined), openAuthSession: jest.fn(async () => undefined), reservePage: jest.fn(() => null) },
}));

const reportUrl = `${defaultConfig.creditScoreManagementUrl}/mieterauskunft/schufa`;
const http = stubHttpForEachTest((stub) => {
  // All answers succeed at once: the generation's empty body carries no syncing code, so one poll
  // is enough, and the file answer brings an address on the first try.
  stub.onGet(`${defaultConfig.verdamoDomain}/account`).reply(200, { accounts: [] });
  stub.onPost(reportUrl).reply(200, {});
  stub.onGet(reportUrl).reply(200, { s3Url: { fileUrl: 'https://files.example/report.pdf' } });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

// One visit with one download: the generation's two requests, then the file, opened 3 s later.
async function generationsOfAVisit(): Promise<number> {
  // The history keeps growing over the visits, so only the difference belongs to this one.
  const before = http.history.post.length;
  const view = renderWithProviders([{ name: R.SchufaLLCPurchaseScreen, component: appScreen(SchufaLLCPrePurchase) }], {
    preloadedState: schufaPreloadedState({ user: { schufaLLCDetails: { generatedDate: '05.03.2025', expirationDate: '31.12.2025' } } }),
  });
  fireEvent.press(screen.getByTestId(TestID_TenantReport_DownloadButton));
  // The poll's first tick comes after 5000 ms and the file request 100 ms later; the other 3000 ms
  // are the delay before opening.
  await tick(5100 + 3000);
  view.unmount();
  return http.history.post.length - before;
}

it('the 13th successful report-file answer since the start asks once more for a generation, the 12th and 14th do not', async () => {
  const counts: number[] = [];
  // The visits must run one after another, as each adds one answer to the shared count.
  for (let visit = 1; visit <= 14; visit += 1) counts.push(await generationsOfAVisit());
  expect(counts.slice(0, 12)).toEqual(Array(12).fill(2));
  // Index 12 is the 13th visit: its two usual requests plus the extra one.
  expect(counts[12]).toBe(3);
  expect(counts[13]).toBe(2);
});
