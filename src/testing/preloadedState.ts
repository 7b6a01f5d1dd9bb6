import type { RootState } from '@/store';

// Slice states as a test writes them, without the persistence layer's own `_persist` marker,
// which only a restore sets and no reducer of the app reads.
export type SliceStates = { [Key in keyof RootState]?: Omit<RootState[Key], '_persist'> };

export const preloaded = (state: SliceStates) => state as Partial<RootState>;
