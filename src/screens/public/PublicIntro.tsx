/*
 * Draws the opening screen: the brand over a photo backdrop and a START button that leads to
 * PublicSignUp.
 */
import { StyleSheet } from 'react-native';

import { BrandHead } from '../../components/BrandHead';
import { Button } from '../../components/Button';
import { Screen } from '../../components/Screen';
import { NavigationService } from '../../navigation/NavigationService';
import { spacing } from '../../style/spacing';

export function PublicIntro() {
  return (
    <Screen backdrop="photo">
      <BrandHead size="large" style={styles.brand} />
      <Button
        title="START"
        onPress={() => NavigationService.navigate('PublicSignUp')}
        style={styles.start}
      />
    </Screen>
  );
}

/**
 * The brand's flex: 1 takes the free height and centres its content there, which pushes START
 * below it; alignSelf then sets the button at the end edge.
 */
const styles = StyleSheet.create({
  // The frame's margin stands above the brand; this one keeps it as far from START.
  brand: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: spacing.xxlarge,
  },
  start: {
    alignSelf: 'flex-end',
    minWidth: 130,
    borderRadius: 4,
  },
});
