import { schufaConsentEntries, setSchufaBasisScoreConsent } from './schufa';

// The user-management service's consent list: the three SCHUFA consents (held with the SCHUFA data, so
// both services tell the same story) and the three wallet-pass consents.

type PassbookConsentType = 'PASSBOOK_SCHUFA_LLC' | 'PASSBOOK_NUVORA_BUDGORA' | 'PASSBOOK_SCHUFA_BASIS_SCORE';

// Body field of the consent request for each wallet-pass consent.
const PASSBOOK_FIELDS: Record<string, PassbookConsentType> = {
  passbookSchufaLlc: 'PASSBOOK_SCHUFA_LLC',
  passbookNuvoraBudgora: 'PASSBOOK_NUVORA_BUDGORA',
  passbookSchufaBasisScore: 'PASSBOOK_SCHUFA_BASIS_SCORE',
};

const passbookConsents = new Map<string, Set<PassbookConsentType>>();

const trackingDecisions = new Map<string, boolean>();

export function resetConsentList() {
  passbookConsents.clear();
  trackingDecisions.clear();
}

export function consentListOf(sub: string) {
  const given = passbookConsents.get(sub) ?? new Set<PassbookConsentType>();
  return [
    ...schufaConsentEntries(sub),
    ...Object.values(PASSBOOK_FIELDS).map((type) => ({ type, accepted: given.has(type) })),
  ];
}

// Applies the fields of one consent request; answers false when it names no consent this service knows.
export function applyConsentRequest(sub: string, body: Record<string, unknown>): boolean {
  let known = false;
  // The phone's tracking decision is only recorded; no screen reads it back.
  if (typeof body.tracking === 'boolean') {
    trackingDecisions.set(sub, body.tracking);
    known = true;
  }
  if (typeof body.schufaBasisScore === 'boolean') {
    setSchufaBasisScoreConsent(sub, body.schufaBasisScore);
    known = true;
  }
  for (const [field, type] of Object.entries(PASSBOOK_FIELDS)) {
    if (typeof body[field] !== 'boolean') continue;
    const given = passbookConsents.get(sub) ?? new Set<PassbookConsentType>();
    if (body[field]) given.add(type);
    else given.delete(type);
    passbookConsents.set(sub, given);
    known = true;
  }
  return known;
}
