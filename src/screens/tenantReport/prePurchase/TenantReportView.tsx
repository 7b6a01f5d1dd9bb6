/*
 * Presents a finished report and the ways to get it: by e-mail, as a download, or through a button
 * for a file that did not open by itself. The state of the running work comes in through the
 * chains object and one extra loading flag, and presses go back out through the three handlers.
 * From these the view derives its dates, which buttons are present and whether an overlay covers
 * the column. It starts no request of its own for the report.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { CheckedFillIcon } from '@/icons/files/CheckedFillIcon';
import { FileDownIcon } from '@/icons/files/FileDownIcon';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { AddToWalletButton } from '@/screens/schufa/wallet';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { formatUTCDate } from '@/utils/date';

import { HelpCenterSection } from '../cards/HelpCenterSection';
import { InfoSection } from '../cards/InfoSection';
import { formatSchufaDate } from '../formatSchufaDate';
import {
  TestID_TenantReport_Dates,
  TestID_TenantReport_DownloadButton,
  TestID_TenantReport_DownloadLoading,
  TestID_TenantReport_EmailLoading,
  TestID_TenantReport_EmailSent,
  TestID_TenantReport_Error,
  TestID_TenantReport_FileBlocked,
  TestID_TenantReport_OpenFileButton,
  TestID_TenantReport_ReportView,
  TestID_TenantReport_SendEmailButton,
} from '../testIds';
import type { TenantReportChains } from '../useTenantReportChains';

type Props = {
  /**
   * Used here only for its flags, the waiting file's address and the error id. The functions in
   * the same object are not called from this view; presses go through the handlers below.
   */
  chains: TenantReportChains;
  // Empty while the report of this visit was opened but the record has no date yet.
  generatedDate: string;
  /**
   * Undefined does not shorten the dates sentence: formatSchufaDate then counts from now, so the
   * next update reads as tomorrow. Only a text that is no date gives the empty result.
   */
  expirationDate: string | undefined;
  /**
   * The parent's own loading flag. It counts exactly like the chains' download flag, so either one
   * hides the download button.
   */
  isLoadingFile: boolean;
  onSendEmail: () => void;
  onDownload: () => void;
  onOpenFile: () => void;
};

/**
 * Gives the report buttons one look; textId is a message id that is resolved here, so callers pass
 * ids and not text.
 */
function ReportButton({ testID, textId, onPress }: { testID: string; textId: string; onPress: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <AppButton
      testID={testID}
      text={formatMessage({ id: textId })}
      onPress={onPress}
      style={styles.reportButton}
      contentStyle={styles.reportButtonLabel}
    />
  );
}

// Once a report exists: its dates, the e-mail and download buttons, the file the browser would not
// open by itself, the generation's error and the wallet pass.
export function TenantReportView({ chains, generatedDate, expirationDate, isLoadingFile, onSendEmail, onDownload, onOpenFile }: Props) {
  const { formatMessage } = useIntl();
  // The operator has to be || and not ??, because a missing date arrives as an empty string, which
  // ?? would keep. Today's date then stands in for the text only; the wallet button below still
  // tests generatedDate itself and stays away until the record has its date.
  const createdDate = generatedDate || formatUTCDate(new Date());
  // The report can be renewed the day after it expires: '31.12.2025' becomes '01.01.2026'.
  const nextUpdateDate = formatSchufaDate(expirationDate, 1);
  // An expiry date that cannot be read leaves its half of the sentence out.
  const datesText = nextUpdateDate
    ? formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.subscribers' }, { createdDate, nextUpdateDate })
    : formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.created' }, { createdDate });
  // The chains raise isDownloadBusy for every generation, also one started for an e-mail. An
  // e-mail press therefore first shows the download overlay, and the e-mail overlay follows once
  // the generation is over and the delivery request runs.
  const downloadBusy = chains.isDownloadBusy || isLoadingFile;
  // The button for a waiting file needs both an address and an idle download, so it disappears
  // during a new attempt. An error id hides the wallet button, and it stays set until a later
  // generation gets its final answer, so the old error can still be seen while a retry runs.
  return (
    <AppLayout noPadding barStyle="light-content">
      <View style={styles.column} testID={TestID_TenantReport_ReportView}>
        <FileDownIcon />
        <AppText textType="medium" style={styles.heading} heading="section">
          {formatMessage({ id: 'schufaLLC.afterpurchase.congratulationsHeader' })}
        </AppText>
        <AppText textType="light" style={styles.centredText} textProps={{ testID: TestID_TenantReport_Dates }}>
          {datesText}
        </AppText>
        <InfoSection />
        <AppText textType="light" style={styles.centredText}>
          {formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.downloadPDF' })}
        </AppText>
        {chains.isEmailSent ? (
          <View style={styles.sentRow} testID={TestID_TenantReport_EmailSent}>
            <CheckedFillIcon />
            <AppText style={styles.sentText}>{formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.emailSent' })}</AppText>
          </View>
        ) : null}
        {chains.isSendingEmail ? null : (
          <ReportButton testID={TestID_TenantReport_SendEmailButton} textId="schufaLLC.afterpurchase.LLC.info.downloadPDF.email" onPress={onSendEmail} />
        )}
        {downloadBusy ? null : (
          <ReportButton testID={TestID_TenantReport_DownloadButton} textId="schufaLLC.afterpurchase.LLC.info.downloadPDF.direct" onPress={onDownload} />
        )}
        {chains.fileToOpen && !downloadBusy ? (
          <>
            <AppText style={styles.centredText} textProps={{ testID: TestID_TenantReport_FileBlocked }}>
              {formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.fileBlocked' })}
            </AppText>
            <ReportButton testID={TestID_TenantReport_OpenFileButton} textId="schufaLLC.afterpurchase.download" onPress={onOpenFile} />
          </>
        ) : null}
        {chains.errorMessageId ? (
          <AppText style={styles.errorText} textProps={{ testID: TestID_TenantReport_Error }}>
            {formatMessage({ id: chains.errorMessageId })}
          </AppText>
        ) : null}
        {generatedDate && !chains.errorMessageId ? <AddToWalletButton productType="schufaLLC" /> : null}
        <HelpCenterSection />
        {chains.isSendingEmail || downloadBusy ? (
          <View style={styles.overlay} testID={chains.isSendingEmail ? TestID_TenantReport_EmailLoading : TestID_TenantReport_DownloadLoading}>
            <Loader size={50} />
          </View>
        ) : null}
      </View>
      <LegalFooter />
    </AppLayout>
  );
}

/**
 * The overlay is positioned against the column and is its last child, so it lies over the buttons
 * and catches presses meant for them. The legal footer is outside the column and stays uncovered.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(24) },
  heading: { fontSize: horizontalScale(18), lineHeight: horizontalScale(24), textAlign: 'center', marginTop: verticalScale(16) },
  centredText: { textAlign: 'center', marginTop: verticalScale(8) },
  sentRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8), marginTop: verticalScale(16) },
  sentText: { flexShrink: 1, color: theme.colors.successGreen },
  reportButton: { width: '100%', backgroundColor: theme.colors.nuvoraGreen, borderRadius: 8, marginTop: verticalScale(16) },
  reportButtonLabel: { color: theme.colors.white, fontSize: horizontalScale(16), fontWeight: theme.fontWeight.fontWeight_600 },
  errorText: {
    color: theme.colors.deepRedTextColor,
    textAlign: 'center',
    fontSize: horizontalScale(14),
    lineHeight: horizontalScale(16),
    marginTop: verticalScale(16),
  },
  overlay: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
