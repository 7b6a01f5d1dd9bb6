// State that a service keeps per user (token subject), seeded on first use and dropped on reset.
export type PerUser<T> = {
  of(sub: string): T;
  entries(): IterableIterator<[string, T]>;
  reset(): void;
};

export function perUser<T>(seed: (sub: string) => T): PerUser<T> {
  const states = new Map<string, T>();
  return {
    of(sub) {
      let state = states.get(sub);
      if (state === undefined) {
        state = seed(sub);
        states.set(sub, state);
      }
      return state;
    },
    entries: () => states.entries(),
    reset: () => states.clear(),
  };
}
