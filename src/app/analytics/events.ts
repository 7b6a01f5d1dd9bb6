// The vocabulary of reported user actions and outcomes. A sender passes a constant's event name, unchanged,
// to trackAppEvent. Names are case- and hyphen-sensitive on the receiving side, so they are written out here
// exactly as the dashboards expect them; a constant's name is its event name in capitals with hyphens as underscores,
// apart from a few historic constants named after the screen that sends them.

// Registration, login and identification funnel
export const R0_MBL = { eventName: 'R0_mbl' } as const;
/**
 * `as const` gives the field the literal type 'R1_mbl' and makes it readonly for the compiler;
 * nothing is frozen at run time.
 */
export const R1_MBL = { eventName: 'R1_mbl' } as const;
/**
 * The letter after the digit stays a capital in the event name; only the suffix is in small
 * letters.
 */
export const R1A_MBL = { eventName: 'R1A_mbl' } as const;
export const R1B_MBL = { eventName: 'R1B_mbl' } as const;
/**
 * A new constant in this table also needs its event name in the test's dashboardNames and a higher
 * expected count there.
 */
export const R2_MBL = { eventName: 'R2_mbl' } as const;
export const R3_MBL = { eventName: 'R3_mbl' } as const;
/**
 * Do not treat this and the next record alike: reading eventName works here but gives undefined on
 * R5A_MBL.
 */
export const R5_MBL = { eventName: 'R5_mbl' } as const;
// The one record whose field is spelled `eventname` (small n); its senders read that field.
export const R5A_MBL = { eventname: 'R5A_mbl' } as const;
/**
 * Back to the usual field spelling, which holds for the rest of the table.
 */
export const R5C_MBL = { eventName: 'R5C_mbl' } as const;
export const R5E_MBL = { eventName: 'R5E_mbl' } as const;
export const ACCOUNT_DOUBLE_OPT_IN_MBL = { eventName: 'account_double_opt_in_mbl' } as const;
/**
 * One of the constants outside the naming rule, which would give
 * REGISTRATIONPAGE_MKTCONSENT_ACCEPTED_MBL. Such constants are listed in the test's
 * namedOtherwise.
 */
export const REGISTRATION_MARKETING_CONSENT_MBL = { eventName: 'registrationpage_mktconsent_accepted_mbl' } as const;
export const LOGIN_MBL = { eventName: 'login_mbl' } as const;
export const FORGOT_PASSWORD_MBL = { eventName: 'forgot_password_mbl' } as const;

// Choice of identification method
export const AUTOIDENT_STARTED_MBL = { eventName: 'KYC_autoident_started_mbl' } as const;
/**
 * The event name says only bank, so a search for online banking finds the constant but not the
 * name sent. By the rule it would be KYC_BANK_STARTED_MBL.
 */
export const REGISTER_CHOOSE_ONLINE_BANKING_MBL = { eventName: 'KYC_bank_started_mbl' } as const;
/**
 * The event name starts with KYC_, the constant does not; by the rule it would be
 * KYC_EID_STARTED_MBL.
 */
export const EID_STARTED_MBL = { eventName: 'KYC_eID_started_mbl' } as const;
/**
 * Differs from the AUTOIDENT_STARTED_MBL event only by `_i_`. The two are separate events, so
 * sending one for the other shifts both counts.
 */
export const AUTOIDENT_I_STARTED_MBL = { eventName: 'KYC_autoident_i_started_mbl' } as const;
/**
 * The same `_i_` distinction for the bank choice: KYC_bank_i_started_mbl here,
 * KYC_bank_started_mbl above.
 */
export const REGISTER_I_CHOOSE_ONLINE_BANKING_MBL = { eventName: 'KYC_bank_i_started_mbl' } as const;
/**
 * The last of six started events in this group that keep a constant name outside the rule.
 */
export const EID_I_STARTED_MBL = { eventName: 'KYC_eID_i_started_mbl' } as const;
/**
 * From here the rule applies again: KYC_autoident_infoicon_mbl in capitals is exactly the
 * constant.
 */
