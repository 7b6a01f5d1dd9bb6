/*
 * Draws the tenant report card in one of four forms: failed, loading, report available, or user
 * not known. The store supplies the last status, a loading flag and a failure flag;
 * scoreStatusView combines the status with the follow-up into one view, and the flags are weighed
 * against that view. The failed form returns early with a retry button, and the other three share
 * the frame further down. The card sends no status request itself: a retry goes back to the
 * dashboard through the two props.
 */
import { useIntl } from 'react-intl';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { DASHBOARD_LLC_CLICK_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { scoreStatusView, type ScoreFollowUp } from '@/hooks/useScoreFollowUp';
import { CreditToolKitNavigationStack, SchufaLLCPurchaseScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector } from '@/store';
import { isLoadingSchufaInfoSelector, schufaInfoFailedSelector, schufaInfoSelector } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToMeineSchufa } from '@/utils/linkOpeners';
import { pressThatChangesWhatLiesUnder } from '@/utils/sameTap';

import { dashboardBox } from '../cards/dashboardBox';
import { LoadingDashboardCard } from '../cards/LoadingDashboardCard';
import {
  TestID_SchufaLLCButton,
  TestID_SchufaLLCFailedState,
  TestID_SchufaLLCLoadingState,
  TestID_SchufaLLCPostPurchaseState,
  TestID_SchufaUnIdentifiedState,
} from './testIds';

/**
 * Metro resolves these requires while bundling, so each path has to stay a literal string and
 * cannot be put together at run time.
 */
const cardBackground = require('@/assets/images/llcCardBgMobile.png');
const reportBanner = require('@/assets/images/LlcDashboardBanner.png');
const notIdentifiedBanner = require('@/assets/images/unVerifiedLLCBanner.png');

/**
 * Both props offer a way to read the status again, and which one a retry uses depends on
 * followUp.gaveUp. The follow-up also helps to decide which view is drawn.
 */
type Props = {
  // The dashboard's own status request.
  onRetry: () => Promise<unknown>;
  // The dashboard's follow-up of a status in progress.
  followUp: ScoreFollowUp;
};

