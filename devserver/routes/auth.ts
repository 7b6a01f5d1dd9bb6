import {
  accountByEmail,
  accountBySub,
  createAccount,
  describeAccounts,
  finishSecondFactor,
  MAX_FAILED_CODES,
  MAX_FAILED_LOGINS,
  MFA_CODE,
  pendingSecondFactor,
  recordLogin,
  resetAccounts,
  startSecondFactor,
  TOKEN_LIFETIME_SECONDS,
  type Account,
} from '../data/accounts';
import { DEMO_PASSWORD } from '../data/demoUsers';
import { endSession, takeRefresh } from '../data/sessions';
import { signToken, verifyToken } from '../jwt';
import { announce } from '../support/announce';
import { ok, status, type DevRequest, type DevRoutes, type RouteModule } from '../support/routeModule';
import { announceConfirmation } from './emailVerification';
import { headerOf, isRecord, withRequester } from '../support/requester';
import { fields, flag, isEmail, isPassword, pattern, text } from '../support/schema';

// The identity and access service ("/am") and the identity provider's user info. Login,
// registration and the second-factor requests authenticate with HTTP Basic credentials; everything
// else with the bearer token these answers hand out.

const INVALID_CREDENTIALS = { error: 'Invalid Credentials' };

function basicCredentials(req: DevRequest): string | null {
  const header = headerOf(req, 'authorization');
  if (!header?.startsWith('Basic ')) return null;
  // The app sends each character as one byte.
  return Buffer.from(header.slice('Basic '.length), 'base64').toString('latin1');
}

function userAndPassword(req: DevRequest): { email: string; password: string } | null {
  const credentials = basicCredentials(req);
  const colon = credentials?.indexOf(':') ?? -1;
  if (!credentials || colon < 0) return null;
  return { email: credentials.slice(0, colon).trim().toLowerCase(), password: credentials.slice(colon + 1) };
}

// A login opens a session; a refresh hands out a new token of the same one.
const tokenFor = (account: Account, sid?: string) =>
  signToken({ sub: account.sub, sid, email: account.email, authenticationType: 'PASSWORD' }, TOKEN_LIFETIME_SECONDS);

// The login sends an empty JSON object; registration two flags; the second-factor requests a method id or a code.
const loginBody = fields({});
const registerBody = fields({ registeredWithMobileApp: flag, utmConsentCheckbox: flag });
const twoFactorParams = fields({ twoFactorId: text(100) }, ['twoFactorId']);
const sendCodeBody = fields({ methodId: text(100) }, ['methodId']);
const codeBody = fields({ code: pattern(/^\d{4,10}$/, 10) }, ['code']);
const emailBody = fields({ email: text(254) }, ['email']);

