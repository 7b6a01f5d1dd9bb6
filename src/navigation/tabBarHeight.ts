import { theme, verticalScale } from '@/theme';

// The height of the tab bar, its bottom inset included. A screen laid over the tabs that keeps a button
// at its foot sets the button above this band: a second tap of a double tap that leads to the tabs
// would otherwise land on the tab bar.
export function tabBarHeight(bottomInset: number): number {
  return bottomInset !== 0
    ? verticalScale(theme.spacing.spacing_56) + verticalScale(bottomInset)
    : verticalScale(theme.spacing.spacing_80);
}
