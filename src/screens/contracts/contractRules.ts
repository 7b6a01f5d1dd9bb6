import type { IntlShape } from 'react-intl';

import {
  CONTRACT_WALLET_OFFER_CARD_MBL,
  CONTRACT_WALLET_OFFER_ENERGY_MBL,
  CONTRACT_WALLET_OFFER_INSURANCE_MBL,
  CONTRACT_WALLET_OFFER_LOAN_MBL,
  CONTRACT_WALLET_OFFER_MOBILE_MBL,
} from '@/app/analytics/events';
import { trackAppEvent } from '@/app/analytics';
import { readRequestFailure } from '@/api/requestFailure';
import { defaultConfig } from '@/config';
import { CreditCardBenifits, EnergyDslEnum, InsuranceEnum } from '@/store/contract/contractKinds';
import type { Contract, ContractData, ContractOf, ContractType, NewContract } from '@/store/contract/contractSlice';
import { convertDateToISOFormat } from '@/utils/date';
import { openInBrowser } from '@/utils/linkOpeners';
import { isLeapYear } from '@/utils/validators';

// What every screen of the wallet shares: the details of each kind, the mandatory-field and due-date
// rules, how a form's record becomes a request body, and the texts and offer pages of each kind.

export { CreditCardBenifits, EnergyDslEnum, InsuranceEnum };

// A number field holds the empty text until the user types; the loan's interest rate holds the typed text.
export type NumberValue = number | '';

export type LoanDetails = {
  bank: string;
  totalLoanAmount: NumberValue;
  emiAmount: NumberValue;
  duration: NumberValue;
  interestRate: string | number;
  emiDueDate: string;
};

export type CreditCardDetails = {
  cardProvider: string;
  creditLimit: NumberValue;
  annualFee: NumberValue;
  averageBillAmount: NumberValue;
  whatBenefitIsImportantToYou: CreditCardBenifits;
  dueDate: string;
};

export type ElectricityDetails = {
  type: EnergyDslEnum;
  provider: string;
  tariff: NumberValue;
  duration: NumberValue;
  dueDate: string;
};

export type MobileDetails = {
  smartPhone: string;
  mobileNetwork: string;
  dataAndVolume: NumberValue;
  tariff: NumberValue;
  duration: NumberValue;
  dueDate: string;
};

export type InsuranceDetails = {
  type: InsuranceEnum;
  provider: string;
  amount: NumberValue;
  duration: NumberValue;
  dueDate: string;
};

export type ContractDetails = LoanDetails | CreditCardDetails | ElectricityDetails | MobileDetails | InsuranceDetails;

// A value as a form holds it: a text, an amount (0 once emptied), or nothing set (a stored contract
// whose field was left out or unreadable).
export type FieldValue = string | number | undefined;
// A form's record as the screens hold it: one of the five above, or a stored contract's fields of its kind.
export type DetailsRecord = Record<string, FieldValue>;

// The field name under which a form is marked in error, with a text that nobody shows.
export type ErrorMap = Record<string, string>;
// What a mark says: the field is missing (its own message), or it holds a text that is no amount.
export const MISSING_MARK = 'missing';
export const UNREADABLE_MARK = 'unreadable';
export type SetErrors = (errors: ErrorMap) => void;

export const initialLoanDetailsState: Readonly<LoanDetails> = Object.freeze({
  bank: '',
  totalLoanAmount: '',
  emiAmount: '',
  duration: '',
  interestRate: '',
  emiDueDate: '',
});

export const initialCreditCardState: Readonly<CreditCardDetails> = Object.freeze({
  cardProvider: '',
  creditLimit: '',
  annualFee: '',
  averageBillAmount: '',
  whatBenefitIsImportantToYou: CreditCardBenifits.Cashback,
  dueDate: '',
});

