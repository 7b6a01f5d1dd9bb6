/*
 * Turns a choice made in a consent dialog into the analytics events that report it. One table
 * holds the common event of each choice, the other the further events that depend on where the
 * dialog was opened. Nothing is sent from here: a caller gets event objects and passes them on
 * itself.
 */
import {
  BASISSCORE_CONSENT_ACCEPTED_MBL,
  BASISSCORE_CONSENT_CLOSED_MBL,
  BASISSCORE_CONSENT_DECLINED_MBL,
  CONTRACT_DATA_CARD_CLOSE_CONSENT_MBL,
  CONTRACT_DATA_CARD_GRANT_CONSENT_MBL,
  CONTRACT_DATA_CARD_REJECT_CONSENT_MBL,
  CONTRACT_DATA_PAGE_CLOSE_CONSENT_MBL,
  CONTRACT_DATA_PAGE_GRANT_CONSENT_MBL,
  CONTRACT_DATA_PAGE_REJECT_CONSENT_MBL,
  CONTRACT_DATA_TAB_CLOSE_CONSENT_MBL,
  CONTRACT_DATA_TAB_GRANT_CONSENT_MBL,
  CONTRACT_DATA_TAB_REJECT_CONSENT_MBL,
  CREDIT_ENQUIRY_TAB_CLOSE_CONSENT_MBL,
  CREDIT_ENQUIRY_TAB_GRANT_CONSENT_MBL,
  CREDIT_ENQUIRY_TAB_REJECT_CONSENT_MBL,
  SCHUFA_CONSENT_ACCEPT_MBL,
  SCHUFA_CONSENT_CLOSE_MBL,
  SCHUFA_CONSENT_REJECT_MBL,
} from '@/app/analytics/events';

// Where the consent dialog was opened from; the scan and the information screen give no location.
export type ConsentLocation = 'dashboard' | 'contractData' | 'contractDataList' | 'creditEnquiryList';

export type ConsentChoice = 'close' | 'accept' | 'refuse';

type Event = { readonly eventName: string };

/**
 * The Record type makes the compiler ask for an event here as soon as ConsentChoice gains a value.
 */
export const commonConsentEvent: Record<ConsentChoice, Event> = {
  close: BASISSCORE_CONSENT_CLOSED_MBL,
  accept: BASISSCORE_CONSENT_ACCEPTED_MBL,
  refuse: BASISSCORE_CONSENT_DECLINED_MBL,
};

// Sent after the common event, in this order.
const locationEvents: Record<ConsentLocation, Record<ConsentChoice, Event[]>> = {
  contractData: {
    close: [CONTRACT_DATA_PAGE_CLOSE_CONSENT_MBL],
    accept: [CONTRACT_DATA_PAGE_GRANT_CONSENT_MBL],
    refuse: [CONTRACT_DATA_PAGE_REJECT_CONSENT_MBL],
  },
  dashboard: {
    close: [SCHUFA_CONSENT_CLOSE_MBL, CONTRACT_DATA_CARD_CLOSE_CONSENT_MBL],
    accept: [SCHUFA_CONSENT_ACCEPT_MBL, CONTRACT_DATA_CARD_GRANT_CONSENT_MBL],
    refuse: [SCHUFA_CONSENT_REJECT_MBL, CONTRACT_DATA_CARD_REJECT_CONSENT_MBL],
  },
  contractDataList: {
    close: [CONTRACT_DATA_TAB_CLOSE_CONSENT_MBL],
    accept: [CONTRACT_DATA_TAB_GRANT_CONSENT_MBL],
    refuse: [CONTRACT_DATA_TAB_REJECT_CONSENT_MBL],
  },
  creditEnquiryList: {
    close: [CREDIT_ENQUIRY_TAB_CLOSE_CONSENT_MBL],
    accept: [CREDIT_ENQUIRY_TAB_GRANT_CONSENT_MBL],
    refuse: [CREDIT_ENQUIRY_TAB_REJECT_CONSENT_MBL],
  },
};

// Any other text, or none, sends no location event.
export function locationEventsOf(location: string | undefined, choice: ConsentChoice): Event[] {
  // Own keys only: a text such as 'toString' would pass an `in` check through the prototype, and
  // the lookup below would then give undefined instead of a list.
  if (location === undefined || !Object.hasOwn(locationEvents, location)) return [];
  // For 'dashboard' and 'accept' this gives SCHUFA_CONSENT_ACCEPT_MBL, then
  // CONTRACT_DATA_CARD_GRANT_CONSENT_MBL. The array is the table's own, so a caller must not
  // change it.
  return locationEvents[location as ConsentLocation][choice];
}
