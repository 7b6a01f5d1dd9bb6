/*
 * Keeps one mutable state per user and derives the score, entry, contract and tenant report
 * answers from it. The score answer checks verified identity in the user record, then consent,
 * then the score lock, before it reads the profile; the list answers check identity and consent
 * only. The record lists are rebuilt on each call and are the same for users of the same kind, so
 * only profile, consents, lock, scan time and report live in the state. Functions that change
 * something write into the object that stateOf returns. Generating a tenant report also writes its
 * dates back to the user record.
 */
import { randomBytes } from 'node:crypto';

import { daysAgo, dayOf } from '../support/dates';
import { perUser } from '../support/perUser';
import { updateUserRecord, userRecordOf } from './accounts';
import { demoUsers } from './demoUsers';

// The SCHUFA data of each user as the credit score and SCHUFA score services hold them: the status
// record, the basis score, negative entries, contract data and credit enquiries, the SCHUFA consents,
// the score lock, the negative-entry scan and the tenant report. SCHUFA knows a user once the user
// record says the identity was verified; before that every answer is that of an unidentified user.

type SchufaConsentType = 'SCHUFA_BASIS_SCORE' | 'SCHUFA_NEGATIVE_ENTRIES' | 'SCHUFA_CONTRACT_DATA';
/**
 * A revoked record stays in the list with its revokedAt set, and a later grant adds a new one. A
 * type can therefore occur several times, but at most one of its records has revokedAt null.
 */
type ConsentRecord = { type: SchufaConsentType; givenAt: string; revokedAt: string | null };

type TenantReport = {
  // Generation requests still answered with "080" while the bank transactions synchronise.
  syncingAnswersLeft: number;
  /**
   * Null until the first file is created; from then on it is set together with fileToken.
   */
  generatedAt: Date | null;
  /**
   * Names the newest file only, as a further generation overwrites it.
   */
  fileToken: string | null;
};

// What the credit bureau holds about one person.
type SchufaProfile = {
  scoreValue: number;
  scoreEvaluationText: string;
  userCountryPercentile: number;
  userRegionPercentile: number;
  schufaId: string;
  /**
   * Decides whether the user sees negative entries at all; the entries themselves are not stored
   * per user.
   */
  hasNegativeEntries: boolean;
  // Two hundred records in each list in place of the few seeded ones.
  manyRecords?: boolean;
};

/**
 * The profile may be the very object held in PROFILES or NEWLY_IDENTIFIED, so replace it as a
 * whole and never write into its fields. The other members are created afresh by seed and may be
 * changed in place.
 */
type SchufaState = {
  profile: SchufaProfile;
  consents: ConsentRecord[];
  scoreLocked: boolean;
  lastScanAt: string | null;
  report: TenantReport;
};

/**
 * The order here is also the order of the seeded consent records and of the list that
 * schufaConsentEntries returns.
 */
const SCHUFA_TYPES: SchufaConsentType[] = ['SCHUFA_BASIS_SCORE', 'SCHUFA_NEGATIVE_ENTRIES', 'SCHUFA_CONTRACT_DATA'];

// The seeded accounts cover the bands and the consent states: Anna (identified by bank) has a top score
// with negative entries and all consents, David (eID) a good score without negative entries, Clara
// (video identification) has not given the SCHUFA consents yet. Anyone identified later gets the last.
const PROFILES: Record<string, { profile: SchufaProfile; consentsGiven: boolean }> = {
  [demoUsers.verified.sub]: {
    profile: { scoreValue: 97.4, scoreEvaluationText: 'Sehr gut', userCountryPercentile: 78.3, userRegionPercentile: 74.9, schufaId: 'S-4711-0815-2093', hasNegativeEntries: true },
    consentsGiven: true,
  },
  [demoUsers.appFactor.sub]: {
    profile: { scoreValue: 91.2, scoreEvaluationText: 'Gut', userCountryPercentile: 61.4, userRegionPercentile: 58, schufaId: 'S-2231-4478-0915', hasNegativeEntries: false },
    consentsGiven: true,
  },
  [demoUsers.smsFactor.sub]: {
    profile: { scoreValue: 95.1, scoreEvaluationText: 'Gut', userCountryPercentile: 70.2, userRegionPercentile: 73.6, schufaId: 'S-9034-1187-6620', hasNegativeEntries: false },
    consentsGiven: false,
  },
  [demoUsers.manyRecords.sub]: {
    profile: { scoreValue: 62.5, scoreEvaluationText: 'Ausreichend', userCountryPercentile: 18.2, userRegionPercentile: 21.7, schufaId: 'S-7001-2002-3003', hasNegativeEntries: true, manyRecords: true },
    consentsGiven: true,
  },
};
/**
 * One object shared by all users without a seeded profile, so they also share its schufaId.
 */
