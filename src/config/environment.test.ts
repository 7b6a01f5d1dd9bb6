/*
 * Tests the configuration at two levels. The first group calls the pure functions that pick an
 * environment and turn its hosts into service addresses. The second loads the whole configuration
 * module afresh with replaced build settings, because a module already loaded would keep the
 * values of its first load. Those tests then check which block was read, which keys exist and how
 * store and help links are put together.
 */
import type { BuildSettings } from '@/platform/buildSettings';
import { buildSettings as testBuildSettings } from '@/testing/testBuildSettings';

import { buildDefaultConfig, resolveEnvironment } from './environment';

/**
 * Gateway and page base end in a slash here and the other hosts do not, so the tests see both
 * stripping and adding.
 */
const hosts = {
  gatewayUrl: 'https://api.staging.example/',
  webviewBaseUrl: 'https://app.staging.example/',
  kycUrl: 'https://kyc.staging.example',
  basisScoreUrl: 'https://score.staging.example',
  dashboardWeb: 'https://dashboard.staging.example',
};

describe('environment configuration', () => {
  // `%p` prints the value in quoted form, which keeps the undefined and the empty case apart in
  // the test names.
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['staging', 'staging'],
    ['development', 'development'],
  ])('ENV %p selects the %s block', (value, expected) => {
    expect(resolveEnvironment(value)).toBe(expected);
  });

  it('stops with a clear message when ENV names no block', () => {
    // The name must match a block exactly; a typing error stops the start instead of quietly
    // falling back to production.
    expect(() => resolveEnvironment('qa')).toThrow('ENV="qa" names no environment block');
  });

  it('puts every service behind the gateway under its own prefix', () => {
    const config = buildDefaultConfig(hosts, 'staging');
    // `toMatchObject` looks at the seven gateway services only; the page hosts have their own test
    // below. A gateway slash left in place would show up as "//um".
    expect(config).toMatchObject({
      userManagementUrl: 'https://api.staging.example/um',
      userIAMUrl: 'https://api.staging.example/am',
      creditScoreManagementUrl: 'https://api.staging.example/cs',
      schufaScoreManagementUrl: 'https://api.staging.example/sc',
      verdamoDomain: 'https://api.staging.example/as',
      inventoryManagement: 'https://api.staging.example/iv',
      subscriptionManagementUrl: 'https://api.staging.example/sb',
    });
  });

  it('gives page bases without, and the web dashboard with, a trailing slash', () => {
    const config = buildDefaultConfig(hosts, 'staging');
    // Callers append a path with its own slash to the page bases, but without one to the
    // dashboard. The test joins them the same way, so a missing or doubled slash shows.
    expect(`${config.webviewBaseUrl}/offers`).toBe('https://app.staging.example/offers');
    expect(`${config.kycUrl}/doi`).toBe('https://kyc.staging.example/doi');
    expect(`${config.dashboardWeb}manage-family-members`).toBe('https://dashboard.staging.example/manage-family-members');
  });
});

