/*
 * These tables are the data behind the five contract forms and hold no logic of their own.
 * ContractTypeForm picks one by contract kind through the lookup at the end, and ContractFieldList
 * draws its entries from first to last, so array order is screen order. Each name is the key under
 * which the list reads a value and its error mark and reports a change, while labels and messages
 * are translation ids. A number's bound goes to acceptedAmount, which decides whether a keystroke
 * is kept.
 */
import {
  creditCardBenefitLabelKeys,
  energyOptionKeys,
  insuranceOptionKeys,
  type ContractDetailsByType,
  type CreditCardDetails,
  type ElectricityDetails,
  type InsuranceDetails,
  type LoanDetails,
  type MobileDetails,
  type WalletContractType,
} from '../contractRules';
import type { FieldDefinition } from './ContractFields';
import {
  TestID_Loan_Bank_Input,
  TestID_Loan_TotalLoanAmount_Input,
  TestID_Loan_Interest_Input,
  TestID_Loan_Duration_Input,
  TestID_Loan_Emi_Input,
  TestID_Loan_Calendar,
  TestID_CreditCard_Input_CardProvider,
  TestID_CreditCard_Input_CreditLimit,
  TestID_CreditCard_Input_AnnualFee,
  TestID_CreditCard_Input_AverageBill,
  TestID_CreditCard_Calendar,
  TestID_Electricity_Provider,
  TestID_Electricity_Duration,
  TestID_Electricity_Tariff,
  TestID_Electricity_Calendar,
  TestID_Mobile_SmartPhone_Input,
  TestID_Mobile_Network_Input,
  TestID_Mobile_DataVolume_Input,
  TestID_Mobile_Duration_Input,
  TestID_Mobile_Tariff_Input,
  TestID_Mobile_Calendar,
  TestID_Insurance_Provider,
  TestID_Insurance_Duration,
  TestID_Insurance_Amount,
  TestID_Insurance_Calendar,
} from '../testIds';

// The five forms as tables: each kind's fields in its own order, with their bounds and messages.

const MILLION = 1_000_000;
/**
 * Shared by the tariff of the electricity and mobile forms and by the insurance amount, so a new
 * text here changes three forms.
 */
const TARIFF_MESSAGE = 'contractWallet.error.please-fill-tariff';
/**
 * Handed to the date field only while the held date is empty. A date that is filled in but fails
 * dateValueValidation gets the list's own validation message instead.
 */
const BILLING_DATE_MESSAGE = 'contractWallet.error.please-fill-rechnungsdatum';
/**
 * Used for the card provider as well as for the electricity and insurance providers.
 */
const PROVIDER_MESSAGE = 'contractWallet.error.text.please-fill-name-des-anbieters';

/**
 * The interest rate is the one amount here with keepText: the record receives the typed text, not
 * the parsed number, and NumberField then compares text with text to decide what to show. Its
 * bound of 100 is inclusive, so typing 101 is refused and the field stays at 10. The total amount
 * and the duration name no message, so when marked they show an error without text, unless the
 * mark is UNREADABLE_MARK. The date is held under emiDueDate, where the other four forms use
 * dueDate.
 */
