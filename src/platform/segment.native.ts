import type { IdentifyEventType, ScreenEventType, TrackEventType } from '@segment/analytics-react-native';

import { firebaseServices, type AnalyticsProperties } from './firebase';
import type { EventCollectionClient, EventCollectionSettings } from './segmentTypes';

// Loaded when the first client is made, which happens only after the user consented.
type SegmentSdk = typeof import('@segment/analytics-react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sdk = (): SegmentSdk => require('@segment/analytics-react-native');

// The analytics service accepts event names of letters, digits and "_" up to 40 characters.
export function analyticsServiceEventName(eventName: string): string {
  return eventName.replace(/[^a-zA-Z0-9]/g, '_').slice(0, 40);
}

function flatValues(record: Record<string, unknown> | undefined): AnalyticsProperties {
  const flat: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(record ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') flat[key] = value;
  }
  return flat;
}

// The analytics service takes user properties as texts only; empty, nested and list values are left out.
function userProperties(traits: Record<string, unknown> | undefined): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(traits ?? {})) {
    if (value === null || value === undefined || typeof value === 'object') continue;
    properties[key] = String(value);
  }
  return properties;
}

// Our own destination for the analytics service: the vendor's plugin calls that SDK's older
// namespaced interface, which the installed SDK no longer offers. A failing send is dropped
// here so that it cannot hold up the other destinations.
function makeAnalyticsDestination({ DestinationPlugin, PluginType }: SegmentSdk) {
  class AnalyticsServiceDestination extends DestinationPlugin {
    type = PluginType.destination;
    key = 'Firebase';

    async identify(event: IdentifyEventType) {
      await firebaseServices.setUser(event.userId, userProperties(event.traits)).catch(() => undefined);
      return event;
    }

    async track(event: TrackEventType) {
      await firebaseServices
        .logEvent(analyticsServiceEventName(event.event), flatValues(event.properties))
        .catch(() => undefined);
      return event;
    }

    async screen(event: ScreenEventType) {
      await firebaseServices.logScreenView(event.name, flatValues(event.properties)).catch(() => undefined);
      return event;
    }
  }
  return new AnalyticsServiceDestination();
}

// No attribution SDK is part of this build. The destination keeps its place in the client's
// chain, so adding one later changes only this function.
function makeAttributionDestination({ DestinationPlugin, PluginType }: SegmentSdk) {
  class AttributionDestination extends DestinationPlugin {
    type = PluginType.destination;
    key = 'Attribution';
  }
  return new AttributionDestination();
}

export async function createEventCollectionClient(settings: EventCollectionSettings): Promise<EventCollectionClient> {
  const segment = sdk();
  const client = segment.createClient(settings);
  return {
    async addAnalyticsDestination() {
      client.add({ plugin: makeAnalyticsDestination(segment) });
    },
    async addAttributionDestination() {
      client.add({ plugin: makeAttributionDestination(segment) });
    },
    track: (eventName, properties) => client.track(eventName, properties),
    screen: (screenName, properties) => client.screen(screenName, properties),
    identify: (customerId, traits) => client.identify(customerId, traits),
    forgetUser: () => client.reset(false),
    shutdown: () => client.cleanup(),
  };
}