const NEWLY_IDENTIFIED: SchufaProfile = {
  scoreValue: 84.2,
  scoreEvaluationText: 'Befriedigend',
  userCountryPercentile: 34.5,
  userRegionPercentile: 0,
  schufaId: 'S-5500-0000-0001',
  hasNegativeEntries: false,
};

/**
 * Builds the starting state of a user. Without a seeded profile the user gets NEWLY_IDENTIFIED, no
 * consents and no earlier scan.
 */
function seed(sub: string): SchufaState {
  // The own-property check makes a sub named like an inherited property, such as "toString", count
  // as not seeded.
  const seeded = Object.hasOwn(PROFILES, sub) ? PROFILES[sub] : undefined;
  // Consents and the last scan go together: a user seeded with consents gave them 110 days ago and
  // was scanned 3 days ago. With two syncing answers left, the third report request is the first
  // to create a file.
  return {
    profile: seeded?.profile ?? NEWLY_IDENTIFIED,
    consents: seeded?.consentsGiven ? SCHUFA_TYPES.map((type) => ({ type, givenAt: daysAgo(110), revokedAt: null })) : [],
    scoreLocked: false,
    lastScanAt: seeded?.consentsGiven ? daysAgo(3) : null,
    report: { syncingAnswersLeft: 2, generatedAt: null, fileToken: null },
  };
}

/**
 * The setters below rely on getting the same state object for a user on every call until a reset;
 * a copy would lose their changes.
 */
const states = perUser(seed);
const stateOf = states.of;

/**
 * Discards grants, locks, scans and reports made since the seed. Report dates already copied to
 * the user record belong to the accounts data and are not touched here.
 */
export function resetSchufa() {
  states.reset();
}

/**
 * Reads the user record anew on each call, so a verification completed later takes effect at once
 * without any change to the state. A sub without a record counts as unknown.
 */
export const isKnownToSchufa = (sub: string) => userRecordOf(sub)?.verificationStatus === 'SUCCESS';

// Consents

const activeConsent = (state: SchufaState, type: SchufaConsentType) =>
  state.consents.some((consent) => consent.type === type && !consent.revokedAt);

// The SCHUFA score service's list, revoked elements included, as it keeps its history.
export const schufaConsentHistory = (sub: string) =>
  stateOf(sub).consents.map(({ type, givenAt, revokedAt }) => ({ type, createdAt: givenAt, revokedAt }));

// The same consents as the user-management service lists them.
export const schufaConsentEntries = (sub: string) => {
  const state = stateOf(sub);
  // Yields one element per type whatever the history holds: a consent never given and a revoked
  // one both come out as accepted false.
  return SCHUFA_TYPES.map((type) => ({ type, accepted: activeConsent(state, type) }));
};

// One grant records all three SCHUFA consents; a revocation withdraws them all.
export function setSchufaBasisScoreConsent(sub: string, accepted: boolean) {
  const state = stateOf(sub);
  const now = new Date().toISOString();
  for (const type of SCHUFA_TYPES) {
    // This finds the stored record itself, not a copy, so setting revokedAt on it below changes
    // the state.
    const active = state.consents.find((consent) => consent.type === type && !consent.revokedAt);
    if (accepted && !active) state.consents.push({ type, givenAt: now, revokedAt: null });
    if (!accepted && active) active.revokedAt = now;
  }
}

/**
 * Score and negative entries both depend on this one type. As grants and revocations cover all
 * three types together, the other two are active exactly when this one is.
 */
const hasScoreConsent = (state: SchufaState) => activeConsent(state, 'SCHUFA_BASIS_SCORE');

// Records