export const KYC_AUTOIDENT_INFOICON_MBL = { eventName: 'KYC_autoident_infoicon_mbl' } as const;
export const KYC_BANK_INFOICON_MBL = { eventName: 'KYC_bank_infoicon_mbl' } as const;
/**
 * Mixes three letter cases in one name: KYC in capitals, eID with a small e, the rest small.
 */
export const KYC_EID_INFOICON_MBL = { eventName: 'KYC_eID_infoicon_mbl' } as const;

// Video identification
export const AUTOIDENT_RESULT_PENDING_MBL = { eventName: 'autoident_result_pending_mbl' } as const;
/**
 * Spelled `successful`, as for eID; the bank and credit card events say `success` instead.
 */
export const AUTOIDENT_SUCCESSFUL_MBL = { eventName: 'autoident_successful_mbl' } as const;
/**
 * Error, cancelled and failed are three separate outcomes with their own names; none of them
 * stands in for another.
 */
export const AUTOIDENT_ERROR_MBL = { eventName: 'autoident_error_mbl' } as const;
export const AUTOIDENT_CANCELLED_MBL = { eventName: 'autoident_cancelled_mbl' } as const;
export const AUTOIDENT_FAILED_MBL = { eventName: 'autoident_failed_mbl' } as const;

// eID identification
export const EID_RESULT_PENDING_MBL = { eventName: 'eID_result_pending_mbl' } as const;
/**
 * The outcome events begin with eID directly, without the KYC_ prefix that the started event
 * carries.
 */
export const EID_SUCCESSFUL_MBL = { eventName: 'eID_successful_mbl' } as const;
export const EID_ERROR_MBL = { eventName: 'eID_error_mbl' } as const;
export const EID_FAILED_MBL = { eventName: 'eID_failed_mbl' } as const;
/**
 * The `existing` variants repeat successful, error and failed under names of their own, and are
 * not counted with the plain ones.
 */
export const EID_EXISTING_SUCCESSFUL_MBL = { eventName: 'eID_existing_successful_mbl' } as const;
export const EID_EXISTING_ERROR_MBL = { eventName: 'eID_existing_error_mbl' } as const;
export const EID_EXISTING_FAILED_MBL = { eventName: 'eID_existing_failed_mbl' } as const;
/**
 * A name separate from eID_error_mbl. The table has numbers 1 and 3 only, so a sender cannot build
 * the name from an arbitrary number.
 */
export const EID_ERROR_1_MBL = { eventName: 'eID_error_1_mbl' } as const;
export const EID_ERROR_3_MBL = { eventName: 'eID_error_3_mbl' } as const;
/**
 * Not to be confused with identify_bank_name_mismatch_mbl, which belongs to the bank
 * identification group.
 */
export const KYC_NAME_MISMATCH_MBL = { eventName: 'KYC_name_mismatch_mbl' } as const;
/**
 * SCHUFA is in capitals here but in small letters in names such as schufa_neg_entry_tab_mbl, so
 * the spelling cannot be inferred from another event.
 */
export const KYC_SCHUFA_MISMATCH_MBL = { eventName: 'KYC_SCHUFA_mismatch_mbl' } as const;

// Bank identification
export const REGISTER_BANK_WIDGET_ENDPOINT_FAILED_MBL = { eventName: 'register_bank_widget_endpoint_failed_mbl' } as const;
export const REGISTER_BANK_CANCELLED_MBL = { eventName: 'register_bank_cancelled_mbl' } as const;
/**
 * Ends in `success`, not `successful` as in the two groups above.
 */
export const REGISTER_BANK_SUCCESS_MBL = { eventName: 'register_bank_success_mbl' } as const;
/**
 * Counterpart of the widget failure above: the two endpoints report their failures under different
 * names.
 */
export const REGISTER_BANK_VALIDATION_ENDPOINT_FAILED_MBL = { eventName: 'register_bank_validation_endpoint_failed_mbl' } as const;
/**
 * The prefix changes from register_bank to identify_bank for this event and the next.
 */
export const IDENTIFY_BANK_PARTIAL_MATCH_MBL = { eventName: 'identify_bank_partial_match_mbl' } as const;
export const IDENTIFY_BANK_NAME_MISMATCH_MBL = { eventName: 'identify_bank_name_mismatch_mbl' } as const;

