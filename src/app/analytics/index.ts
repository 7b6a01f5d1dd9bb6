// Analytics facade. Until the consent gate and the outside services are wired, calls are only recorded.
export type AnalyticsEvent = { eventName?: string; eventname?: string };
export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export const recordedAnalyticsCalls: { kind: 'event' | 'screen'; name: string; properties?: EventProperties }[] = [];

export function trackAppEvent(event: AnalyticsEvent, properties?: EventProperties): void {
  recordedAnalyticsCalls.push({ kind: 'event', name: event.eventName ?? event.eventname ?? '', properties });
}

export function trackScreen(routeName: string): void {
  recordedAnalyticsCalls.push({ kind: 'screen', name: routeName });
}

export function identify(_userInfo: unknown): void {}

export async function initializeAnalytics(): Promise<void> {}
