/*
 * Switches the product information between its two tabs. The enum drives everything: its values
 * become the tab buttons, their test ids and the keys of the label table. A press stores the tab's
 * value in the one piece of state, from which both the marked button and the content below are
 * derived.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { theme } from '@/theme';

import { TestID_BudgoraTabsContainer, TestID_TabName_Prefix } from '../testIds';
import { BudgoraImpactContainer } from './BudgoraImpactTab';
import { BudgoraIndicatorContainer } from './BudgoraIndicatorTab';

/**
 * Object.values lists the tabs in the order declared here, so reordering the members reorders the
 * bar. The values have to stay strings: a numeric member would add its reverse mapping to that
 * list and so an extra button.
 */
export enum BudgoraProductInformationTabEnum {
  BudgoraImpact = 'BudgoraImpact',
  BudgoraIndicator = 'BudgoraIndicator',
}

/**
 * The Record over the enum makes the compiler demand a label for each tab.
 */
const tabLabels: Record<BudgoraProductInformationTabEnum, string> = {
  [BudgoraProductInformationTabEnum.BudgoraImpact]: 'contractWallet.heroSection.top.tabs1',
  [BudgoraProductInformationTabEnum.BudgoraIndicator]: 'budgora.productInformation.tabs.indicators',
};

export function BudgoraTabsContainer() {
  const { formatMessage } = useIntl();
  // Only the active tab's content is mounted, so leaving the indicator tab drops its chosen entry
  // and open flag. The content is picked by a two-way test, so a third tab would show the
  // indicators until it has a branch of its own.
  const [active, setActive] = useState(BudgoraProductInformationTabEnum.BudgoraImpact);
  return (
    <View testID={TestID_BudgoraTabsContainer}>
      <View style={styles.tabBar} role="tablist">
        {Object.values(BudgoraProductInformationTabEnum).map((tab) => (
          <TouchableOpacity
            key={tab}
            testID={`${TestID_TabName_Prefix}${tab}`}
            accessibilityRole="tab"
            aria-selected={tab === active}
            style={[styles.tab, tab === active && styles.activeTab]}
            onPress={() => setActive(tab)}
          >
            <AppText style={styles.tabLabel}>{formatMessage({ id: tabLabels[tab] })}</AppText>
          </TouchableOpacity>
        ))}
      </View>
      {active === BudgoraProductInformationTabEnum.BudgoraImpact ? <BudgoraImpactContainer /> : <BudgoraIndicatorContainer />}
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: theme.colors.white, paddingTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: theme.colors.gray_300 },
  activeTab: { borderBottomWidth: 4, borderBottomColor: theme.colors.nuvoraGreen },
  tabLabel: { fontSize: 14, color: theme.colors.BLACK },
});
