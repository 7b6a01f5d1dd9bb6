/*
 * Draws one card with a title, an optional partner logo, an optional text and a group of detail
 * lines. Raw fields pass through textOf first, and the empty text then decides whether a part is
 * drawn at all. The detail lines come first in their group, followed by the settled row, the
 * deletion date and the deletion text, all under one row test id.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { ContractDataEntry, DetailRow, PartnerDetails } from '@/store/schufa/schufaRecords';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { textOf } from '../serverText';
import { detailStyles } from './detailStyles';
import { DetailLine } from './parts';
import { TestID_DetailsCard, TestID_DetailsCard_Row } from './testIds';

export { REVOKE_CONSENT_TEST_ID } from './testIds';

export type ContractDataDetailsSectionProps = {
  title?: string;
  description?: string;
  partnerDetails?: PartnerDetails;
  details?: DetailRow[];
  /**
   * Left as unknown because the flag may come as a boolean or as text, and isSettled sorts that
   * out. Plain truthiness would take the text "false" for settled.
   */
  settled?: unknown;
  deletionDeadline?: ContractDataEntry['deletionDeadline'];
};

// One contract or enquiry, or one further block of a contract: its head, its text and its lines.
// The settled and deletion rows belong to the lines and show only with them.
export default function ContractDataDetailsSection({ title, description, partnerDetails, details, settled, deletionDeadline }: ContractDataDetailsSectionProps) {
  const { formatMessage } = useIntl();
  // With one detail line, a settled flag of true and a complete deletion deadline, the card holds
  // four rows. Take the one detail line away and all four are gone, together with the divider.
  const rows = details ?? [];
  const text = textOf(description);
  // An empty logo text leaves the image out, so Image does not receive an empty uri.
  const logo = textOf(partnerDetails?.logo);
  // The date row needs both its title and its value, while the deletion text has a condition of
  // its own. Given the title "Löschung", an empty value and a text, the date row is left out and
  // the text still shows.
  const deletionTitle = textOf(deletionDeadline?.date?.title);
  const deletionValue = textOf(deletionDeadline?.date?.value);
  const deletionText = textOf(deletionDeadline?.description);
  return (
    <View style={detailStyles.card} testID={TestID_DetailsCard}>
      <View style={styles.head}>
        <AppText textType="medium" style={[detailStyles.body, styles.title]} textProps={{ numberOfLines: 1 }}>
          {textOf(title)}
        </AppText>
        {partnerDetails && logo ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: logo }}
            style={styles.logo}
            accessible
            role="img"
            aria-label={formatMessage({ id: 'accessibility.partnerLogo' }, { partner: textOf(partnerDetails?.name) })}
          />
        ) : null}
      </View>
      {text ? <AppText textType="light" style={[detailStyles.body, styles.description]}>{text}</AppText> : null}
      {rows.length > 0 ? (
        <>
          <View style={detailStyles.divider} />
          {rows.map((row, index) => (
            <DetailLine key={index} row={row} valueType="regular" testID={TestID_DetailsCard_Row} />
          ))}
          {isSettled(settled) ? (
            <DetailLine
              row={{ value: formatMessage({ id: 'contractData.details.settled.value' }) }}
              label={formatMessage({ id: 'contractData.details.settled.title' })}
              valueType="regular"
              testID={TestID_DetailsCard_Row}
            />
          ) : null}
          {deletionTitle && deletionValue ? (
            <DetailLine row={{ title: deletionTitle, value: deletionValue }} valueType="regular" testID={TestID_DetailsCard_Row} />
          ) : null}
          {deletionText ? (
            <AppText textType="light" style={[detailStyles.body, styles.lightLine]} textProps={{ testID: TestID_DetailsCard_Row }}>
              {deletionText}
            </AppText>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

// The flag as sent: a true value, also as text; "false" or anything else is not settled.
const isSettled = (settled: unknown) => settled === true || settled === 'true';

/**
 * Width and height share one scaled size, so the logo's box stays square, and "contain" fits a
 * wide or tall logo into it uncropped. It stands before the styles because StyleSheet.create reads
 * it while the module loads.
 */
const LOGO = horizontalScale(40);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  logo: { width: LOGO, height: LOGO, marginLeft: horizontalScale(10), resizeMode: 'contain' },
  description: { marginTop: verticalScale(theme.spacing.spacing_12) },
  lightLine: { fontWeight: '300' },
});
