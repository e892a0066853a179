import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text, type TextStyle } from 'react-native';

/**
 * An icon set of one font in the browser: each icon is its glyph in that font, drawn at once.
 * Every page declares the icon fonts in its head (src/app/+html.tsx), so the pre-render holds the
 * glyphs and the client's first render draws the same ones (hydration). Nothing is preloaded: the
 * browser fetches a font once a glyph of it is laid out, which leaves the slow link to what the
 * first paint waits for, and never fetches a font the page does not draw.
 */
export function iconSet<G extends string>(
  glyphMap: Record<G, number>,
  fontFamily: string,
  _fontFile: number,
  fontStyle?: TextStyle,
) {
  // The package's icon, without its wait for the font to be declared at run time.
  function Icon({ name, size = 12, color, style, children, ...props }: IconProps<G>) {
    return (
      <Text
        selectable={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
          fontStyle,
        ]}
      >
        {String.fromCodePoint(glyphMap[name])}
        {children}
      </Text>
    );
  }
  return Icon;
}
