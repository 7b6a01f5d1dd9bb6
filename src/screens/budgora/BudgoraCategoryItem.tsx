/*
 * Draws one pressable card with an icon, a title over an optional value and a trailing node, or a
 * skeleton of the same card while its content is awaited. The caller supplies the nodes and the
 * press handler; the component holds no state, and both forms share the card style so the row
 * keeps its padding and spacing when one gives way to the other.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import AppSkeleton from '@/components/skeleton/AppSkeleton';
import { AppText } from '@/components/text/AppText';
import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_BudgoraPlaceholderItem } from './testIds';

export type BudgoraCategoryItemProps = {
  /**
   * A message id, not the text itself; without it the title line renders empty.
   */
  titleId?: string;
  primaryIcon?: ReactNode;
  secondaryIcon?: ReactNode;
  onClick?: () => void;
  /**
   * A ready node, not a function to call. Any falsy value, such as an empty string or 0, drops the
   * value line and leaves the title alone.
   */
  renderDescription?: ReactNode;
  testID?: string;
  /**
   * When true, the other props are ignored, `onClick` and `testID` included: the skeleton has its
   * own fixed test id and cannot be pressed.
   */
  isAnimatedPlaceholderItem?: boolean;
};

// One row of the Budgora screen: a picture, the category's title above its value, and an arrow.
export function BudgoraCategoryItem({
  titleId,
  primaryIcon,
  secondaryIcon,
  onClick,
  renderDescription,
  testID,
  isAnimatedPlaceholderItem = false,
}: BudgoraCategoryItemProps) {
  // Called ahead of the early return so that the hook runs on both paths, as React requires when a
  // mounted item changes from skeleton to content.
  const { formatMessage } = useIntl();
  if (isAnimatedPlaceholderItem) {
    return (
      <View testID={TestID_BudgoraPlaceholderItem} style={styles.card}>
        <AppSkeleton style={styles.disc} />
        <View style={styles.texts}>
          <AppSkeleton style={styles.bar} />
          <AppSkeleton style={styles.shortBar} />
        </View>
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} onPress={onClick} style={styles.card} accessibilityRole="button">
      <View style={styles.iconBox}>{primaryIcon}</View>
      <View style={[styles.texts, !renderDescription && styles.centred]}>
        <AppText textType="medium" style={styles.title} textProps={{ numberOfLines: 1 }}>
          {titleId ? formatMessage({ id: titleId }) : null}
        </AppText>
        {renderDescription ? <View style={styles.value}>{renderDescription}</View> : null}
      </View>
      {secondaryIcon}
    </TouchableOpacity>
  );
}

/**
 * In `card` the margins follow the spread so that they win over margins of the same name in the
 * shadow style.
 */
const styles = StyleSheet.create({
  card: {
    ...appShadowStyle,
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: verticalScale(12),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(16),
  },
  iconBox: { width: horizontalScale(32), height: horizontalScale(32), alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: verticalScale(4) },
  centred: { justifyContent: 'center' },
  title: { fontSize: 14, lineHeight: 20, color: theme.colors.nuvoraBlack },
  value: { flexDirection: 'row', flexWrap: 'wrap' },
  disc: { width: horizontalScale(32), height: horizontalScale(32), borderRadius: horizontalScale(16) },
  bar: { height: verticalScale(12), width: '100%', borderRadius: 4 },
  shortBar: { height: verticalScale(12), width: '60%', borderRadius: 4 },
});
