import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LAST_LOGIN_KEY } from '@/api/session';
import { useRequestAppReview } from '@/app/review/useRequestAppReview';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import AppMobileTabs from '@/components/tabs/AppMobileTabs';
import { AppText } from '@/components/text/AppText';
import { useGetfeatures } from '@/hooks/useGetfeatures';
import { useScoreFollowUp } from '@/hooks/useScoreFollowUp';
import { useScreenVisit } from '@/hooks/useScreenVisit';
import {
  CreditToolKitNavigationStack,
  IdentificationErrorScreen,
  NegativeEntryScanScreen,
  WhatsNewScreen,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { EidFailureBottomSheet, NoSchufaIdBottomSheet } from '@/screens/identification/EidSheets';
import { BasisScoreConsentModal } from '@/screens/schufa/consent';
import { useAppDispatch, useAppSelector } from '@/store';
import { getBankAccounts } from '@/store/bank/bankSlice';
import { getUserConsent } from '@/store/consent/consentSlice';
import {
  getSchufaBasisScore,
  getSchufaConsent,
  loadScore,
  schufaBasisScoreSelector,
  schufaInfoSelector,
} from '@/store/schufa/schufaSlice';
import {
  isEidFailureTriggeredSelector,
  isNoSchufaIdPresentAfterEid,
  isRedirectToNegativeScanSelector,
  userInfoLoadingSelector,
  userInfoSelector,
  userVerifiedStatusSelector,
} from '@/store/user/userSelectors';
import { getNotificationSettings, loadUser, setEidFailureTriggered, setIsNoSchufaIdPresentAfterEid } from '@/store/user/userSlice';
import { BudgoraDashboardCard } from '@/screens/budgora/dashboardCard/BudgoraDashboardCard';
import { Recombee } from '@/screens/offers/Recombee';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { FeatureTabType, SchufaStatus, VerificationStatus } from '@/utils/enums';
import { NvrStatusCode } from '@/utils/statusCodes';

import { PendingActionContainer } from './pendingActions/PendingActionContainer';
import { SchufaDashboardCard } from './schufaCard/SchufaDashboardCard';
import { AccountDetailsSection } from './summary/AccountDetailsSection';
import { SchufaLLCDashboardCard } from './tenantReport/SchufaLLCDashboardCard';
import { TestID_DashboardLoadingState, TestID_DashboardScreen } from './testIds';
import { DashboardUnidentifiedState } from './unidentified/DashboardUnidentifiedState';
import { getTimeDiffrenceInMonths } from './whatsNewRedirect';

// The first tab. Every gain of focus reloads the user's data; the screen follows the account-locked,
// scan and what's-new redirects, asks again for a score still in progress, and shows the verified
// overview or the unidentified state, the offers and the legal footer.
export function Dashboard() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const { requestBasisscoreInAppReview } = useRequestAppReview();

  const [activeFeatureTab, setActiveFeatureTab] = useState<FeatureTabType>(FeatureTabType.BASISSCORE);
  const [consentModalVisible, setConsentModalVisible] = useState(false);

  const userLoading = useAppSelector(userInfoLoadingSelector);
  const hasUserRecord = useAppSelector(userInfoSelector) != null;
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const redirectToScan = useAppSelector(isRedirectToNegativeScanSelector);
  const eidFailed = useAppSelector(isEidFailureTriggeredSelector);
  const noSchufaId = useAppSelector(isNoSchufaIdPresentAfterEid);
  const schufaInfo = useAppSelector(schufaInfoSelector);
  const schufaScoreStatus = useAppSelector(schufaBasisScoreSelector)?.status;
  const { isGetFeaturesLoading, isGetFeaturesError, allfeatures } = useGetfeatures();
  const verified = verificationStatus === VerificationStatus.SUCCESS;

  // The dashboard stays mounted under other tabs and screens: an answer that arrives after the user
  // went on leads nowhere.
  const startVisit = useScreenVisit();

  // The score request; a duplicate SCHUFA id locks the account.
  const loadSchufaScore = useCallback(async () => {
    const stillHere = startVisit();
    const outcome = await dispatch(loadScore());
    if (!stillHere()) return;
    if (loadScore.fulfilled.match(outcome) && outcome.payload?.nvrStatusCode === NvrStatusCode.LOCKED_USER_DUPLICATE_SCHUFA_ID) {
      navigation.navigate(IdentificationErrorScreen, { errorType: NvrStatusCode.LOCKED_USER_DUPLICATE_SCHUFA_ID });
    }
  }, [dispatch, navigation, startVisit]);

  // Everything the dashboard shows, loaded again on every gain of focus.
  useEffect(() => {
    if (!isFocused) return;
    void dispatch(loadUser());
    void loadSchufaScore();
    void dispatch(getSchufaConsent());
    void dispatch(getUserConsent());
    void dispatch(getNotificationSettings());
    void dispatch(getBankAccounts());
  }, [isFocused, dispatch, loadSchufaScore]);

  useEffect(() => {
    if (isFocused && verified) void dispatch(getSchufaBasisScore({ trackBasisScoreUnidentifiedUser: false }));
  }, [isFocused, verified, dispatch]);

  // Back to the negative-entry scan that sent the user to identify; the scan clears the flag.
  useEffect(() => {
    if (verified && redirectToScan) navigation.navigate(CreditToolKitNavigationStack, { screen: NegativeEntryScanScreen });
  }, [verified, redirectToScan, navigation]);

  // After a long absence the user sees what is new, once until the next login. Only while the user
  // looks at the dashboard: a list that arrives while another screen is open waits for the return.
  const whatsNewShown = useRef(false);
  const lastLoginDate = allfeatures?.lastLoginDate;
  const hasFeatures = (allfeatures?.features?.length ?? 0) > 0;
  useEffect(() => {
    if (!isFocused || isGetFeaturesLoading || isGetFeaturesError || !hasFeatures) return;
    const stillHere = startVisit();
    void keyValueStorage
      .getItem(LAST_LOGIN_KEY)
      .catch(() => null)
      .then((flag) => {
        if (!stillHere() || whatsNewShown.current) return;
        if (flag === 'true' || !getTimeDiffrenceInMonths(lastLoginDate)) return;
        whatsNewShown.current = true;
        void keyValueStorage.setItem(LAST_LOGIN_KEY, 'true').catch(() => undefined);
        navigation.navigate(WhatsNewScreen);
      });
  }, [isFocused, isGetFeaturesLoading, isGetFeaturesError, hasFeatures, lastLoginDate, allfeatures, navigation, startVisit]);

  // The consent dialog belongs to this screen: it closes when the user goes on to another one, so
  // it never lies over that screen or beside that screen's own dialog. It may open again on return.
  useEffect(() => navigation.addListener('blur', () => setConsentModalVisible(false)), [navigation]);

  // A score that SCHUFA is still fetching is asked for again, by one chain of doubling waits that
  // ends with the status, the bound or the focus. Every answer with a score lets the card's data in.
  const scoreFollowUp = useScoreFollowUp(loadSchufaScore);
  // The basis score is asked for once per visit, by the rule above. The status asks for it again
  // only when it turns to "USER_HAS_SCORE" during the visit (a score SCHUFA has just made); a status
  // that said so already, held or answered afresh, asks for nothing more.
  const statusInVisit = useRef<{ status: string | undefined } | null>(null);
  useEffect(() => {
    if (!isFocused) {
      statusInVisit.current = null;
      return;
    }
    const status = schufaInfo?.status;
    const before = statusInVisit.current;
    statusInVisit.current = { status };
    if (before && before.status !== SchufaStatus.USER_HAS_SCORE && status === SchufaStatus.USER_HAS_SCORE) {
      void dispatch(getSchufaBasisScore());
    }
  }, [schufaInfo, isFocused, dispatch]);

  // Only a first load without any record shows the loader in the screen's place. A reload keeps the
  // blocks mounted with the record held, so the offers are not asked for again and every card keeps
  // its state (the chosen offer tab among them); the fresh record updates them in place.
  if (userLoading && !hasUserRecord) {
    return (
      <View testID={TestID_DashboardLoadingState} style={styles.loading}>
        <Loader size={150} />
      </View>
    );
  }

  const featureTabs = [
    { id: FeatureTabType.BASISSCORE, name: 'dashboard.feature.tab.basisscore', action: () => setActiveFeatureTab(FeatureTabType.BASISSCORE) },
    { id: FeatureTabType.BUDGORA, name: 'dashboard.feature.tab.budgora', action: () => setActiveFeatureTab(FeatureTabType.BUDGORA) },
  ];

  return (
    <>
      <AppLayout noPadding barStyle="light-content" onScreenScroll={requestBasisscoreInAppReview}>
        <View testID={TestID_DashboardScreen} style={styles.body}>
          {verified ? (
            <>
              <View style={styles.block}>
                <AppText textType="medium" style={styles.overview}>
                  {formatMessage({ id: 'dashboard.overview' })}
                </AppText>
                <AccountDetailsSection />
                <PendingActionContainer setConsentModalVisible={setConsentModalVisible} schufaScoreStatus={schufaScoreStatus} />
              </View>
              <View style={styles.block}>
                <AppMobileTabs tabs={featureTabs} activeTab={activeFeatureTab} takeFullWidth />
                {activeFeatureTab === FeatureTabType.BASISSCORE ? (
                  <SchufaDashboardCard schufaScoreStatus={schufaScoreStatus} />
                ) : (
                  <BudgoraDashboardCard />
                )}
              </View>
              <SchufaLLCDashboardCard onRetry={loadSchufaScore} followUp={scoreFollowUp} />
            </>
          ) : (
            <DashboardUnidentifiedState />
          )}
        </View>
        <Recombee />
        <LegalFooter />
      </AppLayout>
      <BasisScoreConsentModal visible={consentModalVisible} setVisible={setConsentModalVisible} consentLocation="dashboard" />
      {/* Mounted while closed too: its new attempt outlives the sheet, which closes at the press. */}
      <EidFailureBottomSheet isOpen={eidFailed} onHide={() => dispatch(setEidFailureTriggered(false))} />
      {noSchufaId ? <NoSchufaIdBottomSheet isOpen onHide={() => dispatch(setIsNoSchufaIdPresentAfterEid(false))} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: theme.colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  body: {
    backgroundColor: theme.colors.WHITE,
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    paddingVertical: verticalScale(theme.spacing.spacing_24),
    gap: verticalScale(theme.spacing.spacing_24),
  },
  block: { gap: verticalScale(theme.spacing.spacing_8) },
  overview: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
});
