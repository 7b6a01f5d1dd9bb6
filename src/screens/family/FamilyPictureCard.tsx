/*
 * Lays out a card from texts that arrive already translated; it has no state, and whatever reacts
 * to a press comes in as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { icons } from '@/icons';
import { horizontalScale, verticalScale } from '@/theme';

import { familyStyles } from './familyStyles';

/**
 * children is required, so leaving the buttons out is a compile error.
 */
export type FamilyPictureCardProps = { title: string; description: string; style?: StyleProp<ViewStyle>; children: ReactNode };

// A card of the family screen: a heading, its text, the family picture and below it the card's buttons.
export function FamilyPictureCard({ title, description, style, children }: FamilyPictureCardProps) {
  // Later styles win: the local padding overrides the shared card style, and the caller's style
  // overrides both.
  return (
    <View style={[familyStyles.card, styles.card, style]}>
      <AppText textType="medium" style={familyStyles.title} heading="section">
        {title}
      </AppText>
      <AppText style={familyStyles.description}>{description}</AppText>
      <View style={styles.picture}>
        <icons.ManageFamilyIcon />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: horizontalScale(16) },
  picture: { alignItems: 'center', marginVertical: verticalScale(16) },
});
