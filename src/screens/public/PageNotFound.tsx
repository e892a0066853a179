import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { CommonStyles } from '../../style/CommonStyles';
import { spacing } from '../../style/spacing';

/**
 * Shown at an address that is no screen of the app (`/nope`, `/customer`), which stays as typed:
 * the back arrow, a line that the page does not exist, and the way to the start.
 */
export function PageNotFound() {
  return (
    <Screen
      header={{ navLeftType: 'back', navMiddleType: 'medium', title: '' }}
      heading={{ title: 'PAGE NOT FOUND', subtitle: 'Nothing lives at this address' }}
    >
      <View style={CommonStyles.card}>
        <Text style={CommonStyles.cardText}>
          This page does not exist. Check the address, or start again from the beginning.
        </Text>
        <Button
          title="GO TO START"
          onPress={() => NavigationService.navigate('PublicIntro')}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.large },
});
