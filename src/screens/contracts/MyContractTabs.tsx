/*
 * Shows the contract wallet's overview: a cost chart on top and below it one pressable section per
 * kind with its count. useGetContracts supplies the contracts, both as one list and grouped by
 * kind, together with the loading, error and answered flags that choose the view. While loading,
 * or while there is nothing to show and no error, the loader stands alone. An effect swaps the
 * screen for the landing page once an answer proves the wallet empty. Pressing a section opens
 * MyContracts with that section's kind.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LegalFooter } from '@/screens/footer/LegalFooter';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { icons, type IconComponent } from '@/icons';
import * as R from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { horizontalScale, theme, verticalScale } from '@/theme';

import type { WalletContractType } from './contractRules';
import { DoughnutChat } from './DoughnutChat';
import { ErrorState } from './ErrorState';
import { useGetContracts } from './useGetContracts';
import { useStackOrder } from './useStackOrder';
import {
  TestId_MyContractTabs_Component_Container,
  TestId_MyContractTabs_Component_Loader,
  TestId_MyContractTabs_Component_SectionContent,
  TestId_MyContractTabs_Section,
} from './testIds';

export {
  TestId_MyContractTabs_Component_Container,
  TestId_MyContractTabs_Component_Loader,
  TestId_MyContractTabs_Component_SectionContent,
  TestId_MyContractTabs_Section,
} from './testIds';

/**
 * The type serves three ends: it is the React key, the index into byType for the count, and the
 * parameter handed to the list screen.
 */
type Section = { titleKey: string; Icon: IconComponent; type: WalletContractType };

/**
 * The order here is the order on screen, and the position also goes into the testID and the
 * pressed state. Electricity, for example, is index 3. A contract of a kind without an entry, such
 * as broadband, gets no section but still counts towards the length that decides whether the
 * wallet is empty.
 */
const sections: Section[] = [
  { titleKey: 'contractWallet.myContractsTabs.loan', Icon: icons.ContractWalletLoanIcon, type: 'LOAN_CONTRACT' },
  { titleKey: 'contractWallet.myContractsTabs.credit-card', Icon: icons.ContractWalletCreditCardIcon, type: 'CC_CONTRACT' },
  { titleKey: 'contractWallet.myContractsTabs.mobile-phone', Icon: icons.ContractWalletMobileIcon, type: 'MOBILE_CONTRACT' },
  { titleKey: 'contractWallet.myContractsTabs.energy', Icon: icons.ContractWalletEnergyIcon, type: 'ELECTRICITY_CONTRACT' },
  { titleKey: 'contractWallet.myContractsTabs.insurance', Icon: icons.ContractWalletInsuranceIcon, type: 'PAY_LATER_CONTRACT' },
];

// The wallet's entry: what the contracts cost per kind, and one section per kind leading to its list.
export function MyContractTabs({ navigation }: AppScreenProps<typeof R.MyContractsTabsScreen>) {
  const { formatMessage } = useIntl();
  const wallet = useGetContracts();
  const isFocused = useIsFocused();
  // Holds the index of the section pressed last, or null before the first press. Nothing resets
  // it, so the section keeps its highlight when the user comes back to this still mounted screen.
  const [pressed, setPressed] = useState<number | null>(null);
  const { isGetContractLoading, isGetContractError, hasAnswered, byType } = wallet;
  // The effect below depends on this number rather than on the array, so a new array of the same
  // length does not run it again.
  const allContractsLength = wallet.allContracts.length;

  // Back from the overview always leads to the finance tool menu, however the overview was reached.
  useStackOrder(navigation, [{ name: R.FinanzToolKitScreen }, { name: R.MyContractsTabsScreen }]);

  // A wallet known to be empty shows the landing page instead. A failed answer proves nothing about
  // the wallet: it shows the error view.
  useEffect(() => {
    // Each condition rules out a false empty wallet. Before the first answer the list is empty as
    // well, which hasAnswered catches; a request under way or failed says nothing yet; and without
    // isFocused the screen could replace itself while another one lies on top.
    if (isFocused && hasAnswered && !isGetContractLoading && !isGetContractError && allContractsLength === 0) {
      navigation.replace(R.ContractWalletLandingPageScreen);
    }
  }, [isFocused, hasAnswered, isGetContractLoading, isGetContractError, allContractsLength, navigation]);

  // The second half also covers the moment between an empty answer and the replacement by the
  // landing page, so no chart or row of zeros flashes up. With an error and no contracts the
  // condition is false, and the error view below is reached.
  if (isGetContractLoading || (allContractsLength === 0 && !isGetContractError)) {
    return (
      <View style={styles.loader} testID={TestId_MyContractTabs_Component_Loader}>
        <Loader size={50} />
      </View>
    );
  }

  // Chart and error view are decided separately. If a request fails while contracts are still
  // held, the chart is drawn from those and the error view takes the place of the sections; with
  // none held, the error view stands without a chart.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={TestId_MyContractTabs_Component_Container}>
      {allContractsLength > 0 ? (
        <DoughnutChat contractsByType={byType} />
      ) : null}
      {isGetContractError ? (
        <ErrorState />
      ) : (
        <View style={styles.sections}>
          {sections.map((section, index) => (
            <Pressable
              key={section.type}
              testID={`${TestId_MyContractTabs_Section}${index}`}
              accessibilityRole="button"
              onPress={() => {
                setPressed(index);
                // MyContracts falls back to loans when this parameter is missing, so leaving it
                // out would open the loan list from any section.
                navigation.navigate(R.MyContractsScreen, { contractType: section.type });
              }}
              style={[styles.section, pressed === index ? styles.pressedSection : styles.idleSection]}
            >
              <View testID={TestId_MyContractTabs_Component_SectionContent}>
                <AppText style={styles.sectionTitle}>{formatMessage({ id: section.titleKey })}</AppText>
                <AppText textType="medium" style={styles.count}>
                  {byType[section.type].length}
                </AppText>
              </View>
              <section.Icon />
            </Pressable>
          ))}
        </View>
      )}
      <LegalFooter style={styles.footer} />
    </ScrollView>
  );
}

/**
 * The loader carries its own white background because it is returned without the ScrollView that
 * otherwise provides it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { padding: horizontalScale(16) },
  loader: { height: verticalScale(527), alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
  sections: { marginTop: verticalScale(16), gap: verticalScale(12) },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: horizontalScale(16),
    borderRadius: 6,
    backgroundColor: theme.colors.white,
  },
  idleSection: { borderWidth: 1, borderColor: theme.colors.skeletonBg },
  pressedSection: { borderWidth: 2, borderColor: theme.colors.SHAMROCK },
  sectionTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  count: { fontSize: horizontalScale(theme.fontSize.fontSize_18), marginTop: verticalScale(4) },
  footer: { marginTop: verticalScale(24) },
});
