/**
 * @jest-environment node
 */
import { join } from 'node:path';

// The build's module resolver decides whether the developer screens are compiled in at all.
function resolverWith(devTools: string | undefined) {
  // The old value is back in place before the caller runs the resolver, so a result can depend
  // only on what the config reads while it loads.
  const previous = process.env.DEV_TOOLS;
  // Assigning undefined to an entry of process.env would store the text "undefined", so an absent
  // setting has to be deleted instead.
  if (devTools === undefined) delete process.env.DEV_TOOLS;
  else process.env.DEV_TOOLS = devTools;
  try {
    let config: { resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown } } | undefined;
    // A separate module registry makes the config load anew for each call; a cached copy would
    // keep the setting of whichever test ran first.
    jest.isolateModules(() => {
      config = require('../../metro.config.js');
    });
    return config!.resolver.resolveRequest;
  } finally {
    if (previous === undefined) delete process.env.DEV_TOOLS;
    else process.env.DEV_TOOLS = previous;
  }
}

const empty = { type: 'sourceFile', filePath: join(__dirname, '../../src/screens/demo/withoutDeveloperTools.ts') };

describe('the developer screens in a build', () => {
  it.each([
    ['without the setting', undefined],
    ['with developer tools off', 'false'],
  ])('are an empty module %s, on every platform', (_label, devTools) => {
    const resolve = resolverWith(devTools);
    const context = { resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'real' })) };
    for (const platform of ['web', 'ios', 'android']) expect(resolve(context, '@/screens/demo', platform)).toEqual(empty);
    // An untouched fallback shows that the request was answered by the config itself.
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  it('are the real area with developer tools on', () => {
    const resolve = resolverWith('true');
    const context = { resolveRequest: jest.fn(() => ({ type: 'sourceFile', filePath: 'real' })) };
    expect(resolve(context, '@/screens/demo', 'web')).toEqual({ type: 'sourceFile', filePath: 'real' });
  });
});
