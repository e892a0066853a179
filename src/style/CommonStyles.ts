import { StyleSheet } from 'react-native';

import { palette } from './palette';
import { textLineHeight, typeScale } from './type';

const navText = { color: palette.white80 } as const;

/** The header bar's height under the status bar, as long as its title keeps to one line. */
export const HEADER_BAR_HEIGHT = 56;

// The looks the screens share: the white card on the page and the header bar's.
export const CommonStyles = StyleSheet.create({
  /** A white card on the tinted page. */
  card: {
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 16,
  },
  /** Running text in a card. */
  cardText: {
    color: palette.darkText80,
    ...typeScale.small,
    lineHeight: textLineHeight(19),
  },
  navTransparent: {
    backgroundColor: palette.brandPurple,
    alignItems: 'center',
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  nav: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brandPurple,
    minHeight: HEADER_BAR_HEIGHT,
  },
  navLeft: {
    flex: 1.5,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 12,
  },
  navMiddle: {
    flex: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navRight: {
    flex: 1.5,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 12,
  },
  navLeftIcon: {
    color: palette.white80,
  },
  navTextTiny: { ...typeScale.captionStrong, ...navText },
  navTextSmall: { ...typeScale.smallStrong, ...navText },
  navTextMedium: { ...typeScale.title, ...navText },
  navTextLarge: { ...typeScale.heading, ...navText },
});
