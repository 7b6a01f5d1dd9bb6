import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackAppEvent } from '@/app/analytics';
import { SCREEN_LOADED_BUDGORA_INFO_PAGE_MBL } from '@/app/analytics/events';
import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppButton } from '@/components/button/AppButton';
import { AppCarousel } from '@/components/carousel/AppCarousel';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { useBankSettings } from '@/hooks/useBankSettings';
import { BudgetSurplusBudgoraProductInfo } from '@/icons/drawings/BudgetSurplusBudgoraProductInfo';
import { FirstIndicatorIcon } from '@/icons/drawings/FirstIndicatorIcon';
import { FourthIndicatorIcon } from '@/icons/drawings/FourthIndicatorIcon';
import { ReturnIconBudgoraProductInfo } from '@/icons/drawings/ReturnIconBudgoraProductInfo';
import { SavingIconBudgoraProductInfo } from '@/icons/drawings/SavingIconBudgoraProductInfo';
import { SecondIndicatorIcon } from '@/icons/drawings/SecondIndicatorIcon';
import { ThirdIndicatorIcon } from '@/icons/drawings/ThirdIndicatorIcon';
import { WorkIconBudgoraProductInfo } from '@/icons/drawings/WorkIconBudgoraProductInfo';
import { RightArrow } from '@/icons/navigation/RightArrow';
import { BudgoraIcon } from '@/illustrations/BudgoraIcon';
import { BudgoraScreen, FinanzToolKitNavigationStack } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToDifferentLoansInformation, gotToCreditCardInformation } from '@/utils/linkOpeners';

import { budgoraIndicatorData, CurrentBudgoraStatus, currentBudgoraStatus, howBudgoraCardData, type BudgoraIndicator, type HowBudgoraCard } from './budgoraStatus';
import {
  TestID_BudgoraActionContainer,
  TestID_BudgoraImpactContainer,
  TestID_BudgoraProductInformationContainer,
  TestID_BudgoraProductInformationCta,
  TestID_BudgoraTabsContainer,
  TestID_IndicatorBottomSheetContainer,
  TestID_IndicatorBottomSheetCTA_Prefix,
  TestID_TabName_Prefix,
  TestID_WhatIsBudgoraContainer,
  TestID_WhatIsBudgoraDescriptionContainer,
  TestID_WhatIsBudgoraMainContainer,
  TestID_WhatIsBudgoraMainCreditCardLink,
  TestID_WhatIsBudgoraMainLoanLink,
} from './testIds';

export enum BudgoraProductInformationTabEnum {
  BudgoraImpact = 'BudgoraImpact',
  BudgoraIndicator = 'BudgoraIndicator',
}

type StatusProps = { status: CurrentBudgoraStatus };

export function BudgoraActionContainer({ status }: StatusProps) {
  const { formatMessage } = useIntl();
  let id: string | null = null;
  if (status === CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED) id = 'budgora.productInformation.actionText.addBankAccount';
  else if (status === CurrentBudgoraStatus.BANK_TRANSACTION_NOT_ACCEPTED) id = 'budgora.productInformation.actionText.enableTransaction';
  return (
    <View testID={TestID_BudgoraActionContainer}>{id ? <AppText style={styles.body}>{formatMessage({ id })}</AppText> : null}</View>
  );
}

// The next step that fits the user's accounts: the transactions consent, or the score itself.
export function BudgoraActionCta({ status }: StatusProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const { goToBankConsent } = useBankSettings();
  const accepted = status === CurrentBudgoraStatus.TRANSACTION_ACCEPTED;
  let label = 'budgora.productInformation.actionCta.viewBudgora';
  if (status === CurrentBudgoraStatus.BANK_ACCOUNT_NOT_ADDED) label = 'budgora.productInformation.actionCta.addBankAccount';
  else if (status === CurrentBudgoraStatus.BANK_TRANSACTION_NOT_ACCEPTED) label = 'budgora.productInformation.actionCta.enableTransaction';
  return (
    <AppButton
      testID={TestID_BudgoraProductInformationCta}
      text={formatMessage({ id: label })}
      onPress={() =>
        accepted ? navigation.navigate(FinanzToolKitNavigationStack, { screen: BudgoraScreen }) : goToBankConsent(undefined, BudgoraScreen)
      }
    />
  );
}

