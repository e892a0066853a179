import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Entypo, MaterialCommunityIcons } from './icons';
import { openMenuFrom } from './menuOpener';
import { ScreenHeading } from './ScreenHeading';
import { NavigationService } from '../navigation/NavigationService';
import { CommonStyles } from '../style/CommonStyles';
import { palette } from '../style/palette';
import { textCaps } from '../style/type';

export type NavMiddleType = 'tiny' | 'small' | 'medium' | 'large';

export interface HeaderBarProps {
  /** Whether `statusBarType` chooses the status bar's content style. */
  showStatusBar?: boolean;
  /** "light" gives dark status bar content, "dark" light content (the bar is purple either way). */
  statusBarType?: 'light' | 'dark';
  navStyle?: StyleProp<ViewStyle>;
  showNavLeft?: boolean;
  navLeftStyle?: StyleProp<ViewStyle>;
  navLeftType?: 'back' | 'menu';
  /** Drawn in the left region in place of the control `navLeftType` chooses. */
  navLeftContent?: ReactNode;
  showNavMiddle?: boolean;
  navMiddleStyle?: StyleProp<ViewStyle>;
  navMiddleType?: NavMiddleType;
  title?: string;
  /** Drawn in the middle region in place of the title. */
  navMiddleContent?: ReactNode;
  showNavRight?: boolean;
  navRightStyle?: StyleProp<ViewStyle>;
  navRightContent?: ReactNode;
}

const titleStyles = {
  tiny: CommonStyles.navTextTiny,
  small: CommonStyles.navTextSmall,
  medium: CommonStyles.navTextMedium,
  large: CommonStyles.navTextLarge,
} as const;

const ICON_SIZE = 24;

/** The purple bar at the top of a screen: a back arrow or menu icon, a title, an empty right. */
export function HeaderBar({
  showStatusBar = true,
  statusBarType = 'light',
  navStyle = CommonStyles.nav,
  showNavLeft = true,
  navLeftStyle = CommonStyles.navLeft,
  navLeftType = 'back',
  navLeftContent,
  showNavMiddle = true,
  navMiddleStyle = CommonStyles.navMiddle,
  navMiddleType = 'tiny',
  title = '',
  navMiddleContent,
  showNavRight = true,
  navRightStyle = CommonStyles.navRight,
  navRightContent,
}: HeaderBarProps) {
  const insets = useSafeAreaInsets();
  // "light" asks for dark content on the purple bar; "dark", or no choice at all, for light.
  const statusBarStyle = showStatusBar && statusBarType === 'light' ? 'dark' : 'light';

  return (
    <View style={CommonStyles.navTransparent}>
      <StatusBar style={statusBarStyle} />
      {/* The system draws the status bar over the app edge to edge; the purple under it is ours. */}
      <View testID="status-bar-background" style={[styles.statusBarFill, { height: insets.top }]} />
      <View style={[navStyle, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        {showNavLeft && (
          <View style={navLeftStyle} testID="nav-left">
            {navLeftContent ?? renderNavLeftControl(navLeftType)}
          </View>
        )}
        {showNavMiddle && (
          <View style={navMiddleStyle} testID="nav-middle">
            {navMiddleContent ?? renderTitle(title, navMiddleType)}
          </View>
        )}
        {showNavRight && (
          <View style={navRightStyle} testID="nav-right">
            {navRightContent}
          </View>
        )}
      </View>
    </View>
  );
}

function renderTitle(title: string, navMiddleType: NavMiddleType) {
  const textProps = {
    style: titleStyles[navMiddleType] ?? CommonStyles.navTextTiny,
    // One line in a bar of fixed height: past this the title would be cut short.
    maxFontSizeMultiplier: textCaps.fixedBox,
    numberOfLines: 1,
  };
  // Most bars show no title; an empty heading would only make a reader stop on nothing.
  return title ? (
    <ScreenHeading {...textProps}>{title}</ScreenHeading>
  ) : (
    <Text {...textProps}>{title}</Text>
  );
}

function renderNavLeftControl(navLeftType: string) {
  if (navLeftType === 'back') {
    return (
      <Pressable
        onPress={NavigationService.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        style={styles.leftControl}
      >
        <MaterialCommunityIcons
          name="arrow-left"
          size={ICON_SIZE}
          style={CommonStyles.navLeftIcon}
        />
      </Pressable>
    );
  }
  if (navLeftType === 'menu') return <MenuButton />;
  return null;
}

/** Opens the side menu; the focus comes back here when the menu closes over the same screen. */
function MenuButton() {
  const buttonRef = useRef<HostInstance>(null);
  return (
    <Pressable
      ref={buttonRef}
      onPress={() => openMenuFrom(buttonRef.current)}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={12}
      style={styles.leftControl}
    >
      <Entypo name="menu" size={ICON_SIZE} style={CommonStyles.navLeftIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  statusBarFill: {
    alignSelf: 'stretch',
    backgroundColor: palette.brandPurple,
  },
  leftControl: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
  },
});
