import {
  accountsOf,
  enableTransactions,
  identifyByBank,
  openWidgetSession,
  resetFinance,
  revokeTransactions,
  takeWidgetSession,
  widgetSession,
  type WidgetFlow,
} from '../data/finance';
import { lockForDuplicate, resetAccountLocks } from '../data/accountLocks';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { escapeHtml, htmlPage, isRecord, withRequester } from '../support/requester';
import { publicOrigin } from '../support/origin';
import { fields, iban, list, nullable, oneOf, text } from '../support/schema';

// Stand-in for the bank-access service ("/as"): the widget page, its validation, the linked accounts and
// the transactions consent. The widget page reports its outcome only through the query of the address
// it navigates to (success, cancel, code), as the real widget does.

// Codes that the demo widget hands out to show the validation's failure answers.
const NAME_MISMATCH = 'name-mismatch';
const PARTIAL_MATCH = 'partial-match';
const DUPLICATE_IBAN = 'duplicate-iban';
// A code the bank-access service does not know: the validation is refused without a reason.
const BANK_ERROR = 'bank-error';

// The widget's default return address: a plain page of the bank-access service.
// The choices return with `location.replace`: the page lies in a frame of the app, and a link
// followed there would add an entry to the browser's history, which the browser's back would then
// step through inside the frame, unseen. The links stay links, for a browser without scripts.
const returnWithoutHistoryEntry = `<script>
document.addEventListener('click', function (event) {
  var link = event.target.closest && event.target.closest('a[data-choice]');
  if (!link) return;
  event.preventDefault();
  location.replace(link.href);
});
</script>`;

export const widgetReturnAddress = () => `${publicOrigin()}/as/widget-return`;

// Lookups by a caller's text go through maps, so names such as "constructor" find nothing.
const FLOWS = new Map<string, WidgetFlow>([
  ['registration', 'registration'],
  ['transactions', 'transactions'],
]);

