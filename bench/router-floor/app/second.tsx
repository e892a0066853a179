/*
 * Draws the screen that START leads to, with a button that goes back one step in the navigation
 * history.
 */
import { useNavigation } from 'expo-router';
import { Button, StyleSheet, Text, View } from 'react-native';

/**
 * The bench's floor walk looks for both texts below, so a change here needs one there.
 */
export default function SecondScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header">SECOND SCREEN</Text>
      <Button title="BACK" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
