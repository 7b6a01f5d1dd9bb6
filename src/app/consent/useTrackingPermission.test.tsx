/*
 * Runs useTrackingPermission in a bare component and follows a permission answer through the store
 * and the consent dialog to the collection switches of the Firebase SDKs. Fake timers drive the
 * one-second polling, and replacing Platform.OS selects the iOS or the Android branch. The order
 * of the switch calls is the main evidence: an off at mount where the gate cannot open yet, then
 * another call once a decision and the permission are both there. Because the analytics facade
 * reads the app's shared store, that store is reset before each test and must be set up before the
 * container mounts.
 */
import { setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { attManager, AttTrackingStatus } from '@/platform/attManager';
import { consentService, type ConsentDialogDecision } from '@/platform/consentService';
import { clearState, store } from '@/store';
import { setConsent } from '@/store/consent/consentSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { useTrackingPermission } from './useTrackingPermission';

// What the gate switches on in the SDKs is under test, so the real analytics facade runs.
jest.unmock('@/app/analytics');


function NavigationContainerStandIn() {
  useTrackingPermission();
  return null;
}

const decision = (userInteraction: 0 | 1 | 2 | 3): ConsentDialogDecision => ({
  controllerId: 'ctrl-1',
  userInteraction,
  consents: [],
});

// The analytics facade reads the app's own store, so the container runs against it too.
function mountContainer() {
  return renderWithProviders(<NavigationContainerStandIn />, { store });
}

/**
 * Answers are used up in order, one per request. A spy whose queue has run dry falls back to the
 * real method, so a test that lists answers ends with one that stops the polling.
 */
function answerPermissionWith(...answers: AttTrackingStatus[]) {
  const requestPermission = jest.spyOn(attManager, 'requestPermission');
  for (const answer of answers) requestPermission.mockResolvedValueOnce(answer);
  return requestPermission;
}

/**
 * The async variant lets pending promises settle between timers. advance(0) therefore delivers the
 * first answer without firing the 1000 ms timer that this answer starts.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The SDK function takes the analytics instance first and the switch second, so this yields the
 * on/off values in call order.
 */
const collectionSwitches = () => (setAnalyticsCollectionEnabled as jest.Mock).mock.calls.map(([, on]) => on);

beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the mount: the hook fixes in its first render whether a decision was already
  // stored and whether the gate may open.
  store.dispatch(clearState());
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('ignores the first answer, asks every second until allowed, then opens the first consent dialog', async () => {
    // The requests fall at 0, 1000, 2000 and 3000 ms. The AUTHORIZED at 0 ms is dropped because
    // that call only shows the prompt, and RESTRICTED is not a final answer, so asking goes on
    // after it.
    const requestPermission = answerPermissionWith(
      AttTrackingStatus.AUTHORIZED,
      AttTrackingStatus.NOT_DETERMINED,
      AttTrackingStatus.RESTRICTED,
      AttTrackingStatus.AUTHORIZED,
    );
    const showFirstLayer = jest.spyOn(consentService, 'showFirstLayer').mockResolvedValue(decision(0));
    mountContainer();

    await advance(0);
    expect(store.getState().attManager.attConsent.isPermitted).toBeNull();
    await advance(2000);
    expect(store.getState().attManager.attConsent.isPermitted).toBeNull();
    expect(showFirstLayer).not.toHaveBeenCalled();

    await advance(1000);
    expect(store.getState().attManager.attConsent).toEqual({ status: AttTrackingStatus.AUTHORIZED, isPermitted: true });
    expect(showFirstLayer).toHaveBeenCalledTimes(1);
    expect(store.getState().consent.consentData?.userInteraction).toBe(0);
    // The false comes from the mount, with neither permission nor decision stored; the true
    // follows once the dialog's "accept all" is in the store.
    expect(collectionSwitches()).toEqual([false, true]);

    // The final answer schedules no further timer, so five more seconds add no fifth request.
    await advance(5000);
    expect(requestPermission).toHaveBeenCalledTimes(4);
  });

  it('stores a denial and opens no dialog and no analytics', async () => {
    answerPermissionWith(AttTrackingStatus.NOT_DETERMINED, AttTrackingStatus.DENIED);
    const showFirstLayer = jest.spyOn(consentService, 'showFirstLayer');
    mountContainer();

    await advance(1000);
    expect(store.getState().attManager.attConsent).toEqual({ status: AttTrackingStatus.DENIED, isPermitted: false });
    expect(showFirstLayer).not.toHaveBeenCalled();
    // Just the switch-off at mount: a denial keeps gateMayOpen false, so the second effect does
    // not set analytics up.
    expect(collectionSwitches()).toEqual([false]);
  });

  it('with a decision from an earlier run, opens no dialog and sets analytics up once permitted', async () => {
    // Stored before the mount, so the hook counts it as a decision from an earlier run and skips
    // the dialog even after the permission arrives.
    store.dispatch(setConsent(decision(0)));
    answerPermissionWith(AttTrackingStatus.AUTHORIZED, AttTrackingStatus.AUTHORIZED);
    const showFirstLayer = jest.spyOn(consentService, 'showFirstLayer');
    mountContainer();

    // At 0 ms the first AUTHORIZED has been dropped and the permission is still null, hence a
    // single false. The answer at 1000 ms opens the gate and adds the true.
    await advance(0);
    expect(collectionSwitches()).toEqual([false]);
    await advance(1000);
    expect(showFirstLayer).not.toHaveBeenCalled();
    expect(collectionSwitches()).toEqual([false, true]);
  });

  // The services remember an earlier "on" across runs; a permission since withdrawn or restricted
  // must not leave them collecting.
  it.each([
    ['withdrawn in the settings', AttTrackingStatus.DENIED],
    ['restricted on the device', AttTrackingStatus.RESTRICTED],
  ])('switches an earlier consent off at start when tracking is %s', async (_label, answer) => {
    store.dispatch(setConsent(decision(0)));
    jest.spyOn(attManager, 'requestPermission').mockResolvedValue(answer);
    mountContainer();

    // DENIED ends the polling at 1000 ms, while RESTRICTED is asked again every second without
    // reaching the callback. In both cases the gate stays shut and the switch-off at mount is the
    // only call.
    await advance(5000);
    expect(collectionSwitches()).toEqual([false]);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), false);
    expect(setCrashlyticsCollectionEnabled).not.toHaveBeenCalledWith(expect.anything(), true);
  });

  it('never asks again while a request is still unanswered', async () => {
    const requestPermission = jest
      .spyOn(attManager, 'requestPermission')
      .mockResolvedValueOnce(AttTrackingStatus.NOT_DETERMINED)
      .mockReturnValueOnce(new Promise(() => undefined));
    mountContainer();

    // The next timer starts only when a request settles. The second request, sent at 1000 ms,
    // never does, so ten seconds still give two calls.
    await advance(10000);
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('stops asking when the container unmounts, and drops an answer that arrives later', async () => {
    let answerLate: (answer: AttTrackingStatus) => void = () => undefined;
    const requestPermission = jest
      .spyOn(attManager, 'requestPermission')
      .mockResolvedValueOnce(AttTrackingStatus.NOT_DETERMINED)
      .mockResolvedValueOnce(AttTrackingStatus.RESTRICTED)
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)));
    const { unmount } = mountContainer();

    // The third request goes out at 2000 ms and is still pending here. Clearing the timer at
    // unmount cannot cancel it, so the stopped flag has to discard its answer.
    await advance(2000);
    unmount();
    answerLate(AttTrackingStatus.AUTHORIZED);
    await advance(5000);
    expect(requestPermission).toHaveBeenCalledTimes(3);
    expect(store.getState().attManager.attConsent.isPermitted).toBeNull();
  });

  it('ends the routine when the first request fails', async () => {
    // Each request would fail, but a single call is expected: a failed first request sets the
    // stopped flag, whereas a failed later one would be asked again.
    const requestPermission = jest.spyOn(attManager, 'requestPermission').mockRejectedValue(new Error('no module'));
    mountContainer();
    await advance(5000);
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // Any stored decision makes gateMayOpen true on Android, so analytics is set up a second time in
  // both rows. The gate itself then tests for 0, which is why denying (1) gives false twice.
  it.each([
    ['accepting all switches analytics on', 0, [false, true]],
    ['denying keeps analytics off', 1, [false, false]],
  ] as const)('opens the dialog at once on a first run; %s', async (_label, userInteraction, switches) => {
    const requestPermission = jest.spyOn(attManager, 'requestPermission');
    jest.spyOn(consentService, 'showFirstLayer').mockResolvedValue(decision(userInteraction));
    mountContainer();

    await advance(0);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(store.getState().consent.consentData?.userInteraction).toBe(userInteraction);
    expect(collectionSwitches()).toEqual(switches);
  });

  it('with a stored decision opens no dialog and sets analytics up at mount', async () => {
    store.dispatch(setConsent(decision(0)));
    const showFirstLayer = jest.spyOn(consentService, 'showFirstLayer');
    mountContainer();

    await advance(0);
    expect(showFirstLayer).not.toHaveBeenCalled();
    // The gate may already open at mount, so the switch-off effect is skipped and the decision
    // effect makes the one call.
    expect(collectionSwitches()).toEqual([true]);
  });
});
