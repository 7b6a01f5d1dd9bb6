/*
 * Shows either a loader or the scrolling list of new features, with a button bar below both that
 * leads to the dashboard. useGetfeatures supplies the list and the loading flag, and each entry is
 * handed to WhatsNewFeatureItem, which handles its own press. The screen keeps no state of its
 * own.
 */
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import Loader from '@/components/loader/Loader';
import { useGetfeatures } from '@/hooks/useGetfeatures';
import { icons } from '@/icons';
import { DashboardScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { pressThatChangesWhatLiesUnder } from '@/utils/sameTap';

import { TestID_WhatsNew_Button, TestID_WhatsNew_Component, TestID_WhatsNew_Component_Loader } from './testIds';
import { WhatsNewFeatureItem } from './WhatsNewFeatureItem';

// The new features of the app, as the user-management service lists them, and the way back to the dashboard.
export function WhatsNew() {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  // While the flag is set the list is not drawn, even if the store already holds features from
  // before.
  const { isGetFeaturesLoading, allfeatures } = useGetfeatures();
  const features = allfeatures.features;

  // The button bar stands outside the loading choice, so the way back works during a slow or
  // hanging request. The list key joins position and name, as in '0:Neu', which keeps two features
  // of the same name apart.
  return (
    <View style={styles.screen}>
      {isGetFeaturesLoading ? (
        <View testID={TestID_WhatsNew_Component_Loader} style={styles.loading}>
          <Loader />
        </View>
      ) : (
        <FlatList
          testID={TestID_WhatsNew_Component}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          data={features}
          keyExtractor={(item, index) => `${index}:${item.featureName}`}
          ListHeaderComponent={
            <View style={styles.illustration}>
              <icons.WhatsNewIllustrationIcon />
            </View>
          }
          renderItem={({ item, index }) => <WhatsNewFeatureItem item={item} index={index} />}
        />
      )}
      <View style={styles.bar}>
        <AppButton
          testID={TestID_WhatsNew_Button}
          text={formatMessage({ id: 'improvementSinceLastLogin.whatsnew.page.button.text' })}
          // The tab bar comes up under the button: a double tap's second tap must not open a tab.
          onPress={pressThatChangesWhatLiesUnder(() => navigation.navigate(DashboardScreen))}
        />
      </View>
    </View>
  );
}

/**
 * The list takes all the height the bar leaves, which keeps the bar at the bottom edge while the
 * entries scroll. The loader has a fixed scaled height instead, so the bar follows directly below
 * that block during loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  loading: { height: verticalScale(527), alignItems: 'center', justifyContent: 'center' },
  list: {
    flex: 1,
    backgroundColor: theme.colors.WHITE,
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
    marginTop: verticalScale(theme.spacing.spacing_16),
  },
  listContent: { paddingVertical: verticalScale(theme.spacing.spacing_16) },
  illustration: { alignItems: 'center', marginVertical: verticalScale(theme.spacing.spacing_16) },
  bar: {
    backgroundColor: theme.colors.WHITE,
    paddingHorizontal: verticalScale(theme.spacing.spacing_16),
    paddingVertical: verticalScale(theme.spacing.spacing_14),
  },
});
