import { Dimensions, useWindowDimensions } from 'react-native';

// In a desktop browser the app is drawn inside a phone-sized column (see the web page template),
// so sizes are scaled to that column rather than to a wide browser window.
export const WEB_MAX_APP_WIDTH = 430;

export function getDesignWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_MAX_APP_WIDTH), height };
}

export function useDesignWindowWidth(): number {
  return Math.min(useWindowDimensions().width, WEB_MAX_APP_WIDTH);
}
