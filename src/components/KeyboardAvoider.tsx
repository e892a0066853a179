import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Keeps what it holds above the on-screen keyboard: the scrolling content inside it shrinks to
 * the space left, so the field being typed into can scroll into view. Browsers handle their
 * keyboards themselves. `padded={false}`: the scroll view inside keeps its content clear of the
 * keyboard by its own insets, so the frame is left its full height (the same view either way,
 * so what it holds is not drawn anew when that changes).
 */
export function KeyboardAvoider({
  children,
  style,
  padded = true,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  padded?: boolean;
}) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={Platform.OS === 'web' || !padded ? undefined : 'padding'}
      testID="keyboard-avoider"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
