import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { ScreenHeading } from './ScreenHeading';
import { brandLogo } from '../style/brandLogo';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { cappedSize, textCaps, typeScale } from '../style/type';

interface Props {
  /** `large` on the introduction; `small` over the sign-up form. */
  size: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
}

/** The brand over the truck photo: its picture, the name MOVANZA as the page's heading, and its line. */
export function BrandHead({ size, style }: Props) {
  const looks = size === 'large' ? large : small;
  return (
    <View style={style}>
      {/* The brand's picture beside its name: the heading says it, so readers pass over it. */}
      <Picture
        source={brandLogo}
        style={[styles.logo, looks.logo]}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      {/* One word that must keep within a phone's width, so it grows only so far. */}
      <ScreenHeading style={[styles.title, looks.title]} maxFontSizeMultiplier={textCaps.title}>
        MOVANZA
      </ScreenHeading>
      <Text style={[styles.tagline, looks.tagline]}>
        {'Find a easy way to transfer\nyour loads'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { color: palette.white, textAlign: 'center' },
  tagline: { color: palette.white70, ...typeScale.paragraph, textAlign: 'center' },
});

const large = StyleSheet.create({
  logo: { width: 100, height: 100 },
  title: { marginTop: spacing.large, ...typeScale.hero, ...cappedSize('hero', textCaps.title) },
  tagline: { marginTop: spacing.xsmall },
});

const small = StyleSheet.create({
  logo: { width: 50, height: 50 },
  title: {
    marginTop: spacing.small,
    ...typeScale.display,
    ...cappedSize('display', textCaps.title),
  },
  tagline: { marginTop: spacing.xxsmall },
});
