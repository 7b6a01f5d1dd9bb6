import { accountByEmail, accountBySub, createAccount, MAX_FAILED_LOGINS, type Account } from '../data/accounts';
import { DEMO_PASSWORD } from '../data/demoUsers';
import { announce } from '../support/announce';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { escapeHtml, htmlPage } from '../support/requester';
import { publicOrigin } from '../support/origin';
import { fields, text } from '../support/schema';
import { sameText, sign } from '../support/signing';

// The identity provider's e-mail verification: the page behind the link of the confirmation e-mail
// (which confirms the address when it is loaded, in the phone's browser or unseen in the app) and the
// page that sends the e-mail again. No e-mail leaves the devserver: the confirmation address is
// printed instead, and a journey can ask for it.

// Accounts that only the login and confirmation road needs; re-created at every reset.
export const extraDemoAccounts = {
  unconfirmed: { email: 'greta@nuvora.demo', label: 'registered, e-mail address not yet confirmed' },
  lockedAfterAttempts: { email: 'frank@nuvora.demo', label: `locked after ${MAX_FAILED_LOGINS} wrong passwords, login answers 409` },
  smsFactorNewcomer: { email: 'hanna@nuvora.demo', label: 'second factor by SMS, personal data not yet entered' },
} as const;

// A verification id that only the devserver can make: the link works without any stored state and
// cannot be guessed from the address.
const verificationIdOf = (account: Account) => sign(`verify:${account.sub}`).slice(0, 32);

function accountOfVerificationId(verificationId: string): Account | undefined {
  // Only unconfirmed accounts have a pending verification; the set is small in a demo.
  for (const email of Object.values(extraDemoAccounts).map((entry) => entry.email)) {
    const account = accountByEmail(email);
    if (account && sameText(verificationIdOf(account), verificationId)) return account;
  }
  return pendingAccounts().find((account) => sameText(verificationIdOf(account), verificationId));
}

// Accounts registered since the last reset that still wait for their confirmation.
const registeredSubs = new Set<string>();
const pendingAccounts = () =>
  [...registeredSubs].map((sub) => accountBySub(sub)).filter((account): account is Account => !!account && !account.emailVerified);

// The address of the confirmation page, as the identity provider writes it into its e-mail.
export function confirmationAddress(account: Account): string {
  registeredSubs.add(account.sub);
  return `${publicOrigin()}/idp/email/verify/${verificationIdOf(account)}`;
}

// The link of the e-mail itself: the identification site's "/doi" page, which the app opens and which
// carries the confirmation page in its `redir` parameter.
export function doiLinkFor(account: Account): string {
  return `${publicOrigin()}/kyc/doi?redir=${encodeURIComponent(confirmationAddress(account))}&utm_content=credit_score`;
}

export function announceConfirmation(account: Account) {
  announce(`confirmation e-mail for ${account.email}: ${confirmationAddress(account)}`);
}

function seedExtraAccounts() {
  registeredSubs.clear();
  const unconfirmed = createAccount(extraDemoAccounts.unconfirmed.email, DEMO_PASSWORD, { registeredWithMobileApp: true });
  registeredSubs.add(unconfirmed.sub);
  const locked = createAccount(extraDemoAccounts.lockedAfterAttempts.email, DEMO_PASSWORD, { registeredWithMobileApp: true });
  locked.emailVerified = true;
  locked.failedLogins = MAX_FAILED_LOGINS;
  // Lands in the registration steps after the second factor, where the frame's logout button is.
  const newcomer = createAccount(extraDemoAccounts.smsFactorNewcomer.email, DEMO_PASSWORD, { registeredWithMobileApp: true });
  newcomer.emailVerified = true;
  newcomer.mfa = { method: 'sms', methodId: 'sms-hanna-0170' };
}

const emailQuery = fields({ email: text(254) }, [], true);
const verificationParams = fields({ verificationId: text(64) }, ['verificationId']);

function register(routes: DevRoutes) {
  seedExtraAccounts();

  // The confirmation page: loading it confirms the address, like the identity provider's own.
  routes.get('/idp/email/verify/:verificationId', { params: verificationParams }, (req) => {
    const account = accountOfVerificationId(req.params.verificationId);
    if (!account) {
      return status(404, htmlPage('Link ungültig', '<p>Dieser Bestätigungslink ist ungültig oder abgelaufen.</p>'));
    }
    account.emailVerified = true;
    return ok(htmlPage('E-Mail-Adresse bestätigt', `<p>${escapeHtml(account.email)} ist bestätigt. Du kannst zur App zurückkehren.</p>`));
  });

  // The page that sends the confirmation e-mail again; here it prints the confirmation address.
  routes.get('/idp/email/verify', { querystring: emailQuery }, (req) => {
    const email = req.query.email ?? '';
    const account = accountByEmail(email);
    if (account && !account.emailVerified) announceConfirmation(account);
    // The same answer for every address, so the page tells nobody which accounts exist.
    return ok(htmlPage('E-Mail gesendet', `<p>Wir haben eine neue Bestätigungs-E-Mail an ${escapeHtml(email)} geschickt.</p>`));
  });

  // Development switch: the confirmation address of a registered address, for journeys and demos.
  routes.get('/__dev/accounts/confirmation-link', { querystring: emailQuery }, (req) => {
    const account = accountByEmail(req.query.email ?? '');
    if (!account) return status(404, { error: 'No such account' });
    if (account.emailVerified) return status(409, { error: 'The address is already confirmed' });
    return ok({ confirmationUrl: confirmationAddress(account), doiLink: doiLinkFor(account) });
  });
}

export const emailVerificationRoutes: RouteModule = {
  register,
  // Runs after the accounts module's reset, which drops every account that is not seeded there.
  reset: seedExtraAccounts,
  describe: () => [
    '  /idp/email/verify  the e-mail verification pages; loading a confirmation address confirms it',
    ...Object.values(extraDemoAccounts).map(({ email, label }) => `    ${email} (${label})`),
    '    any unregistered address: unknown user',
    '  GET /__dev/accounts/confirmation-link?email=… gives the confirmation address of an unconfirmed account',
  ],
};