function register(routes: DevRoutes) {
  routes.post('/am/auth/login', { body: loginBody }, (req) => {
    const credentials = userAndPassword(req);
    if (!credentials) return status(401, INVALID_CREDENTIALS);
    const account = accountByEmail(credentials.email);
    // Unknown address and wrong password answer alike, so the answer tells nobody which accounts exist.
    if (!account) return status(401, INVALID_CREDENTIALS);
    if (account.lockedByService) return status(423, { error: 'Account locked' });
    if (account.failedLogins >= MAX_FAILED_LOGINS) return status(409, { error: 'Account locked after repeated failed logins' });
    if (account.password !== credentials.password) {
      account.failedLogins += 1;
      return account.failedLogins >= MAX_FAILED_LOGINS
        ? status(409, { error: 'Account locked after repeated failed logins' })
        : status(401, INVALID_CREDENTIALS);
    }
    account.failedLogins = 0;
    if (account.mfa) {
      return status(242, { twoFactorId: startSecondFactor(account), methods: [{ method: account.mfa.method, id: account.mfa.methodId }] });
    }
    recordLogin(account);
    return ok({ accessToken: tokenFor(account) });
  });

  routes.post('/am/auth/register', { body: registerBody }, (req) => {
    const credentials = userAndPassword(req);
    if (!credentials || !isEmail(credentials.email) || !isPassword(credentials.password)) {
      return status(400, {
        error: 'A valid e-mail address and a password of 8 to 256 printable characters with a digit and a blank or punctuation mark are required',
      });
    }
    if (accountByEmail(credentials.email)) return status(409, { error: 'User already exists' });
    const body = isRecord(req.body) ? req.body : {};
    const account = createAccount(credentials.email, credentials.password, {
      registeredWithMobileApp: body.registeredWithMobileApp === true,
      utmConsentCheckbox: body.utmConsentCheckbox === true,
    });
    announceConfirmation(account);
    return ok({ accessToken: tokenFor(account) });
  });

  // The second-factor requests carry the e-mail address alone as Basic credentials.
  routes.post('/am/mfa/send/:twoFactorId', { params: twoFactorParams, body: sendCodeBody }, (req) => {
    const email = basicCredentials(req) ?? '';
    const pending = pendingSecondFactor(req.params.twoFactorId, email);
    const account = accountByEmail(email);
    const methodId = isRecord(req.body) ? req.body.methodId : undefined;
    if (!pending || !account?.mfa || methodId !== account.mfa.methodId) return status(404, { error: 'Two factor login not found' });
    announce(`second-factor code sent to ${account.email}`);
    return ok({});
  });

  routes.post('/am/mfa/login/:twoFactorId', { params: twoFactorParams, body: codeBody }, (req) => {
    const email = basicCredentials(req) ?? '';
    const pending = pendingSecondFactor(req.params.twoFactorId, email);
    const account = accountByEmail(email);
    if (!pending || !account) return status(404, { error: 'Two factor login not found' });
    // Wrong codes count per account, so a new login does not bring new tries.
    if (account.failedCodes >= MAX_FAILED_CODES) return status(423, { error: 'Account Locked due to multiple failed login attempts' });
    const code = isRecord(req.body) ? req.body.code : undefined;
    if (code !== MFA_CODE) {
      account.failedCodes += 1;
      if (account.failedCodes >= MAX_FAILED_CODES) return status(423, { error: 'Account Locked due to multiple failed login attempts' });
      return status(400, { error: 'Invalid code' });
    }
    account.failedCodes = 0;
    finishSecondFactor(req.params.twoFactorId);
    recordLogin(account);
    return ok({ accessToken: tokenFor(account) });
  });

  routes.post(
    '/am/auth/logout',
    withRequester((_req, { sid }) => {
      endSession(sid);
      return ok({});
    }),
  );

  // Renews a token that is still valid, once: an expired, foreign or logged-out token is refused, as
  // the real service does, and so is one that a refresh replaced already.
  routes.post('/am/token/refresh', (req) => {
    const header = headerOf(req, 'authorization');
    const claims = header?.startsWith('Bearer ') ? verifyToken(header.slice('Bearer '.length)) : null;
    const account = claims ? accountBySub(claims.sub) : undefined;
    if (!claims || !account || !takeRefresh(claims.jti, claims.exp * 1000)) return status(401, { error: 'Invalid token' });
    return ok({ accessToken: tokenFor(account, claims.sid) });
  });

  const userInfo = withRequester((_req, { sub }) => {
    const account = accountBySub(sub);
    if (!account) return status(401, { error: 'Unauthorized' });
    return ok({ sub: account.sub, email: account.email, email_verified: account.emailVerified });
  });
  // The demo build's issuer is the devserver's "/idp"; a bare issuer works as well.
  routes.get('/idp/oauth2/userinfo', userInfo);
  routes.get('/oauth2/userinfo', userInfo);

  // Development switch: confirm a registered address, as the link in the confirmation e-mail does.
  routes.post('/__dev/accounts/confirm-email', { body: emailBody }, (req) => {
    const email = isRecord(req.body) && typeof req.body.email === 'string' ? req.body.email : '';
    const account = accountByEmail(email);
    if (!account) return status(404, { error: 'No such account' });
    account.emailVerified = true;
    return status(204);
  });
}

export const authRoutes: RouteModule = {
  register,
  reset: resetAccounts,
  describe: () => [
    `  /am  login, registration, second factor (demo code ${MFA_CODE}), logout, token refresh; /idp/oauth2/userinfo`,
    `  Demo accounts (password ${DEMO_PASSWORD}):`,
    ...describeAccounts(),
    '  POST /__dev/accounts/confirm-email {email} confirms a registered address',
  ],
};
