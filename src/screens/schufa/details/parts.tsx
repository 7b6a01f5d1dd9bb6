/*
 * Small presentational parts for the detail screens of an entry: its mark, a line of title and
 * value, a question with a help link, and a link to the main entry. None of them holds data or
 * reads the store; what they show and what a press does come in through props. Texts from the
 * server pass through textOf, while the app's own texts are looked up by message id.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useOutsidePage } from '@/hooks/useOutsidePage';
import { EntryInfoIcon } from '@/icons/drawings/EntryInfoIcon';
import { EntryCheckIcon } from '@/icons/status/EntryCheckIcon';
import { EntryWarningIcon } from '@/icons/status/EntryWarningIcon';
import type { DetailRow } from '@/store/schufa/schufaRecords';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { textOf } from '../serverText';
import { detailStyles } from './detailStyles';
import { TEST_ID_CTA_TO_MAIN_PAGE, TestID_EntryCard_EmptyMark, TestID_EntryDetails_QuestionLink } from './testIds';

// The mark of an entry: warning, check, or an empty square that keeps the place.
export function EntryMark({ indicator }: { indicator: string | undefined }) {
  // The comparison is exact: 'WARNING' and 'CHECK' get an icon, while undefined or another
  // spelling ends at the empty square.
  if (indicator === 'WARNING') return <EntryWarningIcon />;
  if (indicator === 'CHECK') return <EntryCheckIcon />;
  return <View style={styles.emptyMark} testID={TestID_EntryCard_EmptyMark} />;
}

// One detail line: its title with a colon in the light type, the value beside it.
export function DetailLine({ row, valueType = 'medium', testID, label }: { row: DetailRow; valueType?: 'medium' | 'regular'; testID?: string; label?: string }) {
  // A given label replaces the title together with its colon: a title 'Betrag' reads 'Betrag:', a
  // label 'Betrag' stays without one.
  return (
    <View style={detailStyles.row} testID={testID}>
      <AppText textType="light" style={[detailStyles.body, styles.lineTitle]}>{label ?? `${textOf(row.title)}:`}</AppText>
      <AppText textType={valueType} style={detailStyles.body}>
        {textOf(row.value)}
      </AppText>
    </View>
  );
}

// The question card with the link to the credit bureau's help for corrections.
export function QuestionCard({ question, onOpenLink }: { question: string; onOpenLink: () => unknown }) {
  // The question prop is a message id, not the text itself.
  const { formatMessage } = useIntl();
  // The press does not call onOpenLink directly but hands it to this function, so opening the link
  // stays under the hook's control.
  const openOutside = useOutsidePage();
  return (
    <View style={[detailStyles.card, styles.question]}>
      <AppText textType="light" style={[detailStyles.body, detailStyles.secondary]}>
        {formatMessage({ id: question })}
      </AppText>
      <View style={styles.linkRow}>
        <EntryInfoIcon />
        <Pressable onPress={() => openOutside(onOpenLink)} testID={TestID_EntryDetails_QuestionLink} accessibilityRole="link" style={styles.link}>
          <AppText style={detailStyles.questionLink}>{formatMessage({ id: 'EntryDetails.questionLink' })}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Navigation is the caller's job; this link only passes the press on.
 */
export function ToMainEntryLink({ onPress }: { onPress: () => void }) {
  const { formatMessage } = useIntl();
  return (
    <Pressable onPress={onPress} testID={TEST_ID_CTA_TO_MAIN_PAGE} accessibilityRole="link">
      <AppText style={detailStyles.toMainLink}>{formatMessage({ id: 'EntryDetails.ctaToMainEntry' })}</AppText>
    </Pressable>
  );
}

/**
 * Both sides of the empty mark use the horizontal scale, which keeps it square.
 */
const styles = StyleSheet.create({
  emptyMark: { width: horizontalScale(24), height: horizontalScale(24) },
  lineTitle: { marginRight: horizontalScale(theme.spacing.spacing_4) },
  question: { marginTop: verticalScale(theme.spacing.spacing_16) },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(theme.spacing.spacing_12) },
  link: { marginLeft: horizontalScale(theme.spacing.spacing_8) },
});
