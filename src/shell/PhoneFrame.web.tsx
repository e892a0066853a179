import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_WEB_COLUMN_WIDTH } from '../style/appWindow';
import { palette } from '../style/palette';

/**
 * In a browser window wider than a phone the app keeps to a phone-width column, centred on a
 * quiet background, so a desktop user sees the same app as a phone user.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.backdrop}>
      {/* The app is the page's one content: its landmark for readers that move by landmark. */}
      <View role="main" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: palette.webBackdrop,
  },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_WEB_COLUMN_WIDTH,
    overflow: 'hidden',
    boxShadow: `0 0 24px ${palette.columnShadow}`,
  },
});
