import { randomUUID } from 'node:crypto';

import { daysAgo } from '../support/dates';
import { endSessionsOf } from './sessions';
import { demoUsers, type DemoUser } from './demoUsers';

// The accounts of the identity service and their user records in the user-management service, in
// memory. Other route modules may read a record (`userRecordOf`) and change the fields that their
// service owns (`updateUserRecord`, e.g. the verification after a bank identification).

export type MfaMethod = 'sms' | 'authenticator';

export type UserAddress = { street: string; houseNumber: string; zipCode: string; city: string };

export type UserRecord = {
  firstName?: string;
  lastName?: string;
  title?: string;
  gender?: string;
  dateOfBirth?: string;
  placeOfBirth?: string;
  nationality?: string;
  mobileNumber?: string | null;
  addresses: UserAddress[];
  nuvoraUserId: string;
  piiStatus: 'COMPLETED' | 'INCOMPLETE';
  verificationType?: 'BANK' | 'IDNOW' | 'EID';
  verificationStatus?: 'SUCCESS' | 'FAILED' | 'PENDING';
  identStatus?: string;
  eidStatus: string;
  nvrStatusCode?: string;
  nuvora_CC_status?: string;
  idnowVerifiedData?: Record<string, unknown>;
  schufaLLCDetails?: { generatedDate?: string; expirationDate?: string };
  subscriptionDetails: { isGuest: boolean };
  registrationIntent?: string;
};

export type NotificationSetting = { type: string; notifyViaEmail: boolean; notifyViaPush: boolean };

export type Account = {
  sub: string;
  email: string;
  password: string;
  emailVerified: boolean;
  mfa?: { method: MfaMethod; methodId: string };
  // Locked by the service itself: every login answers 423.
  lockedByService: boolean;
  failedLogins: number;
  // Wrong second-factor codes in a row, over all pending logins; at the limit the second factor is locked.
  failedCodes: number;
  lastLoginAt: string | null;
  previousLoginAt: string | null;
  registeredWithMobileApp?: boolean;
  utmConsentCheckbox?: boolean;
  record: UserRecord;
  notificationSettings: NotificationSetting[];
};

// Settings of the stand-in, from its environment. The second-factor code is the same for SMS and
// the authenticator app and is printed at start.
export const MFA_CODE = process.env.DEVSERVER_MFA_CODE ?? '246810';
export const TOKEN_LIFETIME_SECONDS = Number(process.env.DEVSERVER_TOKEN_LIFETIME_SECONDS ?? 900);
// Wrong passwords in a row after which the login answers 409 until the devserver is reset.
export const MAX_FAILED_LOGINS = 5;
// Wrong second-factor codes after which the account's second factor is locked until the devserver is reset.
export const MAX_FAILED_CODES = 3;

const scoreUpdateSettings = (): NotificationSetting[] => [{ type: 'SCORE_UPDATE', notifyViaEmail: false, notifyViaPush: false }];

function identifiedRecord(user: DemoUser, fields: Partial<UserRecord>): UserRecord {
  return {
    addresses: [],
    nuvoraUserId: `NV-${user.sub.slice(-6)}`,
    piiStatus: 'COMPLETED',
    verificationStatus: 'SUCCESS',
    eidStatus: 'NOT_STARTED',
    nuvora_CC_status: 'NONE',
    subscriptionDetails: { isGuest: false },
    ...fields,
  };
}

function seedAccount(user: DemoUser, fields: Partial<Account>, record: UserRecord): Account {
  return {
    sub: user.sub,
    email: user.email,
    password: user.password,
    emailVerified: true,
    lockedByService: false,
    failedLogins: 0,
    failedCodes: 0,
    lastLoginAt: daysAgo(3),
    previousLoginAt: null,
    record,
    notificationSettings: scoreUpdateSettings(),
    ...fields,
  };
}

