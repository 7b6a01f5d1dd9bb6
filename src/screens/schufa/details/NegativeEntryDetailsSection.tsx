/*
 * Draws the head card that the main, sub and balance screens share. The mark and the partner name
 * are drawn even without data, while the text and the group of lines appear when there is
 * something in them. It keeps no state and reads nothing from the store; callers decide by the
 * props they pass what is shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { NegativeEntry } from '@/store/schufa/schufaRecords';
import { horizontalScale, theme } from '@/theme';

import { textOf } from '../serverText';
import { detailStyles } from './detailStyles';
import { DetailLine, EntryMark } from './parts';
import { TestID_EntryCard } from './testIds';

export { REVOKE_CONSENT_TEST_ID } from './testIds';

export type NegativeEntryDetailsSectionProps = Pick<NegativeEntry, 'description' | 'indicator' | 'partnerDetails' | 'details'>;

// The card of one negative entry: its mark and partner, its description and its detail lines.
export default function NegativeEntryDetailsSection({ description, indicator, partnerDetails, details }: NegativeEntryDetailsSectionProps) {
  // A missing list counts as an empty one, and the divider goes with the lines, so a card without
  // details does not end in a stray rule.
  const rows = details ?? [];
  const text = textOf(description);
  return (
    <View style={detailStyles.card} testID={TestID_EntryCard}>
      <View style={styles.head}>
        <EntryMark indicator={indicator} />
        <AppText textType="medium" style={[detailStyles.body, styles.name]} textProps={{ numberOfLines: 1 }}>
          {textOf(partnerDetails?.name)}
        </AppText>
      </View>
      {text ? <AppText textType="light" style={[detailStyles.body, styles.description]}>{text}</AppText> : null}
      {rows.length > 0 ? (
        <>
          <View style={detailStyles.divider} />
          {rows.map((row, index) => (
            <DetailLine key={index} row={row} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The name fills the row beside the mark, which makes a long partner name end within the card.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: horizontalScale(theme.spacing.spacing_8), flex: 1 },
  description: { marginTop: horizontalScale(theme.spacing.spacing_12) },
});