export const loanFields: readonly FieldDefinition<LoanDetails>[] = [
  {
    kind: 'text',
    name: 'bank',
    label: 'contractWallet.loanContractForm.select-bank',
    message: 'contractWallet.error.text.please-fill-bank',
    testID: TestID_Loan_Bank_Input,
  },
  {
    kind: 'number',
    name: 'totalLoanAmount',
    label: 'contractWallet.loanContractForm.total-loan-amount',
    max: MILLION,
    testID: TestID_Loan_TotalLoanAmount_Input,
  },
  {
    kind: 'number',
    name: 'interestRate',
    label: 'contractWallet.loanContractForm.interest-rate',
    max: 100,
    keepText: true,
    message: 'contractWallet.error.text.please-fill-interestRate',
    testID: TestID_Loan_Interest_Input,
  },
  {
    kind: 'number',
    name: 'duration',
    label: 'contractWallet.loanContractForm.duration-label',
    max: 100_000,
    testID: TestID_Loan_Duration_Input,
  },
  {
    kind: 'number',
    name: 'emiAmount',
    label: 'contractWallet.loanContractForm.emi-amount-label',
    max: MILLION,
    message: 'contractWallet.error.text.please-fill-EMI-amount',
    testID: TestID_Loan_Emi_Input,
  },
  {
    kind: 'date',
    name: 'emiDueDate',
    label: 'contractWallet.loanContractForm.installment-due-date-label',
    emptyMessage: 'contractWallet.error.text.please-fill-installment-due-date',
    testID: TestID_Loan_Calendar,
  },
];

/**
 * No amount here sets keepText, so the record holds numbers: "1234,5" is stored as 1234.5 and can
 * be shown again from that number. The annual fee has no message of its own. The closing choice
 * takes its entries from the keys of the options record, and the picked key itself is what gets
 * stored.
 */
export const creditCardFields: readonly FieldDefinition<CreditCardDetails>[] = [
  {
    kind: 'text',
    name: 'cardProvider',
    label: 'contractWallet.creditCardContractForm.card-provider-label',
    message: PROVIDER_MESSAGE,
    testID: TestID_CreditCard_Input_CardProvider,
  },
  {
    kind: 'number',
    name: 'creditLimit',
    label: 'contractWallet.creditCardContractForm.credit-limit-label',
    max: MILLION,
    message: 'contractWallet.error.text.please-fill-name-des-limit',
    testID: TestID_CreditCard_Input_CreditLimit,
  },
  {
    kind: 'number',
    name: 'annualFee',
    label: 'contractWallet.creditCardContractForm.annual-fee-label',
    max: MILLION,
    testID: TestID_CreditCard_Input_AnnualFee,
  },
  {
    kind: 'number',
    name: 'averageBillAmount',
    label: 'contractWallet.creditCardContractForm.averageBillAmount-label',
    max: MILLION,
    message: 'contractWallet.error.text.please-fill-name-des-averagebillamount',
    testID: TestID_CreditCard_Input_AverageBill,
  },
  {
    kind: 'date',
    name: 'dueDate',
    label: 'contractWallet.creditCardContractForm.dueDate-label',
    emptyMessage: 'contractWallet.error.text.please-fill-payment-due-date',
    testID: TestID_CreditCard_Calendar,
  },
  {
    kind: 'select',
    name: 'whatBenefitIsImportantToYou',
    label: 'contractWallet.creditCardContractForm.whatBenefitIsImportantToYou-label',
    options: creditCardBenefitLabelKeys,
  },
];

/**
 * The energy type comes first, and while the record has no value for it the dropdown receives an
 * empty selection. Its options record must name a label for each value the field's type allows, or
 * the table does not compile.
 */
export const electricityFields: readonly FieldDefinition<ElectricityDetails>[] = [
  { kind: 'select', name: 'type', label: 'contractWallet.electricityContractForm.type', options: energyOptionKeys },
  {
    kind: 'text',
    name: 'provider',
    label: 'contractWallet.electricityContractForm.Name-des-Anbieters',
    message: PROVIDER_MESSAGE,
    testID: TestID_Electricity_Provider,
  },
  {
    kind: 'number',
    name: 'duration',
    label: 'contractWallet.electricityContractForm.Vertragsdauer',
    max: MILLION,
    testID: TestID_Electricity_Duration,
  },
  {
    kind: 'number',
    name: 'tariff',
    label: 'contractWallet.electricityContractForm.tariff',
    max: MILLION,
    message: TARIFF_MESSAGE,
    testID: TestID_Electricity_Tariff,
  },
  {
    kind: 'date',
    name: 'dueDate',
    label: 'contractWallet.electricityContractForm.dueDate',
    emptyMessage: BILLING_DATE_MESSAGE,
    testID: TestID_Electricity_Calendar,
  },
];

