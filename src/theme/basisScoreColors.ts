import { theme } from './theme';

// The colour of each basis-score band (see `basisScoreBand`), from red to dark green.
export const basisScoreColors = [
  theme.colors.basisScore_red,
  theme.colors.basisScore_orange,
  theme.colors.basisScore_light_green,
  theme.colors.basisScore_medium_green,
  theme.colors.basisScore_dark_green,
] as const;
