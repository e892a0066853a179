import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../style/fonts';
import { palette } from '../style/palette';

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

/** Tabs of equal width side by side; pressing one sets the screen's tab key to its id. */
export function SegmentTabs<Id extends string>({
  tabs,
  selected,
  onSelect,
  kind,
  inactiveFont = 'regular',
  pictureStyle,
  style,
}: Props<Id>) {
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const active = tab.id === selected;
        return (
          <Pressable
            key={tab.id}
            onPress={() => {
              if (!active) onSelect(tab.id);
            }}
            accessibilityRole="tab"
            accessibilityLabel={tab.accessibilityLabel ?? tab.label}
            accessibilityState={{ selected: active }}
            // react-native-web reads the selected state only from the aria prop.
            aria-selected={active}
            testID={`tab-${tab.id}`}
            style={[
              styles.tab,
              kind === 'text' ? styles.textTab : styles.pictureTab,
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
              <Image
                source={tab.image}
                style={[styles.picture, pictureStyle]}
                resizeMode="contain"
              />
            )}
            {tab.label !== undefined && (
              <Text
                maxFontSizeMultiplier={1.4}
                numberOfLines={1}
                // A third of a narrow phone holds "PERMISSION" only just: with large text the
                // label shrinks to fit its pill rather than lose its end.
                adjustsFontSizeToFit
                minimumFontScale={0.6}
                style={[
                  styles.label,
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tab: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textTab: {
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 6,
  },
  textTabActive: { backgroundColor: palette.accentCyan },
  textTabInactive: { backgroundColor: palette.whiteFaint },
  pictureTab: {
    minHeight: 64,
    borderRadius: 4,
    padding: 8,
  },
  pictureTabActive: { backgroundColor: palette.white },
  pictureTabInactive: { backgroundColor: palette.greyPlate },
  picture: { width: '100%', height: 44 },
  label: { fontSize: 12 },
});