export function statusRecord(sub: string) {
  // Consent plays no part in the status: a verified user without consents still gets
  // USER_HAS_SCORE, with a null scan date if no scan was seeded or started.
  if (!isKnownToSchufa(sub)) return { schufa: { status: 'NO_SCORE' } };
  return { schufa: { status: 'USER_HAS_SCORE', negativeEntriesLastScanAt: stateOf(sub).lastScanAt } };
}

/**
 * Contact fields are optional: one partner has only a website and the court has none of them, so a
 * reader must cope with each being absent. The records refer to these objects directly and share
 * them.
 */
const partner = {
  telekom: {
    name: 'Telekom Deutschland GmbH',
    description: 'Telekommunikationsanbieter',
    address: { streetWithNumber: 'Landgrabenweg 151', postalCode: '53227', city: 'Bonn', country: 'Deutschland' },
    phone: '+49 228 1810',
    email: 'info@telekom.de',
    website: 'https://www.telekom.de',
  },
  sparkasse: {
    name: 'Sparkasse KölnBonn',
    description: 'Kreditinstitut',
    address: { streetWithNumber: 'Hahnenstraße 57', postalCode: '50667', city: 'Köln', country: 'Deutschland' },
    phone: '+49 221 2260',
    email: 'service@sparkasse-koelnbonn.de',
    website: 'https://www.sparkasse-koelnbonn.de',
  },
  ing: {
    name: 'ING-DiBa AG',
    description: 'Kreditinstitut',
    address: { streetWithNumber: 'Theodor-Heuss-Allee 2', postalCode: '60486', city: 'Frankfurt am Main', country: 'Deutschland' },
    phone: '+49 69 50500105',
    email: 'info@ing.de',
    website: 'https://www.ing.de',
  },
  vodafone: {
    name: 'Vodafone GmbH',
    description: 'Telekommunikationsanbieter',
    address: { streetWithNumber: 'Ferdinand-Braun-Platz 1', postalCode: '40549', city: 'Düsseldorf', country: 'Deutschland' },
    website: 'https://www.vodafone.de',
  },
  amtsgericht: {
    name: 'Amtsgericht Köln – Zentrales Vollstreckungsgericht',
    description: 'Öffentliches Register',
    address: { streetWithNumber: 'Luxemburger Straße 101', postalCode: '50939', city: 'Köln', country: 'Deutschland' },
  },
};

/**
 * The date goes into the text as it is, so callers pass it already in the German form, such as
 * "31.12.2027".
 */
const deletion = (date: string) => ({
  title: 'Löschfrist',
  sections: [
    { header: 'Voraussichtliche Löschung', body: `Dieser Eintrag wird voraussichtlich am ${date} gelöscht.` },
    { header: 'Warum so lange?', body: 'Erledigte Forderungen werden drei Jahre nach ihrer Erledigung gelöscht.' },
  ],
});