// Locked account
export const ACCOUNT_LOCKED_DUPLICATE_BANK_ACCOUNT_MBL = { eventName: 'account_locked_duplicate_bank_account_mbl' } as const;
/**
 * The three lock events differ only in what was duplicated; this one has no further qualifier, the
 * next adds schufa before id.
 */
export const ACCOUNT_LOCKED_DUPLICATE_ID_MBL = { eventName: 'account_locked_duplicate_id_mbl' } as const;
export const ACCOUNT_LOCKED_DUPLICATE_SCHUFA_ID_MBL = { eventName: 'account_locked_duplicate_schufa_id_mbl' } as const;

// SCHUFA consent dialog
export const SCHUFA_CONSENT_ACCEPT_MBL = { eventName: 'SCHUFA_consent_Accept_mbl' } as const;
/**
 * The answers in this trio are capitalised (Accept, Reject, Close), unlike those of the other
 * consent events.
 */
export const SCHUFA_CONSENT_REJECT_MBL = { eventName: 'SCHUFA_consent_Reject_mbl' } as const;
export const SCHUFA_CONSENT_CLOSE_MBL = { eventName: 'SCHUFA_consent_Close_mbl' } as const;
/**
 * The wording changes with the group: accepted, declined and closed here, against Accept, Reject
 * and Close above and grant, reject and close below.
 */
export const BASISSCORE_CONSENT_ACCEPTED_MBL = { eventName: 'basisscore_consent_accepted_mbl' } as const;
export const BASISSCORE_CONSENT_DECLINED_MBL = { eventName: 'basisscore_consent_declined_mbl' } as const;
export const BASISSCORE_CONSENT_CLOSED_MBL = { eventName: 'basisscore_consent_closed_mbl' } as const;
/**
 * Grant, reject and close come once each for page, card and tab, so a sender must pick the place
 * as well as the answer.
 */
export const CONTRACT_DATA_PAGE_GRANT_CONSENT_MBL = { eventName: 'Contract_Data_page_grant_consent_mbl' } as const;
export const CONTRACT_DATA_PAGE_REJECT_CONSENT_MBL = { eventName: 'Contract_Data_page_reject_consent_mbl' } as const;
export const CONTRACT_DATA_PAGE_CLOSE_CONSENT_MBL = { eventName: 'Contract_Data_page_close_consent_mbl' } as const;
export const CONTRACT_DATA_CARD_GRANT_CONSENT_MBL = { eventName: 'Contract_Data_card_grant_consent_mbl' } as const;
export const CONTRACT_DATA_CARD_REJECT_CONSENT_MBL = { eventName: 'Contract_Data_card_reject_consent_mbl' } as const;
export const CONTRACT_DATA_CARD_CLOSE_CONSENT_MBL = { eventName: 'Contract_Data_card_close_consent_mbl' } as const;
export const CONTRACT_DATA_TAB_GRANT_CONSENT_MBL = { eventName: 'Contract_Data_tab_grant_consent_mbl' } as const;
export const CONTRACT_DATA_TAB_REJECT_CONSENT_MBL = { eventName: 'Contract_Data_tab_reject_consent_mbl' } as const;
export const CONTRACT_DATA_TAB_CLOSE_CONSENT_MBL = { eventName: 'Contract_Data_tab_close_consent_mbl' } as const;
/**
 * Credit enquiries have consent events for the tab only; there is no page or card variant as for
 * contract data.
 */
export const CREDIT_ENQUIRY_TAB_GRANT_CONSENT_MBL = { eventName: 'Credit_Enquiry_tab_grant_consent_mbl' } as const;
export const CREDIT_ENQUIRY_TAB_REJECT_CONSENT_MBL = { eventName: 'Credit_Enquiry_tab_reject_consent_mbl' } as const;
export const CREDIT_ENQUIRY_TAB_CLOSE_CONSENT_MBL = { eventName: 'Credit_Enquiry_tab_close_consent_mbl' } as const;

// SCHUFA basis score
export const BASISSCORE_FETCHED_MBL = { eventName: 'basisscore_fetched_mbl' } as const;
/**
 * The hyphen stands only between basisscore and fetched. Without the prefix and with an underscore
 * it would be the separate event above.
 */
