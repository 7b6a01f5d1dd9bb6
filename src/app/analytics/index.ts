import { Platform } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { firebaseServices } from '@/platform/firebase';
import { decodeAccessToken } from '@/platform/jwt';
import { marketingService } from '@/platform/marketing';
import {
  createEventCollectionClient,
  type EventCollectionClient,
  type EventCollectionProperties,
  type EventCollectionSettings,
} from '@/platform/segment';

// The app's one way to the measuring services. Nothing leaves unless the tracking gate is open at
// the moment of the call: the user accepted all in the consent dialog and, on iOS, allowed tracking.

// A constant of the event table, or an event name as it is sent.
export type AnalyticsEvent = string | { readonly eventName: string } | { readonly eventname: string };
export type EventProperties = EventCollectionProperties;

export const UNKNOWN_ROUTE_NAME = 'Unknown';

const eventCollectionSettings: Omit<EventCollectionSettings, 'writeKey'> = {
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  flushAt: 3,
  collectDeviceId: true,
  defaultSettings: { integrations: { trackAttributionData: true } },
};

let currentClient: EventCollectionClient | null = null;
// The client keeps the last identified customer across restarts. While no one is logged in it is
// told to forget them, so reports made after a logout are not tied to the previous user.
let clientMayHoldCustomer = false;

const ignore = () => undefined;

// What the facade reads of the app's state at the moment of each call. The store hands in its reader
// when it is made (`connectAnalytics`), so this module imports nothing of the store: slices send their
// events through it, and an import of the store here would close a circle through them.
export type AnalyticsReading = {
  // The tracking gate: the user accepted all and, where the system asks, allowed tracking.
  trackingAllowed: boolean;
  accessToken: string | null | undefined;
  identityProviderSub: string | null | undefined;
};

let readState: () => AnalyticsReading = () => ({
  trackingAllowed: false,
  accessToken: undefined,
  identityProviderSub: undefined,
});

export function connectAnalytics(read: () => AnalyticsReading): void {
  readState = read;
}

// `sub` of the access token while one is held. A held token that cannot be read loses the report.
function tokenSubject(reading: AnalyticsReading): string | undefined {
  const token = reading.accessToken;
  if (!token) return undefined;
  const claims = decodeAccessToken(token);
  if (!claims) throw new Error('The access token cannot be read');
  return typeof claims.sub === 'string' && claims.sub !== '' ? claims.sub : undefined;
}

function eventNameOf(event: AnalyticsEvent): string {
  if (typeof event === 'string') return event;
  return 'eventName' in event ? event.eventName : event.eventname;
}

// Switches the services on or off to match the gate. A failing step stops the ones after it and
// the failure goes back to the caller.
export async function initializeAnalytics(): Promise<void> {
  const gateOpen = readState().trackingAllowed;
  await marketingService.setTrackingConsent(gateOpen);
  await firebaseServices.setAnalyticsConsent(gateOpen);
  await firebaseServices.switchAnalyticsCollection(gateOpen);
  await firebaseServices.switchCrashReporting(gateOpen);
  // A client made earlier stays in place when the gate closes: every send tests the gate first.
  if (!gateOpen) return;

  const client = await createEventCollectionClient({
    ...eventCollectionSettings,
    writeKey: buildSettings.SEGMENT_WRITE_KEY ?? '',
  });
  const replaced = currentClient;
  currentClient = client;
  clientMayHoldCustomer = true;
  replaced?.shutdown();
  await client.addAnalyticsDestination();
  await client.addAttributionDestination();
}

// Names the user to the services. Returns at once; the client's identify follows when the
// marketing service has answered its two questions, in whichever order those answers come.
export function identify(customerId: unknown = null, traits: EventProperties = {}): void {
  const reading = readState();
  if (!reading.trackingAllowed) return;
  if (customerId === undefined || customerId === null || customerId === 0) return;
  const customer = String(customerId);
  if (customer === '') return;

  const identifyTraits: EventProperties = {
    ...traits,
    fa_uuid: reading.identityProviderSub ?? null,
    platform: Platform.OS,
  };

  marketingService.setCustomerId(customer);
  marketingService
    .isPushEnabled()
    .then((pushEnabled) => {
      if (pushEnabled) marketingService.identify({});
    })
    .catch(ignore);
  marketingService
    .isPushEnabled()
    .then(async (pushEnabled) => {
      const deviceId = await marketingService.getDeviceId();
      const client = currentClient;
      if (!client || !readState().trackingAllowed) return;
      await client.identify(customer, {
        ...identifyTraits,
        ...(deviceId ? { bst_device_id: deviceId } : {}),
        pushActive: pushEnabled ? 1 : 0,
      });
      clientMayHoldCustomer = true;
    })
    .catch(ignore);
}

async function sendToClient(
  send: (client: EventCollectionClient, properties: EventProperties) => Promise<void>,
  properties: EventProperties,
  userId: string | undefined,
): Promise<void> {
  const client = currentClient;
  if (!client) return;
  if (userId) {
    await send(client, { ...properties, userId });
    return;
  }
  if (clientMayHoldCustomer) {
    clientMayHoldCustomer = false;
    await client.forgetUser();
  }
  await send(client, properties);
}

// Reports one user action. Never fails: a report that cannot be made is lost silently.
export async function trackAppEvent(event: AnalyticsEvent, properties: EventProperties = {}): Promise<void> {
  try {
    const reading = readState();
    if (!reading.trackingAllowed) return;
    const eventName = eventNameOf(event);
    const userId = tokenSubject(reading);
    marketingService.trackCustomEvent(eventName, properties, false);
    await sendToClient((client, props) => client.track(eventName, props), properties, userId);
  } catch {
    // A lost report must never disturb what the user is doing.
  }
}

// Reports one screen view under the route name of the screen in front.
export async function trackScreen(screenName: string, properties: EventProperties = {}): Promise<void> {
  try {
    if (screenName === UNKNOWN_ROUTE_NAME) return;
    const reading = readState();
    if (!reading.trackingAllowed) return;
    const userId = tokenSubject(reading);
    marketingService.trackScreenView(screenName, properties, false);
    await sendToClient((client, props) => client.screen(screenName, props), properties, userId);
  } catch {
    // A lost report must never disturb what the user is doing.
  }
}

// Reports an error that took a screen down to crash reporting, under the screen's route name.
// Never fails, and sends nothing while the tracking gate is closed, as every other report.
export async function reportScreenError(error: unknown, screenName: string): Promise<void> {
  try {
    if (!readState().trackingAllowed) return;
    await firebaseServices.recordError(error instanceof Error ? error : new Error(String(error)), screenName);
  } catch {
    // A lost report must never disturb what the user is doing.
  }
}

// The parts of a navigation state that name the focused screen; nested navigators carry their
// own state on the route that holds them.
export type NavigationStateLike =
  | {
      readonly index?: number;
      readonly routes: readonly { readonly name: string; readonly state?: NavigationStateLike }[];
    }
  | null
  | undefined;

export function getActiveRouteName(state: NavigationStateLike): string {
  if (!state || typeof state.index !== 'number') return UNKNOWN_ROUTE_NAME;
  const route = state.routes[state.index];
  if (!route) return UNKNOWN_ROUTE_NAME;
  return route.state ? getActiveRouteName(route.state) : route.name;
}
