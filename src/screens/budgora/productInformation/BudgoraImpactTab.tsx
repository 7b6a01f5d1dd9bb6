/*
 * Renders the impact tab of the product information: a heading, two paragraphs and an autoplaying
 * carousel of cards. The carousel gets its entries from howBudgoraCardData and draws them with the
 * card component below, which picks a picture by the entry's id. Texts travel as message ids and
 * are translated only at render.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { AppCarousel } from '@/components/carousel/AppCarousel';
import { AppText } from '@/components/text/AppText';
import { BudgetSurplusBudgoraProductInfo } from '@/icons/drawings/BudgetSurplusBudgoraProductInfo';
import { ReturnIconBudgoraProductInfo } from '@/icons/drawings/ReturnIconBudgoraProductInfo';
import { SavingIconBudgoraProductInfo } from '@/icons/drawings/SavingIconBudgoraProductInfo';
import { WorkIconBudgoraProductInfo } from '@/icons/drawings/WorkIconBudgoraProductInfo';
import { theme, verticalScale } from '@/theme';

import { howBudgoraCardData, type HowBudgoraCard } from '../budgoraStatus';
import { TestID_BudgoraImpactContainer } from '../testIds';
import { sharedStyles } from './sharedStyles';

/**
 * Keys must match the ids in howBudgoraCardData; a mistyped key raises no type error here, because
 * the record accepts any string.
 */
const cardPictures: Record<string, typeof WorkIconBudgoraProductInfo> = {
  work: WorkIconBudgoraProductInfo,
  return: ReturnIconBudgoraProductInfo,
  budgetSurplus: BudgetSurplusBudgoraProductInfo,
};

export function HowBudgoraWorksCard({ id, title, description, impact, color }: HowBudgoraCard) {
  const { formatMessage } = useIntl();
  // An id without an entry gets the saving picture: 'work' finds its own, while an unlisted id
  // reads undefined and falls through to the default.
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

/**
 * The spread hands the carousel a new array on each render, though the entries in it are still the
 * shared objects.
 */
export function BudgoraImpactContainer() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_BudgoraImpactContainer} style={styles.tabContent}>
      <AppText textType="medium" style={styles.heading} heading="section">
        {formatMessage({ id: 'budgora.productInformation.impact.title' })}
      </AppText>
      <AppText style={styles.body}>{formatMessage({ id: 'budgora.productInformation.impact.description' })}</AppText>
      <AppText style={styles.body}>{formatMessage({ id: 'budgora.productInformation.impact.description2' })}</AppText>
      <AppCarousel data={[...howBudgoraCardData]} component={HowBudgoraWorksCard} autoplay />
    </View>
  );
}

/**
 * Shared styles come first, so a key of the same name below would replace the shared one. The card
 * has no left border because the 6-wide coloured panel fills that edge, and the hidden overflow
 * clips the panel to the rounded corners.
 */
const styles = StyleSheet.create({
  ...sharedStyles,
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
});