export const DASHBOARD_BASISSCORE_FETCHED_MBL = { eventName: 'Dashboard_basisscore-fetched_mbl' } as const;
export const BASISSCORE_USER_NOT_IDENTIFIED_MBL = { eventName: 'basisscore_user_not_identified_mbl' } as const;
/**
 * Word order differs from basisscore_user_not_identified_mbl: here the subject of the report comes
 * last, so neither name can be derived from the other.
 */
export const USER_NOT_IDENTIFIED_SCHUFA_LLC_MBL = { eventName: 'user_not_identified_schufa_llc_mbl' } as const;
export const SCHUFA_NOT_IDENTIFIED_REDIRECT_MBL = { eventName: 'schufa_not_identified_redirect_mbl' } as const;
export const BASISSCORE_PERSONAL_DATA_MBL = { eventName: 'basisscore_personal_data_mbl' } as const;
/**
 * `revoke_popup` and `revoked` are different events whose names start alike; `kept` is the third
 * of the set.
 */
export const BASISSCORE_CONSENT_REVOKE_POPUP_MBL = { eventName: 'basisscore_consent_revoke_popup_mbl' } as const;
export const BASISSCORE_CONSENT_REVOKED_MBL = { eventName: 'basisscore_consent_revoked_mbl' } as const;
export const BASISSCORE_CONSENT_KEPT_MBL = { eventName: 'basisscore_consent_kept_mbl' } as const;

// Negative entries
export const SCHUFA_NEG_ENTRY_TAB_MBL = { eventName: 'schufa_neg_entry_tab_mbl' } as const;
/**
 * Small letters throughout, while the matching contract data event is written
 * Contract_Data_list_failed_mbl.
 */
export const SCHUFA_NEG_ENTRY_LIST_FAILED_MBL = { eventName: 'schufa_neg_entry_list_failed_mbl' } as const;
export const SCHUFA_NEG_ENTRY_NO_RECORDS_MBL = { eventName: 'schufa_neg_entry_no_records_mbl' } as const;
/**
 * Main and sub attribute are reported apart, under names that differ in that one word.
 */
export const SCHUFA_NEG_ENTRY_MAIN_ATTRIBUTE_MBL = { eventName: 'schufa_neg_entry_main_attribute_mbl' } as const;
export const SCHUFA_NEG_ENTRY_SUB_ATTRIBUTE_MBL = { eventName: 'schufa_neg_entry_sub_attribute_mbl' } as const;
export const SCHUFA_NEG_ENTRY_BALANCE_CARD_MBL = { eventName: 'schufa_neg_entry_balance_card_mbl' } as const;
export const SCHUFA_NEG_ENTRY_CORRECTION_REQUEST_MBL = { eventName: 'schufa_neg_entry_correction_request_mbl' } as const;

// Contract data and credit enquiries
export const CONTRACT_DATA_TAB_MBL = { eventName: 'Contract_Data_tab_mbl' } as const;
/**
 * Longer names above and below begin with the same Credit_Enquiry_tab, so search for the whole
 * name when looking for its senders.
 */
export const CREDIT_ENQUIRY_TAB_MBL = { eventName: 'Credit_Enquiry_tab_mbl' } as const;
/**
 * Details is capitalised here, whereas tab, page and card in the neighbouring names are not.
 */
export const CONTRACT_DATA_DETAILS_MBL = { eventName: 'Contract_Data_Details_mbl' } as const;
export const CREDIT_ENQUIRY_DETAILS_MBL = { eventName: 'Credit_Enquiry_Details_mbl' } as const;
export const CONTRACT_DATA_FILTER_MBL = { eventName: 'Contract_Data_Filter_mbl' } as const;
/**
 * A separate event from the plain Filter one, not a replacement for it.
 */
export const CONTRACT_DATA_FILTER_APPLY_MBL = { eventName: 'Contract_Data_Filter_Apply_mbl' } as const;
export const CREDIT_ENQUIRY_FILTER_MBL = { eventName: 'Credit_Enquiry_Filter_mbl' } as const;
export const CREDIT_ENQUIRY_FILTER_APPLY_MBL = { eventName: 'Credit_Enquiry_Filter_Apply_mbl' } as const;
/**
 * Only contract data has a list failure event; the table holds no counterpart for credit
 * enquiries.
 */
