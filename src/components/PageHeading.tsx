import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../style/fonts';
import { ScreenHeading } from './ScreenHeading';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale, typeSizes } from '../style/type';

interface Props {
  title: string;
  subtitle: string;
  /** Small on most pages, medium on the booking confirmation. */
  subtitleSize?: 'small' | 'medium';
  /** The customer profile sets its subtitle in the semi-bold face. */
  subtitleFont?: 'regular' | 'semiBold';
  /** Drawn under the subtitle: the segment tabs of the trip lists and the profile. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The purple block under the header bar with the page's title and subtitle; it reads as one
 * purple area with the bar. Screens place it above their scrolling content, or (the customer
 * profile) as the first thing inside it.
 */
export function PageHeading({
  title,
  subtitle,
  subtitleSize = 'small',
  subtitleFont = 'regular',
  children,
  style,
}: Props) {
  return (
    <View style={[styles.block, style]}>
      {/* The page's title: the header bar above it shows none. Its cards and boxes head their
          parts a level below. */}
      <ScreenHeading style={styles.title}>{title}</ScreenHeading>
      <Text
        style={[
          styles.subtitle,
          {
            fontSize: typeSizes[subtitleSize],
            fontFamily: subtitleFont === 'semiBold' ? fonts.semiBold : fonts.regular,
          },
        ]}
      >
        {subtitle}
      </Text>
      {children !== undefined && <View style={styles.extra}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: palette.brandPurple,
    paddingHorizontal: spacing.xlarge,
    paddingTop: spacing.tiny,
    paddingBottom: spacing.larger,
  },
  title: {
    color: palette.white,
    ...typeScale.heading,
  },
  subtitle: {
    marginTop: spacing.tiny,
    color: palette.accentCyan,
  },
  extra: { marginTop: spacing.large },
});
