/*
 * Shows the SCHUFA basis score in short, choosing one of several cards by the score status and by
 * what the store says about running requests. `SchufaDashboardCard` deals with the failed read and
 * the press on the whole card, then hands the rest to `SchufaDashboardCardContent`, which picks
 * the card for the status. The status comes in as a prop, whereas the data card reads the full
 * record from the store. A retry or a consent update puts the loading card in place until the
 * request is over.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { DASHBOARD_SCHUFA_CLICK_MBL, SCHUFA_NOT_IDENTIFIED_REDIRECT_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { icons } from '@/icons';
import { ColoredDotIcon } from '@/icons/drawings/ColoredDotIcon';
import { CreditToolKitNavigationStack, ScoreScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { SchufaBasisScore } from '@/screens/schufa/basisScore';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getSchufaBasisScore,
  isGettingSchufaBasisScoreSelector,
  isUpdatingSchufaConsentSelector,
  schufaBasisScoreHasErrorSelector,
  schufaBasisScoreSelector,
} from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { BasisScoreStatus } from '@/utils/enums';
import { goToMeineSchufa } from '@/utils/linkOpeners';
import { pressThatChangesWhatLiesUnder } from '@/utils/sameTap';

import { DashboardFeatureCard } from '../cards/DashboardFeatureCard';
import { LoadingDashboardCard } from '../cards/LoadingDashboardCard';
import { SchufaCardItem } from './SchufaCardItem';
import {
  TestID_SchufaCardFailedState,
  TestID_SchufaCardNoConsentState,
  TestID_SchufaCardUnidentifiedState,
  TestID_SchufaDataCardActiveState,
  TestID_SchufaScoreCardContainer,
  TestID_SchufaScoreLoadingState,
} from './testIds';

/**
 * Null or undefined means that no status is held.
 */
type StatusProp = { schufaScoreStatus?: string | null };

/**
 * A failed fetch of the score data is shown in the same way as an ID that was not found or gave an
 * error; all three lead to the card with the outside link.
 */
const UNIDENTIFIED: readonly string[] = [
  BasisScoreStatus.SCHUFA_ID_NOT_FOUND,
  BasisScoreStatus.SCHUFA_ID_ERROR,
  BasisScoreStatus.SCORE_DATA_FETCH_ERROR,
];
/**
 * A locked score counts as data: the card can be pressed and shows its counts, with a lock in
 * place of the score.
 */
const WITH_DATA: readonly string[] = [BasisScoreStatus.SCORE_DATA_FOUND, BasisScoreStatus.SCORE_LOCK_IS_ACTIVE];
// No status (no record yet) is in no list.
const isIn = (statuses: readonly string[], status: string | null | undefined) => !!status && statuses.includes(status);

// The basis score in short under the dashboard's first feature tab; only a card with data leads on
// to the score screen.
export function SchufaDashboardCard({ schufaScoreStatus }: StatusProp) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  // Either flag is enough to show the loading card, even when an older status is still held.
  const updatingConsent = useAppSelector(isUpdatingSchufaConsentSelector);
  const gettingScore = useAppSelector(isGettingSchufaBasisScoreSelector);
  // No record held and the last read of it failed: the failure, never a statement about the score.
  const failed = useAppSelector(schufaBasisScoreHasErrorSelector) && !schufaScoreStatus;
  // Looks at the status alone, so a card whose data is being read again stays pressable while it
  // shows the loading state.
  const hasData = isIn(WITH_DATA, schufaScoreStatus);

  const onPress = () => {
    void trackAppEvent(DASHBOARD_SCHUFA_CLICK_MBL);
    // Names both the tab's stack and the screen in it, as the score screen lies in another tab
    // than the dashboard.
    navigation.navigate(CreditToolKitNavigationStack, { screen: ScoreScreen });
  };

  // The failure gives way to a running request, so pressing retry replaces the failed card with
  // the loading one; if that read fails too, the failed card comes back.
  return (
    <DashboardFeatureCard
      title={formatMessage({ id: 'Score.SchufaScore.basisscore' })}
      testID={TestID_SchufaScoreCardContainer}
      onPress={onPress}
      disabled={!hasData}
    >
      {failed && !updatingConsent && !gettingScore ? (
        <SchufaScoreFailedCard />
      ) : (
        <SchufaDashboardCardContent schufaScoreStatus={schufaScoreStatus} isLoading={updatingConsent || gettingScore} />
      )}
    </DashboardFeatureCard>
  );
}

/**
 * The order matters: loading is checked before any status, so an outdated status is not shown
 * during a request. It uses no hooks itself, which is why it may return early.
 */
export function SchufaDashboardCardContent({ schufaScoreStatus, isLoading }: StatusProp & { isLoading: boolean }) {
  if (isLoading) return <LoadingDashboardCard testID={TestID_SchufaScoreLoadingState} />;
  // Needs its own check because this status is in neither list and would otherwise end in the
  // loading card below.
  if (schufaScoreStatus === BasisScoreStatus.USER_CONSENT_NOT_VALID) return <SchufaNoConsentCard />;
  if (isIn(UNIDENTIFIED, schufaScoreStatus)) return <SchufaUnidentifiedCard />;
  if (isIn(WITH_DATA, schufaScoreStatus)) return <SchufaDataCard />;
  // No record yet, or a status this app does not know.
  return <LoadingDashboardCard testID={TestID_SchufaScoreLoadingState} />;
}

