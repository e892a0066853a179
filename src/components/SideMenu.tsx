import { useDrawerStatus } from 'expo-router/drawer';
import { memo, useEffect, useRef, type ComponentType, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type HostInstance } from 'react-native';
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
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale } from '../style/type';
import { Entypo, Feather, FontAwesome, MaterialCommunityIcons } from './icons';
import { focusOnOpen, menuPanelProps, moveFocusTo, useTabTrap, useWhenSlidIn } from './menuFocus';
import { menuOpener } from './menuOpener';
import { RemotePhoto } from './RemotePhoto';
import { pressFrom } from './screenFocus';

// The entries name their glyphs as data, so the type check cannot see them: a jest test holds
// every entry's glyph to its font's map in ./icons.
const iconFonts = {
  FontAwesome,
  Feather,
  MaterialCommunityIcons,
  Entypo,
} satisfies Record<MenuIconType, unknown>;
type AnyGlyphIcon = ComponentType<{ name: string; size: number; color: string }>;

// Whether the entry pressed last leads to another screen, until the menu has closed: the closing
// then leaves the focus to that screen rather than giving it back to the menu's opener.
let entryLeadsAway = false;

function openEntry(entry: MenuEntry) {
  entryLeadsAway = NavigationService.leadsAway(entry.route);
  NavigationService.closeDrawer();
  // The menu is closed by the time Back returns: the focus comes back to the control that opened it.
  pressFrom(menuOpener(), () => NavigationService.navigate(entry.route));
}

function renderMenuList(list: MenuEntry[], firstEntryRef?: RefObject<HostInstance | null>) {
  return list.map((entry, index) => {
    const Icon = iconFonts[entry.iconType ?? DEFAULT_MENU_ICON_TYPE] as AnyGlyphIcon;
    return (
      <Pressable
        key={`${entry.name}-${entry.route}`}
        ref={index === 0 ? firstEntryRef : undefined}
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
const MenuBody = memo(function MenuBody({
  firstEntryRef,
}: {
  /** Given the first entry, where the focus lands when the menu opens. */
  firstEntryRef: RefObject<HostInstance | null>;
}) {
  return (
    <>
      <View style={styles.profile}>
        <RemotePhoto photo="menuProfile" style={styles.profilePhoto} />
        <Text style={styles.profileName}>Tobias Wren</Text>
      </View>
      <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
        {renderMenuList(Data1, firstEntryRef)}
        {/* Parts of the menu, a level below the page's title it opens over. */}
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Customer
        </Text>
        {renderMenuList(Data2)}
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Driver
        </Text>
        {renderMenuList(Data3)}
      </ScrollView>
    </>
  );
});

/**
 * The drawer's content: the menu, held out of reach while the drawer is closed. Open, it holds the
 * focus as a modal dialog does: the focus moves to its first entry, and when it closes over the
 * same screen (Escape, the dimmed screen, the back key, "About Us") the focus goes back to the
 * control that opened it. An entry that shows another screen leaves the focus to that screen.
 */
export const SideMenu = memo(function SideMenu() {
  const insets = useSafeAreaInsets();
  const isOpen = useDrawerStatus() !== 'closed';
  const panelRef = useRef<HostInstance>(null);
  const firstEntryRef = useRef<HostInstance>(null);

  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (isOpen) {
      entryLeadsAway = false;
      if (focusOnOpen) moveFocusTo(firstEntryRef.current);
      return;
    }
    if (!entryLeadsAway) moveFocusTo(menuOpener());
    entryLeadsAway = false;
  }, [isOpen]);

  useWhenSlidIn(() => moveFocusTo(firstEntryRef.current));
  useTabTrap(panelRef, isOpen);

  return (
    <View
      ref={panelRef}
      {...menuPanelProps(isOpen, NavigationService.closeDrawer)}
      testID="side-menu"
      style={[
        styles.panel,
        // The drawer opens at the left edge, where a phone held sideways has its notch.
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <MenuBody firstEntryRef={firstEntryRef} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.brandPurple,
  },
  profile: {
    minHeight: 170,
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
    marginTop: spacing.medium,
    color: palette.white,
    ...typeScale.title,
    textAlign: 'center',
  },
  menu: {
    flex: 1,
  },
  menuContent: {
    paddingVertical: spacing.medium,
  },
  heading: {
    color: palette.white,
    ...typeScale.title,
    paddingHorizontal: spacing.xlarge,
    paddingTop: spacing.larger,
    paddingBottom: spacing.xxsmall,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.xlarge,
  },
  entryPressed: {
    backgroundColor: palette.whiteFaint,
  },
  entryIcon: {
    width: 36,
  },
  entryLabel: {
    color: palette.white,
    ...typeScale.medium,
  },
});
