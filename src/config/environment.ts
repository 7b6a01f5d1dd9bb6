/*
 * Turns a build's ENV value and its table of hosts into the addresses the app calls. The value is
 * first narrowed to a known environment name, then that environment's hosts become a flat set of
 * addresses. Trailing slashes are evened out on the way, so callers can append paths without
 * checking how a host was written.
 */
import type { EnvironmentHosts } from '@/platform/buildSettings';

/**
 * The type below, the check and the error text all derive from this list.
 */
export const ENVIRONMENTS = ['development', 'staging', 'production'] as const;
export type Environment = (typeof ENVIRONMENTS)[number];

export type DefaultConfig = {
  userManagementUrl: string;
  userIAMUrl: string;
  creditScoreManagementUrl: string;
  schufaScoreManagementUrl: string;
  verdamoDomain: string;
  inventoryManagement: string;
  subscriptionManagementUrl: string;
  webviewBaseUrl: string;
  kycUrl: string;
  basisScoreUrl: string;
  dashboardWeb: string;
};

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');
/**
 * Strips first, so "host", "host/" and "host//" all end in exactly one slash.
 */
const withTrailingSlash = (url: string) => `${withoutTrailingSlash(url)}/`;

// Empty or unset means production; anything else must name a block.
export function resolveEnvironment(value: string | undefined): Environment {
  // Trimmed before the fallback, so a value of blanks alone also means production.
  const name = value?.trim() || 'production';
  if (!(ENVIRONMENTS as readonly string[]).includes(name)) {
    throw new Error(`ENV="${name}" names no environment block; use one of ${ENVIRONMENTS.join(', ')}.`);
  }
  return name as Environment;
}

// The seven services sit behind one gateway host, each under its own path prefix.
export function buildDefaultConfig(hosts: EnvironmentHosts | undefined, environment: Environment): DefaultConfig {
  // Stops here with the environment's name rather than failing on a property of undefined below.
  if (!hosts) throw new Error(`The build settings hold no hosts for the "${environment}" environment.`);
  const gateway = withoutTrailingSlash(hosts.gatewayUrl);
  return {
    userManagementUrl: `${gateway}/um`,
    userIAMUrl: `${gateway}/am`,
    creditScoreManagementUrl: `${gateway}/cs`,
    schufaScoreManagementUrl: `${gateway}/sc`,
    verdamoDomain: `${gateway}/as`,
    inventoryManagement: `${gateway}/iv`,
    subscriptionManagementUrl: `${gateway}/sb`,
    webviewBaseUrl: withoutTrailingSlash(hosts.webviewBaseUrl),
    kycUrl: withoutTrailingSlash(hosts.kycUrl),
    basisScoreUrl: withoutTrailingSlash(hosts.basisScoreUrl),
    dashboardWeb: withTrailingSlash(hosts.dashboardWeb),
  };
}
