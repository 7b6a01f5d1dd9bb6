import { buildDefaultConfig, resolveEnvironment } from './environment';

const hosts = {
  gatewayUrl: 'https://api.staging.example/',
  webviewBaseUrl: 'https://app.staging.example/',
  kycUrl: 'https://kyc.staging.example',
  basisScoreUrl: 'https://score.staging.example',
  dashboardWeb: 'https://dashboard.staging.example',
};

describe('environment configuration', () => {
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['staging', 'staging'],
    ['development', 'development'],
  ])('ENV %p selects the %s block', (value, expected) => {
    expect(resolveEnvironment(value)).toBe(expected);
  });

  it('stops with a clear message when ENV names no block', () => {
    expect(() => resolveEnvironment('qa')).toThrow('ENV="qa" names no environment block');
  });

  it('puts every service behind the gateway under its own prefix', () => {
    const config = buildDefaultConfig(hosts, 'staging');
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
    expect(`${config.webviewBaseUrl}/offers`).toBe('https://app.staging.example/offers');
    expect(`${config.kycUrl}/doi`).toBe('https://kyc.staging.example/doi');
    expect(`${config.dashboardWeb}manage-family-members`).toBe('https://dashboard.staging.example/manage-family-members');
  });
});
