import { Dimensions } from 'react-native';

export function getDesignWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}
