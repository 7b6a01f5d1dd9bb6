import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { isSuperseded } from '@/api/requestFailure';
import { trackAppEvent } from '@/app/analytics';
import { NEGATIVE_SCAN_SCHUFA_UNIDENTIFIED_MBL, NEGATIVE_SCAN_START_SCAN_MBL, NEGATIVE_SCAN_VIEW_TOGGLE_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  getSchufaBasisScoreDetails,
  getSchufaConsent,
  getSchufaNegativeEntries,
  isGettingSchufaBasisScoreSelector,
  isGettingSchufaConsentSelector,
  isUpdatingSchufaConsentSelector,
  schufaBasisScoreSelector,
  schufaConsentFailedSelector,
  schufaConsentSelector,
  updateScanEntries,
} from '@/store/schufa/schufaSlice';
import {
  isGettingNotificationSettingsSelector,
  notificationSettingsSelector,
  userVerifiedStatusSelector,
} from '@/store/user/userSelectors';
import { getNotificationSettings, setIsRedirectToNegativeScan } from '@/store/user/userSlice';
import { theme, verticalScale } from '@/theme';
import { BasisScoreStatus, SchufaConsentType, VerificationStatus } from '@/utils/enums';

import { BasisScoreConsentModal } from '../consent';
import { SchufaDataUnavailable } from '../entries/NegativeEntriesStates';
import BonitatsUpdate, { activeScoreUpdate } from './BonitatsUpdate';
import NegativeEntryResult from './NegativeEntryResult';
import { ScanHeading } from './ScanHeading';
import ScannerComponent from './ScannerComponent';
import ScanRequirementContainer from './ScanRequirementContainer';
import {
  TestID_NegativeEntryScan,
  TestID_NegativeEntryScan_ConsentFailed,
  TestID_NegativeEntryScan_Loader,
  TestID_NegativeEntryScan_Start,
} from './testIds';

// The count's step: from 1 the ring is full after about one second.
const STEP_MS = 10;
// The count waits here until the scan and the reload of its entries have answered.
const HOLD_AT = 99;

type ScanOutcome = 'idle' | 'running' | 'succeeded' | 'failed';

export function NegativeScanDetails() {
  const { formatMessage } = useIntl();
  return <ScanHeading title={formatMessage({ id: 'NegativeEntryScan.details.title' })} />;
}

