import { Dimensions, useWindowDimensions } from 'react-native';

export function getDesignWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}

// The width of the window as it is now, for the few layouts that follow it while the app runs.
export function useDesignWindowWidth(): number {
  return useWindowDimensions().width;
}
