import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { declareFonts } from './declareIconFonts';
import { glyphMaps, type IconFamily } from './glyphMaps';
import { iconFontFiles } from './iconFontFiles';

// The icon fonts, each with only the glyphs the app draws. The package's own sets carry the name
// of every glyph of their font (MaterialCommunityIcons alone: 217 KB of JavaScript). The
// codepoints are the package's (__tests__/icons.test.ts holds them to it), so a glyph looks
// exactly as through the full set, and the font families keep the package's names. In the
// browser the font files, too, hold only these glyphs (./iconFontFiles.web.ts). The maps live in
// ./glyphMaps.ts, a module of data alone, so that `npm run fonts` can import them as well.
export { glyphMaps, type IconFamily };

export type GlyphName<F extends IconFamily> = keyof (typeof glyphMaps)[F] & string;

const iconSets = {
  AntDesign: createIconSet(glyphMaps.AntDesign, 'anticon', iconFontFiles.AntDesign),
  Entypo: createIconSet(glyphMaps.Entypo, 'entypo', iconFontFiles.Entypo),
  Feather: createIconSet(glyphMaps.Feather, 'feather', iconFontFiles.Feather),
  FontAwesome: createIconSet(glyphMaps.FontAwesome, 'FontAwesome', iconFontFiles.FontAwesome),
  // FontAwesome 5's solid face, as the package's FontAwesome5 draws a glyph given `solid`.
  FontAwesome5Solid: createIconSet(
    glyphMaps.FontAwesome5Solid,
    'FontAwesome5Free-Solid',
    iconFontFiles.FontAwesome5Solid,
    Platform.select({ ios: { fontWeight: '700' }, default: {} }),
  ),
  Ionicons: createIconSet(glyphMaps.Ionicons, 'ionicons', iconFontFiles.Ionicons),
  MaterialCommunityIcons: createIconSet(
    glyphMaps.MaterialCommunityIcons,
    'material-community',
    iconFontFiles.MaterialCommunityIcons,
  ),
  MaterialIcons: createIconSet(glyphMaps.MaterialIcons, 'material', iconFontFiles.MaterialIcons),
  SimpleLineIcons: createIconSet(
    glyphMaps.SimpleLineIcons,
    'simple-line-icons',
    iconFontFiles.SimpleLineIcons,
  ),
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

/** Declares every icon font ahead of the icons that draw with it (the root calls it as it draws). */
export function declareIconFonts() {
  declareFonts(Object.values(iconSets));
}
