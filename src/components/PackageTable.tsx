import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../style/fonts';
import { palette } from '../style/palette';

/** One line of a package list: a dimension (or heading) at the left, a count at the right. */
export interface PackageLine {
  left: string;
  right: string;
  look: 'head' | 'item' | 'total';
}

interface Props {
  lines: readonly PackageLine[];
  /** The total stands apart, with space above it and no divider under it (the package box). */
  setTotalApart?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Package lines, each with a faint divider under it: column heads, packages, the total. */
export function PackageTable({ lines, setTotalApart = false, style }: Props) {
  return (
    <View style={style}>
      {lines.map((line) => {
        const apart = setTotalApart && line.look === 'total';
        const textStyle = [styles.text, styles[line.look]];
        return (
          <View
            key={`${line.left}|${line.right}`}
            style={[styles.line, apart ? styles.apart : styles.divider]}
          >
            <Text style={[textStyle, styles.left]}>{line.left}</Text>
            <Text style={[textStyle, styles.right]}>{line.right}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    gap: 12,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  apart: { marginTop: 12 },
  text: { fontSize: 12 },
  left: { flexShrink: 1 },
  right: { textAlign: 'right' },
  head: {
    color: palette.brandPurpleHalf,
    fontFamily: fonts.regular,
    fontSize: 10,
  },
  item: {
    color: palette.darkText,
    fontFamily: fonts.regular,
  },
  total: {
    color: palette.darkText,
    fontFamily: fonts.semiBold,
  },
});
