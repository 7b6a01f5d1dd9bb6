import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackAppEvent } from '@/app/analytics';
import { SCREEN_LOADED_SCHUFA_LLC_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import AppLayout from '@/components/layout/AppLayout';
import Loader from '@/components/loader/Loader';
import { AppText } from '@/components/text/AppText';
import { useSinglePress } from '@/hooks/useScreenVisit';
import { CheckedFillIcon } from '@/icons/files/CheckedFillIcon';
import { FileDownIcon } from '@/icons/files/FileDownIcon';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { AddToWalletButton } from '@/screens/schufa/wallet';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { isRedirectedToAddBankDetails, setRedirectedToAddBankDetails } from '@/store/appUtils/reviewModalTimestampSlice';
import { isLoadingSchufaLLCInfoSelector, loadScore, schufaStatusSelector } from '@/store/schufa/schufaSlice';
import { schufaLLCDetailsSelector, userVerifiedStatusSelector } from '@/store/user/userSelectors';
import { loadUser } from '@/store/user/userSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { formatUTCDate } from '@/utils/date';
import { SchufaStatus, VerificationStatus } from '@/utils/enums';

import { CheckRow } from './cards/CheckRow';
import { HelpCenterSection } from './cards/HelpCenterSection';
import { InfoSection } from './cards/InfoSection';
import { SchufaLLCBanner } from './cards/SchufaLLCBanner';
import { SchufaLLCStatusCard } from './cards/SchufaLLCStatusCard';
import { formatSchufaDate } from './formatSchufaDate';
import {
  TestID_TenantReport_Dates,
  TestID_TenantReport_DownloadButton,
  TestID_TenantReport_DownloadLoading,
  TestID_TenantReport_EmailLoading,
  TestID_TenantReport_EmailSent,
  TestID_TenantReport_Error,
  TestID_TenantReport_FileBlocked,
  TestID_TenantReport_OpenFileButton,
  TestID_TenantReport_Loading,
  TestID_TenantReport_ReportView,
  TestID_TenantReport_SendEmailButton,
  TestID_TenantReport_StartView,
} from './testIds';
import { useTenantReportChains, type GenerateOptions } from './useTenantReportChains';

const schufaPrePurchase = require('@/assets/images/schufa-pre-purchase.png');

// After the bank linking the service needs time to take in the new transactions.
export const WAIT_AFTER_BANK_LINK_MS = 60000;

// The tenant report: generating it, then downloading it or having it e-mailed. A loading view while
// a report is made or data reload, the report view once one exists, the start view before.
export function SchufaLLCPrePurchase() {
  const { formatMessage } = useIntl();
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

  const [isWaitingAfterBankLink, setIsWaitingAfterBankLink] = useState(false);
  const [isReloadingUser, setIsReloadingUser] = useState(false);

  const isVerified = verificationStatus === VerificationStatus.SUCCESS;
  const isIdentifiedBySchufa = schufaStatus === SchufaStatus.USER_HAS_SCORE;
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

  if (isWaitingAfterBankLink || isReloadingUser || chains.isGeneratingReport) {
    return (
      <View style={styles.loadingView}>
        <View style={styles.loadingCentre}>
          <Loader size={50} testID={TestID_TenantReport_Loading} />
          {isReloadingUser ? null : <AppText style={styles.waitText}>{formatMessage({ id: 'schufaLLC.afterpurchase.wait' })}</AppText>}
        </View>
        <HelpCenterSection />
      </View>
    );
  }

  if (chains.isReportOpened || generatedDate) {
    const createdDate = generatedDate || formatUTCDate(new Date());
    const nextUpdateDate = formatSchufaDate(llcDetails?.expirationDate, 1);
    // An expiry date that cannot be read leaves its half of the sentence out.
    const datesText = nextUpdateDate
      ? formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.subscribers' }, { createdDate, nextUpdateDate })
      : formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.created' }, { createdDate });
    const downloadBusy = chains.isDownloadBusy || isLoadingSchufaLLCInfo;
    return (
      <AppLayout noPadding barStyle="light-content">
        <View style={styles.column} testID={TestID_TenantReport_ReportView}>
          <FileDownIcon />
          <AppText textType="medium" style={styles.heading}>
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
            <AppButton
              testID={TestID_TenantReport_SendEmailButton}
              text={formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.downloadPDF.email' })}
              onPress={() => void sendByEmail.press()}
              style={styles.reportButton}
              contentStyle={styles.reportButtonLabel}
            />
          )}
          {downloadBusy ? null : (
            <AppButton
              testID={TestID_TenantReport_DownloadButton}
              text={formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.downloadPDF.direct' })}
              onPress={() => void download.press()}
              style={styles.reportButton}
              contentStyle={styles.reportButtonLabel}
            />
          )}
          {chains.fileToOpen && !downloadBusy ? (
            <>
              <AppText style={styles.centredText} textProps={{ testID: TestID_TenantReport_FileBlocked }}>
                {formatMessage({ id: 'schufaLLC.afterpurchase.LLC.info.fileBlocked' })}
              </AppText>
              <AppButton
                testID={TestID_TenantReport_OpenFileButton}
                text={formatMessage({ id: 'schufaLLC.afterpurchase.download' })}
                onPress={() => void openFile.press()}
                style={styles.reportButton}
                contentStyle={styles.reportButtonLabel}
              />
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
            <View
              style={styles.overlay}
              testID={chains.isSendingEmail ? TestID_TenantReport_EmailLoading : TestID_TenantReport_DownloadLoading}
            >
              <Loader size={50} />
            </View>
          ) : null}
        </View>
        <LegalFooter />
      </AppLayout>
    );
  }

  return (
    <AppLayout noPadding barStyle="light-content">
      <View testID={TestID_TenantReport_StartView}>
        <AppText textType="light" style={styles.topText}>
          {formatMessage({ id: 'schufaLLC.prepurchase.topText' })}
        </AppText>
        <View style={styles.pictureFrame}>
          <Image source={schufaPrePurchase} style={styles.picture} resizeMode="contain" />
        </View>
        {isVerified && isIdentifiedBySchufa ? (
          <>
            <SchufaLLCBanner generateLLC={generate.press} loaderVisible={chains.loaderVisible} />
            <View style={styles.contents}>
              <AppText textType="medium" style={styles.contentsTitle}>
                {formatMessage({ id: 'schufaLLC.prepurchase.tenantInformation' })}
              </AppText>
              {(['personalData', 'tenantReport', 'verifiedIdentity'] as const).map((key) => (
                <CheckRow key={key} text={formatMessage({ id: `schufaLLC.prepurchase.${key}` })} contentStyle={styles.checkTextWide} />
              ))}
              <AppText textType="medium" style={styles.bankDetails}>
                {formatMessage({ id: 'schufaLLC.prepurchase.bankDetails1' })}
              </AppText>
              {(['confirmRentPay', 'salarySlip'] as const).map((key) => (
                <CheckRow key={key} text={formatMessage({ id: `schufaLLC.prepurchase.${key}` })} contentStyle={styles.checkTextNarrow} />
              ))}
            </View>
          </>
        ) : (
          <SchufaLLCStatusCard notVerified={!isVerified} notIdentifiedBySchufa={!isIdentifiedBySchufa} />
        )}
        <HelpCenterSection />
      </View>
      <LegalFooter />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
  loadingView: { flex: 1, backgroundColor: theme.colors.white, paddingVertical: verticalScale(40) },
  loadingCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: horizontalScale(16) },
  waitText: { textAlign: 'center', marginTop: verticalScale(12) },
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
  topText: {
    fontSize: horizontalScale(14),
    lineHeight: horizontalScale(24),
    color: theme.colors.extraDarkGray,
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(16),
  },
  pictureFrame: {
    alignSelf: 'center',
    borderWidth: 18,
    borderColor: theme.colors.SILVER,
    borderRadius: 6,
    marginHorizontal: horizontalScale(16),
    marginTop: verticalScale(16),
  },
  picture: { width: horizontalScale(312), height: horizontalScale(232), maxWidth: '100%' },
  contents: { marginHorizontal: horizontalScale(16), marginTop: verticalScale(8) },
  contentsTitle: { marginBottom: verticalScale(8) },
  checkTextWide: { marginLeft: horizontalScale(14), flexShrink: 1 },
  checkTextNarrow: { marginLeft: horizontalScale(8), flexShrink: 1 },
  bankDetails: { marginVertical: verticalScale(16) },
});
