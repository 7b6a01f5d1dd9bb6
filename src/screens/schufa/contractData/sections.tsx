/*
 * Draws the three text blocks of the contract-data page: what the data are, how to use them and
 * why they matter. Each block looks up its own texts by id and takes no props, so the page only
 * places them. They share a small text component and one style sheet, and a change to either shows
 * in all three.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { GreenCheckedIcon } from '@/icons/drawings/GreenCheckedIcon';
import { GreenSteps } from '@/icons/drawings/GreenSteps';
import { horizontalScale, theme, verticalScale } from '@/theme';

const howToUsePicture = require('@/assets/images/contract-data-how-to-use.png');

const P = 'contractData.productInformation.';
/**
 * These are the last parts of message ids and their order is the order on screen; a new step needs
 * a text of the same name.
 */
const STEPS = ['cancelUnused', 'avoidPayments', 'incorrectEntries', 'oldestBankAccount'];

/**
 * Takes a message id, not a finished text. With `bold` the later style wins, so weight 800
 * replaces the 400 of `text`.
 */
function Text14({ id, bold }: { id: string; bold?: boolean }) {
  const { formatMessage } = useIntl();
  return (
    <AppText textType="light" style={[styles.text, bold ? styles.bold : null]}>
      {formatMessage({ id })}
    </AppText>
  );
}

export function InformationContainer() {
  const { formatMessage } = useIntl();
  // The numbers 1 to 5 are both React keys and the ends of the message ids, so a sixth point needs
  // a sixth text and a longer list.
  return (
    <View style={styles.information}>
      <AppText style={[styles.text, styles.bold]}>{formatMessage({ id: `${P}info.information.heading` })}</AppText>
      <Text14 id={`${P}info.information.desc`} />
      <View style={styles.gap8}>
        {[1, 2, 3, 4, 5].map((number) => (
          <View key={number} style={styles.row}>
            <GreenCheckedIcon />
            <Text14 id={`${P}info.information.${number}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

export function HowToUseContainer() {
  const { formatMessage } = useIntl();
  // The index starts at 0 and the drawn steps at 1: 'cancelUnused' gets step 1,
  // 'oldestBankAccount' step 4.
  return (
    <View style={styles.howToUse}>
      <AppText style={[styles.heading18, styles.bold]}>{formatMessage({ id: `${P}howToUse.heading` })}</AppText>
      <Text14 id={`${P}howToUse.desc`} />
      <View style={styles.gap8}>
        {STEPS.map((step, index) => (
          <View key={step} style={styles.row}>
            <GreenSteps step={index + 1} />
            <Text14 id={`${P}howToUse.steps.${step}`} bold />
          </View>
        ))}
      </View>
      <Image accessibilityIgnoresInvertColors source={howToUsePicture} style={styles.howToUsePicture} resizeMode="contain" />
    </View>
  );
}

export function ImportanceContainer() {
  const { formatMessage } = useIntl();
  // The two paragraphs are separate messages, so the block's gap also stands between them.
  return (
    <View style={styles.importance}>
      <AppText style={[styles.heading16, styles.bold]}>{formatMessage({ id: `${P}importance.heading` })}</AppText>
      <Text14 id={`${P}importance.desc`} />
      <Text14 id={`${P}importance.desc2`} />
    </View>
  );
}

/**
 * `flexShrink` matters in the rows with an icon: React Native does not shrink a text by default,
 * and a long line would run past the edge instead of wrapping. The blocks space their children
 * with `gap`, so a child added to one needs no margin of its own.
 */
const styles = StyleSheet.create({
  text: {
    flexShrink: 1,
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    fontWeight: theme.fontWeight.fontWeight_400,
    color: theme.colors.coal,
  },
  bold: { fontWeight: theme.fontWeight.fontWeight_800 },
  heading18: { fontSize: horizontalScale(theme.fontSize.fontSize_18), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  heading16: { fontSize: horizontalScale(theme.fontSize.fontSize_16), lineHeight: horizontalScale(theme.lineHeights.lineHeight_24) },
  gap8: { gap: verticalScale(theme.spacing.spacing_8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_12) },
  information: { gap: verticalScale(theme.spacing.spacing_16) },
  howToUse: {
    backgroundColor: theme.colors.lightGreenBackground,
    borderRadius: 6,
    paddingVertical: verticalScale(theme.spacing.spacing_32),
    paddingHorizontal: horizontalScale(theme.spacing.spacing_16),
    marginVertical: verticalScale(theme.spacing.spacing_12),
    gap: verticalScale(10),
  },
  howToUsePicture: { alignSelf: 'center', marginTop: verticalScale(theme.spacing.spacing_16), width: '100%', height: verticalScale(160) },
  importance: { gap: verticalScale(theme.spacing.spacing_24), marginBottom: verticalScale(theme.spacing.spacing_24) },
});