/**
 * Like the loan form, this one has no choice field. The bound of its three numbers is inclusive:
 * 1000000 is kept, while the keystroke that would make it 1000001 changes neither the record nor
 * the shown text.
 */
export const mobileFields: readonly FieldDefinition<MobileDetails>[] = [
  {
    kind: 'text',
    name: 'smartPhone',
    label: 'contractWallet.mobileContractForm.smart-phone-label',
    message: 'contractWallet.error.text.please-fill-smart-phone',
    testID: TestID_Mobile_SmartPhone_Input,
  },
  {
    kind: 'text',
    name: 'mobileNetwork',
    label: 'contractWallet.mobileContractForm.mobile-network-label',
    message: 'contractWallet.error.text.please-fill-mobilfunknetze',
    testID: TestID_Mobile_Network_Input,
  },
  {
    kind: 'number',
    name: 'dataAndVolume',
    label: 'contractWallet.mobileContractForm.data-and-volume-label',
    max: MILLION,
    testID: TestID_Mobile_DataVolume_Input,
  },
  {
    kind: 'number',
    name: 'duration',
    label: 'contractWallet.mobileContractForm.duration-label',
    max: MILLION,
    testID: TestID_Mobile_Duration_Input,
  },
  {
    kind: 'number',
    name: 'tariff',
    label: 'contractWallet.mobileContractForm.tariff-label',
    max: MILLION,
    message: TARIFF_MESSAGE,
    testID: TestID_Mobile_Tariff_Input,
  },
  {
    kind: 'date',
    name: 'dueDate',
    label: 'contractWallet.mobileContractForm.dueDate',
    emptyMessage: BILLING_DATE_MESSAGE,
    testID: TestID_Mobile_Calendar,
  },
];

/**
 * This table also serves contracts of a kind the wallet does not offer, because ContractTypeForm
 * falls back to it. Renaming a field here therefore affects those contracts too, whose records are
 * read by the same names.
 */
export const insuranceFields: readonly FieldDefinition<InsuranceDetails>[] = [
  { kind: 'select', name: 'type', label: 'contractWallet.insuranceContractForm.type', options: insuranceOptionKeys },
  {
    kind: 'text',
    name: 'provider',
    label: 'contractWallet.insuranceContractForm.provider',
    message: PROVIDER_MESSAGE,
    testID: TestID_Insurance_Provider,
  },
  {
    kind: 'number',
    name: 'duration',
    label: 'contractWallet.insuranceContractForm.duration',
    max: MILLION,
    testID: TestID_Insurance_Duration,
  },
  {
    kind: 'number',
    name: 'amount',
    label: 'contractWallet.insuranceContractForm.amount',
    max: MILLION,
    message: TARIFF_MESSAGE,
    testID: TestID_Insurance_Amount,
  },
  {
    kind: 'date',
    name: 'dueDate',
    label: 'contractWallet.insuranceContractForm.dueDate',
    emptyMessage: BILLING_DATE_MESSAGE,
    testID: TestID_Insurance_Calendar,
  },
];

/**
 * The mapped type ties each kind to a table over its own record: leaving out a kind, or giving it
 * a table whose field names its record lacks, is a compile error. The insurance form sits under
 * PAY_LATER_CONTRACT, the same key ContractTypeForm uses as its fallback, so the two must change
 * together.
 */
export const contractFields: { [T in WalletContractType]: readonly FieldDefinition<ContractDetailsByType[T]>[] } = {
  LOAN_CONTRACT: loanFields,
  CC_CONTRACT: creditCardFields,
  MOBILE_CONTRACT: mobileFields,
  ELECTRICITY_CONTRACT: electricityFields,
  PAY_LATER_CONTRACT: insuranceFields,
};
