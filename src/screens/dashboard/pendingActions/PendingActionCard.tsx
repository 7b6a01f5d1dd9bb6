/*
 * Draws one pending action as an icon beside a title and a description, with a button below and,
 * on request, a dividing line. It holds no state and decides nothing: the caller passes message
 * keys, which are translated here, and the handler for the press.
 */
import type { ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/button/AppButton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type PendingActionCardProps = {
  // Catalogue keys.
  title: string;
  /**
   * Must exist in the message catalogue, like the title and the button text; already translated
   * text would be looked up as a key.
   */
  desc: string;
  ctaText: string;
  Icon: ComponentType;
  /**
   * Serves as the test ID of the card and, with `_Button` added, of its button, so it has to be
   * unique among the cards shown together.
   */
  id: string;
  onPress: () => void;
  /**
   * Left to the caller, as a card cannot know whether another one follows it.
   */
  showDivider: boolean;
};

// One thing the user still has to do, with the button that does it.
export function PendingActionCard({ title, desc, ctaText, Icon, id, onPress, showDivider }: PendingActionCardProps) {
  const { formatMessage } = useIntl();
  return (
    <View testID={id} style={styles.card}>
      <View style={styles.row}>
        <Icon />
        <View style={styles.texts}>
          <AppText style={styles.title} heading="section">{formatMessage({ id: title })}</AppText>
          <AppText style={styles.desc}>{formatMessage({ id: desc })}</AppText>
        </View>
      </View>
      <AppButton text={formatMessage({ id: ctaText })} onPress={onPress} testID={`${id}_Button`} />
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: verticalScale(theme.spacing.spacing_16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(theme.spacing.spacing_8) },
  texts: { width: '90%', gap: verticalScale(theme.spacing.spacing_2) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_14), lineHeight: horizontalScale(theme.lineHeights.lineHeight_20) },
  desc: {
    color: theme.colors.woodCharcoal,
    fontSize: horizontalScale(theme.fontSize.fontSize_12),
    lineHeight: horizontalScale(theme.lineHeights.lineHeight_16),
  },
  divider: { height: 1, backgroundColor: theme.colors.divider },
});
