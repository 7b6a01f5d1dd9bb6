import * as v from '../schemaParts';

import { formatUTCDate } from '@/utils/date';

import { ContractType, CreditCardBenifits, EnergyDslEnum, InsuranceEnum } from './contractKinds';

// The inventory service's contracts, each kind with the fields its form writes. A field the answer
// leaves out, sends as null or sends as a value of another kind reads as not set (undefined): the
// screens show "—" for it and the edit form an empty field, instead of "abc%" or "[object Object]".
// Fields no form knows ride along unread, so an edit sends them back as the service holds them.

// The schema library's objects take a list too; no record of these answers is one.
const noList = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

const notSet = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

const text = notSet(v.string());

// An amount as the forms send it, a number; a decimal text ("29.95") is the number it writes.
const amount = notSet(
  v.union([
    v.pipe(v.number(), v.finite()),
    v.pipe(v.string(), v.regex(/^\d+(\.\d+)?$/), v.transform(Number)),
  ]),
);

// A date text that reads as a calendar day (the forms send YYYY-MM-DD); a number is no date here.
const date = notSet(v.pipe(v.string(), v.check((value) => formatUTCDate(value) !== '')));

const choice = <T extends Record<string, string>>(values: T) =>
  notSet(v.picklist(Object.values(values) as T[keyof T][]));

// Details left out (or sent as null) are details with nothing set.
const detailsOf = <E extends v.ObjectEntries>(entries: E) =>
  v.nullish(v.pipe(noList, v.looseObject(entries)), () => ({}) as v.InferOutput<v.LooseObjectSchema<E, undefined>>);

export const loanDetailsAnswer = detailsOf({
  bank: text,
  totalLoanAmount: amount,
  emiAmount: amount,
  duration: amount,
  interestRate: amount,
  emiDueDate: date,
});

export const creditCardDetailsAnswer = detailsOf({
  cardProvider: text,
  creditLimit: amount,
  annualFee: amount,
  averageBillAmount: amount,
  whatBenefitIsImportantToYou: choice(CreditCardBenifits),
  dueDate: date,
});

export const mobileDetailsAnswer = detailsOf({
  smartPhone: text,
  mobileNetwork: text,
  dataAndVolume: amount,
  tariff: amount,
  duration: amount,
  dueDate: date,
});

export const electricityDetailsAnswer = detailsOf({
  type: choice(EnergyDslEnum),
  provider: text,
  tariff: amount,
  duration: amount,
  dueDate: date,
});

export const insuranceDetailsAnswer = detailsOf({
  type: choice(InsuranceEnum),
  provider: text,
  amount,
  duration: amount,
  dueDate: date,
});

const contractOf = <T extends ContractType, D extends v.GenericSchema>(type: T, details: D) =>
  v.object({ contractId: v.string(), contractType: v.literal(type), contractData: details });

// Details that nobody reads: those of the broadband kind and of a kind the wallet does not know.
const unreadDetails = detailsOf({});

const loanContract = contractOf(ContractType.LOAN_CONTRACT, loanDetailsAnswer);
const creditCardContract = contractOf(ContractType.CC_CONTRACT, creditCardDetailsAnswer);
const mobileContract = contractOf(ContractType.MOBILE_CONTRACT, mobileDetailsAnswer);
const electricityContract = contractOf(ContractType.ELECTRICITY_CONTRACT, electricityDetailsAnswer);
const insuranceContract = contractOf(ContractType.PAY_LATER_CONTRACT, insuranceDetailsAnswer);
const broadbandContract = contractOf(ContractType.BROADBAND_CONTRACT, unreadDetails);
// A kind the app does not know (one the service added later) is not set: such a contract is in the
// whole list only, as a broadband one is. A kind that is no text fails the list.
const unknownKindContract = v.object({
  contractId: v.string(),
  contractType: v.pipe(v.string(), v.transform((): undefined => undefined)),
  contractData: unreadDetails,
});

export const contractAnswer = v.pipe(noList, v.variant('contractType', [
  loanContract,
  creditCardContract,
  mobileContract,
  electricityContract,
  insuranceContract,
  broadbandContract,
  unknownKindContract,
]));
export type Contract = v.InferOutput<typeof contractAnswer>;
// The contract of one kind, with that kind's details.
export type ContractOf<T extends ContractType> = Extract<Contract, { contractType: T }>;
export type LoanData = v.InferOutput<typeof loanDetailsAnswer>;
export type CreditCardData = v.InferOutput<typeof creditCardDetailsAnswer>;
export type MobileData = v.InferOutput<typeof mobileDetailsAnswer>;
export type ElectricityData = v.InferOutput<typeof electricityDetailsAnswer>;
export type InsuranceData = v.InferOutput<typeof insuranceDetailsAnswer>;

// A list answer without contracts (missing or null) is an empty wallet; one whose list is no list, or
// holds an entry that is no contract, fails the load like an error status.
export const contractsAnswer = v.pipe(noList, v.object({ contracts: v.nullish(v.array(contractAnswer), () => []) }));