// Main entries with their sub and balance entries side by side, each pointing to its main entry.
function negativeEntries() {
  // ne-1 tells its settlement twice: nested in the main entry as subAttributes and balances, and
  // as separate entries linked by parentId. Keep both in step when changing amounts or dates. ne-2
  // is a main entry with no children, so these four elements hold two main entries.
  return [
    {
      entryId: 'ne-1',
      entryType: 'main',
      codeType: 'CREDIT',
      date: '2023-08-14',
      dateOfReport: '2023-08-16',
      title: 'Forderung Telekom Deutschland GmbH',
      description: 'Eine fällige, angemahnte und unbestrittene Forderung wurde gemeldet.',
      indicator: 'WARNING',
      partnerDetails: partner.telekom,
      details: [
        { title: 'Forderungsbetrag', value: '412,80 €' },
        { title: 'Aktenzeichen', value: 'TK-2023-88123' },
        { title: 'Meldedatum', value: '16.08.2023' },
      ],
      subAttributes: [
        {
          title: 'Erledigung gemeldet',
          date: '2024-02-02',
          dateOfReport: '2024-02-05',
          indicator: 'CHECK',
          description: 'Die Forderung wurde vollständig beglichen.',
          partnerDetails: partner.telekom,
          details: [{ title: 'Erledigt am', value: '02.02.2024' }],
        },
      ],
      balances: {
        overallIndicator: 'CHECK',
        list: [
          { title: 'Offener Betrag', date: '2023-08-14', dateOfReport: '2023-08-16', amount: '412,80 Euro' },
          { title: 'Offener Betrag', date: '2023-11-30', dateOfReport: '2023-12-01', amount: '206,40 Euro' },
          { title: 'Offener Betrag', date: '2024-02-02', dateOfReport: '2024-02-05', amount: '0,00 Euro' },
        ],
        tooltip: {
          title: 'Was zeigt der Saldenverlauf?',
          sections: [
            { header: 'Saldo', body: 'Der Saldo ist der Betrag, der zum gemeldeten Zeitpunkt noch offen war.' },
            { header: 'Verlauf', body: 'Jede Meldung des Vertragspartners ergänzt den Verlauf um einen Eintrag.' },
          ],
        },
      },
      deletionDeadline: deletion('31.12.2027'),
    },
    {
      entryId: 'ne-1-s1',
      parentId: 'ne-1',
      entryType: 'sub',
      codeType: 'CREDIT',
      date: '2024-02-02',
      dateOfReport: '2024-02-05',
      title: 'Erledigung gemeldet',
      description: 'Die Forderung wurde vollständig beglichen.',
      indicator: 'CHECK',
      details: [{ title: 'Erledigt am', value: '02.02.2024' }],
    },
    {
      entryId: 'ne-1-b1',
      parentId: 'ne-1',
      entryType: 'balance',
      codeType: 'CREDIT',
      date: '2024-02-02',
      title: 'Saldenverlauf',
      indicator: 'CHECK',
    },
    {
      entryId: 'ne-2',
      entryType: 'main',
      codeType: 'PUBLIC',
      date: '2021-05-10',
      dateOfReport: '2021-05-12',
      title: 'Eintrag im Schuldnerverzeichnis',
      description: 'Eintragungsanordnung nach § 882c ZPO; die Löschung wurde beantragt.',
      indicator: 'WARNING',
      partnerDetails: partner.amtsgericht,
      details: [
        { title: 'Geschäftszeichen', value: '285 M 1234/21' },
        { title: 'Eingetragen am', value: '10.05.2021' },
      ],
      deletionDeadline: deletion('10.05.2026'),
    },
  ];
}

/**
 * The deletionDeadline here is an object with a date and a description, unlike the title and
 * sections that negative entries carry. The value may be plain words, as a running contract has no
 * fixed deletion day.
 */
const contractData = () => [
  {
    date: '2019-09-01',
    title: 'Girokonto',
    description: 'Die Sparkasse KölnBonn hat die Eröffnung eines Girokontos gemeldet.',
    partnerDetails: partner.sparkasse,
    details: [
      { title: 'Kontonummer', value: 'XXXXXX3000' },
      { title: 'Eröffnet am', value: '01.09.2019' },
    ],
    settled: false,
    deletionDeadline: {
      date: { title: 'Löschung', value: 'mit Beendigung des Vertrags' },
      description: 'Der Eintrag wird gelöscht, sobald das Konto aufgelöst ist.',
    },
    additionalDetails: [
      {
        title: 'Dispositionskredit',
        description: 'Zum Konto gehört ein eingeräumter Dispositionskredit.',
        details: [{ title: 'Rahmen', value: '2.000,00 €' }],
      },
    ],
  },
  {
    date: '2022-03-15',
    title: 'Ratenkredit',
    description: 'Die ING-DiBa AG hat einen Ratenkredit gemeldet.',
    partnerDetails: partner.ing,
    details: [
      { title: 'Kreditbetrag', value: '10.000,00 €' },
      { title: 'Anzahl der Raten', value: '60' },
      { title: 'Letzte Rate', value: '15.03.2027' },
    ],
    settled: false,
    deletionDeadline: {
      date: { title: 'Löschung', value: '31.12.2030' },
      description: 'Drei Jahre nach der vollständigen Rückzahlung wird der Eintrag gelöscht.',
    },
    additionalDetails: [],
  },
  {
    date: '2018-06-01',
    title: 'Telekommunikationskonto',
    description: 'Die Vodafone GmbH hat einen Mobilfunkvertrag gemeldet.',
    partnerDetails: partner.vodafone,
    details: [{ title: 'Vertragsbeginn', value: '01.06.2018' }],
    settled: true,
    deletionDeadline: {
      date: { title: 'Löschung', value: 'mit Beendigung des Vertrags' },
      description: 'Der Vertrag wurde beendet; der Eintrag wird in Kürze gelöscht.',
    },
    additionalDetails: [],
  },
];

