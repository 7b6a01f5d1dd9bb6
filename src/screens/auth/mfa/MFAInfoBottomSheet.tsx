/*
 * Shows a bottom sheet that explains where the one-time code comes from: a description, two
 * numbered cards for the SMS and authenticator app methods, and a note on recovery codes. The
 * parent controls whether it is open; all wording comes from the message catalogue.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import AppBottomSheet from '@/components/bottomSheet/AppBottomSheet';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';
import { TestID_MFAInfoBottomSheet_Title } from './testIds';

/**
 * The sheet keeps no open state itself, so a parent that ignores onHide leaves it open.
 */
export type MFAInfoBottomSheetProps = { isOpen: boolean; onHide: () => void };

export { TestID_MFAInfoBottomSheet_Title } from './testIds';

/**
 * One numbered card. It takes a catalogue id and translates it itself, so callers pass no finished
 * text; the number is a string because it is only displayed, not counted.
 */
function MethodCard({ number, messageId }: { number: string; messageId: string }) {
  const { formatMessage } = useIntl();
  return (
    <View style={styles.card}>
      <View style={styles.numberCircle}>
        <AppText textType="medium" style={styles.number}>
          {number}
        </AppText>
      </View>
      <AppText style={styles.cardText}>{formatMessage({ id: messageId })}</AppText>
    </View>
  );
}

// Where the one-time code comes from, for each of the two methods, and the way out without the phone.
export function MFAInfoBottomSheet({ isOpen, onHide }: MFAInfoBottomSheetProps) {
  const { formatMessage } = useIntl();
  // The cards are written out with fixed numbers, so adding or moving one means renumbering by
  // hand.
  return (
    <AppBottomSheet isOpen={isOpen} onHide={onHide}>
      <View style={styles.content}>
        <AppText textType="medium" style={styles.title} heading="section" textProps={{ testID: TestID_MFAInfoBottomSheet_Title }}>
          {formatMessage({ id: 'authentication.mfa.infoBottomSheet.title' })}
        </AppText>
        <AppText style={styles.text}>{formatMessage({ id: 'authentication.mfa.infoBottomSheet.description' })}</AppText>
        <MethodCard number="1" messageId="authentication.mfa.infoBottomSheet.sms_method_info" />
        <MethodCard number="2" messageId="authentication.mfa.infoBottomSheet.authenticator_app_method_info" />
        <AppText style={styles.text}>{formatMessage({ id: 'authentication.mfa.infoBottomSheet.recovery_codes_info' })}</AppText>
      </View>
    </AppBottomSheet>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads. Both sides get 24 and
 * the radius gets half of it, 12, which turns the square into a circle.
 */
const CIRCLE = 24;

/**
 * Width and height of numberCircle both use horizontalScale; scaling the height with verticalScale
 * could make it an oval. The flex on cardText lets a long explanation wrap beside the number
 * instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(theme.spacing.spacing_20), paddingBottom: verticalScale(theme.spacing.spacing_32) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_20), marginBottom: verticalScale(theme.spacing.spacing_12) },
  text: {
    fontSize: horizontalScale(theme.fontSize.fontSize_14),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_20),
    color: theme.colors.nuvoraBlack,
    marginBottom: verticalScale(theme.spacing.spacing_16),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.lightGreenBgColor,
    borderRadius: theme.spacing.spacing_8,
    padding: horizontalScale(theme.spacing.spacing_12),
    marginBottom: verticalScale(theme.spacing.spacing_12),
  },
  numberCircle: {
    width: horizontalScale(CIRCLE),
    height: horizontalScale(CIRCLE),
    borderRadius: horizontalScale(CIRCLE / 2),
    backgroundColor: theme.colors.nuvoraGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(theme.spacing.spacing_12),
  },
  number: { color: theme.colors.white, fontSize: horizontalScale(theme.fontSize.fontSize_14) },
  cardText: { flex: 1, fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.nuvoraBlack },
});
