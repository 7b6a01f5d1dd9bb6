/*
 * Renders one centred card that names a single obstacle between the user and a report, with one
 * button that deals with it. The props are first reduced to one content record holding a picture,
 * message ids, a test id and a press handler, and one shared layout then draws whichever record
 * was chosen. The order of the checks decides which obstacle is named when several apply at once.
 * The card keeps no state of its own, so a parent that passes new props changes it at once.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { IdentificationErrorIcon } from '@/icons/drawings/IdentificationErrorIcon';
import { StatusErrorIcon } from '@/icons/drawings/StatusErrorIcon';
import { IdentificationMethodSelectionScreen } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { goToMeineSchufa } from '@/utils/linkOpeners';

import {
  TestID_SchufaLLCStatusCard_Button,
  TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa,
  TestId_SchufaLLCStatusCard_NotVerified,
  TestId_SchufaLLCStatusCard_StatusFailed,
} from '../testIds';

export { TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa, TestId_SchufaLLCStatusCard_NotVerified, TestId_SchufaLLCStatusCard_StatusFailed };

export type SchufaLLCStatusCardProps = {
  notVerified?: boolean;
  notIdentifiedBySchufa?: boolean;
  // Whether SCHUFA knows the user could not be read: the failure with its retry, never a statement about the user.
  onRetryStatus?: () => void;
};

/**
 * The title, desc and cta fields hold message ids, not finished text; they go through
 * formatMessage only when the card is drawn.
 */
type Content = { testID: string; Picture: typeof StatusErrorIcon; title: string; desc: string; cta: string; onPress: () => void };

/**
 * Builds the three ids from one stem: 'schufaLLC.statusCard.notVerified' gives
 * 'schufaLLC.statusCard.notVerified.title', '.desc' and '.cta'. A new stem therefore needs all
 * three messages.
 */
const keysOf = (prefix: string) => ({ title: `${prefix}.title`, desc: `${prefix}.desc`, cta: `${prefix}.cta` });

// What a user lacks before a report can be generated: the identification, or SCHUFA's own
// identification of the user. A missing identification comes first; an identification by SCHUFA that
// could not be read is asked for again.
export function SchufaLLCStatusCard({ notVerified = false, notIdentifiedBySchufa = false, onRetryStatus }: SchufaLLCStatusCardProps) {
  const { formatMessage } = useIntl();
  const navigation = useAppNavigation();
  const openOutside = useOutsidePage();
  let content: Content;
  // Tested before the retry, so a user with notVerified set sees the identification card even when
  // onRetryStatus is given as well.
  if (notVerified) {
    content = {
      testID: TestId_SchufaLLCStatusCard_NotVerified,
      Picture: StatusErrorIcon,
      ...keysOf('schufaLLC.statusCard.notVerified'),
      onPress: () => navigation.navigate(IdentificationMethodSelectionScreen),
    };
  } else if (onRetryStatus) {
    // This branch ignores notIdentifiedBySchufa. A parent that could not read the status may still
    // pass that flag as true, and the card must not present it as a fact.
    content = {
      testID: TestId_SchufaLLCStatusCard_StatusFailed,
      Picture: StatusErrorIcon,
      title: 'snackbar.showErrorMessage',
      desc: 'score.notAvailableText',
      cta: 'Score.NegativeEntries.errorState.cta',
      onPress: onRetryStatus,
    };
  } else {
    // With neither flag set and no retry, as in a card without props, the false side of each
    // choice applies and the card falls back to the identification content.
    content = {
      testID: notIdentifiedBySchufa ? TestId_SchufaLLCStatusCard_NotIdentifiedBySchufa : TestId_SchufaLLCStatusCard_NotVerified,
      Picture: notIdentifiedBySchufa ? IdentificationErrorIcon : StatusErrorIcon,
      ...keysOf(notIdentifiedBySchufa ? 'schufaLLC.statusCard.notIdentified' : 'schufaLLC.statusCard.notVerified'),
      onPress: notIdentifiedBySchufa ? () => openOutside(goToMeineSchufa) : () => navigation.navigate(IdentificationMethodSelectionScreen),
    };
  }
  // JSX takes a name for a component only when it starts with a capital, hence the capitalised
  // field.
  const { Picture } = content;
  return (
    <View style={styles.card} testID={content.testID}>
      <View style={styles.content}>
        <Picture />
        <AppText style={styles.title} heading="section">{formatMessage({ id: content.title })}</AppText>
        <AppText textType="light" style={styles.description}>
          {formatMessage({ id: content.desc })}
        </AppText>
        <AppButton
          testID={TestID_SchufaLLCStatusCard_Button}
          text={formatMessage({ id: content.cta })}
          onPress={content.onPress}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: horizontalScale(343),
    maxWidth: '100%',
    alignSelf: 'center',
    backgroundColor: theme.colors.white,
    borderRadius: 6,
    padding: horizontalScale(16),
    marginTop: verticalScale(24),
    shadowColor: theme.colors.darkGray,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  content: { width: horizontalScale(312), maxWidth: '100%', alignSelf: 'center', alignItems: 'center', gap: verticalScale(8) },
  title: { fontSize: horizontalScale(16), fontWeight: theme.fontWeight.fontWeight_500, textAlign: 'center' },
  description: { fontSize: horizontalScale(12), textAlign: 'center', marginTop: verticalScale(8) },
  button: { width: '100%', marginTop: verticalScale(14) },
});