export const CONTRACT_DATA_LIST_FAILED_MBL = { eventName: 'Contract_Data_list_failed_mbl' } as const;
export const CONTRACT_DATA_TAB_VIEW_EID_MBL = { eventName: 'Contract_Data_tab_view_eID_mbl' } as const;
export const CONTRACT_DATA_TAB_START_EID_MBL = { eventName: 'Contract_Data_tab_start_eID_mbl' } as const;
export const CONTRACT_DATA_TAB_VIEW_CONSENT_MBL = { eventName: 'Contract_Data_tab_view_consent_mbl' } as const;
/**
 * Distinct from Contract_Data_tab_grant_consent_mbl: a click on consent and a granted consent have
 * a name each.
 */
export const CONTRACT_DATA_TAB_CLICK_CONSENT_MBL = { eventName: 'Contract_Data_tab_click_consent_mbl' } as const;
/**
 * The same four steps as for the contract data tab: view and start for eID, view and click for
 * consent.
 */
export const CREDIT_ENQUIRY_TAB_VIEW_EID_MBL = { eventName: 'Credit_Enquiry_tab_view_eID_mbl' } as const;
export const CREDIT_ENQUIRY_TAB_START_EID_MBL = { eventName: 'Credit_Enquiry_tab_start_eID_mbl' } as const;
export const CREDIT_ENQUIRY_TAB_VIEW_CONSENT_MBL = { eventName: 'Credit_Enquiry_tab_view_consent_mbl' } as const;
export const CREDIT_ENQUIRY_TAB_CLICK_CONSENT_MBL = { eventName: 'Credit_Enquiry_tab_click_consent_mbl' } as const;
/**
 * The page set goes beyond the tab set: it adds identification, apart from eID, and a view of the
 * data itself.
 */
export const CONTRACT_DATA_PAGE_VIEW_IDENTIFICATION_MBL = { eventName: 'Contract_Data_page_view_identification_mbl' } as const;
export const CONTRACT_DATA_PAGE_VIEW_EID_MBL = { eventName: 'Contract_Data_page_view_eID_mbl' } as const;
export const CONTRACT_DATA_PAGE_VIEW_DATA_MBL = { eventName: 'Contract_Data_page_view_data_mbl' } as const;
export const CONTRACT_DATA_PAGE_VIEW_CONSENT_MBL = { eventName: 'Contract_Data_page_view_consent_mbl' } as const;
/**
 * Identification and eID use `start`, consent uses `click`, so the verb cannot simply be swapped
 * in.
 */
export const CONTRACT_DATA_PAGE_START_IDENTIFICATION_MBL = { eventName: 'Contract_Data_page_start_identification_mbl' } as const;
export const CONTRACT_DATA_PAGE_START_EID_MBL = { eventName: 'Contract_Data_page_start_eID_mbl' } as const;
export const CONTRACT_DATA_PAGE_CLICK_CONSENT_MBL = { eventName: 'Contract_Data_page_click_consent_mbl' } as const;

// Negative-entry scan
export const NEGATIVE_SCAN_VIEW_KYC_MBL = { eventName: 'Negative_Scan_view_kyc_mbl' } as const;
/**
 * Only grant_consent answers this view event by name; the scan group has no reject or close event.
 */
export const NEGATIVE_SCAN_VIEW_CONSENT_MBL = { eventName: 'Negative_Scan_view_consent_mbl' } as const;
export const NEGATIVE_SCAN_VIEW_TOGGLE_MBL = { eventName: 'Negative_Scan_view_toggle_mbl' } as const;
/**
 * kyc is in small letters in this group, unlike the KYC_ prefix of the identification events.
 */
export const NEGATIVE_SCAN_START_KYC_MBL = { eventName: 'Negative_Scan_start_kyc_mbl' } as const;
export const NEGATIVE_SCAN_GRANT_CONSENT_MBL = { eventName: 'Negative_Scan_grant_consent_mbl' } as const;
export const NEGATIVE_SCAN_ENABLE_TOGGLE_MBL = { eventName: 'Negative_Scan_enable_toggle_mbl' } as const;
export const NEGATIVE_SCAN_SCHUFA_UNIDENTIFIED_MBL = { eventName: 'Negative_Scan_SCHUFA_unidentified_mbl' } as const;
export const NEGATIVE_SCAN_START_SCAN_MBL = { eventName: 'Negative_Scan_start_scan_mbl' } as const;
/**
 * The two results have names of their own, present and absent, instead of one event with a value.
 */
