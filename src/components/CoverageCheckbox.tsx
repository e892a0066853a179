import { Checkbox } from 'expo-checkbox';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  /** Words a screen reader reads for the tick. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** The tick of an insurance plan the account holds: always ticked, not to be changed here. */
export function CoverageCheckbox({ accessibilityLabel, style }: Props) {
  return <Checkbox value disabled accessibilityLabel={accessibilityLabel} style={style} />;
}
