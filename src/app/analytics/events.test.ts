/*
 * Guards the event table against accidental renames, losses and duplicates by comparing it with a
 * separately written list of names. The module is imported as a namespace, so each exported
 * constant becomes a row of constant name and record, and a new export is covered without being
 * listed by hand. Adding an event therefore means adding its name to dashboardNames and raising
 * the expected count; a constant that breaks the naming rule also needs an entry in
 * namedOtherwise.
 */
import * as events from './events';

/**
 * Both spellings of the field are optional in this type because one record uses the lower-case
 * one. Everything the module exports lands here, so exporting a helper from it would break the
 * count.
 */
const table = Object.entries(events) as [string, { eventName?: string; eventname?: string }][];
/**
 * Reads whichever spelling the record has, so that R5A_MBL takes part in the comparisons like the
 * other rows.
 */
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

// Every name the dashboards count, letter case and hyphens as they arrive there.
const dashboardNames = [
  // Registration, login and identification funnel
  'R0_mbl', 'R1_mbl', 'R1A_mbl', 'R1B_mbl', 'R2_mbl', 'R3_mbl', 'R5_mbl', 'R5A_mbl', 'R5C_mbl', 'R5E_mbl',
  'account_double_opt_in_mbl', 'registrationpage_mktconsent_accepted_mbl', 'login_mbl', 'forgot_password_mbl',
  // Choice of identification method
  'KYC_autoident_started_mbl', 'KYC_bank_started_mbl', 'KYC_eID_started_mbl', 'KYC_autoident_i_started_mbl',
  'KYC_bank_i_started_mbl', 'KYC_eID_i_started_mbl', 'KYC_autoident_infoicon_mbl', 'KYC_bank_infoicon_mbl',
  'KYC_eID_infoicon_mbl',
  // Video identification
  'autoident_result_pending_mbl', 'autoident_successful_mbl', 'autoident_error_mbl', 'autoident_cancelled_mbl',
  'autoident_failed_mbl',
  // eID identification
  'eID_result_pending_mbl', 'eID_successful_mbl', 'eID_error_mbl', 'eID_failed_mbl', 'eID_existing_successful_mbl',
  'eID_existing_error_mbl', 'eID_existing_failed_mbl', 'eID_error_1_mbl', 'eID_error_3_mbl', 'KYC_name_mismatch_mbl',
  'KYC_SCHUFA_mismatch_mbl',
  // Bank identification
  'register_bank_widget_endpoint_failed_mbl', 'register_bank_cancelled_mbl', 'register_bank_success_mbl',
  'register_bank_validation_endpoint_failed_mbl', 'identify_bank_partial_match_mbl',
  'identify_bank_name_mismatch_mbl',
  // Locked account
  'account_locked_duplicate_bank_account_mbl', 'account_locked_duplicate_id_mbl',
  'account_locked_duplicate_schufa_id_mbl',
  // SCHUFA consent dialog
  'SCHUFA_consent_Accept_mbl', 'SCHUFA_consent_Reject_mbl', 'SCHUFA_consent_Close_mbl',
  'basisscore_consent_accepted_mbl', 'basisscore_consent_declined_mbl', 'basisscore_consent_closed_mbl',
  'Contract_Data_page_grant_consent_mbl', 'Contract_Data_page_reject_consent_mbl',
  'Contract_Data_page_close_consent_mbl', 'Contract_Data_card_grant_consent_mbl',
  'Contract_Data_card_reject_consent_mbl', 'Contract_Data_card_close_consent_mbl',
  'Contract_Data_tab_grant_consent_mbl', 'Contract_Data_tab_reject_consent_mbl',
  'Contract_Data_tab_close_consent_mbl', 'Credit_Enquiry_tab_grant_consent_mbl',
  'Credit_Enquiry_tab_reject_consent_mbl', 'Credit_Enquiry_tab_close_consent_mbl',
  // SCHUFA basis score
  'basisscore_fetched_mbl', 'Dashboard_basisscore-fetched_mbl', 'basisscore_user_not_identified_mbl',
  'user_not_identified_schufa_llc_mbl', 'schufa_not_identified_redirect_mbl', 'basisscore_personal_data_mbl',
  'basisscore_consent_revoke_popup_mbl', 'basisscore_consent_revoked_mbl', 'basisscore_consent_kept_mbl',
  // Negative entries
  'schufa_neg_entry_tab_mbl', 'schufa_neg_entry_list_failed_mbl', 'schufa_neg_entry_no_records_mbl',
  'schufa_neg_entry_main_attribute_mbl', 'schufa_neg_entry_sub_attribute_mbl', 'schufa_neg_entry_balance_card_mbl',
  'schufa_neg_entry_correction_request_mbl',
  // Contract data and credit enquiries
  'Contract_Data_tab_mbl', 'Credit_Enquiry_tab_mbl', 'Contract_Data_Details_mbl', 'Credit_Enquiry_Details_mbl',
  'Contract_Data_Filter_mbl', 'Contract_Data_Filter_Apply_mbl', 'Credit_Enquiry_Filter_mbl',
  'Credit_Enquiry_Filter_Apply_mbl', 'Contract_Data_list_failed_mbl', 'Contract_Data_tab_view_eID_mbl',
  'Contract_Data_tab_start_eID_mbl', 'Contract_Data_tab_view_consent_mbl', 'Contract_Data_tab_click_consent_mbl',
  'Credit_Enquiry_tab_view_eID_mbl', 'Credit_Enquiry_tab_start_eID_mbl', 'Credit_Enquiry_tab_view_consent_mbl',
  'Credit_Enquiry_tab_click_consent_mbl', 'Contract_Data_page_view_identification_mbl',
  'Contract_Data_page_view_eID_mbl', 'Contract_Data_page_view_data_mbl', 'Contract_Data_page_view_consent_mbl',
  'Contract_Data_page_start_identification_mbl', 'Contract_Data_page_start_eID_mbl',
  'Contract_Data_page_click_consent_mbl',
  // Negative-entry scan
  'Negative_Scan_view_kyc_mbl', 'Negative_Scan_view_consent_mbl', 'Negative_Scan_view_toggle_mbl',
  'Negative_Scan_start_kyc_mbl', 'Negative_Scan_grant_consent_mbl', 'Negative_Scan_enable_toggle_mbl',
  'Negative_Scan_SCHUFA_unidentified_mbl', 'Negative_Scan_start_scan_mbl', 'Negative_Scan_entries_present_mbl',
  'Negative_Scan_entries_absent_mbl',
  // Wallet pass
  'applepass_schufa-LLC', 'googlepass_schufa-LLC',
  // Dashboard
  'Dashboard_SCHUFA_click_mbl', 'Dashboard_Budgora_click_mbl', 'Dashboard_budgora_waiting_displayed_mbl',
  'Dashboard_llc_click_mbl', 'Dashboard_pending_schufaConsent_click_mbl', 'Dashboard_pending_txnAdd_click_mbl',
  'Dashboard_pending_txnRenew_click_mbl',
  // Budgora and bank transactions consent
  'budgora_category-box_job-open_mbl', 'budgora_category-box_income-open_mbl',
  'budgora_category-box_savings-open_mbl', 'budgora_category-box_rucklast-open_mbl',
  'budgora_category-box_learn-more_mbl', 'screen_loaded_budgora_info_page_mbl', 'GrantTxnConsent-CTA_mbl',
  'TxnConsent-Successful_mbl', 'TxnConsent-Failed_mbl', 'settings_bank-acc_sync-bank-acc_mbl',
  // Tenant report
  'screen_loaded_schufa_llc_mbl', 'generated_schufa_llc_mbl', 'downloaded_schufa_llc_mbl', 'email_schufa-LLC',
  'bank_add-llc_mbl', 'transactions_sheet_schufa_llc_mbl',
  // Contract wallet
  'Contract_Wallet_lp_add_mbl', 'Contract_Wallet_dashboard_add_mbl', 'Contract_Wallet_add_confirm_mbl',
  'Contract_Wallet_add_cancel_mbl', 'Contract_Wallet_delete_mbl', 'Contract_Wallet_offer_loan_mbl',
  'Contract_Wallet_offer_card_mbl', 'Contract_Wallet_offer_insurance_mbl', 'Contract_Wallet_offer_energy_mbl',
  'Contract_Wallet_offer_mobile_mbl',
  // Partner credit card
  'applied_mastercard_mbl', 'success_mastercard_mbl', 'failed_mastercard_mbl',
  // Bank settings and account deletion
  'DeleteBank-CTA_mbl', 'DeleteBankTxn-CTA_mbl', 'user_deletion_failed_mbl',
  // Identity-protection notice
  'E0_mbl',
];