export const NEGATIVE_SCAN_ENTRIES_PRESENT_MBL = { eventName: 'Negative_Scan_entries_present_mbl' } as const;
export const NEGATIVE_SCAN_ENTRIES_ABSENT_MBL = { eventName: 'Negative_Scan_entries_absent_mbl' } as const;

// Wallet pass
export const APPLEPASS_SCHUFA_LLC = { eventName: 'applepass_schufa-LLC' } as const;
/**
 * One of three names without the `_mbl` suffix, so the constant has none either. LLC stays in
 * capitals after the hyphen.
 */
export const GOOGLEPASS_SCHUFA_LLC = { eventName: 'googlepass_schufa-LLC' } as const;

// Dashboard
export const DASHBOARD_SCHUFA_CLICK_MBL = { eventName: 'Dashboard_SCHUFA_click_mbl' } as const;
/**
 * Budgora has a capital B here but a small one in the next event; making them uniform would change
 * a name on the receiving side.
 */
export const DASHBOARD_BUDGORA_CLICK_MBL = { eventName: 'Dashboard_Budgora_click_mbl' } as const;
export const DASHBOARD_BUDGORA_WAITING_DISPLAYED_MBL = { eventName: 'Dashboard_budgora_waiting_displayed_mbl' } as const;
export const DASHBOARD_LLC_CLICK_MBL = { eventName: 'Dashboard_llc_click_mbl' } as const;
/**
 * Capitals swallow the word boundary inside schufaConsent, giving SCHUFACONSENT without an
 * underscore, because the rule replaces hyphens only.
 */
export const DASHBOARD_PENDING_SCHUFACONSENT_CLICK_MBL = { eventName: 'Dashboard_pending_schufaConsent_click_mbl' } as const;
export const DASHBOARD_PENDING_TXNADD_CLICK_MBL = { eventName: 'Dashboard_pending_txnAdd_click_mbl' } as const;
/**
 * txnAdd and txnRenew are two pending states with separate click events.
 */
export const DASHBOARD_PENDING_TXNRENEW_CLICK_MBL = { eventName: 'Dashboard_pending_txnRenew_click_mbl' } as const;

// Budgora and bank transactions consent
export const BUDGORA_CATEGORY_BOX_JOB_OPEN_MBL = { eventName: 'budgora_category-box_job-open_mbl' } as const;
/**
 * Hyphens join words within a part and underscores separate the parts. Both become underscores in
 * the constant, so the event name cannot be rebuilt from it.
 */
export const BUDGORA_CATEGORY_BOX_INCOME_OPEN_MBL = { eventName: 'budgora_category-box_income-open_mbl' } as const;
export const BUDGORA_CATEGORY_BOX_SAVINGS_OPEN_MBL = { eventName: 'budgora_category-box_savings-open_mbl' } as const;
export const BUDGORA_CATEGORY_BOX_RUCKLAST_OPEN_MBL = { eventName: 'budgora_category-box_rucklast-open_mbl' } as const;
/**
 * Has no `-open` ending, unlike the other category-box events.
 */
export const BUDGORA_CATEGORY_BOX_LEARN_MORE_MBL = { eventName: 'budgora_category-box_learn-more_mbl' } as const;
export const SCREEN_LOADED_BUDGORA_INFO_PAGE_MBL = { eventName: 'screen_loaded_budgora_info_page_mbl' } as const;
/**
 * GrantTxnConsent is one joined word, hence GRANTTXNCONSENT; the hyphen before CTA becomes the
 * only added underscore.
 */
export const GRANTTXNCONSENT_CTA_MBL = { eventName: 'GrantTxnConsent-CTA_mbl' } as const;
export const TXNCONSENT_SUCCESSFUL_MBL = { eventName: 'TxnConsent-Successful_mbl' } as const;
export const TXNCONSENT_FAILED_MBL = { eventName: 'TxnConsent-Failed_mbl' } as const;
/**
 * Carries three hyphens and three underscores; all six end up as underscores in the constant.
 */
