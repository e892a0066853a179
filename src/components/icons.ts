import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { declareFonts } from './declareIconFonts';
import { iconFontFiles } from './iconFontFiles';

// The icon fonts, each with only the glyphs the app draws. The package's own sets carry the name
// of every glyph of their font (MaterialCommunityIcons alone: 217 KB of JavaScript). The
// codepoints are the package's (__tests__/icons.test.ts holds them to it), so a glyph looks
// exactly as through the full set, and the font families keep the package's names. In the
// browser the font files, too, hold only these glyphs (./iconFontFiles.web.ts).
//
// A name missing here fails the type check where it is drawn: add it with its codepoint from
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/, then run
// `node scripts/icon-fonts.mjs` for the browser's fonts.
export const glyphMaps = {
  AntDesign: { delete: 0xf44a },
  Entypo: { bell: 0xf12d, 'location-pin': 0xf1e7, menu: 0xf1f8 },
  Feather: { clock: 0xf139, globe: 0xf17c, search: 0xf1d0 },
  FontAwesome: {
    facebook: 0xf09a,
    gears: 0xf085,
    'google-plus': 0xf0d5,
    home: 0xf015,
    'info-circle': 0xf05a,
    'sign-out': 0xf08b,
    star: 0xf005,
    twitter: 0xf099,
  },
  FontAwesome5Solid: { 'map-marker-alt': 0xf3c5 },
  Ionicons: { star: 0xf595 },
  MaterialCommunityIcons: {
    account: 0xf0004,
    'arrow-left': 0xf004d,
    'calendar-check': 0xf00ef,
    'calendar-month': 0xf0e17,
    'chevron-down': 0xf0140,
    'chevron-left': 0xf0141,
    'chevron-right': 0xf0142,
    'chevron-up': 0xf0143,
    'clock-outline': 0xf0150,
    close: 0xf0156,
    logout: 0xf0343,
    pencil: 0xf03eb,
    plus: 0xf0415,
    truck: 0xf053d,
  },
  MaterialIcons: { close: 0xe5cd },
  SimpleLineIcons: { pencil: 0xe05f },
} as const;

export type IconFamily = keyof typeof glyphMaps;
export type GlyphName<F extends IconFamily> = keyof (typeof glyphMaps)[F] & string;

export const AntDesign = createIconSet(glyphMaps.AntDesign, 'anticon', iconFontFiles.AntDesign);
export const Entypo = createIconSet(glyphMaps.Entypo, 'entypo', iconFontFiles.Entypo);
export const Feather = createIconSet(glyphMaps.Feather, 'feather', iconFontFiles.Feather);
export const FontAwesome = createIconSet(
  glyphMaps.FontAwesome,
  'FontAwesome',
  iconFontFiles.FontAwesome,
);
// FontAwesome 5's solid face, as the package's FontAwesome5 draws a glyph given `solid`.
export const FontAwesome5Solid = createIconSet(
  glyphMaps.FontAwesome5Solid,
  'FontAwesome5Free-Solid',
  iconFontFiles.FontAwesome5Solid,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
export const Ionicons = createIconSet(glyphMaps.Ionicons, 'ionicons', iconFontFiles.Ionicons);
export const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  'material-community',
  iconFontFiles.MaterialCommunityIcons,
);
export const MaterialIcons = createIconSet(
  glyphMaps.MaterialIcons,
  'material',
  iconFontFiles.MaterialIcons,
);
export const SimpleLineIcons = createIconSet(
  glyphMaps.SimpleLineIcons,
  'simple-line-icons',
  iconFontFiles.SimpleLineIcons,
);

const iconSets = [
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5Solid,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
];

/** Declares every icon font ahead of the icons that draw with it (the root calls it as it draws). */
export function declareIconFonts() {
  declareFonts(iconSets);
}
