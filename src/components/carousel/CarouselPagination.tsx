import { StyleSheet, TouchableOpacity } from 'react-native';

import { horizontalScale, theme, verticalScale } from '@/theme';

import { TestID_CarouselPagination } from './testIds';

export type CarouselPaginationProps = {
  active: boolean;
  onPress: () => void;
  // The dot's name for screen readers: which page it shows.
  'aria-label'?: string;
};

export { TestID_CarouselPagination };

// One page dot; the dot of the page in view is a short green bar. For screen readers the dots are the
// tabs of a tab list, the one of the page in view selected.
export function CarouselPagination({ active, onPress, 'aria-label': name }: CarouselPaginationProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={TestID_CarouselPagination}
      accessibilityRole="tab"
      aria-label={name}
      aria-selected={active}
      style={[styles.dot, active && styles.active]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: horizontalScale(8),
    height: verticalScale(8),
    borderRadius: 8,
    marginHorizontal: horizontalScale(4),
    backgroundColor: theme.colors.LIGHT_CONCRETE,
  },
  active: { width: horizontalScale(16), backgroundColor: theme.colors.shamrock },
});