export function WhatIsBudgoraContainer({ status }: StatusProps) {
  const { formatMessage } = useIntl();
  const link = (id: string, testID: string, open: () => unknown) => (
    <AppText key={id} style={[styles.body, styles.underlined]} textProps={{ testID, onPress: () => { open(); }, accessibilityRole: 'link' }}>
      {formatMessage({ id })}
    </AppText>
  );
  return (
    <View testID={TestID_WhatIsBudgoraContainer} style={styles.whatIs}>
      <View testID={TestID_WhatIsBudgoraDescriptionContainer} style={styles.description}>
        <AppText textType="medium" style={styles.heading}>
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.title' })}
        </AppText>
        <AppText style={styles.body}>
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.desc1' })}
          {link('budgora.productInformation.whatIsBudgora.desc2', TestID_WhatIsBudgoraMainLoanLink, goToDifferentLoansInformation)}
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.desc3' })}
          {link('budgora.productInformation.whatIsBudgora.desc4', TestID_WhatIsBudgoraMainCreditCardLink, gotToCreditCardInformation)}
          {formatMessage({ id: 'budgora.productInformation.whatIsBudgora.desc5' })}
        </AppText>
      </View>
      <View testID={TestID_WhatIsBudgoraMainContainer} style={styles.picture}>
        <BudgoraIcon width={horizontalScale(278)} height={verticalScale(184)} preserveAspectRatio="xMidYMid meet" />
        <BudgoraActionContainer status={status} />
      </View>
      <AppText style={styles.body}>{formatMessage({ id: 'budgora.productInformation.whatIsBudgora.bottomDescription' })}</AppText>
      <BudgoraActionCta status={status} />
    </View>
  );
}

const cardPictures: Record<string, typeof WorkIconBudgoraProductInfo> = {
  work: WorkIconBudgoraProductInfo,
  return: ReturnIconBudgoraProductInfo,
  budgetSurplus: BudgetSurplusBudgoraProductInfo,
};

export function HowBudgoraWorksCard({ id, title, description, impact, color }: HowBudgoraCard) {
  const { formatMessage } = useIntl();
  const Picture = cardPictures[id] ?? SavingIconBudgoraProductInfo;
  return (
    <View style={styles.howCard}>
      <View style={[styles.howPanel, { backgroundColor: color }]} />
      <View style={styles.howContent}>
        <Picture />
        <AppText textType="medium" style={[styles.howTitle, { color }]}>
          {formatMessage({ id: title })}
        </AppText>
        <AppText style={[styles.body, styles.centred]}>{formatMessage({ id: description })}</AppText>
        <AppText textType="medium" style={[styles.body, styles.centred]}>
          {formatMessage({ id: impact })}
        </AppText>
      </View>
    </View>
  );
}

export function BudgoraImpactContainer() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_BudgoraImpactContainer} style={styles.tabContent}>
      <AppText textType="medium" style={styles.heading}>
        {formatMessage({ id: 'budgora.productInformation.impact.title' })}
      </AppText>
      <AppText style={styles.body}>{formatMessage({ id: 'budgora.productInformation.impact.description' })}</AppText>
      <AppText style={styles.body}>{formatMessage({ id: 'budgora.productInformation.impact.description2' })}</AppText>
      <AppCarousel data={[...howBudgoraCardData]} component={HowBudgoraWorksCard} autoplay />
    </View>
  );
}

const indicatorPictures: Record<string, typeof FirstIndicatorIcon> = {
  first: FirstIndicatorIcon,
  second: SecondIndicatorIcon,
  third: ThirdIndicatorIcon,
};

export function IndicatorBottomSheet({ isOpen, onHide, indicatorDetails }: { isOpen: boolean; onHide: () => void; indicatorDetails: BudgoraIndicator }) {
  const { formatMessage } = useIntl();
  const { bottom } = useSafeAreaInsets();
  const Picture = indicatorPictures[indicatorDetails.type] ?? FourthIndicatorIcon;
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View testID={`${TestID_IndicatorBottomSheetContainer}_${indicatorDetails.type}`} style={[styles.indicatorSheet, { paddingBottom: bottom + 16 }]}>
        <AppText textType="medium" style={[styles.heading, styles.centred]}>
          {formatMessage({ id: indicatorDetails.title })}
        </AppText>
        <Picture />
        <View style={styles.paragraphs}>
          {indicatorDetails.description.map((id) => (
            <AppText key={id} style={styles.body}>
              {formatMessage({ id })}
            </AppText>
          ))}
        </View>
      </View>
    </AppBottomSheet>
  );
}

