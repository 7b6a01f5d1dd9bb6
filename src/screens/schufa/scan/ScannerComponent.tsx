/*
 * Picks one of four views from its props alone, without state. The checks run in a fixed order and
 * the first match returns, so their order is the priority between the states. A percentage other
 * than 0 skips the failed and the idle view, which keeps a scan with progress on its ring.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ScanDisableIcon } from '@/icons/drawings/ScanDisableIcon';
import { NegativeScanSpinnerIcon } from '@/illustrations/NegativeScanSpinnerIcon';
import { ScanErrorIcon } from '@/illustrations/ScanErrorIcon';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_Scanner_Failed, TestID_Scanner_IdError, TestID_Scanner_Idle, TestID_Scanner_Ring, TestID_Scanner_Text } from './testIds';

const failedPicture = require('@/assets/images/negative_error.png');

export type ScannerComponentProps = {
  /**
   * Left out, it counts as 0, which the checks below read as no progress.
   */
  percentage?: number;
  isIdError?: boolean;
  isUserVerified?: boolean;
  isBothConsentPresent?: boolean;
  // The last scan, or the reload of its entries, failed: nothing of it is shown as a result.
  hasFailed?: boolean;
};

// The top of the scan: the idle picture while the scan cannot start, the identification error,
// a failed scan, or the progress ring with its line.
export default function ScannerComponent({ percentage = 0, isIdError, isUserVerified, isBothConsentPresent, hasFailed }: ScannerComponentProps) {
  const { formatMessage } = useIntl();
  // Needs both flags; an undefined one makes it false, so the idle picture shows until both are
  // known to be true.
  const ready = Boolean(isUserVerified && isBothConsentPresent);

  // Comes before the idle check, so a failure shows even if the scan is not ready. With
  // `percentage` 40 the failure is passed over.
  if (hasFailed && !percentage) {
    return (
      <View testID={TestID_Scanner_Failed} style={styles.box}>
        <Image accessibilityIgnoresInvertColors source={failedPicture} style={styles.failedPicture} resizeMode="contain" />
        <AppText style={styles.error}>{formatMessage({ id: 'score.notAvailableText' })}</AppText>
      </View>
    );
  }
  if (!ready && !percentage) {
    return (
      <View testID={TestID_Scanner_Idle} style={styles.box}>
        <ScanDisableIcon />
      </View>
    );
  }
  // Shown only when ready, but then at whatever percentage: at 40 the error replaces the ring.
  if (isIdError && ready) {
    return (
      <View testID={TestID_Scanner_IdError} style={styles.box}>
        <ScanErrorIcon />
        <AppText style={styles.error}>{formatMessage({ id: 'NegativeEntryScan.scanner.error' })}</AppText>
      </View>
    );
  }
  // At 99 the line still reports the process, at 100 it turns to the success text and style. At 0
  // the ring stands without a line.
  const done = percentage >= 100;
  return (
    <View testID={TestID_Scanner_Ring} style={styles.box}>
      <NegativeScanSpinnerIcon percentage={percentage} />
      {percentage ? (
        <AppText textType={done ? 'medium' : 'regular'} style={done ? styles.success : styles.progress} textProps={{ testID: TestID_Scanner_Text }}>
          {formatMessage({ id: done ? 'NegativeEntryScan.scanner.success' : 'NegativeEntryScan.scanner.process' })}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: verticalScale(theme.spacing.spacing_12), paddingVertical: verticalScale(theme.spacing.spacing_16) },
  error: {
    color: theme.colors.deepRedTextColor,
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
  failedPicture: { width: horizontalScale(36), height: horizontalScale(40) },
  progress: { fontSize: horizontalScale(theme.fontSize.fontSize_16), color: theme.colors.coal },
  success: { fontSize: horizontalScale(theme.fontSize.fontSize_16), fontWeight: theme.fontWeight.fontWeight_bold, color: theme.colors.nuvoraGreen },
});
