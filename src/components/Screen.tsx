import type { ComponentProps, ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { KeyboardAvoider } from './KeyboardAvoider';
import { PageHeading } from './PageHeading';
import { PhotoBackdrop } from './PhotoBackdrop';
import { palette } from '../style/palette';
import { useWindowHeight } from '../style/useWindowHeight';

/** Margin of the photo screens' content, from the edges and from the safe area. */
const PHOTO_MARGIN = 24;
/** Every screen's frame, for the tests (jest's and the browser's) to find the screen shown. */
const FRAME_ID = 'screen';
/** Padding of the tinted page's content, and the space between its cards. */
const PAGE_PADDING = 12;
/**
 * The least height the scrolling page keeps between fixed parts: a field being typed in, seen
 * with the field above it and the one below (three bars of 46 and their gaps, about).
 */
const USABLE_PAGE_HEIGHT = 160;

interface Props {
  /** The header bar's settings; no bar when left out. Its status bar content is light. */
  header?: HeaderBarProps;
  /** The purple heading under the header bar; none when left out. */
  heading?: ComponentProps<typeof PageHeading>;
  /** Fixed between the header bar and the content, where a heading would be: the week strip. */
  underHeader?: ReactNode;
  /**
   * The height of the header bar, `underHeader` and the foot together, safe area aside. Given,
   * they stay fixed only in a window that holds them and a usable page besides; in a shorter
   * one (a phone turned to landscape, a desktop browser zoomed in) `underHeader` and the foot
   * scroll with the content, under the header bar, which stays.
   */
  fixedHeight?: number;
  /**
   * `true` (the default): the children scroll on the tinted page. `false`: they fill the space
   * below the heading as given, for a screen that brings its own list.
   */
  scroll?: boolean;
  /** Keeps the fields above the on-screen keyboard; taps then reach buttons with it open. */
  keyboard?: boolean;
  /** Fixed below the content and above the home indicator: the screen's main buttons. */
  foot?: ReactNode;
  /** The foot bar's colour and layout. */
  footStyle?: StyleProp<ViewStyle>;
  /**
   * `'photo'`: the public screens' truck photo in place of the page; their content has no header
   * bar, so it clears the status bar itself.
   */
  backdrop?: 'page' | 'photo';
  /** Fills the screen and its page in place of the tint: the home screen's map sits on purple. */
  backgroundColor?: string;
  /** The scrolling content's container, after the frame's padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over everything, outside the scrolling content: the screen's modal boxes. */
  boxes?: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The props that make a `ScrollView` or `FlatList` the tinted scrolling page. `reachesBottom`:
 * nothing is drawn below the page, so its last card scrolls clear of the home indicator.
 */
export function usePageScroll(reachesBottom: boolean) {
  const insets = useSafeAreaInsets();
  return {
    style: styles.page,
    contentContainerStyle: [
      styles.pageContent,
      reachesBottom && { paddingBottom: PAGE_PADDING + insets.bottom },
    ],
  };
}

/**
 * The frame of a screen: header bar, heading, the content scrolling on the tinted page (or over
 * the truck photo), kept above the keyboard where it holds fields, and a fixed foot bar. The
 * frame pads for the safe area, so the screens never read the insets.
 */
export function Screen({
  header,
  heading,
  underHeader,
  fixedHeight,
  scroll = true,
  keyboard = false,
  foot,
  footStyle,
  backdrop = 'page',
  backgroundColor,
  contentStyle,
  boxes,
  children,
  style,
}: Props) {
  const insets = useSafeAreaInsets();
  const page = usePageScroll(foot === undefined);
  const photo = backdrop === 'photo';
  const fill = backgroundColor !== undefined && { backgroundColor };
  const windowHeight = useWindowHeight();
  // The frame under the header bar scrolls as a whole when its fixed parts would leave the page
  // too little room. The tree is the same either way, only styles change: a phone turned while
  // a field is typed in keeps the field, its text and the picked day.
  const reflows = fixedHeight !== undefined;
  const scrollsWhole =
    reflows && windowHeight - insets.top - insets.bottom < fixedHeight + USABLE_PAGE_HEIGHT;

  const content = scroll ? (
    <ScrollView
      style={photo ? undefined : [page.style, fill, scrollsWhole && styles.pageAtFullHeight]}
      // A phone's page inside the scrolling frame is the frame's to scroll. In a browser it is
      // left scrollable: drawn at its full height it has nothing to scroll, and the wheel and the
      // finger move the frame (a scroll-disabled view there would refuse the finger's pan).
      scrollEnabled={!scrollsWhole || Platform.OS === 'web'}
      contentContainerStyle={[
        ...(photo
          ? [
              styles.photoContent,
              {
                paddingTop: insets.top + PHOTO_MARGIN,
                paddingBottom: insets.bottom + PHOTO_MARGIN,
              },
            ]
          : page.contentContainerStyle),
        contentStyle,
      ]}
      keyboardShouldPersistTaps={keyboard ? 'handled' : undefined}
    >
      {children}
    </ScrollView>
  ) : (
    children
  );

  // iPhones lift the field typed in above the keyboard by the frame's own insets once it scrolls
  // as a whole: its page scrolls no more, so the field's nearest scroll view could not. Android
  // brings a focused field into view through every scroll view around it.
  const framesKeyboard = keyboard && scrollsWhole && Platform.OS === 'ios';
  const footBar = foot !== undefined && (
    <View style={[footStyle, { paddingBottom: insets.bottom }]}>{foot}</View>
  );
  const body = reflows ? (
    <ScrollView
      style={styles.frame}
      // Filled exactly while the parts are fixed, so there is nothing to scroll. A browser's is
      // left scrollable all the same: a scroll-disabled view there refuses a pinch on the strip.
      contentContainerStyle={scrollsWhole ? styles.frameContent : styles.frameContentFitted}
      scrollEnabled={scrollsWhole || Platform.OS === 'web'}
      automaticallyAdjustKeyboardInsets={framesKeyboard}
      keyboardShouldPersistTaps={keyboard ? 'handled' : undefined}
    >
      {underHeader}
      {content}
      {footBar}
    </ScrollView>
  ) : (
    <>
      {content}
      {footBar}
    </>
  );
  const framed = keyboard ? (
    <KeyboardAvoider padded={!framesKeyboard}>{body}</KeyboardAvoider>
  ) : (
    body
  );

  if (photo) {
    return (
      <PhotoBackdrop testID={FRAME_ID}>
        {framed}
        {boxes}
      </PhotoBackdrop>
    );
  }
  return (
    <View testID={FRAME_ID} style={[styles.screen, fill, style]}>
      {header !== undefined && <HeaderBar statusBarType="dark" {...header} />}
      {heading !== undefined && <PageHeading {...heading} />}
      {!reflows && underHeader}
      {framed}
      {boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  /** A screen's whole area under the header bar, on white so the tinted page reads as tinted. */
  screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  /** The page behind a screen's scrolling content. */
  page: {
    flex: 1,
    backgroundColor: palette.pageBackground,
  },
  /** The page scrolling with the frame: as tall as its content. */
  pageAtFullHeight: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  frame: { flex: 1 },
  frameContent: { flexGrow: 1 },
  // A browser sizes the page inside by its content first; shrinking brings it back to the frame.
  frameContentFitted: { flexGrow: 1, flexShrink: 1 },
  pageContent: {
    padding: PAGE_PADDING,
    gap: PAGE_PADDING,
  },
  photoContent: {
    flexGrow: 1,
    paddingHorizontal: PHOTO_MARGIN,
  },
});
