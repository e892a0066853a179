import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../style/palette';
import { typeScale } from '../style/type';
import { dismissUpdate, reloadIntoUpdate, useUpdateOffer } from './serviceWorker';

const lines = {
  ready: 'A new version is ready.',
  confirm: 'Reload now? What you typed will be lost.',
};

/**
 * A quiet bar at the top of the app when a new version of the site is waiting: RELOAD brings it
 * in (asking first if something is typed), LATER leaves it for the next visit. It stands above
 * the screens rather than over them, so it hides no control.
 */
export function UpdateNotice() {
  const offer = useUpdateOffer();
  if (offer === 'none') return null;
  return (
    <View role="status" aria-label="New version" style={styles.bar}>
      <Text style={styles.line}>{lines[offer]}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={reloadIntoUpdate}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={[styles.actionText, styles.reload]}>RELOAD</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={dismissUpdate}
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text style={styles.actionText}>LATER</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: palette.darkText,
  },
  line: { ...typeScale.small, flex: 1, color: palette.white90, paddingVertical: 8 },
  action: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  actionText: { ...typeScale.smallStrong, color: palette.white70 },
  reload: { color: palette.accentCyan },
});
