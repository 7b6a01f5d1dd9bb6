import { DefaultTheme, NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppCarousel } from '@/components/carousel/AppCarousel';
import AppTopTabNavigator, { type TopTabScreen } from '@/components/tabs/AppTopTabNavigator';
import { AppText } from '@/components/text/AppText';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  loadRecombee,
  recombeeOffersOfSelector,
  RecombeeScenarios,
  setNewRecombeeActiveTab,
  type RecombeeScenario,
} from '@/store/recombee/recombeeSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { CreditCardCarouselItem, RecombeeCarouselItem, type OfferCardProps } from './OfferCards';
import { TestID_Recombee, TestID_RecombeeCarousel_Prefix } from './testIds';

function OffersCarousel({ scenario, card }: { scenario: RecombeeScenario; card: ComponentType<OfferCardProps> }) {
  // Only the offers of this tab's own scenario, and only while it is the tab in view.
  const offers = useAppSelector(recombeeOffersOfSelector(scenario));
  return (
    <View testID={`${TestID_RecombeeCarousel_Prefix}${scenario}`} style={styles.carousel}>
      <AppCarousel data={offers} component={card} autoplay />
    </View>
  );
}

export const LoanRecommendation = () => <OffersCarousel scenario={RecombeeScenarios.LoanRecommendations} card={RecombeeCarouselItem} />;
export const CreditCards = () => <OffersCarousel scenario={RecombeeScenarios.CreditCardRecommendations} card={CreditCardCarouselItem} />;
export const GiroAccounts = () => <OffersCarousel scenario={RecombeeScenarios.DebitCardRecommendations} card={CreditCardCarouselItem} />;

const tabs: TopTabScreen[] = [
  { name: RecombeeScenarios.LoanRecommendations, component: LoanRecommendation, titleId: 'dashboard.otherOffers.credit' },
  { name: RecombeeScenarios.CreditCardRecommendations, component: CreditCards, titleId: 'dashboard.otherOffers.creditCards' },
  { name: RecombeeScenarios.DebitCardRecommendations, component: GiroAccounts, titleId: 'dashboard.otherOffers.giroAccounts' },
];

const tabsTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.colors.white } };

const isScenario = (name: string): name is RecombeeScenario => tabs.some((tab) => tab.name === name);

// The recommended offers at the end of the dashboard: three tabs, each asking for its scenario's
// offers when it is chosen. Every mount starts at the loans.
export function Recombee() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const [scenario, setScenario] = useState<RecombeeScenario>(RecombeeScenarios.LoanRecommendations);

  useEffect(() => {
    // The request first, then the tab: the answer is taken only for the tab in view when it arrives.
    void dispatch(loadRecombee({ scenario }));
    dispatch(setNewRecombeeActiveTab(scenario));
  }, [dispatch, scenario]);

  return (
    <View testID={TestID_Recombee}>
      <AppText textType="medium" style={styles.title} heading="section">
        {formatMessage({ id: 'dashboard.otherOffers.title' })}
      </AppText>
      {/* A tree of its own: the tabs are part of the dashboard, not screens of the app, so the app's
          current route, its screen events and its incoming links never name one of them. */}
      <NavigationIndependentTree>
        <NavigationContainer theme={tabsTheme} documentTitle={{ enabled: false }}>
          <AppTopTabNavigator
            tabScreens={tabs}
            activeTab={scenario}
            setActiveTab={(name) => {
              if (isScenario(name)) setScenario(name);
            }}
          />
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fontFamily.headerFont,
    fontSize: horizontalScale(theme.fontSize.fontSize_18),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_24),
    color: theme.colors.COAL,
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
  carousel: { backgroundColor: theme.colors.white, paddingBottom: verticalScale(theme.spacing.spacing_20) },
});