/**
 * Only explains that consent is missing and offers no button, and the card around it is disabled
 * for this status.
 */
export function SchufaNoConsentCard() {
  const { formatMessage } = useIntl();
  return (
    <View testID={TestID_SchufaCardNoConsentState} style={styles.column}>
      <icons.NoConsentIcon />
      <AppText style={styles.centred}>{formatMessage({ id: 'dashboard.schufa.cards.noConsent.description' })}</AppText>
    </View>
  );
}

/**
 * Shown only when no status is held, so an error on a later read does not hide a score that is
 * already there.
 */
export function SchufaScoreFailedCard() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  // Awaits the dispatch, so the promise handed to the hook lasts as long as the read and not just
  // until it has started.
  const retry = useSinglePress(async () => {
    await dispatch(getSchufaBasisScore());
  });
  return (
    <View testID={TestID_SchufaCardFailedState} style={styles.column}>
      <AppText style={styles.centred}>{formatMessage({ id: 'score.notAvailableText' })}</AppText>
      <AppButton type="link" text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })} onPress={pressThatChangesWhatLiesUnder(retry.press)} />
    </View>
  );
}

/**
 * The score cannot be shown here, so the button leads out of the app; the card around it is
 * disabled, which leaves this link as the only action.
 */
export function SchufaUnidentifiedCard() {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  // The event is sent inside the callback, so it is recorded only when `openOutside` runs it. The
  // promise of the link opener is returned so that the hook can follow it.
  const onPress = () =>
    openOutside(() => {
      void trackAppEvent(SCHUFA_NOT_IDENTIFIED_REDIRECT_MBL);
      return goToMeineSchufa();
    });
  return (
    <View testID={TestID_SchufaCardUnidentifiedState} style={styles.column}>
      <icons.UnidentifiedIcon />
      <AppText style={styles.centred}>{formatMessage({ id: 'dashboard.schufa.cards.unidentified.description' })}</AppText>
      <AppButton
        type="link"
        startIcon={<icons.ExternalLinkIcon />}
        text={formatMessage({ id: 'Score.UnidentifiedBasisScoreCard.cta' })}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Compares with undefined and does not test for a falsy value: 0 becomes `0` and is shown, while
 * undefined becomes null and ends as `--` in the row.
 */
const countText = (count: number | undefined) => (count === undefined ? null : String(count));

/**
 * Tolerates a missing record: the optional reads give undefined, and each count is then drawn as
 * `--`.
 */
export function SchufaDataCard() {
  const { formatMessage } = useIntl();
  const record = useAppSelector(schufaBasisScoreSelector);
  // Taken from the record in the store, not from the status prop that chose this card.
  const locked = record?.status === BasisScoreStatus.SCORE_LOCK_IS_ACTIVE;
  // The titles are catalogue keys and serve as React keys as well, so they must differ from each
  // other.
  const counts = [
    { icon: <icons.NegativeEntryIcon />, title: 'dashboard.schufa.cards.activeCard.negativeEntries', value: record?.negativeEntriesCount },
    { icon: <icons.SchufaDataIcon />, title: 'dashboard.schufa.cards.activeCard.contractData', value: record?.contractDataCount },
    { icon: <icons.EnquiryIcon />, title: 'dashboard.schufa.cards.activeCard.enquiry', value: record?.enquiriesCount },
  ];

  // The lock changes two places together, the score and the line below it, so a locked card makes
  // no claim about real-time updates; the counts are drawn in both cases.
  return (
    <View testID={TestID_SchufaDataCardActiveState} style={styles.column}>
      <View style={styles.scoreArea}>
        {locked ? (
          <icons.SchufaScoreLockIcon />
        ) : (
          <SchufaBasisScore scoreValue={record?.scoreValue} scoreEvaluationText={record?.scoreEvaluationText} />
        )}
      </View>
      {locked ? (
        <AppText style={[styles.small, styles.centred]}>{formatMessage({ id: 'Score.bassisScore.scoreLock.label' })}</AppText>
      ) : (
        <View style={styles.realTime}>
          <ColoredDotIcon color={theme.colors.successGreen} />
          <AppText style={styles.small}>{formatMessage({ id: 'dashboard.schufa.cards.activeCard.updateInRealtime' })}</AppText>
        </View>
      )}
      <View style={styles.counts}>
        {counts.map(({ icon, title, value }, index) => (
          <View key={title}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <SchufaCardItem icon={icon} title={formatMessage({ id: title })} value={countText(value)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The score area may fill the column but stops at a scaled width of 184, which keeps it centred
 * and compact on wide screens.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_12) },
  centred: { textAlign: 'center' },
  scoreArea: { width: '100%', maxWidth: horizontalScale(184), alignItems: 'center' },
  realTime: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_6) },
  small: { fontSize: horizontalScale(theme.fontSize.fontSize_12), lineHeight: horizontalScale(theme.lineHeights.lineHeight_16) },
  counts: {
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: horizontalScale(6),
  },
  divider: { height: 1, backgroundColor: theme.colors.divider },
});
