import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { palette } from '../style/palette';
import { typeScale } from '../style/type';
import { Button } from './Button';

interface Props {
  /** Given when the screen's code failed to come: the screen offers to ask for it again. */
  onRetry?: () => void;
}

/**
 * Stands in for a screen whose code is still on its way (a wait), or failed to come over the
 * network (a note and a retry). Only a browser ever shows it, on a slow or broken connection.
 */
export function ScreenUnavailable({ onRetry }: Props) {
  return (
    <View style={styles.page}>
      {onRetry ? (
        <>
          <Text style={styles.note} accessibilityRole="alert">
            This screen could not be loaded. Check your connection and try again.
          </Text>
          <Button title="TRY AGAIN" onPress={onRetry} style={styles.button} />
        </>
      ) : (
        <ActivityIndicator size="large" color={palette.brandPurple} accessibilityLabel="Loading" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: palette.pageBackground,
  },
  note: { ...typeScale.paragraph, color: palette.darkText, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
