// The kinds of contract and the choices inside their details, as plain values: the answers' schemas
// read against them and the wallet's screens label them, so neither imports the other.

// Kinds of contract the wallet keeps; each value equals its name. No form offers the broadband kind.
export const ContractType = {
  LOAN_CONTRACT: 'LOAN_CONTRACT',
  CC_CONTRACT: 'CC_CONTRACT',
  MOBILE_CONTRACT: 'MOBILE_CONTRACT',
  BROADBAND_CONTRACT: 'BROADBAND_CONTRACT',
  ELECTRICITY_CONTRACT: 'ELECTRICITY_CONTRACT',
  PAY_LATER_CONTRACT: 'PAY_LATER_CONTRACT',
} as const;
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

export const EnergyDslEnum = { Electricity: 'Electricity', Gas: 'Gas', DSL: 'DSL' } as const;
export type EnergyDslEnum = (typeof EnergyDslEnum)[keyof typeof EnergyDslEnum];

export const InsuranceEnum = {
  Car: 'Car',
  Liability: 'Liability',
  Household: 'Household',
  LegalProtection: 'LegalProtection',
} as const;
export type InsuranceEnum = (typeof InsuranceEnum)[keyof typeof InsuranceEnum];

export const CreditCardBenifits = {
  Cashback: 'Cashback',
  FrequentFlyerMiles: 'FrequentFlyerMiles',
  ConciergeService: 'ConciergeService',
  RewardPoints: 'RewardPoints',
  Insurance: 'Insurance',
} as const;
export type CreditCardBenifits = (typeof CreditCardBenifits)[keyof typeof CreditCardBenifits];
