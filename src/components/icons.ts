import { Platform, type TextStyle } from 'react-native';

import { glyphMaps, type IconFamily } from './glyphMaps';
import { iconFontFiles } from './iconFontFiles';
import { iconSet } from './iconSet';

// The icon fonts, each with only the glyphs the app draws. The package's own sets carry the name
// of every glyph of their font (MaterialCommunityIcons alone: 217 KB of JavaScript). The
// codepoints are the package's (__tests__/icons.test.ts holds them to it), so a glyph looks
// exactly as through the full set, and the font families keep the package's names. In the
// browser the font files, too, hold only these glyphs (./iconFontFiles.web.ts). The maps live in
// ./glyphMaps.ts, a module of data alone, so that `npm run fonts` can import them as well.
export { glyphMaps, type IconFamily };

export type GlyphName<F extends IconFamily> = keyof (typeof glyphMaps)[F] & string;

/** The family name each icon font is declared under: the package's own names. */
export const iconFontFamilies = {
  AntDesign: 'anticon',
  Entypo: 'entypo',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  FontAwesome5Solid: 'FontAwesome5Free-Solid',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  SimpleLineIcons: 'simple-line-icons',
} as const satisfies Record<IconFamily, string>;

function setOf<F extends IconFamily>(family: F, fontStyle?: TextStyle) {
  return iconSet(
    glyphMaps[family] as Record<GlyphName<F>, number>,
    iconFontFamilies[family],
    iconFontFiles[family],
    fontStyle,
  );
}

const iconSets = {
  AntDesign: setOf('AntDesign'),
  Entypo: setOf('Entypo'),
  Feather: setOf('Feather'),
  FontAwesome: setOf('FontAwesome'),
  // FontAwesome 5's solid face, as the package's FontAwesome5 draws a glyph given `solid`.
  FontAwesome5Solid: setOf(
    'FontAwesome5Solid',
    Platform.select({ ios: { fontWeight: '700' }, default: undefined }),
  ),
  Ionicons: setOf('Ionicons'),
  MaterialCommunityIcons: setOf('MaterialCommunityIcons'),
  MaterialIcons: setOf('MaterialIcons'),
  SimpleLineIcons: setOf('SimpleLineIcons'),
} satisfies Record<IconFamily, unknown>;

export const {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5Solid,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} = iconSets;
