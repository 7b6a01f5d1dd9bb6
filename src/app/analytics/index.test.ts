/*
 * Drives the analytics facade through its exported functions and asserts on the mocked platform
 * libraries and on spies of the marketing service. Each test first fakes the store's state and
 * platform with `given`, then calls `initializeAnalytics`, because the client that later reports
 * go through is created there. The facade keeps its client in module variables that outlive a
 * test, so initializing with an open gate is also what gives each test a client of its own. Route
 * name lookup is a pure function and needs none of this setup.
 */
import { setAnalyticsCollectionEnabled, setConsent, logEvent } from '@react-native-firebase/analytics';
import { recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import { createClient } from '@segment/analytics-react-native';
import { Platform } from 'react-native';

import { marketingService } from '@/platform/marketing';
import { store, type RootState } from '@/store';

import { GRANTTXNCONSENT_CTA_MBL, R0_MBL, R5A_MBL, REGISTER_BANK_VALIDATION_ENDPOINT_FAILED_MBL } from './events';
import { getActiveRouteName, identify, initializeAnalytics, reportScreenError, trackAppEvent, trackScreen } from './index';

// The facade itself is under test here, not the stand-in every other test gets.
jest.unmock('@/app/analytics');


/**
 * Whatever is left out counts as absent: no `userInteraction` means no stored decision, no
 * `accessToken` means logged out. The default for `isPermitted` is null, an unanswered prompt,
 * which keeps the gate closed on iOS but does not matter on Android.
 */
type Situation = {
  platform?: 'ios' | 'android';
  isPermitted?: boolean | null;
  userInteraction?: number;
  accessToken?: string;
  identityProviderSub?: string;
};

// The facade reads the app's store at each call; each test states the situation it runs in.
function given({ platform = 'ios', isPermitted = null, userInteraction, accessToken, identityProviderSub }: Situation) {
  jest.replaceProperty(Platform, 'OS', platform);
  // On a second call within one test this reads the state faked by the first. Nothing lingers from
  // it, because the consent data, the tracking permission and both auth values are written anew
  // each time, absent ones as null.
  const base = store.getState();
  const state = {
    ...base,
    consent: {
      ...base.consent,
      consentData: userInteraction === undefined ? null : { controllerId: 'ctrl-1', userInteraction, consents: [] },
    },
    attManager: { attConsent: { status: null, isPermitted } },
    auth: {
      ...base.auth,
      authResponse: accessToken ? { accessToken } : null,
      fusionAuthUser: identityProviderSub ? { sub: identityProviderSub } : null,
    },
  } as unknown as RootState;
  // The whole `getState` is replaced, so no action is dispatched and no reducer runs. A later
  // `given` simply changes what the same spy returns.
  jest.spyOn(store, 'getState').mockReturnValue(state);
}

/**
 * Builds three dot-separated parts like a JWT. The claims sit in the middle one and must be
 * base64url, not plain base64, as that is the encoding the format uses.
 */
const accessTokenFor = (sub: string) =>
  ['e30', Buffer.from(JSON.stringify({ sub, exp: 4102444800 })).toString('base64url'), 'signature'].join('.');

type ClientStub = Record<'add' | 'track' | 'screen' | 'identify' | 'reset' | 'cleanup', jest.Mock>;
const createClientMock = createClient as unknown as jest.Mock;
/**
 * Gives undefined when no client has been created yet, so use it only after initializing with an
 * open gate.
 */
const latestClient = (): ClientStub => createClientMock.mock.results.at(-1)?.value;

/**
 * `identify` returns before its promise chains finish, so there is nothing to await. A zero
 * timeout runs after the queued promise callbacks, by which time the stubbed answers have passed
 * through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts back `getState`, `Platform.OS` and the marketing spies; otherwise one test's situation
// would leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the tracking gate', () => {
  // Columns are label, platform, tracking permission, consent choice and expected gate. Only
  // choice 0 opens it, and on iOS only together with a permission of true: null blocks just as
  // false does.
  it.each([
    ['iOS, permitted, accepted all', 'ios', true, 0, true],
    ['iOS, permission denied, accepted all', 'ios', false, 0, false],
    ['iOS, permission unanswered, accepted all', 'ios', null, 0, false],
    ['iOS, permitted, denied all', 'ios', true, 1, false],
    ['iOS, permitted, granular choice', 'ios', true, 2, false],
    ['iOS, permitted, no interaction', 'ios', true, 3, false],
    ['iOS, permitted, no decision stored', 'ios', true, undefined, false],
    ['Android, accepted all', 'android', null, 0, true],
    ['Android, denied all', 'android', null, 1, false],
    ['Android, granular choice', 'android', null, 2, false],
    ['Android, no decision stored', 'android', null, undefined, false],
  ] as const)('%s', async (_label, platform, isPermitted, userInteraction, open) => {
    given({ platform, isPermitted, userInteraction });
    const setTrackingConsent = jest.spyOn(marketingService, 'setTrackingConsent');
    const trackScreenView = jest.spyOn(marketingService, 'trackScreenView');

    await initializeAnalytics();
    await trackScreen('nuvoraMobileApp.ScoreScreen');
    await trackAppEvent(R0_MBL);
    const drawingFailed = new Error('Cannot read properties of null');
    await reportScreenError(drawingFailed, 'nuvoraMobileApp.ScoreScreen');

    // The switches are expected in the closed case too, with false: a closed gate is passed on to
    // the services, not merely skipped.
    expect(setTrackingConsent).toHaveBeenCalledWith(open);
    // Comparing the full call list also proves that the very same Error object is handed over,
    // once, and that the screen name is not among the arguments.
    expect(jest.mocked(recordError).mock.calls).toEqual(open ? [[expect.anything(), drawingFailed]] : []);
    expect(setConsent).toHaveBeenCalledWith(expect.anything(), {
      ad_personalization: open,
      ad_storage: open,
      ad_user_data: open,
      analytics_storage: open,
    });
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), open);
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), open);
    expect(createClientMock).toHaveBeenCalledTimes(open ? 1 : 0);
    expect(trackScreenView).toHaveBeenCalledTimes(open ? 1 : 0);
    if (open) {
      expect(latestClient().screen).toHaveBeenCalledWith('nuvoraMobileApp.ScoreScreen', {});
      expect(latestClient().track).toHaveBeenCalledWith('R0_mbl', {});
    }
  });

  it('sends nothing from the moment the user denies, before and after the services are switched again', async () => {
    given({ platform: 'android', userInteraction: 0 });
    await initializeAnalytics();
    // Keep hold of this client now; the assertions below must look at the one made while the gate
    // was open.
    const client = latestClient();
    await trackAppEvent(R0_MBL);
    expect(client.track).toHaveBeenCalledTimes(1);

    given({ platform: 'android', userInteraction: 1 });
    const trackCustomEvent = jest.spyOn(marketingService, 'trackCustomEvent');
    // Sent before the services are switched again, so only the gate check inside each call can
    // stop it.
    await trackAppEvent(R0_MBL);
    await trackScreen('nuvoraMobileApp.Dashboard');
    await initializeAnalytics();
    await trackScreen('nuvoraMobileApp.Dashboard');
    identify('user-1');
    await flush();

    expect(client.track).toHaveBeenCalledTimes(1);
    expect(client.screen).not.toHaveBeenCalled();
    expect(client.identify).not.toHaveBeenCalled();
    expect(trackCustomEvent).not.toHaveBeenCalled();
    // Initializing with a closed gate returns before a client is made, so the count stays at one.
    expect(createClientMock).toHaveBeenCalledTimes(1);
    expect(setAnalyticsCollectionEnabled).toHaveBeenLastCalledWith(expect.anything(), false);
  });

  it('creates the client with lifecycle and link events off and batches of three', async () => {
    given({ platform: 'android', userInteraction: 0 });
    await initializeAnalytics();
    expect(createClientMock).toHaveBeenCalledWith({
      writeKey: '',
      trackAppLifecycleEvents: false,
      trackDeepLinks: false,
      flushAt: 3,
      collectDeviceId: true,
      defaultSettings: { integrations: { trackAttributionData: true } },
    });
    // One plugin for analytics, then one for attribution. The name test below relies on that order
    // when it takes the first `add` call.
    expect(latestClient().add).toHaveBeenCalledTimes(2);
  });
});

describe('what an event carries', () => {
  beforeEach(async () => {
    given({ platform: 'android', userInteraction: 0 });
    await initializeAnalytics();
  });

  // Initializing marks the client as possibly holding a customer. The report with a token leaves
  // that mark alone; the first one without a token clears it and resets the client before sending,
  // hence `{}` in the second call.
  it('carries the token subject as userId only while logged in, and the client forgets the user on logout', async () => {
    given({ platform: 'android', userInteraction: 0, accessToken: accessTokenFor('sub-42') });
    await trackAppEvent(R0_MBL);
    await trackScreen('nuvoraMobileApp.ScoreScreen');
    given({ platform: 'android', userInteraction: 0 });
    await trackAppEvent(R0_MBL);

    const client = latestClient();
    expect(client.track.mock.calls).toEqual([
      ['R0_mbl', { userId: 'sub-42' }],
      ['R0_mbl', {}],
    ]);
    expect(client.screen).toHaveBeenCalledWith('nuvoraMobileApp.ScoreScreen', { userId: 'sub-42' });
    expect(client.reset).toHaveBeenCalledWith(false);
  });

  // The token is read before either service is called, so the failure keeps the event from both
  // rather than from one.
  it('loses the report, silently, when the token cannot be read', async () => {
    given({ platform: 'android', userInteraction: 0, accessToken: 'not-a-token' });
    const trackCustomEvent = jest.spyOn(marketingService, 'trackCustomEvent');
    await expect(trackAppEvent(R0_MBL)).resolves.toBeUndefined();
    expect(trackCustomEvent).not.toHaveBeenCalled();
    expect(latestClient().track).not.toHaveBeenCalled();
  });

  it('sends names unchanged to the client and the marketing service, and cut for the analytics service', async () => {
    const trackCustomEvent = jest.spyOn(marketingService, 'trackCustomEvent');
    await trackAppEvent(REGISTER_BANK_VALIDATION_ENDPOINT_FAILED_MBL);
    await trackAppEvent(GRANTTXNCONSENT_CTA_MBL);
    await trackAppEvent(R5A_MBL);

    const client = latestClient();
    expect(client.track.mock.calls.map(([name]) => name)).toEqual([
      'register_bank_validation_endpoint_failed_mbl',
      'GrantTxnConsent-CTA_mbl',
      'R5A_mbl',
    ]);
    expect(trackCustomEvent).toHaveBeenCalledWith('GrantTxnConsent-CTA_mbl', {}, false);

    // The stubbed client forwards nothing to its plugins, so the tracked events are fed to the
    // destination by hand. The first name shrinks from 44 to 40 characters, the second has its
    // hyphen turned into an underscore, and the third passes unchanged.
    const analyticsDestination = client.add.mock.calls[0][0].plugin;
    for (const [event] of client.track.mock.calls) await analyticsDestination.track({ event, properties: {} });
    expect((logEvent as unknown as jest.Mock).mock.calls.map(([, name]) => name)).toEqual([
      'register_bank_validation_endpoint_failed',
      'GrantTxnConsent_CTA_mbl',
      'R5A_mbl',
    ]);
  });

  it('reports no screen view for an unknown route', async () => {
    await trackScreen('Unknown');
    expect(latestClient().screen).not.toHaveBeenCalled();
  });
});

describe('identify', () => {
  beforeEach(async () => {
    given({ platform: 'android', userInteraction: 0, identityProviderSub: 'fa-7' });
    await initializeAnalytics();
  });

  it.each([undefined, null, 0, ''])('sends nothing at all for the customer id %p', async (customerId) => {
    const setCustomerId = jest.spyOn(marketingService, 'setCustomerId');
    identify(customerId);
    // Without this wait the negative checks would pass merely because the client's `identify` had
    // not had time to run.
    await flush();
    expect(setCustomerId).not.toHaveBeenCalled();
    expect(latestClient().identify).not.toHaveBeenCalled();
  });

  it('sends the named traits, with push off and no device id', async () => {
    const marketingIdentify = jest.spyOn(marketingService, 'identify');
    identify(1234);
    await flush();
    // The number 1234 arrives as a string, and the `sub` from the faked auth state appears as
    // `fa_uuid`.
    expect(latestClient().identify).toHaveBeenCalledWith('1234', { fa_uuid: 'fa-7', platform: 'android', pushActive: 0 });
    expect(marketingIdentify).not.toHaveBeenCalled();
  });

  it('adds the marketing device id and push status when the service has them', async () => {
    // `identify` asks this twice, once for the marketing call and once for the client's traits, so
    // the stub must answer every call.
    jest.spyOn(marketingService, 'isPushEnabled').mockResolvedValue(true);
    jest.spyOn(marketingService, 'getDeviceId').mockResolvedValue('device-9');
    const marketingIdentify = jest.spyOn(marketingService, 'identify');
    identify('1234');
    await flush();
    expect(latestClient().identify).toHaveBeenCalledWith('1234', {
      fa_uuid: 'fa-7',
      platform: 'android',
      bst_device_id: 'device-9',
      pushActive: 1,
    });
    expect(marketingIdentify).toHaveBeenCalledWith({});
  });
});

describe('getActiveRouteName', () => {
  // In the first case index 1 picks the tabs route, whose own state at index 0 names the score
  // screen. A missing index is never taken as 0, and at a nested level it yields 'Unknown' rather
  // than falling back to the parent's name.
  it.each([
    [
      'the focused tab inside a stack',
      {
        index: 1,
        routes: [
          { name: 'nuvoraMobileApp.Loader' },
          {
            name: 'nuvoraMobileApp.Tabs',
            state: { index: 0, routes: [{ name: 'nuvoraMobileApp.ScoreScreen' }, { name: 'nuvoraMobileApp.Dashboard' }] },
          },
        ],
      },
      'nuvoraMobileApp.ScoreScreen',
    ],
    ['a state without index', { routes: [{ name: 'nuvoraMobileApp.Landing' }] }, 'Unknown'],
    ['a nested state without index', { index: 0, routes: [{ name: 'Tabs', state: { routes: [{ name: 'A' }] } }] }, 'Unknown'],
    ['no state', undefined, 'Unknown'],
  ])('names %s', (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
