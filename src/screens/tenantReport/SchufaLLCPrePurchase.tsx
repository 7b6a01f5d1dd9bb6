import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { trackAppEvent } from '@/app/analytics';
import { SCREEN_LOADED_SCHUFA_LLC_MBL } from '@/app/analytics/events';
import { scoreStatusView, useScoreFollowUp } from '@/hooks/useScoreFollowUp';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { isRedirectedToAddBankDetails, setRedirectedToAddBankDetails } from '@/store/appUtils/reviewModalTimestampSlice';
import { isLoadingSchufaLLCInfoSelector, loadScore, schufaInfoFailedSelector, schufaStatusSelector } from '@/store/schufa/schufaSlice';
import { schufaLLCDetailsSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { loadUser } from '@/store/user/userSlice';
import { VerificationStatus } from '@/utils/enums';

import { TenantReportLoadingView } from './prePurchase/TenantReportLoadingView';
import { TenantReportStartView } from './prePurchase/TenantReportStartView';
import { TenantReportView } from './prePurchase/TenantReportView';
import { useTenantReportChains, type GenerateOptions } from './useTenantReportChains';

// After the bank linking the service needs time to take in the new transactions.
export const WAIT_AFTER_BANK_LINK_MS = 60000;

// The tenant report: generating it, then downloading it or having it e-mailed. A loading view while
// a report is made or data reload, the report view once one exists, the start view before.
export function SchufaLLCPrePurchase() {
  const dispatch = useAppDispatch();
  const verificationStatus = useAppSelector(userVerifiedStatusSelector);
  const schufaStatus = useAppSelector(schufaStatusSelector);
  const llcDetails = useAppSelector(schufaLLCDetailsSelector);
  const isLoadingSchufaLLCInfo = useAppSelector(isLoadingSchufaLLCInfoSelector);
  const chains = useTenantReportChains();
  // One chain per press: a second press before the first one's view has changed starts nothing.
  const download = useSinglePress(() => chains.downloadLLCCertificate());
  const sendByEmail = useSinglePress(() => chains.initiateEmailDelivery());
  const generate = useSinglePress((_stillHere, options: GenerateOptions) => chains.generateLLCWithPolling(options));
  const openFile = useSinglePress((stillHere) => chains.openWaitingFile(stillHere));
  // A status SCHUFA is still fetching is asked for again while the screen has the focus; whether
  // SCHUFA knows the user, when it could not be read, is asked again on the user's press.
  const statusFailed = useAppSelector(schufaInfoFailedSelector);
  const loadStatus = useCallback(() => dispatch(loadScore()), [dispatch]);
  const followUp = useScoreFollowUp(loadStatus);
  const retryStatus = useSinglePress(async () => {
    if (followUp.gaveUp) await followUp.retry();
    else await loadStatus();
  });

  const [isWaitingAfterBankLink, setIsWaitingAfterBankLink] = useState(false);
  const [isReloadingUser, setIsReloadingUser] = useState(false);

  const isVerified = verificationStatus === VerificationStatus.SUCCESS;
  const statusView = scoreStatusView(schufaStatus, followUp);
  const isIdentifiedBySchufa = statusView === 'hasScore';
  const statusUnavailable = isVerified && (statusFailed || statusView === 'unavailable');
  const generatedDate = llcDetails?.generatedDate ?? '';

  useEffect(() => {
    void trackAppEvent(SCREEN_LOADED_SCHUFA_LLC_MBL);
  }, []);

  // A user not verified yet may have finished an identification meanwhile: reload on each focus.
  // Focus reads the store as it then stands, so a change while the screen is shown starts nothing.
  const appStore = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      if (userVerifiedStatusSelector(appStore.getState()) === VerificationStatus.SUCCESS) return undefined;
      let current = true;
      setIsReloadingUser(true);
      void (async () => {
        const result = await dispatch(loadUser());
        if (current && loadUser.fulfilled.match(result) && result.payload.verificationStatus === VerificationStatus.SUCCESS) {
          await dispatch(loadScore());
        }
        if (current) setIsReloadingUser(false);
      })();
      return () => {
        current = false;
        setIsReloadingUser(false);
      };
    }, [appStore, dispatch]),
  );

  // Back from the bank linking: give the new transactions time before the report is asked for.
  useFocusEffect(
    useCallback(() => {
      if (!isRedirectedToAddBankDetails(appStore.getState())) return undefined;
      setIsWaitingAfterBankLink(true);
      const end = () => {
        setIsWaitingAfterBankLink(false);
        dispatch(setRedirectedToAddBankDetails(false));
      };
      const timer = setTimeout(end, WAIT_AFTER_BANK_LINK_MS);
      return () => {
        clearTimeout(timer);
        end();
      };
    }, [appStore, dispatch]),
  );

  const waitingForStatus = retryStatus.isRunning || (isVerified && statusView === 'loading');
  if (isWaitingAfterBankLink || isReloadingUser || waitingForStatus || chains.isGeneratingReport) {
    return <TenantReportLoadingView withWaitText={!isReloadingUser && !waitingForStatus} />;
  }
  if (chains.isReportOpened || generatedDate) {
    return (
      <TenantReportView
        chains={chains}
        generatedDate={generatedDate}
        expirationDate={llcDetails?.expirationDate}
        isLoadingFile={isLoadingSchufaLLCInfo}
        onSendEmail={() => void sendByEmail.press()}
        onDownload={() => void download.press()}
        onOpenFile={() => void openFile.press()}
      />
    );
  }
  return (
    <TenantReportStartView
      isVerified={isVerified}
      isIdentifiedBySchufa={isIdentifiedBySchufa}
      onRetryStatus={statusUnavailable ? () => void retryStatus.press() : undefined}
      generateLLC={generate.press}
      loaderVisible={chains.loaderVisible}
      onReloadRecord={chains.recordLoadFailed ? chains.reloadReportRecord : undefined}
    />
  );
}
