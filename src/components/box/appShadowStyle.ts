import type { ViewStyle } from 'react-native';

import { horizontalScale, theme, verticalScale } from '@/theme';

// The shared card shadow; card components spread it into their own styles.
export const appShadowStyle = {
  shadowColor: theme.colors.gray_700,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 5,
  elevation: 7,
  marginTop: horizontalScale(10),
  marginLeft: horizontalScale(10),
  marginRight: horizontalScale(10),
  marginBottom: verticalScale(15),
  backgroundColor: theme.colors.WHITE,
} satisfies ViewStyle;
