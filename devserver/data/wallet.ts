/*
 * Holds the wallet contracts per user and the family invitations in one shared array, both in
 * memory and seeded with examples for one demo account. Invitations are added with a generated id
 * and creation time. Guest status is not kept here but written to the guest's user record. A reset
 * brings both back to their seeds.
 */
import { daysAgo } from '../support/dates';
import { perUser } from '../support/perUser';
import { accountByEmail, updateUserRecord } from './accounts';
import { demoUsers } from './demoUsers';

// The contracts that users keep in their wallet, and the family invitations between accounts.

export const CONTRACT_TYPES = [
  'LOAN_CONTRACT',
  'CC_CONTRACT',
  'MOBILE_CONTRACT',
  'BROADBAND_CONTRACT',
  'ELECTRICITY_CONTRACT',
  'PAY_LATER_CONTRACT',
] as const;
export type ContractType = (typeof CONTRACT_TYPES)[number];
export type DevContract = { contractId: string; contractType: ContractType; contractData: Record<string, unknown> };

const inMonths = (months: number) => {
  const date = new Date();
  // Setting day 1 together with the month prevents an overflow: on 31 January, moving only the
  // month by one would land in March.
  date.setMonth(date.getMonth() + months, 1);
  return date.toISOString().slice(0, 10);
};

function seedContracts(sub: string): DevContract[] {
  if (sub !== demoUsers.verified.sub) return [];
  return [
    {
      contractId: 'ctr-anna-loan',
      contractType: 'LOAN_CONTRACT',
      contractData: {
        bank: 'ING-DiBa AG',
        totalLoanAmount: 10000,
        emiAmount: 189.5,
        duration: 34,
        interestRate: 5.49,
        emiDueDate: inMonths(1),
      },
    },
    {
      contractId: 'ctr-anna-mobile',
      contractType: 'MOBILE_CONTRACT',
      contractData: {
        smartPhone: 'iPhone 15',
        mobileNetwork: 'Telekom',
        dataAndVolume: 20,
        tariff: 39.95,
        duration: 14,
        dueDate: inMonths(1),
      },
    },
  ];
}

const contracts = perUser(seedContracts);
let contractCounter = 0;

export const contractsOf = contracts.of;

/**
 * The counter keeps ids apart that are created within the same millisecond. A reset leaves it
 * running.
 */
export const newContractId = () => {
  contractCounter += 1;
  return `ctr-${Date.now().toString(36)}-${contractCounter}`;
};

// Family invitations: one list for all accounts, as an invitation belongs to its sponsor and its guest.

export type InvitationStatus = 'ACCEPTED' | 'PENDING' | 'REJECTED' | 'DELETED';
export type DevInvitation = {
  invitationId: string;
  sponsorSub: string;
  sponsorEmail: string;
  /**
   * May be absent; markGuest then does nothing.
   */
  guestEmail?: string;
  status: InvitationStatus;
  createdAt: string;
};

const seedInvitations = (): DevInvitation[] => [
  {
    invitationId: 'inv-anna-lena',
    sponsorSub: demoUsers.verified.sub,
    sponsorEmail: demoUsers.verified.email,
    guestEmail: 'lena.berg@example.de',
    status: 'PENDING',
    createdAt: daysAgo(5),
  },
];

let invitations = seedInvitations();
let invitationCounter = 0;

/**
 * Hands out the live array, not a copy, so changes to its elements last until the reset.
 */
export const allInvitations = () => invitations;

export function addInvitation(invitation: Omit<DevInvitation, 'invitationId' | 'createdAt'>): DevInvitation {
  invitationCounter += 1;
  const created = { ...invitation, invitationId: `inv-${Date.now().toString(36)}-${invitationCounter}`, createdAt: new Date().toISOString() };
  invitations.push(created);
  return created;
}

// An account that accepted an invitation joins that family as a guest, which its user record tells.
export function markGuest(guestEmail: string | undefined) {
  const guest = guestEmail ? accountByEmail(guestEmail) : undefined;
  // An address without an account is passed over silently.
  if (guest) updateUserRecord(guest.sub, { subscriptionDetails: { isGuest: true } });
}

export function resetWallet() {
  contracts.reset();
  // Assigns a new array, so one obtained from allInvitations earlier no longer follows the current
  // list.
  invitations = seedInvitations();
}
