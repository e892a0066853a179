import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

// A field draws its hint a little in from its edge and keeps room for the caret after it.
const CARET_ROOM = 4;

interface Props {
  hint: string;
  /** The field's own text style, so that the hint is measured as the field draws it. */
  style: StyleProp<TextStyle>;
  onWidth: (width: number) => void;
}

/**
 * Measures how wide a field's hint is drawn at the user's text size: the system's font scale on a
 * phone, a browser's default or minimum font size (which no length in a style sheet follows). A
 * field's hint cannot wrap, so a field that must show it whole grows to this. Unseen, unread and
 * out of the layout; set it inside the field's box. On a phone a hint wider than the box wraps
 * there, and is measured the box's width: the box then grows and it is measured again.
 */
export function HintWidth({ hint, style, onWidth }: Props) {
  return (
    <Text
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onLayout={(event) => onWidth(Math.ceil(event.nativeEvent.layout.width) + CARET_ROOM)}
      style={[style, styles.sizer]}
    >
      {hint}
    </Text>
  );
}

const styles = StyleSheet.create({
  sizer: {
    position: 'absolute',
    top: 0,
    left: 0,
    pointerEvents: 'none',
    ...Platform.select<object>({
      web: { visibility: 'hidden', whiteSpace: 'nowrap' },
      default: { opacity: 0 },
    }),
  },
});
