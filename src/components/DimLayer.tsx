import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useSettledPress } from './dimLayerPress';

interface Props {
  /** Called on a tap on the layer, beside the box. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The full-screen layer behind a box, which a tap closes. It is no control of its own: a screen
 * reader's escape gesture and the back key close the box instead, and its own close control is
 * the one the reader offers.
 */
export function DimLayer({ onPress, style, testID }: Props) {
  const { onPressStart, onPressEnd } = useSettledPress(onPress);
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, style]}
      onPressIn={onPressStart}
      onPress={onPressEnd}
      accessible={false}
      importantForAccessibility="no"
      testID={testID}
    />
  );
}
