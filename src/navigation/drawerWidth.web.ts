import type { DimensionValue } from 'react-native';

// In the browser the side menu is the app's column less 100, said in CSS rather than measured:
// the page drawn at build time, before any window is known, then holds the same menu the app
// draws on taking it over, whatever the window's width.
export function sideMenuWidth(): DimensionValue {
  // react-native-web passes CSS lengths through; React Native's types know none but percentages.
  return 'calc(100% - 100px)' as DimensionValue;
}
