import { defaultConfig } from '@/config';
import {
  CreditToolKitNavigationStack,
  ManageFamilyMembersScreen,
  MoreFromNuvoraNavigationStack,
  NegativeEntryScanScreen,
  SchufaLLCPurchaseScreen,
  ScoreScreen,
} from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';

// The feature addresses that open a screen of the app, compared letter for letter. Any other
// address opens nothing, not even a browser: the list comes from the server.
export function openFeatureLink(link: string, navigation: AppNavigation) {
  const { dashboardWeb, basisScoreUrl } = defaultConfig;
  if (link === `${dashboardWeb}manage-family-members`) {
    navigation.navigate(MoreFromNuvoraNavigationStack, { screen: ManageFamilyMembersScreen });
  } else if (link === `${basisScoreUrl}/`) {
    navigation.navigate(CreditToolKitNavigationStack, { screen: ScoreScreen });
  } else if (link === `${dashboardWeb}schufa-mieterauskunft`) {
    navigation.navigate(CreditToolKitNavigationStack, { screen: SchufaLLCPurchaseScreen });
  } else if (link === `${basisScoreUrl}/negative-entry-scan`) {
    navigation.navigate(CreditToolKitNavigationStack, { screen: NegativeEntryScanScreen });
  }
}
