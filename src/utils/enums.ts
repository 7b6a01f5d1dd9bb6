// Fixed texts that the server and the app exchange. Values are compared exactly, letter case included.
type ValueOf<T> = T[keyof T];

/**
 * The constant and the type below share a name, so one import serves both as value and as type.
 * `as const` keeps each value a literal, which makes the type 'MALE' | 'FEMALE' | 'UNKNOWN';
 * without it the type would widen to string and a mistyped value would compile.
 */
export const Gender = { MALE: 'MALE', FEMALE: 'FEMALE', UNKNOWN: 'UNKNOWN' } as const;
export type Gender = ValueOf<typeof Gender>;

export const Title = { Doktor: 'Doktor', Professor: 'Professor' } as const;
export type Title = ValueOf<typeof Title>;

// States of a family invitation; each value equals its name. "PENDING" comes only from the server.
export const InvitationStatus = { ACCEPTED: 'ACCEPTED', PENDING: 'PENDING', REJECTED: 'REJECTED', DELETED: 'DELETED' } as const;
export type InvitationStatus = ValueOf<typeof InvitationStatus>;

/**
 * Holds the same two texts as `PiiStatus`. The types are plain unions of literals, so the compiler
 * accepts one where the other is expected and will not catch a mix-up.
 */
export const IDnowDataStatusType = { COMPLETED: 'COMPLETED', INCOMPLETE: 'INCOMPLETE' } as const;
export type IDnowDataStatusType = ValueOf<typeof IDnowDataStatusType>;

export const IdentStatus = {
  SUCCESS: 'SUCCESS',
  PENDING: 'PENDING',
  FAILURE: 'FAILURE',
  RESULT_PENDING: 'RESULT_PENDING',
} as const;
export type IdentStatus = ValueOf<typeof IdentStatus>;

/**
 * The values of `IdentStatus` plus NOT_STARTED: an `IdentStatus` can be assigned to an
 * `EidStatus`, but not the other way round. PENDING and RESULT_PENDING are separate states, so
 * compare whole values, not parts of them.
 */
export const EidStatus = {
  NOT_STARTED: 'NOT_STARTED',
  SUCCESS: 'SUCCESS',
  PENDING: 'PENDING',
  FAILURE: 'FAILURE',
  RESULT_PENDING: 'RESULT_PENDING',
} as const;
export type EidStatus = ValueOf<typeof EidStatus>;

/**
 * A failure reads 'FAILED' here but 'FAILURE' in `IdentStatus` and `EidStatus`, so values cannot
 * simply be carried over between these sets.
 */
export const VerificationStatus = { SUCCESS: 'SUCCESS', FAILED: 'FAILED', PENDING: 'PENDING' } as const;
export type VerificationStatus = ValueOf<typeof VerificationStatus>;

/**
 * Upper case throughout, unlike `IdentificationsType` with its 'bank' and 'eID'; going from one
 * set to the other needs an explicit mapping.
 */
export const VerificationType = { BANK: 'BANK', IDNOW: 'IDNOW', EID: 'EID' } as const;
export type VerificationType = ValueOf<typeof VerificationType>;

export const PiiStatus = { COMPLETED: 'COMPLETED', INCOMPLETE: 'INCOMPLETE' } as const;
export type PiiStatus = ValueOf<typeof PiiStatus>;

export const IDnowVerifiedDataStatus = { CHANGE: 'CHANGE', NEW: 'NEW', ORIGINAL: 'ORIGINAL' } as const;
export type IDnowVerifiedDataStatus = ValueOf<typeof IDnowVerifiedDataStatus>;

export const NotificationType = { SCORE_UPDATE: 'SCORE_UPDATE' } as const;
export type NotificationType = ValueOf<typeof NotificationType>;

export const EidIdentErrorType = {
  SCHUFA_ID_MISMATCH: 'SCHUFA_ID_MISMATCH',
  NAME_MISMATCHED: 'NAME_MISMATCHED',
} as const;
export type EidIdentErrorType = ValueOf<typeof EidIdentErrorType>;

export const FeatureTabType = { BUDGORA: 'BUDGORA', BASISSCORE: 'BASISSCORE' } as const;
export type FeatureTabType = ValueOf<typeof FeatureTabType>;

/**
 * Names and values differ in letter case: what is exchanged and compared is 'google', not
 * 'GOOGLE'.
 */
export const ProductPassbookDevice = { GOOGLE: 'google', APPLE: 'apple' } as const;
export type ProductPassbookDevice = ValueOf<typeof ProductPassbookDevice>;

/**
 * These values are the keys of `ProductPassbookConsentMappping`. Its Record type demands an entry
 * for each of them, so a product added here does not compile until it has a consent there.
 */
