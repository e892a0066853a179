import { StyleSheet, Text, View } from 'react-native';

import type { RouteName } from '../navigation/routeTypes';
import { CommonStyles } from '../style/CommonStyles';
import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { HeaderBar } from './HeaderBar';

/**
 * Stands in for a screen that is not built yet: the header bar with its back arrow, and the
 * route's name. Each route that shows it is replaced by its real screen as that is built.
 */
export function PendingScreen({ routeName }: { routeName: RouteName }) {
  return (
    <View style={CommonStyles.screen}>
      <HeaderBar navLeftType="back" statusBarType="dark" />
      <View style={[CommonStyles.page, styles.body]}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.darkText },
});
