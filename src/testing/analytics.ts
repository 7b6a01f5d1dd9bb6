import { trackAppEvent } from '@/app/analytics';

// The names of the analytics events that the code under test has reported so far, in order. The
// facade is a jest function in every test (jest.setup.ts); an event is a constant of the event table
// or a name as it is sent.
export function sentEvents(): string[] {
  return jest
    .mocked(trackAppEvent)
    .mock.calls.map(([event]) => (typeof event === 'string' ? event : 'eventName' in event ? event.eventName : event.eventname));
}
