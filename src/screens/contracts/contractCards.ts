/*
 * Turns a stored contract into the texts of its card. cardOf picks the layout by the contract's
 * kind, and cardOfKind runs that layout's functions over the contract's data and translates the
 * row labels. The small formatters at the top make sure that a missing value appears as a dash and
 * never as an empty row or the word undefined.
 */
import type { IntlShape } from 'react-intl';

import type { ContractOf } from '@/store/contract/contractSlice';
import { formatUTCDate } from '@/utils/date';

import type { CardRow } from './CardComponent';
import {
  handleDropdownValuesForEnergyAndDSLContractType,
  handleDropdownValuesForInsuranceContractType,
  type WalletContract,
  type WalletContractType,
} from './contractRules';

/**
 * Translating is all that is needed from react-intl here, so a caller can pass any object with
 * formatMessage.
 */
type Intl = Pick<IntlShape, 'formatMessage'>;

// What a card shows for a field the stored contract does not have, or has in a form no card can show.
export const NOT_SET = '—';

/**
 * Empty text counts as missing too, since it would leave a label with nothing beside it.
 */
const orNotSet = (shown: string | undefined) => (shown === undefined || shown === '' ? NOT_SET : shown);

// How a card shows a stored value. The cards show a stored number as it is: € 1234.5, 4.2%.
const text = (value: string | undefined) => orNotSet(value);
/**
 * Tests for undefined and not for a falsy value, so a stored 0 is shown as € 0. Nothing checks the
 * type at run time: a value of another type has to be turned into undefined before it gets here.
 */
const euro = (value: number | undefined) => (value === undefined ? NOT_SET : `€ ${value}`);
const rate = (value: number | undefined) => (value === undefined ? NOT_SET : `${value}%`);
/**
 * The formatter is called only when there is a date, and an empty result from it also becomes the
 * dash. '2027-03-05T00:00:00.000Z' gives 05.03.2027.
 */
const date = (value: string | undefined) => orNotSet(value === undefined ? undefined : formatUTCDate(value));

/**
 * Tying the layout to one kind lets the compiler reject a field that this kind's data does not
 * have.
 */
type CardLayout<T extends WalletContractType> = {
  title: (data: ContractOf<T>['contractData']) => string;
  /**
   * A row pairs a translation key with a function for its value. The function also receives intl
   * because some values, such as an insurance's type, are codes that need a translated label.
   */
  rows: readonly (readonly [labelKey: string, shown: (data: ContractOf<T>['contractData'], intl: Intl) => string])[];
};

// Each kind's card: the field it is named by and its three rows.
const cardLayouts: { [T in WalletContractType]: CardLayout<T> } = {
  LOAN_CONTRACT: {
    title: (data) => text(data.bank),
    rows: [
      ['contractWallet.property-offer.loan.rate', (data) => rate(data.interestRate)],
      ['contractWallet.property-offer.loan.emi-amt', (data) => euro(data.emiAmount)],
      ['contractWallet.property-offer.loan.due-date', (data) => date(data.emiDueDate)],
    ],
  },
  CC_CONTRACT: {
    title: (data) => text(data.cardProvider),
    rows: [
      ['contractWallet.property-offer.credit-card.limit', (data) => euro(data.creditLimit)],
      ['contractWallet.property-offer.credit-card.avg-bill-amt', (data) => euro(data.averageBillAmount)],
      ['contractWallet.property-offer.credit-card.due-date', (data) => date(data.dueDate)],
    ],
  },
  MOBILE_CONTRACT: {
    title: (data) => text(data.mobileNetwork),
    rows: [
      ['contractWallet.property-offer.mobile.smart-phone', (data) => text(data.smartPhone)],
      ['contractWallet.property-offer.mobile.tariff', (data) => euro(data.tariff)],
      ['contractWallet.property-offer.mobile.due-date', (data) => date(data.dueDate)],
    ],
  },
  PAY_LATER_CONTRACT: {
    // Named by the provider, since the type already has a row of its own.
    title: (data) => text(data.provider),
    rows: [
      ['contractWallet.property-offer.insurance.type', (data, intl) => orNotSet(handleDropdownValuesForInsuranceContractType({ value: data.type, intl }))],
      ['contractWallet.property-offer.insurance.betrag', (data) => euro(data.amount)],
      ['contractWallet.property-offer.insurance.due-date', (data) => date(data.dueDate)],
    ],
  },
  ELECTRICITY_CONTRACT: {
    title: (data) => text(data.provider),
    rows: [
      ['contractWallet.property-offer.energy-and-dsl.type', (data, intl) => orNotSet(handleDropdownValuesForEnergyAndDSLContractType({ value: data.type, intl }))],
      ['contractWallet.property-offer.energy-and-dsl.tariff', (data) => euro(data.tariff)],
      ['contractWallet.property-offer.energy-and-dsl.due-date', (data) => date(data.dueDate)],
    ],
  },
};

export type CardContent = { title: string; rows: CardRow[] };

/**
 * Using the same T for layout and data prevents a loan layout from being applied to, say, a card's
 * data.
 */
function cardOfKind<T extends WalletContractType>(layout: CardLayout<T>, data: ContractOf<T>['contractData'], intl: Intl): CardContent {
  return {
    title: layout.title(data),
    rows: layout.rows.map(([labelKey, shown]) => ({ label: intl.formatMessage({ id: labelKey }), value: shown(data, intl) })),
  };
}

// What one stored contract's card says.
export function cardOf(contract: WalletContract, intl: Intl): CardContent {
  // The branches look alike but are needed: each narrows the contract to one kind, so layout and
  // data are known to match. Looking the layout up by contractType would lose that link. There is
  // no default, so under strict null checks a kind added to WalletContract without a case here
  // fails to compile.
  switch (contract.contractType) {
    case 'LOAN_CONTRACT':
      return cardOfKind(cardLayouts.LOAN_CONTRACT, contract.contractData, intl);
    case 'CC_CONTRACT':
      return cardOfKind(cardLayouts.CC_CONTRACT, contract.contractData, intl);
    case 'MOBILE_CONTRACT':
      return cardOfKind(cardLayouts.MOBILE_CONTRACT, contract.contractData, intl);
    case 'ELECTRICITY_CONTRACT':
      return cardOfKind(cardLayouts.ELECTRICITY_CONTRACT, contract.contractData, intl);
    case 'PAY_LATER_CONTRACT':
      return cardOfKind(cardLayouts.PAY_LATER_CONTRACT, contract.contractData, intl);
  }
}
