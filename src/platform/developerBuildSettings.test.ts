/*
 * Evaluates the app's build configuration under chosen environments and checks which developer
 * settings end up in the build. Each case passes its variables to one helper, which swaps the
 * environment, loads the configuration afresh and puts the old environment back.
 */
import type { ExpoConfig } from 'expo/config';

const demoAccount = {
  DEMO_LOGIN_EMAIL: 'ben@nuvora.demo',
  DEMO_LOGIN_PASSWORD: 'Demo!2027',
  DEMO_WEB_PAGE_URL: 'http://localhost:8090/demo/page',
  DEMO_IDENT_ID: 'TST-DEMOA',
};

// The build settings as app.config.ts writes them for a build made with the given environment.
function buildSettingsOf(env: Record<string, string>) {
  // A copy, because the lines below change process.env itself.
  const saved = { ...process.env };
  // Values from the machine running the tests must not leak in. They are deleted because assigning
  // undefined would store the text "undefined".
  for (const name of ['DEV_TOOLS', ...Object.keys(demoAccount)]) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the configuration run again for each environment instead of
    // coming from the cache.
    jest.isolateModules(() => {
      const makeConfig = (require('../../app.config') as { default: (context: { config: Partial<ExpoConfig> }) => ExpoConfig }).default;
      config = makeConfig({ config: {} });
    });
    return (config?.extra as { buildSettings: { DEV_TOOLS: boolean; developer: Record<string, string> } }).buildSettings;
  } finally {
    process.env = saved;
  }
}


describe('the demo screen\'s settings in a build', () => {
  it.each([
    ['unset', {}],
    ['"false"', { DEV_TOOLS: 'false' }],
  ])('with DEV_TOOLS %s carry no developer tools and no sample account, even when the environment holds one', (_, devTools) => {
    const settings = buildSettingsOf({ ...demoAccount, ...devTools });
    expect(settings.DEV_TOOLS).toBe(false);
    expect(settings.developer).toEqual({});
    // Searches the whole serialized settings, so the password would be found under any key.
    expect(JSON.stringify(settings)).not.toContain('Demo!2027');
  });

  it('with DEV_TOOLS "true" carry the settings of the environment', () => {
    expect(buildSettingsOf({ ...demoAccount, DEV_TOOLS: 'true' }).developer).toEqual({
      demoLoginEmail: 'ben@nuvora.demo',
      demoLoginPassword: 'Demo!2027',
      demoWebPageUrl: 'http://localhost:8090/demo/page',
      demoIdentId: 'TST-DEMOA',
    });
  });
});
