import { useWindowDimensions } from 'react-native';

/** The window's width, followed as it changes. */
export function useWindowWidth(): number {
  return useWindowDimensions().width;
}
