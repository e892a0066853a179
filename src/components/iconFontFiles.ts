import type { IconFamily } from './glyphMaps';

// The icon fonts' files on the phones: each cut down to the glyphs of ./glyphMaps.ts as TrueType
// (scripts/fonts.mjs), 1 to 3 KB where the package's run from 54 KB to 1.3 MB.
export const iconFontFiles = {
  AntDesign: require('../../assets/fonts/icons/AntDesign.ttf'),
  Entypo: require('../../assets/fonts/icons/Entypo.ttf'),
  Feather: require('../../assets/fonts/icons/Feather.ttf'),
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf'),
  FontAwesome5Solid: require('../../assets/fonts/icons/FontAwesome5Solid.ttf'),
  Ionicons: require('../../assets/fonts/icons/Ionicons.ttf'),
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf'),
  SimpleLineIcons: require('../../assets/fonts/icons/SimpleLineIcons.ttf'),
} satisfies Record<IconFamily, unknown>;