export const initialElectricityDetailsState: Readonly<ElectricityDetails> = Object.freeze({
  type: EnergyDslEnum.Electricity,
  provider: '',
  tariff: '',
  duration: '',
  dueDate: '',
});

export const initialMobileDetailsState: Readonly<MobileDetails> = Object.freeze({
  smartPhone: '',
  mobileNetwork: '',
  dataAndVolume: '',
  tariff: '',
  duration: '',
  dueDate: '',
});

export const initialInsuranceDetailsState: Readonly<InsuranceDetails> = Object.freeze({
  type: InsuranceEnum.Car,
  provider: '',
  amount: '',
  duration: '',
  dueDate: '',
});

// The five kinds the wallet offers, in the order of the add screen's drop-down.
export const walletContractTypes = [
  'LOAN_CONTRACT',
  'CC_CONTRACT',
  'MOBILE_CONTRACT',
  'ELECTRICITY_CONTRACT',
  'PAY_LATER_CONTRACT',
] as const satisfies readonly ContractType[];
export type WalletContractType = (typeof walletContractTypes)[number];

export const isWalletContractType = (type: unknown): type is WalletContractType =>
  (walletContractTypes as readonly unknown[]).includes(type);

// A stored contract of a kind the wallet offers, with that kind's details.
export type WalletContract = ContractOf<WalletContractType>;

export const isWalletContract = (contract: Contract): contract is WalletContract => isWalletContractType(contract.contractType);

// A stored contract in the edit form: the fields of its kind, as read (a field left out or of another
// kind is not set), and the fields no form shows, which go back unchanged with the edit.
export function storedFormDetails(contract: WalletContract): { details: DetailsRecord; kept: ContractData } {
  switch (contract.contractType) {
    case 'LOAN_CONTRACT': {
      const { bank, totalLoanAmount, emiAmount, duration, interestRate, emiDueDate, ...kept } = contract.contractData;
      return { details: { bank, totalLoanAmount, emiAmount, duration, interestRate, emiDueDate }, kept };
    }
    case 'CC_CONTRACT': {
      const { cardProvider, creditLimit, annualFee, averageBillAmount, whatBenefitIsImportantToYou, dueDate, ...kept } = contract.contractData;
      return { details: { cardProvider, creditLimit, annualFee, averageBillAmount, whatBenefitIsImportantToYou, dueDate }, kept };
    }
    case 'MOBILE_CONTRACT': {
      const { smartPhone, mobileNetwork, dataAndVolume, tariff, duration, dueDate, ...kept } = contract.contractData;
      return { details: { smartPhone, mobileNetwork, dataAndVolume, tariff, duration, dueDate }, kept };
    }
    case 'ELECTRICITY_CONTRACT': {
      const { type, provider, tariff, duration, dueDate, ...kept } = contract.contractData;
      return { details: { type, provider, tariff, duration, dueDate }, kept };
    }
    case 'PAY_LATER_CONTRACT': {
      const { type, provider, amount, duration, dueDate, ...kept } = contract.contractData;
      return { details: { type, provider, amount, duration, dueDate }, kept };
    }
  }
}

// Each kind's record: the tables below name their fields through it, so a field that a kind does not
// have cannot stand in its table.
export type ContractDetailsByType = {
  LOAN_CONTRACT: LoanDetails;
  CC_CONTRACT: CreditCardDetails;
  MOBILE_CONTRACT: MobileDetails;
  ELECTRICITY_CONTRACT: ElectricityDetails;
  PAY_LATER_CONTRACT: InsuranceDetails;
};

// The fields of a record that may hold a value of the given type.
export type FieldHolding<D, V> = { [K in keyof D]-?: V extends D[K] ? K : never }[keyof D] & string;
export type FieldOf<T extends WalletContractType> = keyof ContractDetailsByType[T] & string;
// The fields of a kind that hold an amount (or a count) typed into a number field.
export type AmountFieldOf<T extends WalletContractType> = FieldHolding<ContractDetailsByType[T], number>;

