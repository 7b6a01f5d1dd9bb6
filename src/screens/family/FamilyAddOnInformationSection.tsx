/*
 * Shows the family information as a bar of two tabs with one panel below it. The content sits in
 * module-level arrays of message ids, partly with icons, and the section containers turn them into
 * cards that translate the ids when they render. The open tab is the only state: a press runs the
 * tab's action, the action stores the tab's id, and that id picks the container to draw. The same
 * ids therefore tie the bar, the state and the panel lookup together.
 */
import { useState, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import AppMobileTabs from '@/components/tabs/AppMobileTabs';
import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_FamilyAddOnFeatures_SchufaData, TestID_FamilyAddOnFeatures_CustomerService, TestID_FamilyAddOnFeatures_LLC, TestID_FamilyAddOnFeatures_NegativeScanner, TestID_AdvantageSectionCard, TestID_WorkSectionCard } from './testIds';

/**
 * Passed on from testIds so that the test can take the ids and the component from one module.
 */
export { TestID_FamilyAddOnFeatures_SchufaData, TestID_FamilyAddOnFeatures_CustomerService, TestID_FamilyAddOnFeatures_LLC, TestID_FamilyAddOnFeatures_NegativeScanner, TestID_AdvantageSectionCard, TestID_WorkSectionCard };

/**
 * The values are also the keys of containers and the endings of the tabs' test ids, so changing
 * one means changing both of those with it.
 */
export const FamilyAddOnInfoTab = { WORKS: 'works', ADVANTAGES: 'advantages', FEATURES: 'features' } as const;
/**
 * Works out to 'works' | 'advantages' | 'features'. A value added to the object widens this type,
 * and containers then fails to compile until it has a panel for it.
 */
export type FamilyAddOnInfoTab = (typeof FamilyAddOnInfoTab)[keyof typeof FamilyAddOnInfoTab];

/**
 * Titles and descriptions are message ids, not texts. The title is also the React key in
 * WorksSectionContainer, so it has to stay unique within the list. The icon elements are created
 * once, when the module loads.
 */
export const workSectionCardContent = [
  { icon: <icons.UserCheckIcon />, title: 'manageFamilyMembers.info.tab.invitation', description: 'manageFamilyMembers.info.tab.familyMember' },
  { icon: <icons.UserWorksIcon />, title: 'manageFamilyMembers.info.tab.accepts', description: 'manageFamilyMembers.info.tab.together' },
  { icon: <icons.FileBarIcon />, title: 'manageFamilyMembers.info.tab.manageFinances', description: 'manageFamilyMembers.info.tab.nuvoraFeatures' },
];

/**
 * Builds both message ids from one name: 'cost' gives
 * 'manageFamilyMembers.info.tab.advantage.cost.title' and the same path ending in '.desc'. A new
 * name needs both messages.
 */
const advantage = (name: string) => ({
  title: `manageFamilyMembers.info.tab.advantage.${name}.title`,
  description: `manageFamilyMembers.info.tab.advantage.${name}.desc`,
});
/**
 * The order of the names is the order of the cards. Array.map also passes the index and the array,
 * which advantage ignores because it takes one parameter.
 */
export const advantageSectionCardContent = ['access', 'safe', 'insight', 'cost', 'schufaData', 'tenant'].map(advantage);

/**
 * The id serves twice in FeaturesSectionContainer, as React key and as test id of the card's
 * wrapper. The test compares the ids in order, so moving an entry here breaks it.
 */
export const featureUserCanShareWithFamily = [
  {
    icon: <icons.SchufaDataFeatureIcon width={40} />,
    title: 'manageFamilyMembers.features.card.schufaData.title',
    description: 'manageFamilyMembers.features.card.schufaData.desc',
    id: TestID_FamilyAddOnFeatures_SchufaData,
  },
  {
    icon: <icons.CustomerServiceIcon />,
    title: 'manageFamilyMembers.features.card.customerService.title',
    description: 'manageFamilyMembers.features.card.customerService.desc',
    id: TestID_FamilyAddOnFeatures_CustomerService,
  },
  {
    icon: <icons.LlcFamilyIcon />,
    title: 'manageFamilyMembers.features.card.freeLLC.title',
    description: 'manageFamilyMembers.features.card.freeLLC.desc',
    id: TestID_FamilyAddOnFeatures_LLC,
  },
  {
    icon: <icons.NegativeScannerIcon />,
    title: 'manageFamilyMembers.features.card.negativeScanner.title',
    description: 'manageFamilyMembers.features.card.negativeScanner.desc',
    id: TestID_FamilyAddOnFeatures_NegativeScanner,
  },
];

/**
 * Draws the cards of the works panel and of the features panel alike, so its fixed test id does
 * not tell the two apart.
 */
export function WorkSectionCard({ icon, title, description }: { icon: ReactElement; title: string; description: string }) {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_WorkSectionCard} style={styles.card}>
      <View style={styles.cardPicture}>{icon}</View>
      <AppText style={styles.cardTitle}>{formatMessage({ id: title })}</AppText>
      <AppText style={styles.cardDescription}>{formatMessage({ id: description })}</AppText>
    </View>
  );
}

