/*
 * Draws a read-only screen with two boxed groups of label and value rows, one for the person and
 * one for the address, followed by a support card and the legal footer. The values come from the
 * record that schufaBasisScoreSelector picks from the store; nothing here requests it, so the rows
 * fill in once it is there and follow it when it changes. Labels go through react-intl by message
 * id, values through textOf.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LegalFooter } from '@/screens/footer/LegalFooter';
import AppLayout from '@/components/layout/AppLayout';
import { AppText } from '@/components/text/AppText';
import { useAppSelector } from '@/store';
import { schufaBasisScoreSelector } from '@/store/schufa/schufaSlice';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { cardStyles } from '../score/cardStyles';
import { textOf } from '../serverText';
import SchufaSupportCard from './SchufaSupportCard';
import { TestID_PersonalInfo, TestID_PersonalInfo_Row } from './testIds';

/**
 * Label and value sit in one outer text, so a long value wraps with its label like a single
 * paragraph. JSX drops the line break between the two, so any gap has to come from the strings
 * themselves. The rows share one test id: a query by it matches seven elements.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <AppText style={styles.row} textProps={{ testID: TestID_PersonalInfo_Row }}>
      <AppText textType="light">{label}</AppText>
      {textOf(value)}
    </AppText>
  );
}

function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.sectionTitle}>
      <AppText textType="medium" style={styles.sectionText}>
        {text}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

// The extract of the personal data and address that the credit bureau holds, shown as the score
// details deliver them (the birth date too, unformatted); a missing value shows as empty.
export default function PersonalInfo() {
  const { formatMessage } = useIntl();
  const record = useAppSelector(schufaBasisScoreSelector);
  // The record and each of its two parts may be missing on their own; optional chaining then hands
  // undefined to Row, so the labels stay on screen without values.
  const person = record?.personalInformation;
  const address = record?.addressInformation;
  const label = (id: string) => formatMessage({ id });

  return (
    <AppLayout noPadding>
      <View testID={TestID_PersonalInfo} style={styles.column}>
        <AppText textType="medium" style={styles.heading} heading="section">
          {label('Score.PersonalInfo.title')}
        </AppText>
        <View style={cardStyles.card}>
          <AppText style={styles.excerpt}>{label('Score.PersonalInfo.excerpt')}</AppText>
          <SectionTitle text={label('Score.PersonalInfo.personalInfo')} />
          <View style={cardStyles.innerBox}>
            <Row label={label('Score.PersonalInfo.firstName')} value={person?.firstName} />
            <Row label={label('Score.PersonalInfo.lastName')} value={person?.lastName} />
            <Row label={label('Score.PersonalInfo.birthDate')} value={person?.dateOfBirth} />
            <Row label={label('Score.PersonalInfo.recordNumber')} value={person?.schufaId} />
          </View>
          <SectionTitle text={label('Score.PersonalInfo.addressInfo')} />
          <View style={cardStyles.innerBox}>
            <Row label={label('Score.PersonalInfo.street')} value={address?.streetWithNumber} />
            <Row label={label('Score.PersonalInfo.postalCode')} value={address?.postalCode} />
            <Row label={label('Score.PersonalInfo.city')} value={address?.city} />
          </View>
        </View>
        <SchufaSupportCard />
        <LegalFooter />
      </View>
    </AppLayout>
  );
}

/**
 * The components above read this constant while rendering, which happens after the module has been
 * evaluated, so it may stand below them.
 */
const styles = StyleSheet.create({
  column: { paddingTop: verticalScale(theme.spacing.spacing_16) },
  heading: {
    marginHorizontal: horizontalScale(theme.spacing.spacing_16),
    fontSize: horizontalScale(theme.fontSize.fontSize_20),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_28),
  },
  excerpt: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.woodCharcoal,
  },
  sectionTitle: { marginTop: verticalScale(theme.spacing.spacing_16), marginBottom: verticalScale(theme.spacing.spacing_8) },
  sectionText: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  divider: { height: 1, backgroundColor: theme.colors.divider, marginTop: verticalScale(theme.spacing.spacing_8) },
  row: {
    flexShrink: 1,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
  },
});
