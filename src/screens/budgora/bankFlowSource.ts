import { BankSettingsScreen, BudgoraScreen, SchufaLLCPurchaseScreen } from '@/navigation/routes';

// The screens a bank flow may end on. The name arrives as a route parameter, which an incoming link
// could set as well, so it is looked up here rather than followed as it stands.
const sources = [BankSettingsScreen, SchufaLLCPurchaseScreen, BudgoraScreen] as const;
export type BankFlowSourceScreen = (typeof sources)[number];

export function bankFlowSource(name: unknown): BankFlowSourceScreen {
  return sources.find((source) => source === name) ?? BankSettingsScreen;
}
