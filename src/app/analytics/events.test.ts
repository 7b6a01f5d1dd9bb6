import * as events from './events';

const table = Object.entries(events) as [string, { eventName?: string; eventname?: string }][];
const sentName = ([, record]: (typeof table)[number]) => record.eventName ?? record.eventname ?? '';

// Constants named after the screen that sends them rather than after their event name.
const namedOtherwise: Record<string, string> = {
  AUTOIDENT_STARTED_MBL: 'KYC_autoident_started_mbl',
  REGISTER_CHOOSE_ONLINE_BANKING_MBL: 'KYC_bank_started_mbl',
  EID_STARTED_MBL: 'KYC_eID_started_mbl',
  AUTOIDENT_I_STARTED_MBL: 'KYC_autoident_i_started_mbl',
  REGISTER_I_CHOOSE_ONLINE_BANKING_MBL: 'KYC_bank_i_started_mbl',
  EID_I_STARTED_MBL: 'KYC_eID_i_started_mbl',
  TXN_SHEET_SCHUFA_LLC_MBL: 'transactions_sheet_schufa_llc_mbl',
  REGISTRATION_MARKETING_CONSENT_MBL: 'registrationpage_mktconsent_accepted_mbl',
};

describe('event table', () => {
  it('holds 158 constants with distinct event names', () => {
    expect(table).toHaveLength(158);
    expect(new Set(table.map(sentName)).size).toBe(158);
  });

  it('ends every event name in "_mbl" except the three report and wallet events', () => {
    const others = table.map(sentName).filter((name) => !name.endsWith('_mbl'));
    expect(others.sort()).toEqual(['applepass_schufa-LLC', 'email_schufa-LLC', 'googlepass_schufa-LLC']);
  });

  it('names each constant after its event name, apart from the eight historic ones', () => {
    for (const entry of table) {
      const [constant] = entry;
      const expected = namedOtherwise[constant] ? constant : sentName(entry).toUpperCase().replace(/-/g, '_');
      expect(constant).toBe(expected);
      if (namedOtherwise[constant]) expect(sentName(entry)).toBe(namedOtherwise[constant]);
    }
  });

  it('sends names exactly as written, capitals and hyphens included', () => {
    expect(events.DASHBOARD_BASISSCORE_FETCHED_MBL.eventName).toBe('Dashboard_basisscore-fetched_mbl');
    expect(events.KYC_SCHUFA_MISMATCH_MBL.eventName).toBe('KYC_SCHUFA_mismatch_mbl');
    expect(events.GRANTTXNCONSENT_CTA_MBL.eventName).toBe('GrantTxnConsent-CTA_mbl');
    expect(events.EMAIL_SCHUFA_LLC.eventName).toBe('email_schufa-LLC');
  });

  it('keeps the name of R5A_MBL in `eventname` and nowhere else', () => {
    expect(events.R5A_MBL).toEqual({ eventname: 'R5A_mbl' });
    expect((events.R5A_MBL as { eventName?: string }).eventName).toBeUndefined();
    expect(table.filter(([, record]) => 'eventname' in record).map(([constant]) => constant)).toEqual(['R5A_MBL']);
  });
});
