// Steps the journeys are written from. A journey file per area in e2e/journeys imports them, the route
// names from src/navigation/routes.ts and test identifiers from the testIds.ts beside each component.
export type { Journey, JourneyContext } from '../support';
export * from './app';
export * from './auth';
export * from './devserver';
export * from './elements';
export * from './navigation';
export * from './registration';
export * from './texts';
