import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { images } from '../../style/images';
import { palette } from '../../style/palette';
import { typeScale } from '../../style/type';

export function PublicIntro() {
  return (
    <Screen backdrop="photo">
      <View style={styles.brand}>
        {/* The brand's picture beside its name: the heading says it, so readers pass over it. */}
        <Image
          source={images.trucklogo}
          style={styles.logo}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
          MOVANZA
        </Text>
        <Text style={styles.tagline}>{'Find a easy way to transfer\nyour loads'}</Text>
      </View>
      <Button
        title="START"
        onPress={() => NavigationService.navigate('PublicSignUp')}
        style={styles.start}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The frame's margin stands above the brand; this one keeps it as far from START.
  brand: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 24,
  },
  logo: { width: 100, height: 100 },
  title: {
    marginTop: 16,
    color: palette.white,
    ...typeScale.hero,
    textAlign: 'center',
  },
  tagline: {
    marginTop: 8,
    color: palette.white70,
    ...typeScale.paragraph,
    textAlign: 'center',
  },
  start: {
    alignSelf: 'flex-end',
    minWidth: 130,
    borderRadius: 4,
  },
});
