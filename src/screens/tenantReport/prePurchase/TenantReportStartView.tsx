/*
 * Shows the screen a user meets before a report exists: an introduction and a sample picture, then
 * one of two bodies, then help and legal links. The two flags pick the body: the banner that
 * starts a generation together with the list of contents, or the status card that names the
 * obstacle. Requests, busy flags and retries belong to the parent and are only handed through, so
 * this view holds no state.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { LegalFooter } from '@/screens/footer/LegalFooter';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { CheckRow } from '../cards/CheckRow';
import { HelpCenterSection } from '../cards/HelpCenterSection';
import { SchufaLLCBanner } from '../cards/SchufaLLCBanner';
import { SchufaLLCStatusCard } from '../cards/SchufaLLCStatusCard';
import { TestID_TenantReport_StartView } from '../testIds';
import type { GenerateOptions } from '../useTenantReportChains';

/**
 * The bundler resolves the picture when the app is built, so the path must stay a literal string
 * and cannot be put together at run time.
 */
const schufaPrePurchase = require('@/assets/images/schufa-pre-purchase.png');

/**
 * The two optional handlers serve different bodies: onReloadRecord reaches only the banner,
 * onRetryStatus only the status card. A handler given while the other body is shown has no effect.
 */
type Props = {
  isVerified: boolean;
  isIdentifiedBySchufa: boolean;
  /**
   * The unknown return type lets the parent pass a function that returns a promise; nothing in
   * this view waits for its result.
   */
  generateLLC: (options: GenerateOptions) => unknown;
  loaderVisible: boolean;
  // Given while whether SCHUFA knows the user could not be read.
  onRetryStatus?: () => void;
  // Given when a report was made but its record could not be loaded.
  onReloadRecord?: () => void;
};

// Before there is a report: what it holds and the card that has it made, or the card that says
// what is still missing for it.
export function TenantReportStartView({ isVerified, isIdentifiedBySchufa, generateLLC, loaderVisible, onRetryStatus, onReloadRecord }: Props) {
  const { formatMessage } = useIntl();
  // The banner needs both flags. With isVerified true and isIdentifiedBySchufa false, the card
  // gets notVerified false and notIdentifiedBySchufa true, and so names SCHUFA's identification,
  // or the failed status if a retry is given. With both false it names the user's own
  // identification first. In the lists each key serves twice, as React key and as the end of a
  // message id: 'salarySlip' reads 'schufaLLC.prepurchase.salarySlip'.
  return (
    <AppLayout noPadding barStyle="light-content">
      <View testID={TestID_TenantReport_StartView}>
        <AppText textType="light" style={styles.topText}>
          {formatMessage({ id: 'schufaLLC.prepurchase.topText' })}
        </AppText>
        <View style={styles.pictureFrame}>
          <Image accessibilityIgnoresInvertColors source={schufaPrePurchase} style={styles.picture} resizeMode="contain" />
        </View>
        {isVerified && isIdentifiedBySchufa ? (
          <>
            <SchufaLLCBanner generateLLC={generateLLC} loaderVisible={loaderVisible} onReloadRecord={onReloadRecord} />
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
          <SchufaLLCStatusCard notVerified={!isVerified} notIdentifiedBySchufa={!isIdentifiedBySchufa} onRetryStatus={onRetryStatus} />
        )}
        <HelpCenterSection />
      </View>
      <LegalFooter />
    </AppLayout>
  );
}

const styles = StyleSheet.create({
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