const initialStates: { [T in WalletContractType]: Readonly<ContractDetailsByType[T]> } = {
  LOAN_CONTRACT: initialLoanDetailsState,
  CC_CONTRACT: initialCreditCardState,
  MOBILE_CONTRACT: initialMobileDetailsState,
  ELECTRICITY_CONTRACT: initialElectricityDetailsState,
  PAY_LATER_CONTRACT: initialInsuranceDetailsState,
};

// A fresh copy each time, so a form never changes the shared record.
export function getCorrectInitialContractDetails(type: unknown): DetailsRecord | undefined {
  return isWalletContractType(type) ? { ...initialStates[type] } : undefined;
}

// The label of each kind in the drop-downs and the overview.
export const contractTypeLabelKeys: Record<WalletContractType, string> = {
  LOAN_CONTRACT: 'contractWallet.dropdown.label.loan',
  CC_CONTRACT: 'contractWallet.dropdown.label.credit-card',
  MOBILE_CONTRACT: 'contractWallet.dropdown.label.mobile',
  ELECTRICITY_CONTRACT: 'contractWallet.dropdown.label.electricity',
  PAY_LATER_CONTRACT: 'contractWallet.dropdown.label.insurance',
};

// The due date's field name in each kind's record.
export const dueDateField = (type: unknown): 'emiDueDate' | 'dueDate' => (type === 'LOAN_CONTRACT' ? 'emiDueDate' : 'dueDate');

type FieldRule = 'plain' | 'date' | 'rate';

const mandatoryFields: { [T in WalletContractType]: readonly (readonly [FieldOf<T>, FieldRule])[] } = {
  LOAN_CONTRACT: [
    ['bank', 'plain'],
    ['emiAmount', 'plain'],
    ['emiDueDate', 'date'],
    ['interestRate', 'rate'],
  ],
  CC_CONTRACT: [
    ['cardProvider', 'plain'],
    ['creditLimit', 'plain'],
    ['averageBillAmount', 'plain'],
    ['dueDate', 'date'],
  ],
  ELECTRICITY_CONTRACT: [
    ['provider', 'plain'],
    ['tariff', 'plain'],
    ['dueDate', 'date'],
  ],
  PAY_LATER_CONTRACT: [
    ['provider', 'plain'],
    ['amount', 'plain'],
    ['dueDate', 'date'],
  ],
  MOBILE_CONTRACT: [
    ['smartPhone', 'plain'],
    ['mobileNetwork', 'plain'],
    ['tariff', 'plain'],
    ['dueDate', 'date'],
  ],
};

// Whether a field counts as mandatory for the kind; the forms star exactly these labels.
export const isMandatoryField = (type: unknown, field: string) =>
  isWalletContractType(type) && mandatoryFields[type].some(([name]) => name === field);

// The fields of each kind that hold an amount (or a count) typed into a number field.
const amountFields: { [T in WalletContractType]: readonly AmountFieldOf<T>[] } = {
  LOAN_CONTRACT: ['totalLoanAmount', 'interestRate', 'duration', 'emiAmount'],
  CC_CONTRACT: ['creditLimit', 'annualFee', 'averageBillAmount'],
  ELECTRICITY_CONTRACT: ['duration', 'tariff'],
  PAY_LATER_CONTRACT: ['duration', 'amount'],
  MOBILE_CONTRACT: ['dataAndVolume', 'duration', 'tariff'],
};

export type AmountReading =
  | { kind: 'number'; value: number }
  // On the way to a number ("1.234." before "1.234.567"): shown, but nothing can be saved from it.
  | { kind: 'incomplete' }
  | { kind: 'refused' };

/**
 * An amount as a German user types it: "," is the decimal separator and a "." before a group of three
 * digits groups thousands ("5.000" is five thousand, "1.234,5" is 1234.5). A "." before one or two
 * digits, or at the end, can only be a decimal point ("3.5", "29.99", "100."). Blanks at either end are
 * ignored and an empty field is 0. A text that could still become a grouped number is incomplete; every
 * other text (a minus sign, a second comma, "1,234.5", "1234.567") has no single reading and is refused.
 */
