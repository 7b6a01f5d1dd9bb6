/*
 * Draws one menu entry purely from its props and keeps no state. `NavigationTabList` renders one
 * per row and hands over the finished texts, the press handler and the identifier.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { ArrowRight } from '@/navigation/navigationIcons';
import { horizontalScale, theme, verticalScale } from '@/theme';

export type NavigationTabProps = {
  title: string;
  desc: string;
  onPress: () => void;
  /**
   * Set on the pressable card itself, so a press sent to this identifier runs `onPress`.
   */
  testId: string;
};

// One row of a tab's menu: a white card across the full width with title, description and arrow.
export function NavigationTab({ title, desc, onPress, testId }: NavigationTabProps) {
  return (
    <Pressable testID={testId} onPress={onPress} style={styles.card} accessibilityRole="button">
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText textType="light" style={styles.desc}>
          {desc}
        </AppText>
      </View>
      <ArrowRight />
    </Pressable>
  );
}

/**
 * The text column takes 85% of the width inside the padding, which leaves the rest to the arrow
 * and makes long texts wrap. The `shadow` values draw the card's shadow on iOS, `elevation` does
 * so on Android, so a change of look needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.white,
    padding: horizontalScale(theme.spacing.spacing_16),
    marginBottom: verticalScale(theme.spacing.spacing_8),
    shadowColor: theme.colors.mariner,
    shadowOpacity: 0.16,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  texts: { width: '85%', gap: verticalScale(theme.spacing.spacing_12) },
  title: { fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.nuvoraBlack },
  desc: { fontSize: horizontalScale(theme.fontSize.fontSize_12), color: theme.colors.nuvoraBlack },
});