const bankIcon = (colour: string, letter: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" rx="10" fill="${colour}"/><text x="24" y="31" font-family="Arial" font-size="22" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
const ICONS = new Map([
  ['sparkasse.svg', bankIcon('#e2001a', 'S')],
  ['dkb.svg', bankIcon('#148dea', 'D')],
  ['commerzbank.svg', bankIcon('#ffcc00', 'C')],
]);

// The widget starts without a body, with a typed IBAN or with the accounts to synchronise.
const widgetQuery = fields({ flow: oneOf('registration', 'transactions') }, [], true);
const widgetBody = nullable(fields({ iban, accountIds: list(text(100), 20, 1) }));
const validationBody = fields({ authCode: text(200), state: oneOf('registration', 'transactions') }, ['state']);
const fileParams = fields({ file: text(100) }, ['file']);
const sessionParams = fields({ session: text(100) }, ['session']);

function register(routes: DevRoutes) {
  routes.post(
    '/as/widget',
    { querystring: widgetQuery, body: widgetBody },
    withRequester((req, { sub }) => {
      const flowName = req.query.flow;
      const flow = flowName === undefined ? 'sync' : FLOWS.get(flowName);
      if (!flow) return status(400, { error: `Unknown widget flow "${flowName}"` });
      const body = isRecord(req.body) ? req.body : {};
      const iban = typeof body.iban === 'string' && body.iban !== '' ? body.iban : undefined;
      const accountIds = Array.isArray(body.accountIds) ? body.accountIds.filter((id): id is string => typeof id === 'string') : undefined;
      if (flow === 'sync') {
        const known = accountsOf(sub).map((account) => account.accountId);
        if (!accountIds?.length || !accountIds.every((id) => known.includes(id))) {
          return status(400, { error: 'No linked account to synchronise' });
        }
      }
      const session = openWidgetSession({ sub, flow, iban, accountIds, returnAddress: widgetReturnAddress() });
      return ok({ location: `${publicOrigin()}/as/widget-page/${session.id}` });
    }),
  );

  // The widget page itself is a page of its own, shown in the app's web view without the app's token.
  // It knows nothing of the flow's result handling: every choice navigates to the session's return
  // address with `success`, `cancel` and `code` in its query, as the real widget does.
  routes.get('/as/widget-page/:session', { params: sessionParams }, (req) => {
    const session = widgetSession(req.params.session);
    if (!session) return status(404, htmlPage('Sitzung abgelaufen', '<p>Bitte starte die Verknüpfung erneut.</p>'));
    const back = (query: string) => escapeHtml(`${session.returnAddress ?? widgetReturnAddress()}?${query}`);
    const choice = (label: string, query: string, kind = 'secondary') =>
      `<a class="button ${kind}" data-choice="${escapeHtml(label)}" href="${back(query)}">${escapeHtml(label)}</a>`;
    const purpose =
      session.flow === 'registration'
        ? 'Identifiziere dich mit deinem Bankkonto.'
        : session.flow === 'sync'
          ? 'Aktualisiere die Umsätze deines verknüpften Kontos.'
          : 'Gib die Umsätze deines Kontos für Nuvora frei.';
    const iban = session.iban ? `<p>Konto: ${escapeHtml(session.iban)}</p>` : '';
    const registrationOnly =
      session.flow === 'registration'
        ? choice('Konto gehört schon einem anderen Nutzer', `success=true&code=${DUPLICATE_IBAN}`) +
          choice('Kontoinhaber heißt anders', `success=true&code=${NAME_MISMATCH}`) +
          choice('Name stimmt nur teilweise', `success=true&code=${PARTIAL_MATCH}`)
        : '';
    return {
      status: 200,
      body: htmlPage(
        'Bankzugang (Demo)',
        `<p>${purpose}</p>${iban}
${choice('Bei der Bank anmelden und freigeben', `success=true&code=${encodeURIComponent(session.id)}`, '')}
${registrationOnly}
${choice('Fehler bei der Bank', `success=true&code=${BANK_ERROR}`)}
${choice('Abbrechen', 'success=false&cancel=true')}
${returnWithoutHistoryEntry}`,
      ),
    };
  });

  // Where the widget returns by default; the app reads the result from this address and never shows it long.
  routes.get('/as/widget-return', () => ({
    status: 200,
    body: htmlPage('Fertig', '<p>Du kannst zur App zurückkehren.</p>'),
  }));

  routes.get('/as/icons/:file', { params: fileParams }, (req) => {
    const icon = ICONS.get(req.params.file);
    if (!icon) return status(404, { error: 'Not Found' });
    return { status: 200, body: icon, headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' } };
  });

  routes.post(
    '/as/validation',
    { body: validationBody },
    withRequester((req, { sub }) => {
      const body = isRecord(req.body) ? req.body : {};
      const { authCode, state } = body;
      if (state !== 'registration' && state !== 'transactions') return status(400, { error: 'Unknown validation state' });
      if (typeof authCode !== 'string' || authCode === '') return status(400, { error: 'authCode is required' });
      if (authCode === NAME_MISMATCH) return status(400, { error: 'Bank account validation has failed', nvrStatusCode: '008' });
      if (authCode === PARTIAL_MATCH) return status(400, { error: 'PARTIAL_NAME_MATCH', nvrStatusCode: '009' });
      if (authCode === DUPLICATE_IBAN) {
        // The account is locked until support merges it into the one that owns the bank account.
        lockForDuplicate(sub, '001');
        return ok({ nvrStatusCode: '001' });
      }
      // The owner is checked before the code is used up, so a stranger's try leaves the owner's code intact.
      if (widgetSession(authCode)?.sub !== sub) return status(400, { error: 'Invalid authorization code' });
      const session = takeWidgetSession(authCode)!;
      if (state === 'registration') identifyByBank(session);
      else enableTransactions(session);
      return ok({ validated: true });
    }),
  );

  routes.get(
    '/as/account',
    withRequester((req, { sub }) =>
      ok({
        accounts: accountsOf(sub).map(({ iconPath, ...account }) => ({ ...account, iconUrl: `${publicOrigin()}${iconPath}` })),
      }),
    ),
  );

  // The grant only records the user's consent; the accounts read transactions once the widget finished.
  routes.post(
    '/as/consent/transactions',
    withRequester(() => ok({ isFailed: false, consentGivenAt: new Date().toISOString() })),
  );

  routes.delete(
    '/as/consent/transactions',
    withRequester((_req, { sub }) => {
      revokeTransactions(sub);
      return ok({ isFailed: false });
    }),
  );
}

export const bankAccessRoutes: RouteModule = {
  register,
  reset: () => {
    resetFinance();
    resetAccountLocks();
  },
  describe: () => [
    '  /as  bank access: widget page with success, holder mismatch (008/009), taken account (001), bank error and cancel',
  ],
};
