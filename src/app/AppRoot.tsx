import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { linking, pageTitle } from '../navigation/linking';
import { NavigationService } from '../navigation/NavigationService';
import { RootStack } from '../navigation/RootStack';
import type { RootStackParamList } from '../navigation/routeTypes';
import { fontFiles } from '../style/fonts';
import { palette } from '../style/palette';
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
    regular: { fontFamily: 'Montserrat-Regular', fontWeight: '400' },
    medium: { fontFamily: 'Montserrat-SemiBold', fontWeight: '600' },
    bold: { fontFamily: 'Montserrat-SemiBold', fontWeight: '600' },
    heavy: { fontFamily: 'Montserrat-SemiBold', fontWeight: '600' },
  },
} as const;

const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

export function AppRoot() {
  // Nothing is drawn until both faces are ready, so no text flashes in a fallback face.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  const attachNavigator = useCallback(
    (navigator: NavigationContainerRef<RootStackParamList> | null) => {
      if (navigator) NavigationService.setTopLevelNavigator(navigator);
    },
    [],
  );

  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PhoneFrame>
          <NavigationContainer
            ref={attachNavigator}
            theme={navigationTheme}
            linking={linking}
            documentTitle={documentTitle}
          >
            <RootStack />
          </NavigationContainer>
        </PhoneFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.brandPurple },
});
