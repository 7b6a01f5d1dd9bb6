import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { trackAppEvent } from '@/app/analytics';
import { DOWNLOADED_SCHUFA_LLC_MBL, EMAIL_SCHUFA_LLC, GENERATED_SCHUFA_LLC_MBL } from '@/app/analytics/events';
import { useRequestAppReview } from '@/app/review/useRequestAppReview';
import { readRequestFailure } from '@/api/requestFailure';
import { useErrorSnackbar } from '@/components/snackbar/useErrorSnackbar';
import { usePollChains, type PollPlan, type PollTurn } from '@/hooks/usePoll';
import { useScreenVisit } from '@/hooks/useScreenVisit';
import { IdentificationErrorScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';
import { generateSchufaLandlordCertificate, loadSchufaLLCInfo, sendSchufaLLC } from '@/store/schufa/schufaSlice';
import { loadUser } from '@/store/user/userSlice';
import { openInAppBrowser, reserveInAppBrowserPage, type ReservedBrowserPage } from '@/utils/linkOpeners';
import { NvrStatusCode } from '@/utils/statusCodes';

export type GenerateOptions = { isDownload?: boolean; isOnlyGenerate?: boolean };
export type TenantReportChains = ReturnType<typeof useTenantReportChains>;

export const GENERATION_POLL_MS = 5000;
export const MAX_GENERATION_POLLS = 12;
export const USER_POLL_MS = 3000;
export const MAX_USER_LOADS = 15;
export const FIRST_FILE_TRY_MS = 100;
export const FILE_RETRY_MS = 5000;
export const MAX_FILE_TRIES = 15;
export const OPEN_FILE_DELAY_MS = 3000;

// The service keeps answering "080" while the bank transactions synchronise: asked again on a steady beat.
const GENERATION_POLL: PollPlan = { everyMs: GENERATION_POLL_MS, maxTicks: MAX_GENERATION_POLLS };
// The record is read at once, then again a while after each answer without the report's date.
const USER_POLL: PollPlan = { firstMs: 0, everyMs: USER_POLL_MS, maxTicks: MAX_USER_LOADS, chained: true };
// The file is asked for shortly after the final answer, then again a while after each failed try.
const fileTries = (maxTicks: number): PollPlan => ({ firstMs: FIRST_FILE_TRY_MS, everyMs: FILE_RETRY_MS, maxTicks, chained: true });
// The service renews its file after this many successful file answers in one app run.
const REGENERATE_AT_FILE_ANSWER = 13;

export const SYNCING_ERROR = 'llc.postPurchase.errors.syncingError';

// Successful report-file answers since the app started, over every visit of the screen.
let reportInfoSuccessCount = 0;

type Mode = 'generate' | 'download' | 'email';
const modeOf = ({ isDownload, isOnlyGenerate }: GenerateOptions): Mode =>
  isOnlyGenerate ? 'generate' : isDownload ? 'download' : 'email';

// Generation, download and e-mail delivery of the tenant report. Each press first has the report
// generated (one request, then a bounded poll while the bank synchronises), then goes on by its
// mode: the user record is polled for the report's date, the file is fetched and opened, or the
// report is sent by e-mail.
export function useTenantReportChains() {
  const { formatMessage } = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorSnackbar();
  const { requestAppReview } = useRequestAppReview();

  const [isGeneratingReport, setIsGeneratingReport] = useState(false);
  const [loaderVisible, setLoaderVisible] = useState(false);
  const [isDownloadBusy, setIsDownloadBusy] = useState(false);
  const [isSendingEmail, setIsSendingEmail] = useState(false);
  const [isEmailSent, setIsEmailSent] = useState(false);
  const [isReportOpened, setIsReportOpened] = useState(false);
  const [errorMessageId, setErrorMessageId] = useState('');
  // The report was made, but the user record that carries its date could not be loaded.
  const [recordLoadFailed, setRecordLoadFailed] = useState(false);
  // A file that arrived but that the browser would not open outside a press: the report view offers
  // a button that opens it.
  const [fileToOpen, setFileToOpen] = useState('');

  // Read inside running chains, so they hold the visit's values rather than a render's.
  const reportOpened = useRef(false);
  const downloadRetriesLeft = useRef(MAX_FILE_TRIES);
  const extraGenerationSent = useRef(false);
  const storedFileUrl = useRef('');
  // The page held open since the download press, for the file once it is there.
  const pendingPage = useRef<ReservedBrowserPage | null>(null);
  const releasePage = useCallback(() => {
    pendingPage.current?.release();
    pendingPage.current = null;
  }, []);

  // Leaving the screen ends every chain (the polls end by themselves); nothing may stay busy for the
  // next focus.
  const lowerBusyFlags = useCallback(() => {
    releasePage();
    setIsGeneratingReport(false);
    setLoaderVisible(false);
    setIsDownloadBusy(false);
    setIsSendingEmail(false);
  }, [releasePage]);
  const polls = usePollChains();
  const startVisit = useScreenVisit();
  useFocusEffect(useCallback(() => lowerBusyFlags, [lowerBusyFlags]));


  // Counts the report as opened, the first time in the visit only.
  const markOpened = (address: string) => {
    setFileToOpen('');
    if (reportOpened.current) return;
    void trackAppEvent(GENERATED_SCHUFA_LLC_MBL);
    storedFileUrl.current = address;
    reportOpened.current = true;
    setIsReportOpened(true);
  };

  // Shows the file in the page held since the press. Only a file that was shown counts as opened;
  // one the browser refused waits for the report view's open button.
  const openReport = async ({ running }: PollTurn, address: string) => {
    const page = pendingPage.current ?? reserveInAppBrowserPage(formatMessage({ id: 'schufaLLC.afterpurchase.wait' }));
    pendingPage.current = null;
    const shown = await page.show(address, () => requestAppReview(false));
    if (!running()) return;
    setIsDownloadBusy(false);
    if (shown) markOpened(address);
    else setFileToOpen(address);
  };

  // The open button's press, for a file the browser refused to open by itself.
  const openWaitingFile = async (stillHere: () => boolean) => {
    const address = fileToOpen;
    if (!address) return;
    const shown = await openInAppBrowser(address, {}, () => requestAppReview(false));
    if (stillHere() && shown) markOpened(address);
  };

  const endDownloadWait = () => {
    releasePage();
    setIsDownloadBusy(false);
  };

  // After a generation: the user record until it carries the report's date. The report is made on
  // the server by then, so a record that could not be loaded, or that never brought the date, is told
  // with a way to load it again, never as a report still to be made.
  const pollUserData = () => {
    setRecordLoadFailed(false);
    const failed = () => {
      setIsGeneratingReport(false);
      setRecordLoadFailed(true);
    };
    polls.start(
      USER_POLL,
      async ({ running }) => {
        const result = await dispatch(loadUser());
        if (!running()) return false;
        if (!loadUser.fulfilled.match(result)) {
          failed();
          return false;
        }
        if (!result.payload.schufaLLCDetails?.generatedDate) return true;
        setIsGeneratingReport(false);
        return false;
      },
      failed,
    );
  };

  // The retry of that record load: the loading view while it runs, as after the generation.
  const reloadReportRecord = () => {
    setIsGeneratingReport(true);
    pollUserData();
  };

  // After a generation for a download: the file, opened a moment after it is there. A report shown
  // before in this visit opens again without a request. The failed tries count over the whole visit.
  const fetchReportFile = () => {
    if (reportOpened.current) {
      polls.after(FIRST_FILE_TRY_MS, (turn) => openReport(turn, storedFileUrl.current));
      return;
    }
    polls.start(fileTries(Math.max(1, downloadRetriesLeft.current)), async ({ running }) => {
      const result = await dispatch(loadSchufaLLCInfo());
      if (!running()) return false;
      if (loadSchufaLLCInfo.fulfilled.match(result)) {
        reportInfoSuccessCount += 1;
        if (reportInfoSuccessCount === REGENERATE_AT_FILE_ANSWER) void dispatch(generateSchufaLandlordCertificate());
        const address = result.payload.s3Url.fileUrl;
        if (address) polls.after(OPEN_FILE_DELAY_MS, (turn) => openReport(turn, address));
        else {
          // An answer without an address can never open: end the wait and say so.
          endDownloadWait();
          showError();
        }
        return false;
      }
      downloadRetriesLeft.current -= 1;
      const failure = readRequestFailure(result.error);
      // An answer that cannot be read will not read better by asking again: end the wait and say so.
      if (failure.kind === 'unreadable') {
        endDownloadWait();
        showError();
        return false;
      }
      // No report yet: the first such answer of a visit asks the service once more to generate it.
      if (!extraGenerationSent.current && failure.status === 404) {
        extraGenerationSent.current = true;
        void dispatch(generateSchufaLandlordCertificate());
      }
      return true;
    }, () => {
      // Every try failed: the wait ends with the failure told.
      endDownloadWait();
      showError();
    });
  };

  // After a generation for the e-mail: the one delivery request.
  const sendLLCCertificateByEmail = async (stillHere: () => boolean) => {
    setIsSendingEmail(true);
    const result = await dispatch(sendSchufaLLC('email'));
    if (!stillHere()) return;
    if (sendSchufaLLC.fulfilled.match(result)) setIsEmailSent(true);
    else showError();
    setIsSendingEmail(false);
  };

  // Resolves once the first request is answered and the poll runs (false when no poll started).
  const generateLLCWithPolling = async (options: GenerateOptions = {}): Promise<boolean> => {
    const mode = modeOf(options);
    const stillHere = startVisit();
    setIsDownloadBusy(true);
    setLoaderVisible(true);
    setIsGeneratingReport(true);

    const first = await dispatch(generateSchufaLandlordCertificate());
    if (!stillHere()) return false;
    if (generateSchufaLandlordCertificate.fulfilled.match(first) && first.payload?.nvrStatusCode === NvrStatusCode.LOCKED_USER_DUPLICATE_SCHUFA_ID) {
      // The account is locked: the error screen takes over and this chain ends here.
      lowerBusyFlags();
      navigation.navigate(IdentificationErrorScreen, { errorType: NvrStatusCode.LOCKED_USER_DUPLICATE_SCHUFA_ID });
      return false;
    }

    const giveUp = () => {
      if (mode === 'download') releasePage();
      setErrorMessageId(SYNCING_ERROR);
      setIsDownloadBusy(false);
      setIsGeneratingReport(false);
      setLoaderVisible(false);
    };
    polls.start(
      GENERATION_POLL,
      async ({ running }) => {
        const answer = await dispatch(generateSchufaLandlordCertificate());
        if (!running()) return false;
        if (!generateSchufaLandlordCertificate.fulfilled.match(answer)) {
          showError();
          giveUp();
          return false;
        }
        if (answer.payload?.nvrStatusCode === NvrStatusCode.SYNCING_BANK_TRANSACTION_IN_PROGRESS) return true;
        setLoaderVisible(false);
        setIsGeneratingReport(false);
        setErrorMessageId('');
        if (mode === 'download') fetchReportFile();
        else {
          setIsDownloadBusy(false);
          if (mode === 'generate') pollUserData();
          else void sendLLCCertificateByEmail(stillHere);
        }
        return false;
      },
      giveUp,
    );
    return true;
  };

  // The page for the file is taken now, within the press: a browser opens new pages only then.
  const downloadLLCCertificate = async () => {
    releasePage();
    setFileToOpen('');
    pendingPage.current = reserveInAppBrowserPage(formatMessage({ id: 'schufaLLC.afterpurchase.wait' }));
    if (await generateLLCWithPolling({ isDownload: true })) void trackAppEvent(DOWNLOADED_SCHUFA_LLC_MBL);
  };

  const initiateEmailDelivery = async () => {
    void trackAppEvent(EMAIL_SCHUFA_LLC);
    await generateLLCWithPolling({ isDownload: false, isOnlyGenerate: false });
  };

  return {
    isGeneratingReport,
    loaderVisible,
    isDownloadBusy,
    isSendingEmail,
    isEmailSent,
    isReportOpened,
    errorMessageId,
    recordLoadFailed,
    reloadReportRecord,
    fileToOpen,
    openWaitingFile,
    generateLLCWithPolling,
    downloadLLCCertificate,
    initiateEmailDelivery,
  };
}
