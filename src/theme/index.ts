export { theme } from './theme';
export type { Theme, ThemeColor } from './theme';
export { horizontalScale, verticalScale } from './scaling';
export { basisScoreColors } from './basisScoreColors';
