/*
 * Compares the app's cut-down glyph maps with the full ones in the icon package, then checks that
 * each side menu entry uses a glyph the cut-down maps hold. A wrong codepoint would draw another
 * picture, or none, without an error.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { Data1, Data2, Data3, DEFAULT_MENU_ICON_TYPE } from '../src/data/menu';
import { glyphMaps, type IconFamily } from '../src/components/icons';

// The package's full maps, which the app's subsets must agree with.
const glyphmaps = join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * Read synchronously, because it.each needs its rows while the tests are still being declared.
 */
const read = (file: string) => JSON.parse(readFileSync(join(glyphmaps, file), 'utf8'));
const packageMaps: Record<IconFamily, Record<string, number>> = {
  AntDesign: read('AntDesign.json'),
  Entypo: read('Entypo.json'),
  Feather: read('Feather.json'),
  FontAwesome: read('FontAwesome.json'),
  FontAwesome5Solid: read('FontAwesome5Free.json'),
  Ionicons: read('Ionicons.json'),
  MaterialCommunityIcons: read('MaterialCommunityIcons.json'),
  MaterialIcons: read('MaterialIcons.json'),
  SimpleLineIcons: read('SimpleLineIcons.json'),
};

/**
 * One row per glyph, as family, name and codepoint, so a failure names the glyph at fault.
 */
const subsetGlyphs = Object.entries(glyphMaps).flatMap(([family, map]) =>
  Object.entries(map).map(([name, codepoint]) => [family as IconFamily, name, codepoint] as const),
);

describe('the icon fonts’ glyph subsets', () => {
  it.each(subsetGlyphs)('%s "%s" has the package’s codepoint', (family, name, codepoint) => {
    // A name the package lacks gives undefined, which fails too.
    expect(packageMaps[family][name]).toBe(codepoint);
  });

  it('FontAwesome 5 draws map-marker-alt from its solid face', () => {
    const meta = read('FontAwesome5Free_meta.json');
    expect(meta.solid).toContain('map-marker-alt');
  });

  it.each([...Data1, ...Data2, ...Data3].map((e) => [e.name, e.iconType, e.iconName] as const))(
    'the side menu’s "%s" glyph is in its font’s subset',
    (_entry, iconType, iconName) => {
      // An entry without an iconType is looked up in the default family.
      expect(Object.keys(glyphMaps[iconType ?? DEFAULT_MENU_ICON_TYPE])).toContain(iconName);
    },
  );
});
