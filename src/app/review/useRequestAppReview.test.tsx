/*
 * Runs the review hook inside a small scrolling screen and checks two results: whether the store's
 * review prompt was requested, and which time the Redux state holds afterwards. The clock stands
 * still at START for each test, so cooldown edges can be tested to the millisecond. A test picks
 * the score and the last request time through renderScreen, fires a scroll or a press, and then
 * reads the requestReview mock and appUtils.lastShown.
 */
import { getValue } from '@react-native-firebase/remote-config';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Pressable, ScrollView } from 'react-native';

import { RemoteConfigProvider } from '@/app/RemoteConfigProvider';
import type { RootState } from '@/store';
import { schufaInitialState } from '@/store/schufa/schufaSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { isReviewModalExpired, useRequestAppReview } from './useRequestAppReview';

/**
 * Date.UTC counts months from 0, so the 4 means May.
 */
const START = Date.UTC(2026, 4, 1, 12, 0, 0);
const MINUTE = 60 * 1000;
const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

// Scrolls like the dashboard; its button stands for the tenant report's browser being closed.
function ScrollingScreen() {
  const { requestAppReview, requestBasisscoreInAppReview } = useRequestAppReview();
  return (
    <ScrollView testID="screen" onScroll={requestBasisscoreInAppReview}>
      <Pressable testID="reportClosed" role="button" onPress={() => requestAppReview(false)} />
    </ScrollView>
  );
}

/**
 * The defaults describe a user who is asked on the first scroll: top rating, data found, never
 * asked before. A test overrides just the value it is about.
 */
function renderScreen({
  evaluation = 'Gut',
  status = 'SCORE_DATA_FOUND',
  lastShown = null,
  withRemoteConfig = false,
}: { evaluation?: string | null; status?: string; lastShown?: number | null; withRemoteConfig?: boolean } = {}) {
  // Without the provider the hook works with the context's default cooldown, which the tenant
  // report test below pins to 15 minutes.
  const ui = withRemoteConfig ? (
    <RemoteConfigProvider>
      <ScrollingScreen />
    </RemoteConfigProvider>
  ) : (
    <ScrollingScreen />
  );
  return renderWithProviders(ui, {
    preloadedState: {
      schufa: {
        ...schufaInitialState,
        schufaBasisScore: evaluation === null ? null : { status: status as 'SCORE_DATA_FOUND', scoreEvaluationText: evaluation },
      },
      appUtils: { lastShown, redirectedToAddBankDetails: false } as RootState['appUtils'],
    },
  });
}

/**
 * The async act lets the promise chain behind the request finish, including the dispatch that
 * stamps the time, before the test goes on to its assertions.
 */
const scroll = (y: number, x = 0) =>
  act(async () => {
    fireEvent.scroll(screen.getByTestId('screen'), { nativeEvent: { contentOffset: { x, y } } });
  });

const closeReport = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('reportClosed'));
  });

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  isAvailable.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('isReviewModalExpired', () => {
  // With 15 minutes, START - 15 min + 15 min equals now and passes; one millisecond later the sum
  // is START + 1, which is still ahead of now.
  it.each([
    ['never asked', null, 15, true],
    ['cooldown ends exactly now', START - 15 * MINUTE, 15, true],
    ['one millisecond short of the cooldown', START - 15 * MINUTE + 1, 15, false],
    ['a cooldown of 0', START, 0, true],
  ])('%s', (_label, lastShown, cooldown, expected) => {
    expect(isReviewModalExpired(lastShown, cooldown)).toBe(expected);
  });
});

describe('the scroll trigger', () => {
  it('asks on the first scroll of a well-rated score and stamps the time', async () => {
    const { store } = renderScreen();
    // A scroll event at offset 0 must not use up the single shot, otherwise the real scroll after
    // it would ask for nothing.
    await scroll(0);
    expect(requestReview).not.toHaveBeenCalled();
    await scroll(12);
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(store.getState().appUtils.lastShown).toBe(START);
  });

  it.each([
    ['an evaluation differing only in case', 'gut', 'SCORE_DATA_FOUND'],
    ['another evaluation', 'Akzeptabel', 'SCORE_DATA_FOUND'],
    ['a locked score', 'Hervorragend', 'SCORE_LOCK_IS_ACTIVE'],
    ['no basis score', null, 'SCORE_DATA_FOUND'],
  ])('does not ask for %s', async (_label, evaluation, status) => {
    // lastShown stays null here, so the cooldown is open and the score test alone holds the
    // request back.
    renderScreen({ evaluation, status });
    await scroll(12);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('fires once per mount, also when the first scroll was held back by the cooldown', async () => {
    renderScreen({ lastShown: START - 10 * MINUTE });
    await scroll(12);
    // Now 20 minutes lie between the last request and the clock, so the cooldown would allow
    // asking; the request still fails to come because the first scroll spent the shot.
    act(() => jest.setSystemTime(START + 10 * MINUTE));
    await scroll(40, 5);
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('leaves the time unstamped when the store offers no review', async () => {
    isAvailable.mockResolvedValue(false);
    const { store } = renderScreen();
    await scroll(12);
    expect(requestReview).not.toHaveBeenCalled();
    expect(store.getState().appUtils.lastShown).toBeNull();
  });
});

describe('the tenant report request', () => {
  it('ignores the score and keeps the cooldown, counted from the last request', async () => {
    const { store } = renderScreen({ evaluation: null });
    await closeReport();
    expect(requestReview).toHaveBeenCalledTimes(1);

    // The first request stamped START, so one millisecond is missing until START + 15 minutes.
    act(() => jest.setSystemTime(START + 15 * MINUTE - 1));
    await closeReport();
    expect(requestReview).toHaveBeenCalledTimes(1);

    act(() => jest.setSystemTime(START + 15 * MINUTE));
    await closeReport();
    expect(requestReview).toHaveBeenCalledTimes(2);
    expect(store.getState().appUtils.lastShown).toBe(START + 15 * MINUTE);
  });

  it('uses the remote cooldown once it has arrived', async () => {
    // A cooldown of 0 lets a request through one minute after the last one, which the default of
    // 15 would block.
    (getValue as jest.Mock).mockReturnValueOnce({ asNumber: () => 0, getSource: () => 'remote' });
    renderScreen({ evaluation: null, lastShown: START - MINUTE, withRemoteConfig: true });
    // Gives the provider time to take in the fetched value and render again; the press then
    // reaches a request function built with the new cooldown.
    await act(async () => undefined);
    await closeReport();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('keeps 15 minutes when the remote service fails', async () => {
    (getValue as jest.Mock).mockImplementationOnce(() => {
      throw new Error('offline');
    });
    renderScreen({ evaluation: null, lastShown: START - MINUTE, withRemoteConfig: true });
    await act(async () => undefined);
    await closeReport();
    expect(requestReview).not.toHaveBeenCalled();
  });
});