export function readAmount(value: string): AmountReading {
  const text = value.trim();
  if (text === '') return { kind: 'number', value: 0 };
  if (/^\d+$/.test(text) || /^\d+,\d*$/.test(text) || /^\d{1,3}(\.\d{3})+(,\d*)?$/.test(text)) {
    return { kind: 'number', value: Number(text.replace(/\./g, '').replace(',', '.')) };
  }
  if (/^\d+\.\d{0,2}$/.test(text)) return { kind: 'number', value: Number(text) };
  if (/^\d{1,3}(\.\d{3})+\.\d{0,2}$/.test(text)) return { kind: 'incomplete' };
  return { kind: 'refused' };
}

// The number a typed or stored amount stands for; undefined when it stands for none.
export function parseAmount(value: FieldValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const reading = readAmount(value);
  return reading.kind === 'number' ? reading.value : undefined;
}

// An amount field holding something that is no number: an incomplete text (kept as NaN, or as the text
// in the interest rate) cannot be saved, whether or not the field is mandatory.
function amountUnreadable(value: FieldValue): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  return typeof value === 'string' && value !== '' && parseAmount(value) === undefined;
}

// A plain field is missing when it holds nothing, the number 0 or a number that is no number (NaN).
// A filled text is never missing: only numbers are tested for being numbers.
function plainMissing(value: FieldValue): boolean {
  if (value === undefined || value === '') return true;
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  return false;
}

function rateMissing(value: FieldValue): boolean {
  const rate = parseAmount(value);
  return rate === undefined || rate === 0;
}

