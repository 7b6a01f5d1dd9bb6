/*
 * Gives the browser a client with the phones' interface whose track, screen and identify calls end
 * as entries in one array on the window. Clients made one after another append to that same array
 * in call order, and nothing here empties it. Settings and destinations have no effect.
 */
import type {
  EventCollectionClient,
  EventCollectionProperties,
  EventCollectionSettings,
} from './segmentTypes';

// The browser build sends nothing. Each call that would reach the event-collection service is
// recorded in window.__nuvoraAnalytics instead, where a browser journey can read it.
export type RecordedAnalyticsCall =
  | { type: 'track'; event: string; properties: EventCollectionProperties }
  | { type: 'screen'; name: string; properties: EventCollectionProperties }
  | { type: 'identify'; userId: string; traits: EventCollectionProperties };

declare global {
  interface Window {
    __nuvoraAnalytics?: RecordedAnalyticsCall[];
  }
}

function record(call: RecordedAnalyticsCall) {
  // Without a window the call is dropped.
  if (typeof window === 'undefined') return;
  window.__nuvoraAnalytics ??= [];
  window.__nuvoraAnalytics.push(call);
}

export async function createEventCollectionClient(_settings: EventCollectionSettings): Promise<EventCollectionClient> {
  return {
    async addAnalyticsDestination() {},
    async addAttributionDestination() {},
    async track(event, properties) {
      // A shallow copy, so a caller changing its object later does not alter the entry.
      record({ type: 'track', event, properties: { ...properties } });
    },
    async screen(name, properties) {
      record({ type: 'screen', name, properties: { ...properties } });
    },
    async identify(userId, traits) {
      record({ type: 'identify', userId, traits: { ...traits } });
    },
    // Records nothing, and entries already made stay.
    async forgetUser() {},
    shutdown() {},
  };
}
