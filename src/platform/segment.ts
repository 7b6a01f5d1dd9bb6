// The event-collection client, with the analytics-service and attribution destinations it forwards
// to. Bundlers pick segment.native.ts on phones and segment.web.ts in the browser; this entry gives
// type-checking the shared interface.
export type { EventCollectionValue, EventCollectionProperties, EventCollectionSettings, EventCollectionClient } from './segmentTypes';

export { createEventCollectionClient } from './segment.native';