const daysInMonth = (month: number, year: number) =>
  month === 2 ? (isLeapYear(year) ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;

// A due date the wallet accepts: DD.MM.YYYY of a real day in this calendar year or the next.
export function dateValueValidation(value: FieldValue, now: Date = new Date()): boolean {
  if (typeof value !== 'string') return false;
  const parts = value.split('.');
  if (parts.length !== 3) return false;
  const [dayText, monthText, yearText] = parts;
  if (dayText.length !== 2 || monthText.length !== 2 || yearText.length !== 4) return false;
  if (!parts.every((part) => /^\d+$/.test(part))) return false;
  const [day, month, year] = parts.map((part) => parseInt(part, 10));
  const thisYear = now.getFullYear();
  if (year !== thisYear && year !== thisYear + 1) return false;
  if (month < 1 || month > 12) return false;
  return day >= 1 && day <= daysInMonth(month, year);
}

export type MandatoryCheck = { isValid: boolean; missingFields: string[] };

export function checkMandatoryFields(type: unknown, details: DetailsRecord, onlyField?: string): MandatoryCheck {
  if (!isWalletContractType(type)) return { isValid: false, missingFields: [] };
  const missingFields = mandatoryFields[type]
    .filter(([name]) => onlyField === undefined || name === onlyField)
    .filter(([name, rule]) => {
      const value = details[name];
      if (rule === 'date') return !dateValueValidation(value);
      if (rule === 'rate') return rateMissing(value);
      return plainMissing(value);
    })
    .map(([name]) => name);
  return { isValid: missingFields.length === 0, missingFields };
}

// Replaces the form's whole error map by the fields found missing; true when none is.
export function setValidations(type: unknown, details: DetailsRecord, setErrors: SetErrors, onlyField?: string): boolean {
  const { missingFields } = checkMandatoryFields(type, details, onlyField);
  const errors: ErrorMap = {};
  for (const field of missingFields) errors[field] = MISSING_MARK;
  if (isWalletContractType(type)) {
    for (const field of amountFields[type]) {
      if ((onlyField === undefined || field === onlyField) && amountUnreadable(details[field])) errors[field] = UNREADABLE_MARK;
    }
  }
  setErrors(errors);
  return Object.keys(errors).length === 0;
}

export function removeEmptyFieldsInContractData(details: DetailsRecord): ContractData {
  const kept: ContractData = {};
  for (const [field, value] of Object.entries(details)) {
    if (value !== undefined && value !== '') kept[field] = value;
  }
  return kept;
}

// Turns the body's due date from DD.MM.YYYY into YYYY-MM-DD, in place.
export function formatContractPayloadDate(body: NewContract): void {
  const field = dueDateField(body.contractType);
  const typed = body.contractData[field];
  body.contractData = { ...body.contractData, [field]: convertDateToISOFormat(typeof typed === 'string' ? typed : '') };
}

// The request body of a new or changed contract: only filled fields, amounts as numbers (also where the
// user typed a decimal comma), the due date as YYYY-MM-DD. A stored contract's fields that no form
// shows (`kept`) go back as the service sent them.
export function buildContractPayload(type: ContractType, details: DetailsRecord, kept: ContractData = {}): NewContract {
  const contractData = { ...kept, ...removeEmptyFieldsInContractData(details) };
  for (const [field, value] of Object.entries(contractData)) {
    if (typeof value === 'string' && field === 'interestRate') contractData[field] = parseAmount(value) ?? Number.NaN;
  }
  const body: NewContract = { contractType: type, contractData };
  formatContractPayloadDate(body);
  return body;
}

// Form submission: builds the body and checks the form's own record; the body is null when a mandatory
// field is missing, and then the error map marks every such field.
export function prepareContractSubmit(
  type: ContractType,
  details: DetailsRecord,
  setErrors: SetErrors,
  kept?: ContractData,
): NewContract | null {
  const body = buildContractPayload(type, details, kept);
  return setValidations(type, details, setErrors) ? body : null;
}

const DUPLICATE_STATUS_MESSAGE = 'Request failed with status code 409';
const DUPLICATE_ERROR_TEXT = 'Contract already exists with same contract data';

// The server's two signs that the contract is stored already: a 409 without a body, or a body whose
// `error` says so (whatever the status).
export function isDuplicateContractMessage(failure: Parameters<typeof readRequestFailure>[0]): boolean {
  const message = typeof failure === 'string' ? failure : failure?.message;
  if (message === DUPLICATE_STATUS_MESSAGE) return true;
  const error = readRequestFailure(failure).body?.error;
  return typeof error === 'string' && error.includes(DUPLICATE_ERROR_TEXT);
}

type Intl = Pick<IntlShape, 'formatMessage'>;

const insuranceLabelKeys: Record<InsuranceEnum, string> = {
  Car: 'contractWallet.insurance.type.dropodown.car',
  Liability: 'contractWallet.insurance.type.dropodown.liability',
  Household: 'contractWallet.insurance.type.dropodown.house-hold',
  LegalProtection: 'contractWallet.insurance.type.dropodown.legal-protection',
};

const energyLabelKeys: Record<EnergyDslEnum, string> = {
  Electricity: 'contractWallet.energie&DSL.type.dropodown.electricity',
  Gas: 'contractWallet.energie&DSL.type.dropodown.gas',
  DSL: 'contractWallet.energie&DSL.type.dropodown.DSL',
};

export const creditCardBenefitLabelKeys: Record<CreditCardBenifits, string> = {
  Cashback: 'contractWallet.CC.type.dropodown.cashback',
  FrequentFlyerMiles: 'contractWallet.CC.type.dropodown.frequent-flyer-miles',
  ConciergeService: 'contractWallet.CC.type.dropodown.concierge-service',
  RewardPoints: 'contractWallet.CC.type.dropodown.reward-points',
  Insurance: 'contractWallet.CC.type.dropodown.insurance',
};

const labelOf = (keys: Record<string, string>, value: string | undefined, intl: Intl) =>
  value !== undefined && Object.hasOwn(keys, value) ? intl.formatMessage({ id: keys[value] }) : undefined;

export const insuranceOptionKeys = insuranceLabelKeys;
export const energyOptionKeys = energyLabelKeys;

export function handleDropdownValuesForInsuranceContractType({ value, intl }: { value: string | undefined; intl: Intl }) {
  return labelOf(insuranceLabelKeys, value, intl);
}

export function handleDropdownValuesForEnergyAndDSLContractType({ value, intl }: { value: string | undefined; intl: Intl }) {
  return labelOf(energyLabelKeys, value, intl);
}

const emptyWalletKeys: Record<WalletContractType, { title: string; description: string; secondary: string }> = {
  CC_CONTRACT: {
    title: 'contractWallet.contractHelper.CC.setEmptyWalletSecondaryTitle',
    description: 'contractWallet.contractHelper.CC.setEmptyWalletDescription',
    secondary: 'contractWallet.contractHelper.CC.setEmptyWalletSecondaryButtonText',
  },
  LOAN_CONTRACT: {
    title: 'contractWallet.contractHelper.setEmptyWalletTitle',
    description: 'contractWallet.contractHelper.setEmptyWalletDescription',
    secondary: 'contractWallet.contractHelper.setEmptyWalletSecondaryButtonText',
  },
  PAY_LATER_CONTRACT: {
    title: 'contractWallet.contractHelper.insurance.setEmptyWalletTitle',
    description: 'contractWallet.contractHelper.insurance.setEmptyWalletDescription',
    secondary: 'contractWallet.contractHelper.insurance.setEmptyWalletSecondaryButtonText',
  },
  ELECTRICITY_CONTRACT: {
    title: 'contractWallet.contractHelper.electricity.setEmptyWalletTitle',
    description: 'contractWallet.contractHelper.electricity.setEmptyWalletDescription',
    secondary: 'contractWallet.contractHelper.electricity.setEmptyWalletSecondaryButtonText',
  },
  MOBILE_CONTRACT: {
    title: 'contractWallet.contractHelper.mobile.setEmptyWalletTitle',
    description: 'contractWallet.contractHelper.mobile.setEmptyWalletDescription',
    secondary: 'contractWallet.contractHelper.mobile.setEmptyWalletSecondaryButtonText',
  },
};

export const EMPTY_WALLET_ADD_KEY = 'contractWallet.contractHelper.loan.emptyWalletPrimaryButtonText';

// The texts of a kind's empty list; a kind no form offers has none.
export const emptyWalletKeysOf = (type: unknown) => (isWalletContractType(type) ? emptyWalletKeys[type] : undefined);

const offerPages: Record<WalletContractType, { event: { readonly eventName: string }; path: string }> = {
  CC_CONTRACT: { event: CONTRACT_WALLET_OFFER_CARD_MBL, path: '/dashboard/nuvora-mastercard-gold' },
  LOAN_CONTRACT: { event: CONTRACT_WALLET_OFFER_LOAN_MBL, path: '/my-products/credit' },
  PAY_LATER_CONTRACT: { event: CONTRACT_WALLET_OFFER_INSURANCE_MBL, path: '/my-products/insurance/' },
  ELECTRICITY_CONTRACT: { event: CONTRACT_WALLET_OFFER_ENERGY_MBL, path: '/my-products/utilities/power' },
  MOBILE_CONTRACT: { event: CONTRACT_WALLET_OFFER_MOBILE_MBL, path: '/my-products/mobile/mobile' },
};

// The kind's offers on the web app, in the system browser.
export function handleViewOffersButton(type: unknown): Promise<void> | undefined {
  if (!isWalletContractType(type)) return undefined;
  const { event, path } = offerPages[type];
  void trackAppEvent(event);
  return openInBrowser(`${defaultConfig.webviewBaseUrl}${path}`);
}
