import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import {
  BASISSCORE_PERSONAL_DATA_MBL,
  CONTRACT_DATA_TAB_MBL,
  CREDIT_ENQUIRY_TAB_MBL,
  SCHUFA_NEG_ENTRY_TAB_MBL,
} from '@/app/analytics/events';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import AppTabs, { type AppTab } from '@/components/tabs/AppTabs';
import { useScreenVisit, useSinglePress } from '@/hooks/useScreenVisit';
import { SchufaInsightsInformationScreen, type ScoreScreen } from '@/navigation/routes';
import type { AppScreenProps } from '@/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/store';
import { getUserConsent, userConsentDataSelector } from '@/store/consent/consentSlice';
import {
  getSchufaBasisScoreDetails,
  getSchufaData,
  getSchufaNegativeEntries,
  isDeleteScoreLockLoadingSelector,
  isGettingSchufaBasisScoreDetailsSelector,
  isGettingSchufaBasisScoreSelector,
  isPostScoreLockLoadingSelector,
  isUpdatingSchufaConsentSelector,
  schufaBasisScoreDetailsHasErrorSelector,
  schufaBasisScoreSelector,
} from '@/store/schufa/schufaSlice';
import { eIDStatusSelector, userVerificationTypeSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { horizontalScale, theme } from '@/theme';
import { BasisScoreStatus, EidStatus, SchufaConsentType, VerificationStatus, VerificationType } from '@/utils/enums';

import { ContractData, CreditEnquiry, NegativeEntriesView } from './entries';
import { NegativeEntriesWithError } from './entries/NegativeEntriesStates';
import PersonalInfo from './personalData/PersonalInfo';
import SchufaScore from './score/SchufaScore';
import ScoreLockBottomSheet from './scoreLock/ScoreLockBottomSheet';
import { TestID_Score_Error, TestID_Score_Loader } from './testIds';
import { hasAcceptedConsent, scoreScreenStatus, UserScoreStatusType } from './userScoreStatus';

export { TestID_Score_Loader } from './testIds';

// Time the screen waits on a status without data before it gives way to the information screen.
const REPLACE_AFTER_MS = 200;

// The user's SCHUFA data in five tabs. Each focus loads the data again; when there is no score to
// show, the screen gives its place in the stack to the information screen, which offers the next step.
export function Score({ navigation, route }: AppScreenProps<typeof ScoreScreen>) {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const startVisit = useScreenVisit();

  const loadingDetails = useAppSelector(isGettingSchufaBasisScoreDetailsSelector);
  const updatingConsent = useAppSelector(isUpdatingSchufaConsentSelector);
  const locking = useAppSelector(isPostScoreLockLoadingSelector);
  const unlocking = useAppSelector(isDeleteScoreLockLoadingSelector);
  const gettingDashboardScore = useAppSelector(isGettingSchufaBasisScoreSelector);
  const basisScore = useAppSelector(schufaBasisScoreSelector);
  const detailsFailed = useAppSelector(schufaBasisScoreDetailsHasErrorSelector);
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const verificationType = useAppSelector(userVerificationTypeSelector);
  const eidStatus = useAppSelector(eIDStatusSelector);
  const consents = useAppSelector(userConsentDataSelector);

  const names = {
    score: formatMessage({ id: 'Score.Tabs.score' }),
    personalInfo: formatMessage({ id: 'Score.Tabs.personalInfo' }),
    negativeEntries: formatMessage({ id: 'Score.Tabs.negativeEntries' }),
    contractData: formatMessage({ id: 'Score.Tabs.contractData' }),
    creditEnquiry: formatMessage({ id: 'Score.Tabs.creditEnquiry' }),
  };
  const [activeTab, setActiveTab] = useState(names.score);
  const [lockSheetOpen, setLockSheetOpen] = useState(false);

  // The tab named by the route is taken once per request; the parameter is then cleared.
  const defaultTab = route.params?.defaultTab ?? null;
  const [takenDefaultTab, setTakenDefaultTab] = useState<string | null>(null);
  if (isFocused && defaultTab && defaultTab !== takenDefaultTab) {
    setTakenDefaultTab(defaultTab);
    setActiveTab(defaultTab);
  } else if (!defaultTab && takenDefaultTab !== null) {
    setTakenDefaultTab(null);
  }
  useEffect(() => {
    if (isFocused && defaultTab) navigation.setParams({ defaultTab: null });
  }, [defaultTab, isFocused, navigation]);

  // A consent change reloads the score in its dashboard form, which replaces the held record and with
  // it the comparison and the personal data: once the change and that reload have settled, the
  // screen reads the details again, as on a new focus.
  const [consentChangeRunning, setConsentChangeRunning] = useState(false);
  const [loadRound, setLoadRound] = useState(0);
  if (updatingConsent && !consentChangeRunning) setConsentChangeRunning(true);
  if (consentChangeRunning && !updatingConsent && !gettingDashboardScore) {
    setConsentChangeRunning(false);
    setLoadRound((round) => round + 1);
  }

  // A failed details request says nothing about the user: it raises the general error, and the screen
  // stays with its retry (or the score held from earlier) instead of giving way to the information screen.
  const showError = useErrorSnackbar();
  const loadDetails = useCallback(
    async (stillHere: () => boolean) => {
      const details = await dispatch(getSchufaBasisScoreDetails());
      if (getSchufaBasisScoreDetails.rejected.match(details) && stillHere()) showError();
    },
    [dispatch, showError],
  );
  const retry = useSinglePress(async (stillHere) => {
    void dispatch(getSchufaNegativeEntries());
    await loadDetails(stillHere);
  });

  // The gate waits for this visit's consent list before its first decision; a later reload of the list
  // (after the wallet-pass consent, say) changes what the tabs show, but does not cover them.
  const [consentsOfVisit, setConsentsOfVisit] = useState(false);
  if (!isFocused && consentsOfVisit) setConsentsOfVisit(false);

  useEffect(() => {
    if (!isFocused || verificationStatus !== VerificationStatus.SUCCESS) return;
    const stillHere = startVisit();
    void loadDetails(stillHere);
    void dispatch(getSchufaNegativeEntries());
    void dispatch(getUserConsent()).then(() => {
      if (stillHere()) setConsentsOfVisit(true);
    });
  }, [dispatch, isFocused, verificationStatus, loadRound, startVisit, loadDetails]);

  const eidVerified = verificationType === VerificationType.EID || eidStatus === EidStatus.SUCCESS;
  useEffect(() => {
    if (eidVerified && hasAcceptedConsent(consents, SchufaConsentType.SCHUFA_CONTRACT_DATA)) void dispatch(getSchufaData());
  }, [consents, dispatch, eidVerified]);

  // The consent list that the gate reads is still on its way while it loads: deciding on the list
  // held before would send a user with valid consents away when that answer comes in late.
  const status = scoreScreenStatus({
    loading:
      loadingDetails ||
      updatingConsent ||
      consentChangeRunning ||
      (verificationStatus === VerificationStatus.SUCCESS && !consentsOfVisit),
    verificationStatus,
    consents,
    basisScore,
  });

  const failed = detailsFailed && status === UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND;

  useEffect(() => {
    if (failed || !isFocused || status === UserScoreStatusType.LOADING || status === UserScoreStatusType.USER_SCORE_DATA_FOUND) return undefined;
    const timer = setTimeout(() => navigation.replace(SchufaInsightsInformationScreen), REPLACE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [failed, isFocused, navigation, status]);

  useEffect(() => {
    if (activeTab === names.contractData) void trackAppEvent(CONTRACT_DATA_TAB_MBL);
    else if (activeTab === names.creditEnquiry) void trackAppEvent(CREDIT_ENQUIRY_TAB_MBL);
    // Only a change of tab counts; the names follow the catalogue and do not change while shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  const tabs: AppTab[] = [
    { name: names.score },
    {
      name: names.personalInfo,
      action: () => {
        void trackAppEvent(BASISSCORE_PERSONAL_DATA_MBL);
        setActiveTab(names.personalInfo);
      },
    },
    {
      name: names.negativeEntries,
      action: () => {
        void trackAppEvent(SCHUFA_NEG_ENTRY_TAB_MBL);
        setActiveTab(names.negativeEntries);
      },
    },
    { name: names.contractData, isNew: true },
    { name: names.creditEnquiry, isNew: true },
  ];

  const busy = loadingDetails || updatingConsent || consentChangeRunning || locking || unlocking || retry.isRunning;
  const showTabs = !busy && status === UserScoreStatusType.USER_SCORE_DATA_FOUND;
  // Back on the screen (from a detail screen, say), the reload of each focus puts the loader in the
  // tabs' place but keeps them mounted under it, so the active tab comes back with its filter.
  const [tabsShown, setTabsShown] = useState(false);
  const focusReload =
    tabsShown && status === UserScoreStatusType.LOADING && !updatingConsent && !consentChangeRunning && !locking && !unlocking;
  if (showTabs && !tabsShown) setTabsShown(true);
  else if (tabsShown && !showTabs && !focusReload) setTabsShown(false);
  let content = null;
  if (activeTab === names.score) content = <SchufaScore onOpenScoreLockModal={() => setLockSheetOpen((open) => !open)} />;
  else if (activeTab === names.personalInfo) content = <PersonalInfo />;
  else if (activeTab === names.negativeEntries) content = <NegativeEntriesView />;
  else if (activeTab === names.contractData) content = <ContractData key="contractDataList" />;
  else if (activeTab === names.creditEnquiry) content = <CreditEnquiry key="creditEnquiryList" />;

  return (
    <View style={styles.screen}>
      {failed && !busy ? (
        <View style={styles.failed}>
          <NegativeEntriesWithError
            testID={TestID_Score_Error}
            description="score.notAvailableText"
            reportsFailure={false}
            retryGettingNegativeEntries={() => void retry.press()}
          />
        </View>
      ) : (
        <>
          {showTabs || focusReload ? (
            <View style={[styles.content, !showTabs && styles.hidden]}>
              <AppTabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
              <View style={styles.content}>{content}</View>
            </View>
          ) : null}
          {showTabs ? null : <Loader size={50} fullscreen testID={TestID_Score_Loader} />}
        </>
      )}
      <ScoreLockBottomSheet
        isOpen={lockSheetOpen}
        onHide={() => setLockSheetOpen(false)}
        isScoreLocked={basisScore?.status === BasisScoreStatus.SCORE_LOCK_IS_ACTIVE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.WHITE },
  content: { flex: 1 },
  hidden: { display: 'none' },
  failed: { padding: horizontalScale(theme.spacing.spacing_16) },
});
