// Build settings of the demo build: every host points at the local devserver, developer tools on.
export const DEMO_PORT = Number(process.env.PORT ?? 8090);
const origin = `http://localhost:${DEMO_PORT}`;

export const demoBuildEnv = {
  ENV: 'development',
  DEVELOPMENT_GATEWAY_URL: origin,
  DEVELOPMENT_WEBAPP_URL: origin,
  DEVELOPMENT_KYC_URL: `${origin}/kyc`,
  DEVELOPMENT_BASIS_SCORE_URL: `${origin}/basisscore`,
  DEVELOPMENT_DASHBOARD_WEB_URL: `${origin}/dashboard/`,
  FUSION_AUTH_ISSUER: `${origin}/idp`,
  FUSION_AUTH_TENANT_ID: 'demo-tenant',
  FUSION_AUTH_CLIENT_ID: 'demo-client',
  FUSION_AUTH_REDIRECT_URI: `${origin}/auth/callback`,
  DEV_TOOLS: 'true',
  // The developer demo screen's settings: the seeded verified demo account (devserver/data/demoUsers.ts),
  // a page of the devserver for its frame and the stand-in SDK's test identification.
  DEMO_LOGIN_EMAIL: 'anna@nuvora.demo',
  DEMO_LOGIN_PASSWORD: 'Nuvora!2027',
  DEMO_WEB_PAGE_URL: `${origin}/demo/page`,
  DEMO_IDENT_ID: 'TST-DEMOA',
};
