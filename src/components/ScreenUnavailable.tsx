import { StyleSheet, Text, View } from 'react-native';

import { palette } from '../style/palette';
import { spacing } from '../style/spacing';
import { typeScale } from '../style/type';
import { Button } from './Button';

interface Props {
  /** Asks for the screen again. */
  onRetry: () => void;
}

/**
 * Stands in for a screen that failed to draw: in the browser, one whose bundle did not come over
 * the network. A note, and a retry.
 */
export function ScreenUnavailable({ onRetry }: Props) {
  return (
    <View style={styles.page}>
      <Text style={styles.note} accessibilityRole="alert">
        This screen could not be loaded. Check your connection and try again.
      </Text>
      <Button title="TRY AGAIN" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.huge,
    backgroundColor: palette.pageBackground,
  },
  note: { ...typeScale.paragraph, color: palette.darkText, textAlign: 'center' },
  button: { marginTop: spacing.xlarge, alignSelf: 'stretch' },
});