// The way to the tenant report: a user SCHUFA knows downloads it in the app, a user SCHUFA answered
// it does not know is sent to the bureau's own page. While SCHUFA is still fetching the data the
// card waits; when it could not be read whether SCHUFA knows the user (a failed request, a status
// that says no more, a wait that did not end), the card says so and reads it again on the user's press.
export function SchufaLLCDashboardCard({ onRetry, followUp }: Props) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const openOutside = useOutsidePage();
  // Undefined as long as the store holds no SCHUFA info; scoreStatusView receives that undefined
  // as it is.
  const status = useAppSelector(schufaInfoSelector)?.status;
  const loading = useAppSelector(isLoadingSchufaInfoSelector);
  const failed = useAppSelector(schufaInfoFailedSelector);
  // A wait that gave up is taken up again by the follow-up's own retry. In the other cases, such
  // as a failed request, the dashboard's request is repeated.
  const retry = useSinglePress(() => (followUp.gaveUp ? followUp.retry() : onRetry()));
  const view = scoreStatusView(status, followUp);
  // Picture, texts, button label, press target and test ID all hang on this one flag, so they
  // cannot disagree with each other within a render.
  const hasReport = view === 'hasScore';

  // Loading is tested first, so a retry under way shows the placeholder below instead of the old
  // failure. With loading false, a failure wins over whatever status the store holds: failed =
  // true with the view 'hasScore' still ends here. The retry press is wrapped because it can
  // replace this card under the finger, and a second tap would then hit whatever has taken its
  // place.
  if (!loading && (failed || view === 'unavailable')) {
    return (
      <View testID={TestID_SchufaLLCFailedState} style={[dashboardBox, styles.card]}>
        <ImageBackground accessibilityIgnoresInvertColors source={cardBackground} resizeMode="cover" style={styles.background}>
          <View style={styles.banner}>
            <Image
              accessibilityIgnoresInvertColors
              source={reportBanner}
              style={styles.bannerPicture}
              accessible
              role="img"
              aria-label={formatMessage({ id: 'bottomNavigation.creditToolKit.LLC.title' })}
            />
          </View>
          <View style={styles.texts}>
            <AppText style={[styles.white, styles.notIdentified]}>{formatMessage({ id: 'score.notAvailableText' })}</AppText>
            <AppButton
              testID={TestID_SchufaLLCButton}
              text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
              onPress={pressThatChangesWhatLiesUnder(retry.press)}
              textColor={theme.colors.teal}
              style={styles.button}
            />
          </View>
        </ImageBackground>
      </View>
    );
  }

  // The button that calls this is drawn only when nothing is loading and the failed form did not
  // return before. Without a report, the view is thus neither 'loading' nor 'unavailable' here,
  // which leaves the user SCHUFA does not know.
  const onPress = () => {
    if (!hasReport) {
      openOutside(goToMeineSchufa);
      return;
    }
    // The event is not awaited, so the screen opens without waiting for the tracking. It is sent
    // for the way into the app's own screen only, since the way to the outside page has returned
    // above.
    void trackAppEvent(DASHBOARD_LLC_CLICK_MBL);
    navigation.navigate(CreditToolKitNavigationStack, { screen: SchufaLLCPurchaseScreen });
  };

  // The outer test ID depends on hasReport alone, so during loading it can already read as the
  // unidentified state; the inner loading ID tells the two apart. For an unknown user the second
  // banner lies on top of the first, and only the upper one carries the label, so a screen reader
  // announces the picture once.
  return (
    <View testID={hasReport ? TestID_SchufaLLCPostPurchaseState : TestID_SchufaUnIdentifiedState} style={[dashboardBox, styles.card]}>
      <ImageBackground accessibilityIgnoresInvertColors source={cardBackground} resizeMode="cover" style={styles.background}>
        {loading || view === 'loading' ? (
          <LoadingDashboardCard testID={TestID_SchufaLLCLoadingState} />
        ) : (
          <>
            <View style={styles.banner}>
              {hasReport ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={reportBanner}
                  style={styles.bannerPicture}
                  accessible
                  role="img"
                  aria-label={formatMessage({ id: 'bottomNavigation.creditToolKit.LLC.title' })}
                />
              ) : (
                <>
                  <Image accessibilityIgnoresInvertColors source={reportBanner} style={styles.bannerPicture} />
                  <Image
                    accessibilityIgnoresInvertColors
                    source={notIdentifiedBanner}
                    style={[styles.bannerPicture, styles.over]}
                    accessible
                    role="img"
                    aria-label={formatMessage({ id: 'bottomNavigation.creditToolKit.LLC.title' })}
                  />
                </>
              )}
            </View>
            <View style={styles.texts}>
              {hasReport ? (
                <>
                  <AppText style={[styles.white, styles.first]}>{formatMessage({ id: 'dashboard.featureCard.schufaLLC.downloadYour' })}</AppText>
                  <AppText textType="medium" style={[styles.white, styles.second]}>
                    {formatMessage({ id: 'dashboard.featureCard.schufaLLC.LLC' })}
                  </AppText>
                </>
              ) : (
                <AppText style={[styles.white, styles.notIdentified]}>
                  {formatMessage({ id: 'dashboard.featureCard.schufaLLC.userNotVerifiedBySchufa' })}
                </AppText>
              )}
              <AppButton
                testID={TestID_SchufaLLCButton}
                text={formatMessage({ id: hasReport ? 'dashboard.featureCard.schufaLLC.cta.download' : 'dashboard.featureCard.schufaLLC.cta.toSchufa' })}
                onPress={onPress}
                textColor={theme.colors.teal}
                style={styles.button}
              />
            </View>
          </>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * Shared by the two top corners of the banner pictures.
 */
const radius = horizontalScale(6);

/**
 * The banner keeps the ratio 343 to 120 at any width: 343 wide gives 120 high, 320 wide gives
 * about 112. 'over' takes the second picture out of the layout and pins it to the top left corner,
 * so it covers the first instead of following it.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  background: { width: '100%' },
  banner: { width: '100%', aspectRatio: 343 / 120 },
  bannerPicture: { width: '100%', height: '100%', borderTopLeftRadius: radius, borderTopRightRadius: radius },
  over: { position: 'absolute', top: 0, left: 0 },
  texts: {
    width: '100%',
    minHeight: verticalScale(128),
    marginTop: verticalScale(theme.spacing.spacing_22),
    paddingLeft: horizontalScale(theme.spacing.spacing_16),
    paddingBottom: verticalScale(theme.spacing.spacing_14),
    gap: verticalScale(theme.spacing.spacing_12),
  },
  white: { color: theme.colors.WHITE },
  first: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_22) },
  second: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  notIdentified: {
    paddingRight: horizontalScale(theme.spacing.spacing_16),
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  button: { alignSelf: 'flex-start', backgroundColor: theme.colors.WHITE },
});
