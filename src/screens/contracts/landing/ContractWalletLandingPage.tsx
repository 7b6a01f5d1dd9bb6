import { ScrollView, StyleSheet } from 'react-native';

import { LegalFooter } from '@/screens/footer/LegalFooter';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { theme } from '@/theme';

import { useStackOrder } from '../useStackOrder';
import { HeroSection } from './HeroSection';
import { HeroTabsSection } from './HeroTabsSection';
import { testID_ContractWalletLandingPage } from '../testIds';

export { testID_ContractWalletLandingPage } from '../testIds';

// The wallet presented to a user who holds no contract yet.
export function ContractWalletLandingPage({ navigation }: AppScreenProps<typeof R.ContractWalletLandingPageScreen>) {
  // Reached after the last delete, the page can be alone in its stack: back then leads to the menu.
  useStackOrder(navigation, [{ name: R.FinanzToolKitScreen }, { name: R.ContractWalletLandingPageScreen }]);

  return (
    <ScrollView style={styles.page} testID={testID_ContractWalletLandingPage}>
      <HeroSection />
      <HeroTabsSection />
      <LegalFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
