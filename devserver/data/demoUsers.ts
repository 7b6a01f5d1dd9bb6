// The seeded demo accounts. Route modules key their own seeded data by `sub`.
export type DemoUser = {
  /**
   * Must be unique, in its last six characters too: accounts.ts cuts the `nuvoraUserId` from them,
   * so the verified user gets NV-000001.
   */
  sub: string;
  /**
   * Keep it in lower case: the seeded account is stored under this exact text, while lookups
   * lower-case what they are given, so a capital letter would make the account unreachable.
   */
  email: string;
  password: string;
  label: string;
};

export const DEMO_PASSWORD = 'Nuvora!2027';

/**
 * `satisfies` checks each entry yet keeps the key names, so `demoUsers.verified` is known to
 * exist. An entry added here can log in only once `seed()` in accounts.ts builds an account for
 * it.
 */
export const demoUsers = {
  verified: { sub: 'b3c9d2a0-0001-4c1e-9d7a-000000000001', email: 'anna@nuvora.demo', password: DEMO_PASSWORD, label: 'verified, with SCHUFA and bank data' },
  unverified: { sub: 'b3c9d2a0-0002-4c1e-9d7a-000000000002', email: 'ben@nuvora.demo', password: DEMO_PASSWORD, label: 'registered, not yet identified' },
  smsFactor: { sub: 'b3c9d2a0-0003-4c1e-9d7a-000000000003', email: 'clara@nuvora.demo', password: DEMO_PASSWORD, label: 'second factor by SMS' },
  appFactor: { sub: 'b3c9d2a0-0004-4c1e-9d7a-000000000004', email: 'david@nuvora.demo', password: DEMO_PASSWORD, label: 'second factor by authenticator app' },
  locked: { sub: 'b3c9d2a0-0005-4c1e-9d7a-000000000005', email: 'eva@nuvora.demo', password: DEMO_PASSWORD, label: 'locked by the service (login answers 423)' },
  manyRecords: { sub: 'b3c9d2a0-0009-4c1e-9d7a-000000000009', email: 'ida@nuvora.demo', password: DEMO_PASSWORD, label: 'identified by eID, 200 negative entries, contracts and enquiries each' },
  bankless: { sub: 'b3c9d2a0-0012-4c1e-9d7a-000000000012', email: 'lena@nuvora.demo', password: DEMO_PASSWORD, label: 'verified by video, no bank account linked yet' },
} satisfies Record<string, DemoUser>;
