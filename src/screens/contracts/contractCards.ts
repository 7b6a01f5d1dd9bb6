import type { IntlShape } from 'react-intl';

import type { Contract } from '@/store/contract/contractSlice';
import { formatUTCDate } from '@/utils/date';

import type { CardRow } from './CardComponent';
import {
  handleDropdownValuesForEnergyAndDSLContractType,
  handleDropdownValuesForInsuranceContractType,
  isWalletContractType,
  type FieldOf,
  type WalletContractType,
} from './contractRules';

type Intl = Pick<IntlShape, 'formatMessage'>;

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// How a card shows a stored value. The cards show a stored number as it is: € 1234.5, 4.2%.
const shown = {
  text,
  euro: (value: unknown) => `€ ${text(value)}`,
  rate: (value: unknown) => `${text(value)}%`,
  date: (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? formatUTCDate(value) : ''),
  insuranceType: (value: unknown, intl: Intl) => handleDropdownValuesForInsuranceContractType({ value, intl }) ?? '',
  energyType: (value: unknown, intl: Intl) => handleDropdownValuesForEnergyAndDSLContractType({ value, intl }) ?? '',
} satisfies Record<string, (value: unknown, intl: Intl) => string>;

type CardLayout<Field extends string = string> = {
  title: Field;
  rows: readonly (readonly [labelKey: string, field: Field, shownAs: keyof typeof shown])[];
};

// Each kind's card: the field it is named by and its three rows.
const cardLayouts: { [T in WalletContractType]: CardLayout<FieldOf<T>> } = {
  LOAN_CONTRACT: {
    title: 'bank',
    rows: [
      ['contractWallet.property-offer.loan.rate', 'interestRate', 'rate'],
      ['contractWallet.property-offer.loan.emi-amt', 'emiAmount', 'euro'],
      ['contractWallet.property-offer.loan.due-date', 'emiDueDate', 'date'],
    ],
  },
  CC_CONTRACT: {
    title: 'cardProvider',
    rows: [
      ['contractWallet.property-offer.credit-card.limit', 'creditLimit', 'euro'],
      ['contractWallet.property-offer.credit-card.avg-bill-amt', 'averageBillAmount', 'euro'],
      ['contractWallet.property-offer.credit-card.due-date', 'dueDate', 'date'],
    ],
  },
  MOBILE_CONTRACT: {
    title: 'mobileNetwork',
    rows: [
      ['contractWallet.property-offer.mobile.smart-phone', 'smartPhone', 'text'],
      ['contractWallet.property-offer.mobile.tariff', 'tariff', 'euro'],
      ['contractWallet.property-offer.mobile.due-date', 'dueDate', 'date'],
    ],
  },
  PAY_LATER_CONTRACT: {
    title: 'provider',
    rows: [
      ['contractWallet.property-offer.insurance.type', 'type', 'insuranceType'],
      ['contractWallet.property-offer.insurance.betrag', 'amount', 'euro'],
      ['contractWallet.property-offer.insurance.due-date', 'dueDate', 'date'],
    ],
  },
  ELECTRICITY_CONTRACT: {
    title: 'provider',
    rows: [
      ['contractWallet.property-offer.energy-and-dsl.type', 'type', 'energyType'],
      ['contractWallet.property-offer.energy-and-dsl.tariff', 'tariff', 'euro'],
      ['contractWallet.property-offer.energy-and-dsl.due-date', 'dueDate', 'date'],
    ],
  },
};

export type CardContent = { title: string; rows: CardRow[] };

// What one stored contract's card says; a kind no form offers shows as energy and DSL.
export function cardOf(contract: Contract, intl: Intl): CardContent {
  const kind: WalletContractType = isWalletContractType(contract.contractType) ? contract.contractType : 'ELECTRICITY_CONTRACT';
  // Read by the names the kind's layout gives; the values are what the server sent.
  const layout: CardLayout = cardLayouts[kind];
  const data = contract.contractData ?? {};
  return {
    title: text(data[layout.title]),
    rows: layout.rows.map(([labelKey, field, shownAs]) => ({
      label: intl.formatMessage({ id: labelKey }),
      value: shown[shownAs](data[field], intl),
    })),
  };
}
