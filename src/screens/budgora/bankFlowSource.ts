import {
  BankSettingsScreen,
  BudgoraProductInformationScreen,
  BudgoraScreen,
  CreditToolKitNavigationStack,
  FinanzToolKitNavigationStack,
  SchufaLLCPurchaseScreen,
} from '@/navigation/routes';
import type { AppRouteName } from '@/navigation/types';

// The screens a bank flow may end on. The name arrives as a route parameter, which an incoming link
// could set as well, so it is looked up here rather than followed as it stands.
const sources = [BankSettingsScreen, SchufaLLCPurchaseScreen, BudgoraScreen] as const;
export type BankFlowSourceScreen = (typeof sources)[number];

export function bankFlowSource(name: unknown): BankFlowSourceScreen {
  return sources.find((source) => source === name) ?? BankSettingsScreen;
}

// How the flow gets back to its source, past its own screens. A source inside a tab is reached
// through that tab: the flow lies over the tabs, so the source is still the top of the tab's stack
// and comes back as the user left it (a stack that is not mounted is built with the source alone);
// a name alone would find nothing once that stack is not mounted.
export const bankFlowReturn: Record<BankFlowSourceScreen, { name: AppRouteName; params?: object }> = {
  [BankSettingsScreen]: { name: BankSettingsScreen },
  [SchufaLLCPurchaseScreen]: { name: CreditToolKitNavigationStack, params: { screen: SchufaLLCPurchaseScreen } },
  [BudgoraScreen]: { name: FinanzToolKitNavigationStack, params: { screen: BudgoraScreen } },
};

export type BankFlowEnd = {
  name: AppRouteName;
  params?: object;
  // A screen of the tab's stack that the source takes the place of, when it is the top of that stack.
  inPlaceOf?: { stack: AppRouteName; screen: AppRouteName };
};

// The Budgora screen gives its place to the product information while no account synchronises, and
// the flow to the Budgora screen starts there: a flow that ends without such an account goes back to
// that product information rather than laying a second one over it, and one that ends with such an
// account puts the score back in its place, so back from the score leads where it did before.
export function bankFlowReturnTo(source: BankFlowSourceScreen, accountSynchronises: boolean): BankFlowEnd {
  if (source !== BudgoraScreen) return bankFlowReturn[source];
  if (!accountSynchronises) {
    return { name: FinanzToolKitNavigationStack, params: { screen: BudgoraProductInformationScreen, pop: true } };
  }
  return { ...bankFlowReturn[source], inPlaceOf: { stack: FinanzToolKitNavigationStack, screen: BudgoraProductInformationScreen } };
}
