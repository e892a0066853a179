import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { linking, pageTitle } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { prepareAhead, prepareAheadFromStart } from '../navigation/preloading';
import { RootStack } from '../navigation/RootStack';
import type { RootStackParamList } from '../navigation/routeTypes';
import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { useTextFaces } from '../style/useTextFaces';
import { GestureRoot } from './gestures';
import { PhoneFrame } from './PhoneFrame';

const navigationTheme = {
  dark: false,
  colors: {
    primary: palette.brandPurple,
    background: palette.white,
    card: palette.white,
    text: palette.darkText,
    border: palette.divider,
    notification: palette.red,
  },
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: '400' },
    medium: { fontFamily: fonts.semiBold, fontWeight: '600' },
    bold: { fontFamily: fonts.semiBold, fontWeight: '600' },
    heavy: { fontFamily: fonts.semiBold, fontWeight: '600' },
  },
} as const;

// In the browser the safe-area package has no metrics until it has measured the page after the
// first render, and draws nothing until then: one more render before the first screen. The page
// has no safe areas to measure (its viewport does not reach under a notch), so it starts from
// none and the window's size, as React Navigation's own provider does; the measure that follows
// finds the same and changes nothing.
function startMetrics() {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

export function AppRoot() {
  // Nothing is drawn until both faces are ready, so no text flashes in a fallback face; the native
  // splash covers the wait (registerApp keeps it up).
  const facesReady = useTextFaces();

  const attachNavigator = useCallback(
    (navigator: NavigationContainerRef<RootStackParamList> | null) => {
      if (navigator) NavigationService.setTopLevelNavigator(navigator);
    },
    [],
  );

  // Once the first screen is drawn, the native splash goes (the web has none: a no-op there).
  useEffect(() => {
    if (facesReady) void SplashScreen.hideAsync();
  }, [facesReady]);

  if (!facesReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <PhoneFrame>
          <NavigationContainer
            ref={attachNavigator}
            theme={navigationTheme}
            linking={linking}
            documentTitle={documentTitle}
            onReady={prepareAheadFromStart}
            onStateChange={prepareAhead}
          >
            <RootStack />
          </NavigationContainer>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.brandPurple },
});
