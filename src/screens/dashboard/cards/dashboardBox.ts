import { StyleSheet } from 'react-native';

import { appShadowStyle } from '@/components/box/appShadowStyle';
import { horizontalScale, theme } from '@/theme';

// The one look of the dashboard's boxes: the shared shadow without its outer margins, a thin light
// border and small rounded corners. Each box adds its own inner spacing.
export const dashboardBox = StyleSheet.create({
  box: {
    ...appShadowStyle,
    margin: 0,
    marginTop: 0,
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 0,
    borderWidth: 1,
    borderColor: theme.colors.footerBackground,
    borderRadius: horizontalScale(6),
  },
}).box;