export const ProductPassbookType = {
  SCHUFA_LLC: 'schufaLLC',
  NUVORA_BUDGORA: 'nuvoraBudgora',
  SCHUFA_BASIS_SCORE: 'schufaBasisScore',
} as const;
export type ProductPassbookType = ValueOf<typeof ProductPassbookType>;

/**
 * A consent added here alone still compiles, because the mapping below is checked for complete
 * keys, not for using each consent.
 */
export const ProductPassbookConsent = {
  PASSBOOK_SCHUFA_LLC: 'PASSBOOK_SCHUFA_LLC',
  PASSBOOK_NUVORA_BUDGORA: 'PASSBOOK_NUVORA_BUDGORA',
  PASSBOOK_SCHUFA_BASIS_SCORE: 'PASSBOOK_SCHUFA_BASIS_SCORE',
} as const;
export type ProductPassbookConsent = ValueOf<typeof ProductPassbookConsent>;

// The name keeps its three p: callers across the app import it under this spelling.
export const ProductPassbookConsentMappping: Readonly<Record<ProductPassbookType, ProductPassbookConsent>> = {
  schufaLLC: 'PASSBOOK_SCHUFA_LLC',
  nuvoraBudgora: 'PASSBOOK_NUVORA_BUDGORA',
  schufaBasisScore: 'PASSBOOK_SCHUFA_BASIS_SCORE',
};

export const SchufaStatus = {
  USER_HAS_SCORE: 'USER_HAS_SCORE',
  NO_SCORE: 'NO_SCORE',
  RECOVERABLE_ERROR: 'RECOVERABLE_ERROR',
  FAILURE: 'FAILURE',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
export type SchufaStatus = ValueOf<typeof SchufaStatus>;

export const BasisScoreStatus = {
  USER_CONSENT_NOT_VALID: 'USER_CONSENT_NOT_VALID',
  SCORE_DATA_FOUND: 'SCORE_DATA_FOUND',
  SCHUFA_ID_NOT_FOUND: 'SCHUFA_ID_NOT_FOUND',
  SCHUFA_ID_ERROR: 'SCHUFA_ID_ERROR',
  SCORE_DATA_FETCH_ERROR: 'SCORE_DATA_FETCH_ERROR',
  SCORE_LOCK_IS_ACTIVE: 'SCORE_LOCK_IS_ACTIVE',
} as const;
export type BasisScoreStatus = ValueOf<typeof BasisScoreStatus>;

/**
 * 'SCHUFA_BASIS_SCORE' is the value here, while `ProductPassbookType` has the same name with the
 * value 'schufaBasisScore'.
 */
export const SchufaConsentType = {
  SCHUFA_BASIS_SCORE: 'SCHUFA_BASIS_SCORE',
  SCHUFA_NEGATIVE_ENTRIES: 'SCHUFA_NEGATIVE_ENTRIES',
  SCHUFA_CONTRACT_DATA: 'SCHUFA_CONTRACT_DATA',
} as const;
export type SchufaConsentType = ValueOf<typeof SchufaConsentType>;

// Spelled with a double s on purpose: the SCHUFA slice and its screens use this name.
export const BassiScoreState = {
  CONSENT_NOT_GIVEN: 'CONSENT_NOT_GIVEN',
  CONSENT_GIVEN: 'CONSENT_GIVEN',
  BASISSCORE_FETCHED: 'BASISSCORE_FETCHED',
} as const;
export type BassiScoreState = ValueOf<typeof BassiScoreState>;

export const NegativeEntriesCodeType = { PUBLIC: 'PUBLIC' } as const;
export type NegativeEntriesCodeType = ValueOf<typeof NegativeEntriesCodeType>;

export const NegativeEntriesEntryType = { MAIN: 'main', SUB: 'sub', BALANCE: 'balance' } as const;
export type NegativeEntriesEntryType = ValueOf<typeof NegativeEntriesEntryType>;

export const NegativeEntriesIndicator = { CHECK: 'CHECK', WARNING: 'WARNING' } as const;
export type NegativeEntriesIndicator = ValueOf<typeof NegativeEntriesIndicator>;

export const FeatureType = { SCHUFA_FEATURE: 'schufa_feature', NUVORA_FEATURE: 'nuvora_feature' } as const;
export type FeatureType = ValueOf<typeof FeatureType>;

/**
 * The values follow no common spelling, so take them from this object rather than deriving them
 * from the names. `methods` below repeats them as literals: renaming one here breaks its
 * compilation, but a value added here gets no tab until it is also added to that list.
 */
export const IdentificationsType = {
  NO_AUTHENTICATION: 'no_authentication',
  AUTO_IDENT: 'autoIdent',
  BANK: 'bank',
  EID: 'eID',
} as const;
export type IdentificationsType = ValueOf<typeof IdentificationsType>;

// The identification matrix shows one tab per level, always in this order.
export const methods: readonly IdentificationsType[] = ['no_authentication', 'autoIdent', 'bank', 'eID'];