/**
 * The dates are counted back from today at each call, 40 and 95 days, so the enquiries stay inside
 * the twelve months that their own texts name.
 */
const enquiries = () => [
  {
    date: dayOf(daysAgo(40)),
    title: 'Anfrage Kredit',
    description: 'Die ING-DiBa AG hat eine Anfrage zu einem Kredit gestellt.',
    partnerDetails: partner.ing,
    details: [{ title: 'Anfrageart', value: 'Anfrage Kredit' }],
    settled: false,
    deletionDeadline: { date: { title: 'Löschung', value: 'nach 12 Monaten' }, description: 'Anfragen werden nach zwölf Monaten gelöscht.' },
  },
  {
    date: dayOf(daysAgo(95)),
    title: 'Anfrage Kreditkonditionen',
    description: 'Eine Konditionsanfrage beeinflusst den Score nicht.',
    partnerDetails: partner.sparkasse,
    details: [{ title: 'Anfrageart', value: 'Anfrage Kreditkonditionen' }],
    settled: false,
    deletionDeadline: { date: { title: 'Löschung', value: 'nach 12 Monaten' }, description: 'Anfragen werden nach zwölf Monaten gelöscht.' },
  },
];

/**
 * The dashboard reports this number as the contract and enquiry counts without building the lists,
 * so manyRows must keep producing exactly this many rows.
 */
const MANY = 200;
const KINDS = ['Forderung', 'Inkasso', 'Vollstreckungsbescheid', 'Kreditkündigung', 'Insolvenzbekanntmachung'];
const CONTRACT_TITLES = ['Girokonto', 'Kreditkarte', 'Ratenkredit', 'Telekommunikationskonto', 'Leasing', 'Online-Händler'];
const ENQUIRY_TITLES = ['Anfrage Kredit', 'Anfrage Kreditkonditionen', 'Anfrage Girokonto', 'Anfrage Versandhandel'];
/**
 * There are five partners and five KINDS, both picked by the index modulo five, so in the long
 * list of negative entries a kind comes with the same partner each time.
 */
const PARTNERS = Object.values(partner);
/**
 * Rows run from newest to oldest, nine days apart: index 0 is 7 days ago, index 199 is 7 + 199 * 9
 * = 1798 days ago.
 */
const dayInPast = (index: number) => dayOf(daysAgo(7 + index * 9));

// Two hundred rows per list: every fourth negative entry is a main entry with a sub and a balance
// entry after it, the others stand alone, credit information and public registers taking turns.
function manyNegativeEntries() {
  const entries: Record<string, unknown>[] = [];
  // The index counts main entries while the loop ends on the number of rows. Four main entries
  // with one pair of children make six rows, so indexes 0 to 131 fill 198 rows and 132 and 133 the
  // last two: 134 main entries in all.
  for (let index = 0; entries.length < MANY; index += 1) {
    const entryId = `many-${index}`;
    // Indexes 2, 5, 8 and so on are public register entries. The children below take over the code
    // type and date of their main entry.
    const codeType = index % 3 === 2 ? 'PUBLIC' : 'CREDIT';
    const date = dayInPast(index);
    entries.push({
      entryId,
      entryType: 'main',
      codeType,
      date,
      title: `${KINDS[index % KINDS.length]} Nr. ${index + 1}`,
      description: 'Eine Forderung wurde gemeldet.',
      indicator: index % 2 ? 'CHECK' : 'WARNING',
      partnerDetails: PARTNERS[index % PARTNERS.length],
      details: [{ title: 'Aktenzeichen', value: `AZ-${1000 + index}` }],
    });
    // The main entry is already in the list here, and its children are added only if both fit. At
    // index 132 the list holds 199 rows, 199 + 2 exceeds 200, and the entry stays without
    // children; otherwise the list would end at 201.
    if (index % 4 === 0 && entries.length + 2 <= MANY) {
      entries.push({ entryId: `${entryId}-s`, parentId: entryId, entryType: 'sub', codeType, date, title: 'Erledigung gemeldet', indicator: 'CHECK' });
      entries.push({ entryId: `${entryId}-b`, parentId: entryId, entryType: 'balance', codeType, date, title: 'Saldenverlauf', indicator: 'CHECK' });
    }
  }
  return entries;
}

