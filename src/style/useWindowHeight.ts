import { useWindowDimensions } from 'react-native';

/** The window's height, followed as it changes (turned to landscape, split with another app). */
export function useWindowHeight(): number {
  return useWindowDimensions().height;
}
