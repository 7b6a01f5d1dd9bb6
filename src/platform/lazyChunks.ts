// Phones carry the whole app in one bundle: a lazy module is already there, and its loader is
// called as it is (see src/navigation/areas.native.ts, whose loaders answer at once).
export function loadLazyModule<T>(load: () => PromiseLike<T>, _options?: { maxAttempts?: number }): PromiseLike<T> {
  return load();
}

// Nothing to fetch ahead of time on a phone.
export function preloadWhenIdle(loads: readonly (() => PromiseLike<unknown>)[]): () => void {
  void loads;
  return () => undefined;
}