/**
 * Takes no icon, unlike WorkSectionCard: the check mark is part of the card. Six cards thus give
 * six marks, which the test counts.
 */
export function AdvantageSectionCard({ title, description }: { title: string; description: string }) {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_AdvantageSectionCard} style={[styles.card, styles.advantageCard]}>
      <icons.CircleGreenCheckIcon />
      <View style={styles.advantageText}>
        <AppText style={styles.advantageTitle}>{formatMessage({ id: title })}</AppText>
        <AppText style={styles.advantageDescription}>{formatMessage({ id: description })}</AppText>
      </View>
    </View>
  );
}

/**
 * Each panel renders its own heading, so the heading changes together with the cards when the tab
 * changes.
 */
function Heading({ id }: { id: string }) {
  const { formatMessage } = useIntl();
  return <AppText style={styles.heading} heading="section">{formatMessage({ id })}</AppText>;
}

export function WorksSectionContainer() {
  return (
    <View>
      <Heading id="manageFamilyMembers.info.tab.works" />
      {workSectionCardContent.map((card) => (
        <WorkSectionCard key={card.title} {...card} />
      ))}
    </View>
  );
}

/**
 * The spread fits because advantage returns just the two props the card takes.
 */
export function AdvantageSectionContainer() {
  return (
    <View>
      <Heading id="manageFamilyMembers.info.tab.advantage.title" />
      {advantageSectionCardContent.map((card) => (
        <AdvantageSectionCard key={card.title} {...card} />
      ))}
    </View>
  );
}

/**
 * The feature's id goes on a View around the card, since WorkSectionCard sets a test id of its own
 * and accepts no other.
 */
export function FeaturesSectionContainer() {
  return (
    <View>
      <Heading id="manageFamilyMembers.features.title" />
      {featureUserCanShareWithFamily.map(({ id, icon, title, description }) => (
        <View key={id} testID={id}>
          <WorkSectionCard icon={icon} title={title} description={description} />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds the component functions, not rendered elements, so panels that are not open cost nothing.
 * The Record type demands an entry for every tab id.
 */
const containers: Record<FamilyAddOnInfoTab, () => ReactElement> = {
  works: WorksSectionContainer,
  advantages: AdvantageSectionContainer,
  features: FeaturesSectionContainer,
};

// How inviting works, what a family gains and what a member can use: the sponsor learns how to invite,
// everyone else what membership brings.
export function FamilyAddOnInformationSection({ isSponsorUser }: { isSponsorUser: boolean }) {
  // Starts on the first tab of the list built below: works for the sponsor, advantages for
  // everyone else.
  const [activeTab, setActiveTab] = useState<FamilyAddOnInfoTab>(isSponsorUser ? FamilyAddOnInfoTab.WORKS : FamilyAddOnInfoTab.ADVANTAGES);
  // The tab actions are called without an id, so each one has its own target fixed.
  const goToWorksSection = () => setActiveTab(FamilyAddOnInfoTab.WORKS);
  const goToAdvantages = () => setActiveTab(FamilyAddOnInfoTab.ADVANTAGES);
  const goToFeatureSections = () => setActiveTab(FamilyAddOnInfoTab.FEATURES);
  // Both lists use this entry, as the second tab for the sponsor and as the first for everyone
  // else.
  const advantagesTab = { id: FamilyAddOnInfoTab.ADVANTAGES, name: 'manageFamilyMembers.info.tab.advantages', action: goToAdvantages };
  // No user gets all three tabs: works is kept for the sponsor and features for the others.
  const tabs = isSponsorUser
    ? [{ id: FamilyAddOnInfoTab.WORKS, name: 'manageFamilyMembers.info.tab.works', action: goToWorksSection }, advantagesTab]
    : [advantagesTab, { id: FamilyAddOnInfoTab.FEATURES, name: 'manageFamilyMembers.info.tab.features', action: goToFeatureSections }];
  // The capital letter matters, because JSX reads a lower-case name as a built-in element. A new
  // tab means another component type, so React unmounts the old panel and mounts the new one.
  const Container = containers[activeTab];
  return (
    <View style={styles.section}>
      <AppMobileTabs tabs={tabs} activeTab={activeTab} takeFullWidth />
      <Container />
    </View>
  );
}

/**
 * In card the shared shadow style is spread first, so the zero side margins and the border after
 * it win. An advantage card lays advantageCard over card: its vertical padding of 12 takes
 * precedence over the general 16 at top and bottom, while the sides keep 16.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: horizontalScale(16), marginVertical: verticalScale(12) },
  heading: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_26),
    marginVertical: verticalScale(24),
  },
  card: {
    ...appShadowStyle,
    marginLeft: 0,
    marginRight: 0,
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: 6,
    padding: horizontalScale(16),
  },
  cardPicture: { marginBottom: verticalScale(12) },
  cardTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24), fontWeight: 'bold' },
  cardDescription: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  advantageCard: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12), paddingVertical: verticalScale(12) },
  advantageText: { width: '95%', flexShrink: 1 },
  advantageTitle: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20), fontWeight: 'bold' },
  advantageDescription: {
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_18),
    color: theme.colors.woodCharcoal,
  },
});
