// The shared interface of the event-collection client, read by the entry and by both twins
// (segment.native.ts, segment.web.ts), which so never import the entry.

export type EventCollectionValue = string | number | boolean | null | undefined;
export type EventCollectionProperties = Record<string, EventCollectionValue>;

export type EventCollectionSettings = {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  trackDeepLinks: boolean;
  // Queued events are sent once this many have gathered.
  flushAt: number;
  collectDeviceId: boolean;
  defaultSettings: { integrations: Record<string, boolean | Record<string, unknown>> };
};

export type EventCollectionClient = {
  addAnalyticsDestination(): Promise<void>;
  addAttributionDestination(): Promise<void>;
  track(eventName: string, properties: EventCollectionProperties): Promise<void>;
  screen(screenName: string, properties: EventCollectionProperties): Promise<void>;
  identify(customerId: string, traits: EventCollectionProperties): Promise<void>;
  // Drops the identified user (keeping the anonymous id), so later events are not tied to them.
  forgetUser(): Promise<void>;
  // Stops the client's listeners once a newer client has taken its place.
  shutdown(): void;
};
