/*
 * Shows one translated sentence for the user's score status and exports the text style that goes
 * with it. The status looks up a message id, and the same status goes into the test id, so the
 * block can be found even when it has no text.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme } from '@/theme';

import { UserScoreStatusType } from '../userScoreStatus';
import { TestId_InformationText } from './testIds';

/**
 * USER_SCORE_DATA_FOUND has no entry, which Partial permits; the component must therefore cope
 * with a missing id.
 */
const TEXT_BY_STATUS: Partial<Record<UserScoreStatusType, string>> = {
  [UserScoreStatusType.USER_NOT_VERIFIED]: 'informationScreen.userStatus.notVerified.text',
  [UserScoreStatusType.USER_CONSENT_NOT_VALID]: 'informationScreen.userStatus.noConsent.text',
  [UserScoreStatusType.USER_SCORE_DATA_NOT_FOUND]: 'informationScreen.userStatus.notIdentifiedBySchufa.text',
};

// What stands between the user and their data; with data found the block stays in place, empty.
export default function InformationText({ userScoreStatus }: { userScoreStatus: UserScoreStatusType }) {
  const { formatMessage } = useIntl();
  // Undefined for a status without text; the check below keeps that from reaching formatMessage,
  // which needs an id.
  const id = TEXT_BY_STATUS[userScoreStatus];
  return (
    <AppText textType="light" style={informationTextStyles.text} textProps={{ testID: TestId_InformationText(userScoreStatus) }}>
      {id ? formatMessage({ id }) : ''}
    </AppText>
  );
}

// The step's text style, which the retry in its place keeps.
export const informationTextStyles = StyleSheet.create({
  text: {
    fontWeight: theme.fontWeight.fontWeight_400,
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
  },
});