function seed(): Account[] {
  const { verified, unverified, smsFactor, appFactor, locked, manyRecords, bankless } = demoUsers;
  return [
    seedAccount(
      verified,
      // Last seen three days ago, so a login lands on the dashboard itself; a journey that needs a long
      // absence answers the what's-new request with an older date.
      {},
      identifiedRecord(verified, {
        firstName: 'Anna',
        lastName: 'Berg',
        gender: 'FEMALE',
        dateOfBirth: '1988-04-12',
        placeOfBirth: 'Köln',
        nationality: 'DE',
        mobileNumber: '+49 151 23456789',
        addresses: [{ street: 'Ehrenstraße', houseNumber: '12', zipCode: '50672', city: 'Köln' }],
        verificationType: 'BANK',
      }),
    ),
    // Registered and confirmed, nothing entered yet: the app asks for the personal data first.
    seedAccount(unverified, {}, {
      addresses: [],
      nuvoraUserId: `NV-${unverified.sub.slice(-6)}`,
      piiStatus: 'INCOMPLETE',
      eidStatus: 'NOT_STARTED',
      subscriptionDetails: { isGuest: false },
    }),
    seedAccount(
      smsFactor,
      { mfa: { method: 'sms', methodId: 'sms-clara-0151' } },
      identifiedRecord(smsFactor, {
        firstName: 'Clara',
        lastName: 'Vogel',
        gender: 'FEMALE',
        dateOfBirth: '1992-09-03',
        placeOfBirth: 'Leipzig',
        nationality: 'DE',
        mobileNumber: '+49 160 9876543',
        addresses: [{ street: 'Karl-Liebknecht-Straße', houseNumber: '45', zipCode: '04107', city: 'Leipzig' }],
        verificationType: 'IDNOW',
        identStatus: 'SUCCESS',
      }),
    ),
    seedAccount(
      appFactor,
      { mfa: { method: 'authenticator', methodId: 'totp-david' } },
      identifiedRecord(appFactor, {
        firstName: 'David',
        lastName: 'Yilmaz',
        gender: 'MALE',
        dateOfBirth: '1985-01-28',
        placeOfBirth: 'Hamburg',
        nationality: 'DE',
        addresses: [{ street: 'Mönckebergstraße', houseNumber: '7', zipCode: '20095', city: 'Hamburg' }],
        verificationType: 'EID',
        eidStatus: 'SUCCESS',
      }),
    ),
    // Long SCHUFA lists, for scrolling through them.
    seedAccount(
      manyRecords,
      {},
      identifiedRecord(manyRecords, {
        firstName: 'Ida',
        lastName: 'Krause',
        gender: 'FEMALE',
        dateOfBirth: '1979-07-19',
        placeOfBirth: 'Bremen',
        nationality: 'DE',
        addresses: [{ street: 'Obernstraße', houseNumber: '3', zipCode: '28195', city: 'Bremen' }],
        verificationType: 'EID',
        eidStatus: 'SUCCESS',
      }),
    ),
    // Identified, but with no bank account: Budgora asks for the transactions consent first.
    seedAccount(
      bankless,
      {},
      identifiedRecord(bankless, {
        firstName: 'Lena',
        lastName: 'Wolf',
        gender: 'FEMALE',
        dateOfBirth: '1995-06-21',
        placeOfBirth: 'München',
        nationality: 'DE',
        mobileNumber: '+49 170 5551234',
        addresses: [{ street: 'Leopoldstraße', houseNumber: '31', zipCode: '80802', city: 'München' }],
        verificationType: 'IDNOW',
        identStatus: 'SUCCESS',
      }),
    ),
    seedAccount(locked, { lockedByService: true }, {
      addresses: [],
      nuvoraUserId: `NV-${locked.sub.slice(-6)}`,
      piiStatus: 'INCOMPLETE',
      eidStatus: 'NOT_STARTED',
      subscriptionDetails: { isGuest: false },
    }),
  ];
}

// Keyed by the e-mail address in lower case, as the app sends it.
let accounts = new Map<string, Account>();

export function resetAccounts() {
  accounts = new Map(seed().map((account) => [account.email, account]));
  pendingSecondFactors.clear();
}

export const accountByEmail = (email: string) => accounts.get(email.trim().toLowerCase());
export const accountBySub = (sub: string) => [...accounts.values()].find((account) => account.sub === sub);
export const userRecordOf = (sub: string) => accountBySub(sub)?.record;

// The personal data are complete once names, gender, birth data and an address are all there.
function withPiiStatus(record: UserRecord): UserRecord {
  const complete =
    !!record.firstName && !!record.lastName && !!record.gender && record.gender !== 'UNKNOWN' &&
    !!record.dateOfBirth && !!record.placeOfBirth && record.addresses.length > 0;
  return { ...record, piiStatus: complete ? 'COMPLETED' : 'INCOMPLETE' };
}

export function updateUserRecord(sub: string, fields: Partial<UserRecord>): UserRecord | undefined {
  const account = accountBySub(sub);
  if (!account) return undefined;
  account.record = withPiiStatus({ ...account.record, ...fields });
  return account.record;
}

export function createAccount(email: string, password: string, flags: { registeredWithMobileApp?: boolean; utmConsentCheckbox?: boolean }): Account {
  const sub = randomUUID();
  const account: Account = {
    sub,
    email: email.trim().toLowerCase(),
    password,
    emailVerified: false,
    lockedByService: false,
    failedLogins: 0,
    failedCodes: 0,
    lastLoginAt: new Date().toISOString(),
    previousLoginAt: null,
    registeredWithMobileApp: flags.registeredWithMobileApp,
    utmConsentCheckbox: flags.utmConsentCheckbox,
    record: { addresses: [], nuvoraUserId: `NV-${sub.slice(-6)}`, piiStatus: 'INCOMPLETE', eidStatus: 'NOT_STARTED', subscriptionDetails: { isGuest: false } },
    notificationSettings: scoreUpdateSettings(),
  };
  accounts.set(account.email, account);
  return account;
}

// The account goes, and with it every session it had.
export function deleteAccount(sub: string) {
  const account = accountBySub(sub);
  if (account) accounts.delete(account.email);
  endSessionsOf(sub);
}

export function recordLogin(account: Account) {
  account.failedLogins = 0;
  account.previousLoginAt = account.lastLoginAt;
  account.lastLoginAt = new Date().toISOString();
}

// Logins waiting for their second factor, keyed by the id handed to the app.
type PendingSecondFactor = { email: string; expiresAt: number };
const pendingSecondFactors = new Map<string, PendingSecondFactor>();
const SECOND_FACTOR_LIFETIME_MS = 10 * 60 * 1000;

export function startSecondFactor(account: Account): string {
  const twoFactorId = randomUUID();
  pendingSecondFactors.set(twoFactorId, { email: account.email, expiresAt: Date.now() + SECOND_FACTOR_LIFETIME_MS });
  return twoFactorId;
}

export function pendingSecondFactor(twoFactorId: string, email: string): PendingSecondFactor | undefined {
  const pending = pendingSecondFactors.get(twoFactorId);
  if (!pending || pending.expiresAt < Date.now() || pending.email !== email.trim().toLowerCase()) return undefined;
  return pending;
}

export function finishSecondFactor(twoFactorId: string) {
  pendingSecondFactors.delete(twoFactorId);
}

export function describeAccounts(): string[] {
  return seed().map((account) => {
    const factor = account.mfa ? `, second factor by ${account.mfa.method}` : '';
    const locked = account.lockedByService ? ', locked' : '';
    return `    ${account.email}${factor}${locked}`;
  });
}

resetAccounts();