// One indicator of the list: its title and the arrow that says a press explains it.
export function BudgoraIndicatorCard({ title }: { title: string }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.indicatorRow}>
      <AppText style={styles.indicatorTitle}>{formatMessage({ id: title })}</AppText>
      <RightArrow />
    </View>
  );
}

export function BudgoraIndicatorContainer() {
  const { formatMessage } = useIntl();
  const [isOpen, setIsOpen] = useState(false);
  const [chosen, setChosen] = useState<BudgoraIndicator>(budgoraIndicatorData[0]);
  return (
    <View testID={TestID_BudgoraImpactContainer} style={styles.tabContent}>
      <AppText textType="medium" style={styles.heading}>
        {formatMessage({ id: 'budgora.productInformation.impact.title' })}
      </AppText>
      {budgoraIndicatorData.map((entry) => (
        <TouchableOpacity
          key={entry.type}
          testID={`${TestID_IndicatorBottomSheetCTA_Prefix}${entry.type}`}
          onPress={() => {
            setChosen(entry);
            setIsOpen(true);
          }}
        >
          <BudgoraIndicatorCard title={entry.title} />
        </TouchableOpacity>
      ))}
      {isOpen ? <IndicatorBottomSheet isOpen={isOpen} onHide={() => setIsOpen(false)} indicatorDetails={chosen} /> : null}
    </View>
  );
}

const tabLabels: Record<BudgoraProductInformationTabEnum, string> = {
  [BudgoraProductInformationTabEnum.BudgoraImpact]: 'contractWallet.heroSection.top.tabs1',
  [BudgoraProductInformationTabEnum.BudgoraIndicator]: 'budgora.productInformation.tabs.indicators',
};

export function BudgoraTabsContainer() {
  const { formatMessage } = useIntl();
  const [active, setActive] = useState(BudgoraProductInformationTabEnum.BudgoraImpact);
  return (
    <View testID={TestID_BudgoraTabsContainer}>
      <View style={styles.tabBar}>
        {Object.values(BudgoraProductInformationTabEnum).map((tab) => (
          <TouchableOpacity
            key={tab}
            testID={`${TestID_TabName_Prefix}${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === active }}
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

// What Budgora is, how it is computed, and the next step that fits the user's bank accounts.
export function BudgoraProductInformation() {
  const { bankAccounts } = useBankSettings();
  const { bottom } = useSafeAreaInsets();
  const status = currentBudgoraStatus(bankAccounts);

  useEffect(() => {
    void trackAppEvent(SCREEN_LOADED_BUDGORA_INFO_PAGE_MBL);
  }, []);

  return (
    <AppLayout noPadding>
      <View testID={TestID_BudgoraProductInformationContainer} style={styles.column}>
        <WhatIsBudgoraContainer status={status} />
        <BudgoraTabsContainer />
        <View style={styles.secondCta}>
          <BudgoraActionCta status={status} />
        </View>
      </View>
      <LegalFooter style={{ paddingBottom: bottom }} />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(24), paddingVertical: verticalScale(24) },
  whatIs: { gap: 24, paddingHorizontal: horizontalScale(16) },
  // Inside the column, which already keeps the side spacing.
  description: { gap: 24 },
  heading: { fontSize: 18, lineHeight: 24, color: theme.colors.nuvoraBlack },
  body: { fontSize: 14, lineHeight: 20, color: theme.colors.nuvoraBlack },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  picture: { gap: 32, alignItems: 'center' },
  secondCta: { marginHorizontal: horizontalScale(16) },
  tabBar: { flexDirection: 'row', backgroundColor: theme.colors.white, paddingTop: 20 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: theme.colors.gray_300 },
  activeTab: { borderBottomWidth: 4, borderBottomColor: theme.colors.nuvoraGreen },
  tabLabel: { fontSize: 14, color: theme.colors.BLACK },
  tabContent: { gap: 16, paddingHorizontal: horizontalScale(16), paddingTop: 20 },
  howCard: {
    ...appShadowStyle,
    height: verticalScale(278),
    flexDirection: 'row',
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    overflow: 'hidden',
  },
  howPanel: { width: 6 },
  howContent: { flex: 1, padding: 16, gap: 16, alignItems: 'center' },
  howTitle: { fontSize: 16 },
  indicatorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.skeletonBg,
  },
  indicatorTitle: { fontSize: 16, lineHeight: 22, maxWidth: 300, flexShrink: 1 },
  indicatorSheet: { alignItems: 'center', gap: 20, paddingHorizontal: horizontalScale(20) },
  paragraphs: { gap: 12 },
});
