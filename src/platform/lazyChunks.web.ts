import { SHARED_CHUNKS_META } from '@/platform/sharedChunksMeta';
import { loadWithRetry } from '@/utils/loadWithRetry';

type LoadBundle = (path: string) => Promise<void>;

// The bundler's own chunk loader (it fetches a chunk once, and again after a failure).
function bundleLoader(): LoadBundle | undefined {
  return (globalThis as { __loadBundleAsync?: LoadBundle }).__loadBundleAsync;
}

// The chunk of modules that several lazy chunks share. The export step takes it out of index.html,
// so that it does not hold up the landing, and names it in a meta tag instead: it is loaded here,
// before the first lazy chunk that needs it.
function sharedChunks(): string[] {
  const meta = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${SHARED_CHUNKS_META}"]`);
  return (meta?.getAttribute('content') ?? '').split(',').filter(Boolean);
}

let shared: Promise<void> | null = null;

function loadSharedChunks(): Promise<void> {
  const load = bundleLoader();
  const paths = sharedChunks();
  if (!load || !paths.length) return Promise.resolve();
  shared ??= Promise.all(paths.map((path) => load(path))).then(
    () => undefined,
    (error: unknown) => {
      shared = null;
      throw error;
    },
  );
  return shared;
}

// A lazy chunk with the shared chunk before it, both asked for again after a failed download.
export function loadLazyModule<T>(load: () => PromiseLike<T>, options?: { maxAttempts?: number }): Promise<T> {
  return loadWithRetry(async () => {
    await loadSharedChunks();
    return load();
  }, options);
}

type IdleWindow = { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

// Starts the given loads once the browser has nothing else to do (or after two seconds at the
// latest), one after the other, so that the screens they bring open without waiting. Failures are
// left to the screen's own load, which asks again when it is opened.
export function preloadWhenIdle(loads: readonly (() => PromiseLike<unknown>)[]): () => void {
  let cancelled = false;
  const run = async () => {
    for (const load of loads) {
      if (cancelled) return;
      try {
        await loadSharedChunks();
        await load();
      } catch {
        return;
      }
    }
  };
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback) {
    const id = idle.requestIdleCallback(() => void run(), { timeout: 2000 });
    return () => {
      cancelled = true;
      idle.cancelIdleCallback?.(id);
    };
  }
  const timer = setTimeout(() => void run(), 200);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
