import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSettledPress } from './dimLayerPress';

interface Props {
  /** Called on a click on the layer, beside the box. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The full-screen layer behind a box, which a click closes. A Pressable would be a focusable
 * button in the page; this layer is neither focusable nor named, so neither the Tab key nor a
 * screen reader reaches it (Escape closes the box instead).
 */
export function DimLayer({ onPress, style, testID }: Props) {
  const { onPressStart, onPressEnd } = useSettledPress(onPress);
  const pointer = { onPointerDown: onPressStart, onClick: onPressEnd };
  return <View style={[StyleSheet.absoluteFill, style]} testID={testID} {...pointer} />;
}
