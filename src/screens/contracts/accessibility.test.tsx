/*
 * Checks the accessible name of the cost chart by rendering DoughnutChat directly with contracts
 * grouped by kind, without a screen, a request or a stack.
 */
import { screen } from '@testing-library/react-native';

import type { ContractOf } from '@/store/contract/contractSlice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { WalletContractType } from './contractRules';
import { DoughnutChat } from './DoughnutChat';
import type { ContractsByKind } from './useGetContracts';

/**
 * The cast is needed because TypeScript cannot match an object literal to ContractOf<T> while T is
 * still open. The parameter type still checks the data against the kind.
 */
const contract = <T extends WalletContractType>(contractId: string, contractType: T, contractData: ContractOf<T>['contractData']) =>
  ({ contractId, contractType, contractData }) as ContractOf<T>;
/**
 * The chart expects a list for every kind, so a case names the kinds it fills and takes the empty
 * ones from here.
 */
const none: ContractsByKind = {
  LOAN_CONTRACT: [],
  CC_CONTRACT: [],
  ELECTRICITY_CONTRACT: [],
  MOBILE_CONTRACT: [],
  PAY_LATER_CONTRACT: [],
};

describe('what screen readers hear of the wallet’s chart', () => {
  // In the second case 750 of 1000 makes 75 % and 250 makes 25 %. The card is given first on
  // purpose: the name must follow the legend, not the order of the input.
  it.each<[string, Partial<ContractsByKind>, string]>([
    ['no costs', {}, 'Kostenverteilung deiner Verträge: insgesamt 0,00 €'],
    [
      'a loan and a card, in the legend’s order',
      { CC_CONTRACT: [contract('c1', 'CC_CONTRACT', { averageBillAmount: 250 })], LOAN_CONTRACT: [contract('l1', 'LOAN_CONTRACT', { emiAmount: 750 })] },
      'Kostenverteilung deiner Verträge, insgesamt 1.000,00 €: Kredit 75 %, Kreditkarten 25 %',
    ],
  ])('with %s the ring is one picture that says the total and the shares', (_case, byType, name) => {
    renderWithProviders(<DoughnutChat contractsByType={{ ...none, ...byType }} />);
    expect(screen.getByRole('image', { name })).toBeTruthy();
  });
});
