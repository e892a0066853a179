import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../style/images';
import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { textLineHeight, typeScale, typeSizes } from '../style/type';
import { BoxHead } from './BoxKit';
import { LabelValueLine } from './LabelValueLine';
import { ModalBox, type ModalBoxProps } from './ModalBox';

/** One line of a package list: a dimension (or column head) at the left, a count at the right. */
export interface PackageLine {
  left: string;
  right: string;
  look: 'head' | 'item' | 'total';
}

/**
 * How a package list is set: `large` as the booking confirmation's details, `compact` as the
 * table on Shared Vehicle.
 */
export type PackageSize = 'large' | 'compact';

interface PackageLinesProps {
  lines: readonly PackageLine[];
  size?: PackageSize;
  /** In a box the total ends the list: no divider under it and, compact, space above it. */
  inBox?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Package lines, each with a faint divider under it: column heads, packages, the total. */
export function PackageLines({ lines, size = 'compact', inBox = false, style }: PackageLinesProps) {
  const look = looks[size];
  return (
    <View style={style}>
      {lines.map((line) => {
        const endsBox = inBox && line.look === 'total';
        return (
          <LabelValueLine
            key={`${line.left}|${line.right}`}
            label={line.left}
            value={line.right}
            labelStyle={look[line.look]}
            valueStyle={look[line.look]}
            last={endsBox}
            style={[look.line, endsBox && look.boxTotal]}
          />
        );
      })}
    </View>
  );
}

interface PackageBoxProps extends Pick<
  ModalBoxProps,
  'ref' | 'isOpen' | 'isDisabled' | 'onClosed' | 'covered' | 'testID'
> {
  lines: readonly PackageLine[];
  /** The words under the title. */
  text: string;
  size: PackageSize;
}

/**
 * The package box: the package picture, its title, a line of text and the package lines. It has
 * no button of its own: a tap outside or a swipe down closes it.
 */
export function PackageBox({ lines, text, size, ...box }: PackageBoxProps) {
  const look = looks[size];
  return (
    <ModalBox {...box} width="90%" height="60%" accessibilityLabel="Package" style={look.box}>
      <BoxHead
        picture={images.package}
        pictureStyle={look.picture}
        title="Package"
        text={text}
        titleStyle={look.title}
        textStyle={look.text}
      />
      <PackageLines lines={lines} size={size} inBox style={styles.lines} />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  lines: { marginTop: spacing.medium },
  largeBox: {
    justifyContent: 'center',
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.xlarge,
  },
  largeText: { lineHeight: textLineHeight(18) },
  largeHead: {
    color: palette.labelText,
    ...typeScale.caption,
  },
  largeItem: {
    color: palette.greyText,
    ...typeScale.smallStrong,
  },
  compactBox: {
    justifyContent: 'center',
    paddingHorizontal: spacing.xlarge,
    paddingVertical: spacing.large,
  },
  compactPicture: { width: 64, height: 64 },
  compactTitle: { marginTop: spacing.small, fontSize: typeSizes.large },
  compactText: { marginTop: spacing.tiny, color: palette.brandPurpleHalf },
  compactLine: { paddingVertical: spacing.small, gap: spacing.medium },
  compactBoxTotal: { marginTop: spacing.medium },
  compactHead: {
    color: palette.brandPurpleHalf,
    ...typeScale.caption,
  },
  compactItem: {
    color: palette.darkText,
    ...typeScale.small,
  },
  total: {
    color: palette.darkText,
    ...typeScale.smallStrong,
  },
});

interface Look extends Record<PackageLine['look'], TextStyle> {
  box: ViewStyle;
  picture?: ImageStyle;
  title?: TextStyle;
  text: TextStyle;
  line?: ViewStyle;
  boxTotal?: ViewStyle;
}

// A line's two sides are set alike, by its look.
const looks: Record<PackageSize, Look> = {
  large: {
    box: styles.largeBox,
    text: styles.largeText,
    head: styles.largeHead,
    item: styles.largeItem,
    total: styles.total,
  },
  compact: {
    box: styles.compactBox,
    picture: styles.compactPicture,
    title: styles.compactTitle,
    text: styles.compactText,
    line: styles.compactLine,
    boxTotal: styles.compactBoxTotal,
    head: styles.compactHead,
    item: styles.compactItem,
    total: styles.total,
  },
};