// The negative-entry scan: its requirements with a button for each missing step, the scan with its
// progress ring, and then its result in place of the screen's content. The result shows only the
// entries that the finished scan has loaded; a failed scan or reload ends in the error view and the
// user may start again.
export function NegativeEntryScan() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const showError = useErrorSnackbar();
  const scrollView = useRef<ScrollView>(null);

  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const consent = useAppSelector(schufaConsentSelector);
  const basisScore = useAppSelector(schufaBasisScoreSelector);
  const notificationSettings = useAppSelector(notificationSettingsSelector);
  const gettingConsent = useAppSelector(isGettingSchufaConsentSelector);
  const gettingSettings = useAppSelector(isGettingNotificationSettingsSelector);
  const updatingConsent = useAppSelector(isUpdatingSchufaConsentSelector);
  const gettingScore = useAppSelector(isGettingSchufaBasisScoreSelector);
  // Until a consent answer has been read nothing is decided on the consent: no step shows as undone.
  const consentFailed = useAppSelector(schufaConsentFailedSelector);
  const consentUnknown = consent === null;

  const isUserVerified = verificationStatus === VerificationStatus.SUCCESS;
  const isBothConsentPresent = Boolean(consent?.[SchufaConsentType.SCHUFA_BASIS_SCORE] || consent?.[SchufaConsentType.SCHUFA_NEGATIVE_ENTRIES]);
  const isIdError = basisScore?.status === BasisScoreStatus.SCHUFA_ID_ERROR;
  const scoreUpdate = activeScoreUpdate(notificationSettings);

  const [percentage, setPercentage] = useState(0);
  const [outcome, setOutcome] = useState<ScanOutcome>('idle');
  const [isConsentModalOpen, setIsConsentModalOpen] = useState(false);
  const [isBonitatsToggledOn, setIsBonitatsToggledOn] = useState(Boolean(scoreUpdate));

  // A settings list that arrives while the screen is open decides the card anew.
  const [seenSettings, setSeenSettings] = useState(notificationSettings);
  if (notificationSettings !== seenSettings) {
    setSeenSettings(notificationSettings);
    if (notificationSettings) setIsBonitatsToggledOn(Boolean(scoreUpdate));
  }

  // A consent list that could not be read is told once per try; the view offers the next one.
  const loadConsent = useSinglePress(async (stillHere) => {
    const result = await dispatch(getSchufaConsent());
    if (getSchufaConsent.rejected.match(result) && !isSuperseded(result.error) && stillHere()) showError();
  });

  // What the requirements read is loaded here when no other screen has loaded it yet.
  useEffect(() => {
    dispatch(setIsRedirectToNegativeScan(false));
    void dispatch(getSchufaBasisScoreDetails());
    if (consent === null) void loadConsent.press();
    if (notificationSettings === null) void dispatch(getNotificationSettings());
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (basisScore?.status === BasisScoreStatus.SCHUFA_ID_ERROR) void trackAppEvent(NEGATIVE_SCAN_SCHUFA_UNIDENTIFIED_MBL);
  }, [basisScore]);

  useEffect(() => {
    if (notificationSettings && basisScore?.status === BasisScoreStatus.SCORE_DATA_FOUND && isUserVerified && !activeScoreUpdate(notificationSettings)) {
      void trackAppEvent(NEGATIVE_SCAN_VIEW_TOGGLE_MBL);
    }
  }, [notificationSettings, basisScore, isUserVerified]);

  // One step every 10 ms while the scan runs; the last steps wait for its answers.
  // A step whose timer fired just as a failure put the count back leaves it at 0.
  useEffect(() => {
    if (percentage < 1 || percentage > 100 || outcome === 'failed') return undefined;
    if (percentage >= HOLD_AT && outcome !== 'succeeded') return undefined;
    const timer = setTimeout(() => setPercentage((value) => (value >= 1 && value <= 100 ? value + 1 : value)), STEP_MS);
    return () => clearTimeout(timer);
  }, [percentage, outcome]);

  // The ring is brought into view once the scan's first state has been drawn: a smooth scroll started
  // with the press itself is cut short by the redraws of the count's first steps (so on the web).
  const [scrollRequest, setScrollRequest] = useState(0);
  useEffect(() => {
    if (scrollRequest === 0) return undefined;
    const frame = requestAnimationFrame(() => scrollView.current?.scrollTo({ y: 0, animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);

  // One scan at a time. Its outcome is kept even when the user has gone on, but the message only
  // stands on this screen.
  const startScan = useSinglePress(async (stillHere) => {
    setScrollRequest((request) => request + 1);
    setOutcome('running');
    setPercentage(1);
    void trackAppEvent(NEGATIVE_SCAN_START_SCAN_MBL);
    const scan = await dispatch(updateScanEntries());
    const reload = updateScanEntries.fulfilled.match(scan) ? await dispatch(getSchufaNegativeEntries()) : null;
    if (reload && getSchufaNegativeEntries.fulfilled.match(reload)) {
      setOutcome('succeeded');
      return;
    }
    setOutcome('failed');
    setPercentage(0);
    if (stillHere()) showError();
  });

  const card = { isBonitatsToggledOn, setIsBonitatsToggledOn, notificationSettings, scoreUpdate };
  if (percentage > 100) return <NegativeEntryResult {...card} />;

  const scanning = outcome === 'running' || percentage > 0;
  return (
    <View style={styles.screen}>
      <AppLayout scrollViewRef={scrollView} containerStyle={styles.content}>
        <View testID={TestID_NegativeEntryScan} style={styles.column}>
          <NegativeScanDetails />
          <ScannerComponent
            percentage={percentage}
            isIdError={isIdError}
            isUserVerified={isUserVerified}
            isBothConsentPresent={isBothConsentPresent}
            hasFailed={outcome === 'failed'}
          />
          {consentUnknown && consentFailed ? (
            <SchufaDataUnavailable testID={TestID_NegativeEntryScan_ConsentFailed} onRetry={() => void loadConsent.press()} />
          ) : null}
          {consentUnknown ? null : (
            <ScanRequirementContainer
              isUserVerified={isUserVerified}
              isBothConsentPresent={isBothConsentPresent}
              setIsConsentModalOpen={setIsConsentModalOpen}
            />
          )}
          {isUserVerified && isBothConsentPresent ? (
            <AppButton
              size="lg"
              testID={TestID_NegativeEntryScan_Start}
              disabled={scanning}
              text={formatMessage({ id: 'NegativeEntryScan.start.scan' })}
              contentStyle={styles.bold}
              onPress={() => void startScan.press()}
            />
          ) : null}
          <BonitatsUpdate {...card} />
          <LegalFooter />
          <BasisScoreConsentModal visible={isConsentModalOpen} setVisible={setIsConsentModalOpen} />
        </View>
      </AppLayout>
      {gettingConsent || gettingSettings || updatingConsent || gettingScore || (consentUnknown && !consentFailed) ? (
        <Loader size={50} fullscreen testID={TestID_NegativeEntryScan_Loader} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingVertical: verticalScale(theme.spacing.spacing_24) },
  column: { gap: verticalScale(theme.spacing.spacing_24) },
  bold: { fontWeight: theme.fontWeight.fontWeight_bold },
});
