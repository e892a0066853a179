import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome, Ionicons } from './icons';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';

interface Props {
  /** How many of the five stars are lit. */
  lit: number;
  /** Colour of the lit stars; the rest are a faint grey. */
  color?: string;
  size?: number;
  /**
   * When given, each star is a touchable control (the rating box); pressing one calls this with
   * its number. Left out, the stars are a picture of a fixed rating.
   */
  onPressStar?: (star: number) => void;
  /** The icon font of the star glyph: FontAwesome's unless given (the rating box uses Ionicons'). */
  iconFamily?: 'FontAwesome' | 'Ionicons';
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars, `lit` of them in colour. */
export function Stars({
  lit,
  color = palette.gold,
  size = 14,
  onPressStar,
  iconFamily = 'FontAwesome',
}: Props) {
  const Star = iconFamily === 'Ionicons' ? Ionicons : FontAwesome;
  if (!onPressStar) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${lit} of 5 stars`}
      >
        {STARS.map((n) => (
          <Star key={n} name="star" size={size} color={n <= lit ? color : palette.starOff} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => onPressStar(n)}
          accessibilityRole="button"
          accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
          hitSlop={4}
        >
          <Star name="star" size={size} color={n <= lit ? color : palette.starOff} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.tiny, alignItems: 'center' },
});
