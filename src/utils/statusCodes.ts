type ValueOf<T> = T[keyof T];

// Three-digit codes in the `nvrStatusCode` field of server answers and of parsed error messages.
// Compared as texts, leading zeros included. There is no "010".
export const NvrStatusCode = {
  LOCKED_USER_DUPLICATE_IBAN: '001',
  LOCKED_USER_DUPLICATE_ID: '002',
  LOCKED_USER_DUPLICATE_SCHUFA_ID: '003',
  LOCKED_USER_DUPLICATE_IP: '004',
  USER_NOT_LOCKED: '005',
  ORIGINAL_EMAIL_PENDING: '006',
  ORIGINAL_EMAIL_FOUND: '007',
  BANK_VALIDATION_FULLNAME_MISMATCH: '008',
  BANK_VALIDATION_PARTIAL_MISMATCH: '009',
  LOCKED_USER_EID_NAME_MISMATCH: '011',
  LOCKED_USER_SCHUFA_ID_MISMATCH: '012',
  SYNCING_BANK_TRANSACTION_IN_PROGRESS: '080',
  NO_SCHUFA_ID_PRESENT: '100',
} as const;
export type NvrStatusCode = ValueOf<typeof NvrStatusCode>;

// State of the partner credit-card application, read upper-cased from the user record.
export const CreditCardStatus = {
  AGREED: 'AGREED',
  APPLIED: 'APPLIED',
  APPROVED: 'APPROVED',
  KYC_PENDING: 'KYC_PENDING',
  ACTIVATED: 'ACTIVATED',
  CARD_USAGE_PENDING: 'CARD_USAGE_PENDING',
  REJECTED: 'REJECTED',
  NONE: 'NONE',
} as const;
export type CreditCardStatus = ValueOf<typeof CreditCardStatus>;