export const SETTINGS_BANK_ACC_SYNC_BANK_ACC_MBL = { eventName: 'settings_bank-acc_sync-bank-acc_mbl' } as const;

// Tenant report
export const SCREEN_LOADED_SCHUFA_LLC_MBL = { eventName: 'screen_loaded_schufa_llc_mbl' } as const;
export const GENERATED_SCHUFA_LLC_MBL = { eventName: 'generated_schufa_llc_mbl' } as const;
export const DOWNLOADED_SCHUFA_LLC_MBL = { eventName: 'downloaded_schufa_llc_mbl' } as const;
/**
 * Unlike its neighbours for generating and downloading, this name has no `_mbl` suffix and writes
 * schufa-LLC with a hyphen and capitals.
 */
export const EMAIL_SCHUFA_LLC = { eventName: 'email_schufa-LLC' } as const;
export const BANK_ADD_LLC_MBL = { eventName: 'bank_add-llc_mbl' } as const;
/**
 * Outside the naming rule: the event name spells out transactions where the constant has TXN.
 */
export const TXN_SHEET_SCHUFA_LLC_MBL = { eventName: 'transactions_sheet_schufa_llc_mbl' } as const;

// Contract wallet
export const CONTRACT_WALLET_LP_ADD_MBL = { eventName: 'Contract_Wallet_lp_add_mbl' } as const;
/**
 * Adding is reported separately for lp and dashboard, while the confirm and cancel events do not
 * tell the two apart.
 */
export const CONTRACT_WALLET_DASHBOARD_ADD_MBL = { eventName: 'Contract_Wallet_dashboard_add_mbl' } as const;
export const CONTRACT_WALLET_ADD_CONFIRM_MBL = { eventName: 'Contract_Wallet_add_confirm_mbl' } as const;
export const CONTRACT_WALLET_ADD_CANCEL_MBL = { eventName: 'Contract_Wallet_add_cancel_mbl' } as const;
export const CONTRACT_WALLET_DELETE_MBL = { eventName: 'Contract_Wallet_delete_mbl' } as const;
/**
 * The five offer events differ only in their last word before the suffix, one for each kind of
 * offer.
 */
export const CONTRACT_WALLET_OFFER_LOAN_MBL = { eventName: 'Contract_Wallet_offer_loan_mbl' } as const;
export const CONTRACT_WALLET_OFFER_CARD_MBL = { eventName: 'Contract_Wallet_offer_card_mbl' } as const;
export const CONTRACT_WALLET_OFFER_INSURANCE_MBL = { eventName: 'Contract_Wallet_offer_insurance_mbl' } as const;
export const CONTRACT_WALLET_OFFER_ENERGY_MBL = { eventName: 'Contract_Wallet_offer_energy_mbl' } as const;
export const CONTRACT_WALLET_OFFER_MOBILE_MBL = { eventName: 'Contract_Wallet_offer_mobile_mbl' } as const;

// Partner credit card
export const APPLIED_MASTERCARD_MBL = { eventName: 'applied_mastercard_mbl' } as const;
/**
 * The outcome comes first in the credit card names, unlike register_bank_success_mbl, where it
 * comes last.
 */
export const SUCCESS_MASTERCARD_MBL = { eventName: 'success_mastercard_mbl' } as const;
export const FAILED_MASTERCARD_MBL = { eventName: 'failed_mastercard_mbl' } as const;

// Bank settings and account deletion
export const DELETEBANK_CTA_MBL = { eventName: 'DeleteBank-CTA_mbl' } as const;
/**
 * Differs from the event above only by Txn.
 */
export const DELETEBANKTXN_CTA_MBL = { eventName: 'DeleteBankTxn-CTA_mbl' } as const;
/**
 * Only the failure of a user deletion has an event; the table holds none for its success.
 */
export const USER_DELETION_FAILED_MBL = { eventName: 'user_deletion_failed_mbl' } as const;

// Identity-protection notice
export const E0_MBL = { eventName: 'E0_mbl' } as const;
