import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tabKeyProps } from './controlKeys';
import { Picture } from './Picture';
import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textCaps, typeSizes } from '../style/type';
import { useWindowWidth } from '../style/useWindowWidth';

export interface SegmentTab<Id extends string> {
  id: Id;
  /** Text tabs: the face shown. */
  label?: string;
  /** Picture tabs: the picture shown, the same in both looks. */
  image?: ImageSourcePropType;
  /** Words for a screen reader where the face is a picture. */
  accessibilityLabel?: string;
}

interface Props<Id extends string> {
  /** Tells this screen's tab list apart on the web page, where its tabs and panel carry ids. */
  name: string;
  tabs: readonly SegmentTab<Id>[];
  /** The screen's tab key. */
  selected: Id;
  onSelect: (id: Id) => void;
  /** Text tabs on the purple page heading, or picture tabs on the page. */
  kind: 'text' | 'picture';
  /** Face of the inactive text tabs; the active one is always semi-bold. */
  inactiveFont?: 'regular' | 'semiBold';
  /** Picture tabs: the picture's size where a screen sets one (the payment tabs: 40 × 40). */
  pictureStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

// On the web a tab and its panel point at each other by element id; phones need no ids.
const tabDomId = (name: string, id: string) => `${name}-tab-${id}`;
const panelDomId = (name: string) => `${name}-panel`;

// Below this window width a third of the heading no longer holds "PERMISSION" or "COMPLETED"
// at the usual size. Phones would shrink the label to its pill; the browser cuts it short, so
// narrow windows get smaller letters and tighter pills everywhere.
const NARROW_WINDOW = 360;

/** Tabs of equal width side by side; pressing one sets the screen's tab key to its id. */
export function SegmentTabs<Id extends string>({
  name,
  tabs,
  selected,
  onSelect,
  kind,
  inactiveFont = 'regular',
  pictureStyle,
  style,
}: Props<Id>) {
  const narrow = useWindowWidth() < NARROW_WINDOW;
  // Pressing the selected tab again, or a key landing on it, changes nothing.
  const selectIndex = (index: number) => {
    if (tabs[index].id !== selected) onSelect(tabs[index].id);
  };

  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const active = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            onPress={() => selectIndex(index)}
            {...tabKeyProps(active, index, tabs.length, selectIndex)}
            {...webTabIds(name, tab.id, active)}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel ?? tab.label}
            accessibilityState={{ selected: active }}
            // react-native-web reads the selected state only from the aria prop.
            aria-selected={active}
            testID={`tab-${tab.id}`}
            style={[
              styles.tab,
              kind === 'text' ? styles.textTab : styles.pictureTab,
              kind === 'text' && narrow && styles.textTabNarrow,
              kind === 'text'
                ? active
                  ? styles.textTabActive
                  : styles.textTabInactive
                : active
                  ? styles.pictureTabActive
                  : styles.pictureTabInactive,
            ]}
          >
            {tab.image && (
              <Picture
                source={tab.image}
                style={[styles.picture, pictureStyle]}
                resizeMode="contain"
              />
            )}
            {tab.label !== undefined && (
              <Text
                maxFontSizeMultiplier={textCaps.label}
                {...labelFit}
                style={[
                  styles.label,
                  narrow && styles.labelNarrow,
                  {
                    fontFamily:
                      active || inactiveFont === 'semiBold' ? fonts.semiBold : fonts.regular,
                    color: active ? palette.white : palette.white50,
                  },
                ]}
              >
                {tab.label}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

// A third of a narrow phone holds "PERMISSION" only just: with large text the label shrinks to
// fit its pill rather than lose its end. A browser cannot shrink it (and its minimum font size
// may forbid it): there the label wraps between its words, and a tab is at least as wide as its
// longest word, so where the tabs no longer fit side by side the row wraps and grows.
const labelFit = Platform.select<object>({
  web: {},
  default: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.6 },
});

function webTabIds(name: string, id: string, active: boolean): object {
  if (Platform.OS !== 'web') return {};
  return { nativeID: tabDomId(name, id), 'aria-controls': active ? panelDomId(name) : undefined };
}

interface PanelProps<Id extends string> {
  /** The `name` of the tab list whose selected tab this panel shows. */
  name: string;
  selected: Id;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** What the selected tab shows: a tab panel, named by its tab. */
export function SegmentTabPanel<Id extends string>({
  name,
  selected,
  children,
  style,
}: PanelProps<Id>) {
  const web =
    Platform.OS === 'web'
      ? { nativeID: panelDomId(name), 'aria-labelledby': tabDomId(name, selected) }
      : {};
  return (
    <View role="tabpanel" style={style} {...web}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: spacing.xsmall,
    ...Platform.select({ web: { flexWrap: 'wrap' } }),
  },
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTab: {
    ...Platform.select({ web: { minWidth: 'auto' } }),
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: spacing.xxsmall,
  },
  textTabNarrow: { paddingHorizontal: spacing.hairline },
  textTabActive: { backgroundColor: palette.accentCyan },
  textTabInactive: { backgroundColor: palette.whiteFaint },
  pictureTab: {
    minHeight: 64,
    borderRadius: 4,
    padding: spacing.xsmall,
  },
  pictureTabActive: { backgroundColor: palette.white },
  pictureTabInactive: { backgroundColor: palette.greyPlate },
  picture: { width: '100%', height: 44 },
  label: {
    fontSize: typeSizes.small,
    textAlign: 'center',
    // Trims the glyphs' outer edges as a label kept to one line did; a label wraps, so no more.
    ...Platform.select({ web: { overflow: 'hidden' } }),
  },
  labelNarrow: { fontSize: typeSizes.fine },
});
