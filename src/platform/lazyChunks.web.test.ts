// The browser's chunk loader, with the bundler's loader and the page's meta tag stood in for.
const SHARED = '/_expo/static/js/web/__common-1.js';
const loadBundle = jest.fn<Promise<void>, [string]>();

/**
 * Gives each test its own copy of the module, because the loader keeps the shared download's
 * promise in a module variable: a promise left by an earlier test would make the next one skip the
 * fetch.
 */
function loadLoader() {
  let loader!: typeof import('./lazyChunks.web');
  jest.isolateModules(() => {
    loader = require('./lazyChunks.web');
  });
  return loader;
}

beforeEach(() => {
  jest.useFakeTimers();
  loadBundle.mockReset().mockResolvedValue(undefined);
  // Both globals are looked up when a load starts, not on import. Without the meta tag the list of
  // shared paths would be empty and nothing would be fetched before the area.
  Object.assign(globalThis, {
    __loadBundleAsync: loadBundle,
    document: { querySelector: () => ({ getAttribute: () => SHARED }) },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { __loadBundleAsync?: unknown }).__loadBundleAsync;
});

describe('lazy chunks in the browser', () => {
  it('fetches the shared chunk once, before the first lazy chunk runs', async () => {
    const { loadLazyModule } = loadLoader();
    const order: string[] = [];
    loadBundle.mockImplementation(async (path) => void order.push(path));
    const area = jest.fn(async () => {
      order.push('area');
      return { Screen: 'screen' };
    });

    await expect(loadLazyModule(area)).resolves.toEqual({ Screen: 'screen' });
    await loadLazyModule(area);
    // Two loads give one shared entry but two area entries: only the shared promise is remembered,
    // while the area's own loader runs on every call.
    expect(order).toEqual([SHARED, 'area', 'area']);
  });

  it('asks again for a shared chunk whose download failed, then loads the area', async () => {
    const { loadLazyModule } = loadLoader();
    loadBundle.mockRejectedValueOnce(new Error('network'));
    const area = jest.fn(async () => 'area');
    let loaded: string | undefined;
    void loadLazyModule(area).then((value) => (loaded = value));

    await jest.advanceTimersByTimeAsync(0);
    // The failed download rejects before the area's loader is reached, so the whole attempt fails
    // and is repeated.
    expect(area).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(loadBundle).toHaveBeenCalledTimes(2);
    expect(loaded).toBe('area');
  });

  it('preloads the given areas in turn once the page is idle, and not after it was called off', async () => {
    const { preloadWhenIdle } = loadLoader();
    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    preloadWhenIdle([first, second]);
    expect(first).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(first).toHaveBeenCalled();
    expect(second).toHaveBeenCalled();

    const third = jest.fn(async () => 'third');
    // Calling the returned function at once cancels before the first load starts.
    preloadWhenIdle([third])();
    await jest.advanceTimersByTimeAsync(1000);
    expect(third).not.toHaveBeenCalled();
  });
});