/**
 * Titles and partners rotate with the index at their own pace, and every fifth row, starting with
 * the first, is settled: 40 of the 200.
 */
const manyRows = (titles: string[]) =>
  Array.from({ length: MANY }, (_, index) => ({
    date: dayInPast(index),
    title: titles[index % titles.length],
    description: 'Vom Vertragspartner gemeldet.',
    partnerDetails: PARTNERS[index % PARTNERS.length],
    details: [{ title: 'Nummer', value: `${index + 1}` }],
    settled: index % 5 === 0,
  }));

/**
 * Works on the text alone, "2021-05-10" becoming "10.05.2021", so no time zone can shift the day.
 * A missing day gives an empty string.
 */
const germanDay = (isoDay: string | undefined) => (isoDay ? isoDay.split('-').reverse().join('.') : '');

// The person as the bureau holds it: the identified person of the user record.
function personOf(sub: string) {
  const record = userRecordOf(sub);
  // Only the first address counts. With no record, no address list or an empty one, the address
  // fields become empty strings instead of the text "undefined undefined".
  const address = record?.addresses?.[0];
  return {
    personalInformation: {
      firstName: record?.firstName ?? '',
      lastName: record?.lastName ?? '',
      dateOfBirth: germanDay(record?.dateOfBirth),
      schufaId: stateOf(sub).profile.schufaId,
    },
    addressInformation: {
      streetWithNumber: address ? `${address.street} ${address.houseNumber}` : '',
      postalCode: address?.zipCode ?? '',
      city: address?.city ?? '',
    },
  };
}

// The dashboard form carries the counts and the date, the details form the comparison and the person.
export function basisScoreRecord(sub: string, form: 'dashboard' | 'details') {
  // The first obstacle decides the status, so the order matters: a user who has locked the score
  // and also revoked the consent is told about the consent, not the lock.
  if (!isKnownToSchufa(sub)) return { status: 'SCHUFA_ID_NOT_FOUND' };
  const state = stateOf(sub);
  if (!hasScoreConsent(state)) return { status: 'USER_CONSENT_NOT_VALID' };
  if (state.scoreLocked) return { status: 'SCORE_LOCK_IS_ACTIVE' };
  const { scoreValue, scoreEvaluationText, userCountryPercentile, userRegionPercentile, hasNegativeEntries } = state.profile;
  if (form === 'dashboard') {
    const listed = state.profile.manyRecords ? manyNegativeEntries() : negativeEntries();
    // Sub and balance entries belong to a main entry and are not counted: the short list gives 2,
    // the long one 134. Without negative entries the count is 0, although the list was built.
    const mains = hasNegativeEntries ? listed.filter((entry) => entry.entryType === 'main') : [];
    return {
      status: 'SCORE_DATA_FOUND',
      scoreValue,
      scoreEvaluationText,
      calculatedAt: daysAgo(2),
      negativeEntriesCount: mains.length,
      contractDataCount: state.profile.manyRecords ? MANY : contractData().length,
      enquiriesCount: state.profile.manyRecords ? MANY : enquiries().length,
    };
  }
  // The spread puts personalInformation and addressInformation beside the score values at the top
  // level of the answer.
  return { status: 'SCORE_DATA_FOUND', scoreValue, scoreEvaluationText, userCountryPercentile, userRegionPercentile, ...personOf(sub) };
}

/**
 * An unidentified user, a missing consent and a user without negative entries all get the same
 * empty list. The score lock is not consulted, so the entries stay visible while the score is
 * locked.
 */
export function negativeEntriesAnswer(sub: string) {
  const state = stateOf(sub);
  const shown = isKnownToSchufa(sub) && hasScoreConsent(state) && state.profile.hasNegativeEntries;
  if (!shown) return { entries: [] };
  return { entries: state.profile.manyRecords ? manyNegativeEntries() : negativeEntries() };
}

