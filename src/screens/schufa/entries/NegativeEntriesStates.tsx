import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { trackAppEvent } from '@/app/analytics';
import { SCHUFA_NEG_ENTRY_LIST_FAILED_MBL, SCHUFA_NEG_ENTRY_NO_RECORDS_MBL } from '@/app/analytics/events';
import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { externalLinks } from '@/config';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { sendEmail } from '@/utils/linkOpeners';

import {
  TESTID_SEND_EMAIL_BUTTON,
  TestID_NegativeEntries_Empty,
  TestID_NegativeEntries_Error,
  TestID_NegativeEntries_Retry,
} from './testIds';

const emptyPicture = require('@/assets/images/negative_empty.png');
const errorPicture = require('@/assets/images/negative_error.png');

// No negative entries at all: a word of praise. Each showing counts once.
export function NegativeEntriesEmpty() {
  const { formatMessage } = useIntl();
  useEffect(() => {
    void trackAppEvent(SCHUFA_NEG_ENTRY_NO_RECORDS_MBL);
  }, []);
  return (
    <View style={styles.state} testID={TestID_NegativeEntries_Empty}>
      <Image accessibilityIgnoresInvertColors source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <AppText style={styles.title} heading="section">{formatMessage({ id: 'Score.NegativeEntries.emptyState.title' })}</AppText>
      <AppText textType="light" style={styles.text}>
        {formatMessage({ id: 'Score.NegativeEntries.emptyState.description' })}
      </AppText>
    </View>
  );
}

export type NegativeEntriesWithErrorProps = {
  retryGettingNegativeEntries: () => void;
  // The text above the retry; without it, the negative entries' own text with the support address.
  description?: string;
  // Whether a showing reports the failed list; callers whose request reports its failure itself pass false.
  reportsFailure?: boolean;
  testID?: string;
};

// The list could not be read: the support address and a retry. Each showing counts once. The other
// SCHUFA lists and the score screen show their failures in the same view, with a text of their own.
export function NegativeEntriesWithError({
  retryGettingNegativeEntries,
  description,
  reportsFailure = true,
  testID = TestID_NegativeEntries_Error,
}: NegativeEntriesWithErrorProps) {
  const { formatMessage } = useIntl();
  const openOutside = useOutsidePage();
  useEffect(() => {
    if (reportsFailure) void trackAppEvent(SCHUFA_NEG_ENTRY_LIST_FAILED_MBL);
  }, [reportsFailure]);
  const contactEmail = (
    <AppText
      key="contactEmail"
      textType="medium"
      style={styles.email}
      textProps={{ testID: TESTID_SEND_EMAIL_BUTTON, onPress: () => openOutside(() => sendEmail(externalLinks.supportEmail)), accessibilityRole: 'link' }}
    >
      {formatMessage({ id: 'register.emailVerification.p8.supportEmail' })}
    </AppText>
  );
  return (
    <View style={styles.state} testID={testID}>
      <Image accessibilityIgnoresInvertColors source={errorPicture} style={styles.errorPicture} resizeMode="contain" />
      <AppText textType="light" style={styles.text}>
        {description ? formatMessage({ id: description }) : formatMessage({ id: 'Score.NegativeEntries.errorState.description' }, { contactEmail })}
      </AppText>
      <AppButton
        text={formatMessage({ id: 'Score.NegativeEntries.errorState.cta' })}
        onPress={retryGettingNegativeEntries}
        testID={TestID_NegativeEntries_Retry}
        style={styles.retry}
      />
    </View>
  );
}

// SCHUFA data that could not be read (a failed or unreadable answer): the failure as such, never a
// statement about the user, with a retry. The request that failed reports its failure itself.
export function SchufaDataUnavailable({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return <NegativeEntriesWithError testID={testID} description="score.notAvailableText" reportsFailure={false} retryGettingNegativeEntries={onRetry} />;
}

const styles = StyleSheet.create({
  state: { alignItems: 'center', paddingTop: verticalScale(theme.spacing.spacing_40) },
  emptyPicture: { width: horizontalScale(100), height: horizontalScale(100) },
  errorPicture: { width: horizontalScale(36), height: horizontalScale(40) },
  title: {
    fontSize: horizontalScale(theme.fontSize.fontSize_16),
    marginTop: verticalScale(theme.spacing.spacing_16),
    fontWeight: 'bold',
  },
  text: {
    textAlign: 'center',
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_22),
    marginTop: verticalScale(theme.spacing.spacing_8),
  },
  email: { fontWeight: 'bold', color: theme.colors.nuvoraBlack },
  retry: { marginTop: verticalScale(theme.spacing.spacing_24), alignSelf: 'stretch' },
});
