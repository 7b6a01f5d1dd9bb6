/*
 * Connects the "/cs" and "/sc" routes to the functions of ../data/schufa, which hold the state per
 * user; the handlers keep none. Where the scan, the tenant report or the score lock returns
 * nothing usable, the answer is the shared 400 from notIdentified. The tenant report takes three
 * requests in order: POST generates it, GET hands out an address containing its token, and the
 * file route exchanges that token for the PDF.
 */
import {
  basisScoreRecord,
  generateTenantReport,
  negativeEntriesAnswer,
  resetSchufa,
  schufaConsentHistory,
  schufaDataAnswer,
  setHoldsNegativeEntries,
  setScoreLock,
  startNegativeEntryScan,
  statusRecord,
  tenantReportFileToken,
  tenantReportOwnerOf,
} from '../data/schufa';
import { accountByEmail } from '../data/accounts';
import { ok, status, type DevRoutes, type RouteModule } from '../support/routeModule';
import { isRecord, withRequester } from '../support/requester';
import { publicOrigin } from '../support/origin';
import { fields, flag, oneOf, text } from '../support/schema';

// Stand-ins for the credit score service ("/cs": status, scan, tenant report) and the SCHUFA score
// service ("/sc": basis score, entries, SCHUFA data, consents, score lock).

const notIdentified = () => status(400, { error: 'User is not identified by SCHUFA' });

// A one-page PDF, enough for the in-app browser to show the report. Plain ASCII, so it travels as text.
function tenantReportPdf(): string {
  const text = 'BT /F1 18 Tf 72 760 Td (SCHUFA-Mieterauskunft - Demo) Tj ET';
  // Position in this array fixes the object number, index plus one, and the references such as "4
  // 0 R" rely on it. Reordering or inserting an entry means renumbering them. The name /F1 must
  // also match the one used in the text above.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    // Taken before the object is appended, so it marks the object's start. The first is 9, the
    // length of the header with its line break. Lengths count characters, which equal bytes only
    // while the content is ASCII.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Must be read before the table is appended, since startxref has to point at the word "xref".
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry has to be exactly 20 bytes, hence the padding and the space before the line break.
  // The first object gives "0000000009 00000 n".
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/**
 * Left as free text so that an unknown value reaches the handler, which names it in its 400.
 */
const deliveryQuery = fields({ delivery: text(20) }, [], true);
const basisScoreQuery = fields({ type: oneOf('dashboard', 'details') }, ['type'], true);
const fileParams = fields({ file: text(100) }, ['file']);
const negativeEntriesBody = fields({ email: text(254), found: flag }, ['email', 'found']);

function register(routes: DevRoutes) {
  routes.get('/cs/score', withRequester((_req, { sub }) => ok(statusRecord(sub))));

  routes.put(
    '/cs/scan-entries',
    withRequester((_req, { sub }) => {
      const scannedAt = startNegativeEntryScan(sub);
      return scannedAt ? ok({ negativeEntriesLastScanAt: scannedAt }) : notIdentified();
    }),
  );

  routes.post(
    '/cs/mieterauskunft/schufa',
    withRequester((_req, { sub }) => {
      const answer = generateTenantReport(sub);
      return answer ? ok(answer) : notIdentified();
    }),
  );

  // One path for the report file's address and, with ?delivery=email, for sending it by e-mail.
  routes.get(
    '/cs/mieterauskunft/schufa',
    { querystring: deliveryQuery },
    withRequester((req, { sub }) => {
      const token = tenantReportFileToken(sub);
      // Checked before the delivery, so asking for an e-mail without a report also answers 404.
      if (!token) return status(404, { error: 'No tenant report generated yet' });
      const delivery = req.query.delivery;
      // Comparing with undefined separates an absent parameter from an empty one: "?delivery=" is
      // treated as an unknown delivery, not as a request for the address.
      if (delivery !== undefined) {
        return delivery === 'email' ? ok({ delivered: true }) : status(400, { error: `Unknown delivery "${delivery}"` });
      }
      return ok({ s3Url: { fileUrl: `${publicOrigin()}/cs/mieterauskunft/file/${token}.pdf` } });
    }),
  );

  // The file's address is its own key, as a presigned storage address is: no token is needed.
  routes.get('/cs/mieterauskunft/file/:file', { params: fileParams }, (req) => {
    const token = req.params.file.replace(/\.pdf$/, '');
    // The owner only proves that the token is known; the PDF itself has the same content for every
    // user.
    if (!tenantReportOwnerOf(token)) return status(404, { error: 'Not Found' });
    return { status: 200, body: tenantReportPdf(), headers: { 'Content-Type': 'application/pdf' } };
  });

  routes.get('/sc/user/consent/schufaBasisScore', withRequester((_req, { sub }) => ok({ user_consent: schufaConsentHistory(sub) })));

  routes.get(
    '/sc/schufa/basisScore',
    { querystring: basisScoreQuery },
    withRequester((req, { sub }) => {
      const form = req.query.type;
      // Also narrows the value to the two forms that basisScoreRecord is called with.
      if (form !== 'dashboard' && form !== 'details') return status(400, { error: 'type must be dashboard or details' });
      return ok(basisScoreRecord(sub, form));
    }),
  );

  routes.get('/sc/entries', withRequester((_req, { sub }) => ok(negativeEntriesAnswer(sub))));

  routes.get('/sc/schufa-data', withRequester((_req, { sub }) => ok(schufaDataAnswer(sub))));

  // POST locks and DELETE unlocks through the same function, whose result tells only whether the
  // change was accepted; the state in the answer is the one requested.
  routes.post(
    '/sc/schufa/scoreLock',
    withRequester((_req, { sub }) => (setScoreLock(sub, true) ? ok({ scoreLocked: true }) : notIdentified())),
  );
  routes.delete(
    '/sc/schufa/scoreLock',
    withRequester((_req, { sub }) => (setScoreLock(sub, false) ? ok({ scoreLocked: false }) : notIdentified())),
  );

  routes.post('/__dev/schufa/negative-entries', { body: negativeEntriesBody }, (req) => {
    const body = isRecord(req.body) ? req.body : {};
    const account = accountByEmail(typeof body.email === 'string' ? body.email : '');
    if (!account) return status(404, { error: 'No such account' });
    // Any value but true clears the setting. The account is found by e-mail, so this route needs
    // no login of that user.
    setHoldsNegativeEntries(account.sub, body.found === true);
    return status(204);
  });
}

export const schufaRoutes: RouteModule = {
  register,
  reset: resetSchufa,
  describe: () => [
    '  /cs /sc  SCHUFA: basis score 97.4 for the verified demo user; tenant report answers "080" twice',
    '  POST /__dev/schufa/negative-entries {email, found} decides whether a negative-entry scan finds entries',
  ],
};