export function schufaDataAnswer(sub: string) {
  // Both lists hang on the contract data consent; enquiries have no consent type of their own.
  if (!isKnownToSchufa(sub) || !activeConsent(stateOf(sub), 'SCHUFA_CONTRACT_DATA')) return { contractData: [], enquiries: [] };
  if (stateOf(sub).profile.manyRecords) return { contractData: manyRows(CONTRACT_TITLES), enquiries: manyRows(ENQUIRY_TITLES) };
  return { contractData: contractData(), enquiries: enquiries() };
}

/**
 * Returns whether the lock could be set, not its new value: false means the user is not identified
 * and nothing changed. Setting the value it already has returns true as well.
 */
export function setScoreLock(sub: string, locked: boolean): boolean {
  if (!isKnownToSchufa(sub)) return false;
  stateOf(sub).scoreLocked = locked;
  return true;
}

// Development switch: whether the bureau holds negative entries for the user, so a scan finds some or none.
export function setHoldsNegativeEntries(sub: string, holds: boolean) {
  const state = stateOf(sub);
  // A copy replaces the profile because seed hands out the shared objects. Writing the flag into
  // them would change it for every user with NEWLY_IDENTIFIED, and the change would outlast a
  // reset.
  state.profile = { ...state.profile, hasNegativeEntries: holds };
}

/**
 * A scan only moves the timestamp, which statusRecord then reports; what it finds depends on
 * hasNegativeEntries. The new time is returned, or null for a user who is not identified.
 */
export function startNegativeEntryScan(sub: string): string | null {
  if (!isKnownToSchufa(sub)) return null;
  const state = stateOf(sub);
  state.lastScanAt = new Date().toISOString();
  return state.lastScanAt;
}

// Tenant report

// Each generation request answers "080" while the bank transactions still synchronise, then creates the file.
export function generateTenantReport(sub: string): { nvrStatusCode?: string } | null {
  // Three outcomes: null for an unidentified user, the code "080" while syncing, an empty object
  // once a file exists. From a fresh state the counter goes 2, 1, 0 over two "080" answers, and
  // the third request creates the file.
  if (!isKnownToSchufa(sub)) return null;
  const { report } = stateOf(sub);
  // Once a report exists this is skipped, so each further request replaces the report at once.
  if (!report.generatedAt && report.syncingAnswersLeft > 0) {
    report.syncingAnswersLeft -= 1;
    return { nvrStatusCode: '080' };
  }
  // Must be set before the user record is updated below, as schufaLLCDetailsOf returns undefined
  // while it is null.
  report.generatedAt = new Date();
  // Twelve random bytes give 24 hex characters. The previous token is overwritten and from then on
  // leads to no owner.
  report.fileToken = randomBytes(12).toString('hex');
  report.syncingAnswersLeft = 0;
  // The user record carries the report's dates; the tenant report screen waits for them.
  updateUserRecord(sub, { schufaLLCDetails: schufaLLCDetailsOf(sub) });
  return {};
}

export const tenantReportFileToken = (sub: string) => stateOf(sub).report.fileToken;

/**
 * Looks through the states for the token's user. A state without a report holds null, which
 * matches no string, so an unknown or replaced token gives undefined.
 */
export function tenantReportOwnerOf(fileToken: string): string | undefined {
  for (const [sub, state] of states.entries()) if (state.report.fileToken === fileToken) return sub;
  return undefined;
}

/**
 * Uses the local calendar day of the server process. getMonth counts from 0, hence the added 1.
 */
const germanDate = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;

// The report's dates as DD.MM.YYYY once one was generated.
function schufaLLCDetailsOf(sub: string): { generatedDate: string; expirationDate: string } | undefined {
  const generatedAt = stateOf(sub).report.generatedAt;
  if (!generatedAt) return undefined;
  // setMonth changes a date in place, so without this copy the stored generatedAt would itself
  // move three months ahead.
  const expiration = new Date(generatedAt);
  // The year carries over by itself. A day that the target month lacks runs into the next one:
  // 30.11.2025 becomes 02.03.2026.
  expiration.setMonth(expiration.getMonth() + 3);
  return { generatedDate: germanDate(generatedAt), expirationDate: germanDate(expiration) };
}
