// The glyphs the app draws from each icon font, by name, with their codepoints: ./icons.ts makes
// the icon sets of them, and `npm run fonts` cuts each font down to them. Data alone, with no
// imports, so that Node runs it as it is (type stripping).
//
// A name missing here fails the type check where it is drawn: add it with its codepoint from
// node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/, then run
// `npm run fonts`.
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
