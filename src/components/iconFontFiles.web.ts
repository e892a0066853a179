import AntDesign from '../../assets/fonts/icons/AntDesign.woff2';
import Entypo from '../../assets/fonts/icons/Entypo.woff2';
import Feather from '../../assets/fonts/icons/Feather.woff2';
import FontAwesome from '../../assets/fonts/icons/FontAwesome.woff2';
import FontAwesome5Solid from '../../assets/fonts/icons/FontAwesome5Solid.woff2';
import Ionicons from '../../assets/fonts/icons/Ionicons.woff2';
import MaterialCommunityIcons from '../../assets/fonts/icons/MaterialCommunityIcons.woff2';
import MaterialIcons from '../../assets/fonts/icons/MaterialIcons.woff2';
import SimpleLineIcons from '../../assets/fonts/icons/SimpleLineIcons.woff2';

import type { IconFamily } from './glyphMaps';

// The icon fonts' files in the browser: each cut down to the glyphs of ./glyphMaps.ts as WOFF2
// (scripts/fonts.mjs), 0.5 to 1.5 KB where the package's run from 54 KB to 1.3 MB.
export const iconFontFiles = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5Solid,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} satisfies Record<IconFamily, unknown>;
