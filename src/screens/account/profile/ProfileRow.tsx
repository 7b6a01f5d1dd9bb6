/*
 * Draws one read-only line of personal data: an icon, then a light label and a bold value with " :
 * " between them. Label and value are nested in one outer text, so they flow and break as a single
 * run.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { IconProps } from '@/icons/iconContract';
import { horizontalScale, theme, verticalScale } from '@/theme';

/**
 * The icon is a component, not an element; the row draws it without props, so it appears in its
 * default form.
 */
export type ProfileRowProps = { label: string; value: string; icon: ComponentType<IconProps> };

export function ProfileRow({ label, value, icon: Icon }: ProfileRowProps) {
  return (
    <View style={styles.row}>
      <Icon />
      <AppText style={styles.text}>
        <AppText textType="light" style={styles.label}>
          {label}
        </AppText>
        <AppText style={styles.value}>{` : ${value}`}</AppText>
      </AppText>
    </View>
  );
}

/**
 * The row may wrap and the text may shrink, which keeps a long value within the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: verticalScale(16) },
  text: { marginLeft: horizontalScale(8), flexShrink: 1 },
  label: { fontSize: horizontalScale(theme.fontSize.fontSize_14), color: theme.colors.lighterGray },
  value: { fontSize: horizontalScale(theme.fontSize.fontSize_14), fontWeight: 'bold' },
});
