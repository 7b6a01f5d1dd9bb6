import type { RootState } from '@/store';

// Slice states as a test writes them, without the persistence layer's own `_persist` marker,
// which only a restore sets and no reducer of the app reads. The one type of a test's starting state,
// for `createStore(preloaded(…))` as for `renderWithProviders(…, { preloadedState })`.
export type PreloadedState = { [Key in keyof RootState]?: Omit<RootState[Key], '_persist'> };

export const preloaded = (state: PreloadedState) => state as Partial<RootState>;
