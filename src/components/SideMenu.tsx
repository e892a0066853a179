import { useDrawerStatus } from '@react-navigation/drawer';
import { memo, type ComponentType } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Data1,
  Data2,
  Data3,
  DEFAULT_MENU_ICON_TYPE,
  type MenuEntry,
  type MenuIconType,
} from '../data/menu';
import { NavigationService } from '../navigation/NavigationService';
import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { Entypo, Feather, FontAwesome, MaterialCommunityIcons } from './icons';
import { RemotePhoto } from './RemotePhoto';

// The entries name their glyphs as data, so the type check cannot see them: a jest test holds
// every entry's glyph to its font's map in ./icons.
const iconFonts = {
  FontAwesome,
  Feather,
  MaterialCommunityIcons,
  Entypo,
} satisfies Record<MenuIconType, unknown>;
type AnyGlyphIcon = ComponentType<{ name: string; size: number; color: string }>;

function openEntry(entry: MenuEntry) {
  NavigationService.closeDrawer();
  NavigationService.navigate(entry.route);
}

function renderMenuList(list: MenuEntry[]) {
  return list.map((entry) => {
    const Icon = iconFonts[entry.iconType ?? DEFAULT_MENU_ICON_TYPE] as AnyGlyphIcon;
    return (
      <Pressable
        key={`${entry.name}-${entry.route}`}
        onPress={() => openEntry(entry)}
        accessibilityRole="button"
        accessibilityLabel={entry.name}
        style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
      >
        <View style={styles.entryIcon}>
          <Icon name={entry.iconName} size={18} color={palette.white} />
        </View>
        <Text style={styles.entryLabel}>{entry.name}</Text>
      </Pressable>
    );
  });
}

/**
 * The profile block and the public, customer and driver entries. It takes nothing from outside,
 * so it is drawn once: every move of the app redraws the drawer, and the menu need not follow.
 */
const MenuBody = memo(function MenuBody() {
  return (
    <>
      <View style={styles.profile}>
        <RemotePhoto photo="menuProfile" style={styles.profilePhoto} />
        <Text style={styles.profileName}>Tobias Wren</Text>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {renderMenuList(Data1)}
        <Text style={styles.heading} accessibilityRole="header">
          Customer
        </Text>
        {renderMenuList(Data2)}
        <Text style={styles.heading} accessibilityRole="header">
          Driver
        </Text>
        {renderMenuList(Data3)}
      </ScrollView>
    </>
  );
});

/** The drawer's content: the menu, held out of reach while the drawer is closed. */
export const SideMenu = memo(function SideMenu() {
  const insets = useSafeAreaInsets();
  const isClosed = useDrawerStatus() === 'closed';
  // A browser keeps the closed drawer in the page, only slid aside: until it opens, its entries
  // stay out of the tab order and away from screen readers. (A phone's drawer hides itself.)
  const closedInBrowser: object = Platform.OS === 'web' ? { inert: isClosed } : {};
  return (
    <View
      {...closedInBrowser}
      testID="side-menu"
      style={[
        styles.panel,
        // The drawer opens at the left edge, where a phone held sideways has its notch.
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <MenuBody />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.brandPurple,
  },
  profile: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.whiteFaint,
  },
  profilePhoto: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 2,
    borderColor: palette.white,
  },
  profileName: {
    marginTop: 12,
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    textAlign: 'center',
  },
  menu: {
    flex: 1,
  },
  menuContent: {
    paddingVertical: 12,
  },
  heading: {
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 6,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
  },
  entryPressed: {
    backgroundColor: palette.whiteFaint,
  },
  entryIcon: {
    width: 36,
  },
  entryLabel: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: 14,
  },
});