describe('event table', () => {
  it('holds 158 constants with distinct event names', () => {
    // Counts exports, so a constant removed or added without updating this test fails here first.
    expect(table).toHaveLength(158);
    // A set drops repeats: two constants sharing one event name would leave 157 entries, although
    // the table still had 158 rows.
    expect(new Set(table.map(sentName)).size).toBe(158);
  });

  it('sends exactly the names the dashboards count', () => {
    // Sorting both sides makes the order of declaration irrelevant, while a missing, extra or
    // differently capitalised name still fails. The list is copied first because sort works in
    // place.
    expect(table.map(sentName).sort()).toEqual([...dashboardNames].sort());
  });

  it('ends every event name in "_mbl" except the three report and wallet events', () => {
    // Looks for the exceptions instead of checking each name, so a new name without the suffix
    // appears in the failure message.
    const others = table.map(sentName).filter((name) => !name.endsWith('_mbl'));
    // The expected names are written in sorted order to match the sorted result.
    expect(others.sort()).toEqual(['applepass_schufa-LLC', 'email_schufa-LLC', 'googlepass_schufa-LLC']);
  });

  // Applies the naming rule in one direction, from event name to constant. The reverse is
  // impossible, since capitals and hyphens are lost on the way.
  it('names each constant after its event name, apart from the eight historic ones', () => {
    for (const entry of table) {
      const [constant] = entry;
      // For budgora_category-box_job-open_mbl the rule gives BUDGORA_CATEGORY_BOX_JOB_OPEN_MBL;
      // the g flag matters, as that name has two hyphens. For a listed exception the constant is
      // compared with itself, and the check after it does the real work.
      const expected = namedOtherwise[constant] ? constant : sentName(entry).toUpperCase().replace(/-/g, '_');
      expect(constant).toBe(expected);
      // Ties an exception to its exact event name, so being listed does not let it carry just any
      // name.
      if (namedOtherwise[constant]) expect(sentName(entry)).toBe(namedOtherwise[constant]);
    }
  });

  // Samples of the spellings most easily normalised by mistake: a hyphen among underscores, a run
  // of capitals, joined capitalised words, and a name without the usual suffix.
  it('sends names exactly as written, capitals and hyphens included', () => {
    expect(events.DASHBOARD_BASISSCORE_FETCHED_MBL.eventName).toBe('Dashboard_basisscore-fetched_mbl');
    expect(events.KYC_SCHUFA_MISMATCH_MBL.eventName).toBe('KYC_SCHUFA_mismatch_mbl');
    expect(events.GRANTTXNCONSENT_CTA_MBL.eventName).toBe('GrantTxnConsent-CTA_mbl');
    expect(events.EMAIL_SCHUFA_LLC.eventName).toBe('email_schufa-LLC');
  });

  it('keeps the name of R5A_MBL in `eventname` and nowhere else', () => {
    // toEqual ignores fields that are undefined, so the next check states the absence of eventName
    // in its own right.
    expect(events.R5A_MBL).toEqual({ eventname: 'R5A_mbl' });
    // The cast is needed because the record's own type has no eventName, and reading it directly
    // would not compile.
    expect((events.R5A_MBL as { eventName?: string }).eventName).toBeUndefined();
    // Searches the whole table for the lower-case field, so a second record with that spelling
    // fails here, even though sentName would accept it.
    expect(table.filter(([, record]) => 'eventname' in record).map(([constant]) => constant)).toEqual(['R5A_MBL']);
  });
});