describe('the configuration the app reads', () => {
  // Each block gets its own host names, so an address taken from the wrong block cannot pass. The
  // dashboard already ends in a slash here, unlike in the hosts above.
  const hostsOf = (name: string) => ({
    gatewayUrl: `https://api.${name}.example`,
    webviewBaseUrl: `https://app.${name}.example`,
    kycUrl: `https://kyc.${name}.example`,
    basisScoreUrl: `https://score.${name}.example`,
    dashboardWeb: `https://dashboard.${name}.example/`,
  });

  // Returns a fresh copy of the configuration module, built from the test settings with the given
  // ones laid over them.
  function loadConfig(settings: Partial<BuildSettings>): typeof import('./index') {
    let config: typeof import('./index') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `settings`. It has to
      // run before the `require` below, which is what reads the settings.
      jest.doMock('@/platform/buildSettings', () => ({
        buildSettings: {
          ...testBuildSettings,
          hosts: { development: hostsOf('dev'), staging: hostsOf('stage'), production: hostsOf('prod') },
          ...settings,
        },
      }));
      // A static import would be resolved before the mock is in place; the type-only `typeof
      // import` above loads nothing.
      config = require('./index');
    });
    // The callback runs synchronously, so the variable is set by now; the compiler cannot see
    // that.
    return config!;
  }

  it.each([
    ['', 'https://api.prod.example/um', 'https://app.prod.example'],
    ['staging', 'https://api.stage.example/um', 'https://app.stage.example'],
    ['development', 'https://api.dev.example/um', 'https://app.dev.example'],
  ])('ENV %p reads the hosts of its own block', (ENV, userManagementUrl, webviewBaseUrl) => {
    const { defaultConfig } = loadConfig({ ENV });
    expect(defaultConfig.userManagementUrl).toBe(userManagementUrl);
    expect(defaultConfig.webviewBaseUrl).toBe(webviewBaseUrl);
    // The actual keys are sorted but the expected list is not, so a new key must be entered at its
    // alphabetical place.
    expect(Object.keys(defaultConfig).sort()).toEqual(
      [
        'basisScoreUrl',
        'creditScoreManagementUrl',
        'dashboardWeb',
        'inventoryManagement',
        'kycUrl',
        'schufaScoreManagementUrl',
        'subscriptionManagementUrl',
        'userIAMUrl',
        'userManagementUrl',
        'verdamoDomain',
        'webviewBaseUrl',
      ],
    );
  });

  it('gives empty identity-provider settings when they are unset, so its addresses begin with their paths', () => {
    const { authConfig } = loadConfig({
      FUSION_AUTH_ISSUER: '',
      FUSION_AUTH_TENANT_ID: '',
      FUSION_AUTH_CLIENT_ID: '',
      FUSION_AUTH_REDIRECT_URI: '',
    });
    expect(authConfig).toEqual({ issuer: '', tenantId: '', clientId: '', redirectUrl: '', additionalParameters: { fromMobileApp: 'true' } });
    expect(`${authConfig.issuer}/oauth2/userinfo`).toBe('/oauth2/userinfo');
  });

  it('offers every external link the screens open', () => {
    const { externalLinks } = loadConfig({});
    // Both sides are sorted here, so the order of this list does not matter, but an added or
    // removed link must be entered here too.
    expect(Object.keys(externalLinks).sort()).toEqual(
      [
        'BaFinUrl',
        'advanziaAgbUrl',
        'advanziaDseUrl',
        'agbUrl',
        'appStoresReviewUrls',
        'appstoreUrls',
        'basisScoreHelpUrl',
        'cancellingOptionsUrl',
        'dataPrivacyPdfUrl',
        'datenschutzUrl',
        'impressumUrl',
        'masterCardRejectedUrl',
        'meineschufaUrl',
        'nuvoraCustomerService',
        'nuvoraHelp',
        'privacyPolicyUrl',
        'schufaGuidingUrl',
        'scoreMeaningHelpUrl',
        'submitQuestion',
        'supportEmail',
        'tuevUrl',
        'vermittlungspartnersUrl',
      ].sort(),
    );
    expect(Object.keys(externalLinks.appStoresReviewUrls).sort()).toEqual(['android', 'ios']);
  });

  it('names the app in the store pages by the store identifiers of the build', () => {
    // Made-up identifiers show that the links are built from the settings and not from fixed text.
    const { externalLinks } = loadConfig({ IOS_APP_STORE_ID: '6450012345', ANDROID_PACKAGE: 'de.example.build' });
    expect(externalLinks.appstoreUrls.ios).toBe('https://apps.apple.com/de/app/id6450012345');
    expect(externalLinks.appStoresReviewUrls).toEqual({
      ios: 'https://apps.apple.com/de/app/id6450012345?action=write-review',
      android: 'https://play.google.com/store/apps/details?id=de.example.build&showAllReviews=true',
    });
  });

  it('sends the guided help to the credit bureau’s guidance dialogue, from its start', () => {
    // Parsing the address lets its parts be compared one by one; the query must hold the progress
    // parameter and nothing else.
    const guide = new URL(loadConfig({}).externalLinks.schufaGuidingUrl);
    expect(guide.protocol).toBe('https:');
    expect(guide.pathname).toBe('/hilfe/guiding/');
    expect(guide.search).toBe('?dialogueProgress=0');
  });
});
