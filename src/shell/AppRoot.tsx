import { ThemeProvider, useNavigationContainerRef } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { noteMove } from '../components/tapGuard';
import { NavigationService } from '../navigation/NavigationService';
import { prepareAhead, prepareAheadFromStart } from '../navigation/preloading';
import { RootStack } from '../navigation/RootStack';
import { followScreenChanges } from '../navigation/screenChanges';
import { fonts } from '../style/fonts';
import { palette } from '../style/palette';
import { useTextFaces } from '../style/useTextFaces';
import { GestureRoot } from './gestures';
import { touchGuardProps } from './guardTaps';
import { PageTitle } from './PageTitle';
import { PhoneFrame } from './PhoneFrame';
import { SafeArea } from './SafeArea';
import { ScreenAnnouncer } from './ScreenAnnouncer';
import { startServiceWorker } from './serviceWorker';
import { UpdateNotice } from './UpdateNotice';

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

/**
 * The root (src/app/_layout.tsx): Expo Router's app container holding the root stack, in the
 * browser's phone frame. It hands the container to NavigationService once it is attached.
 */
export function AppRoot() {
  // Nothing is drawn until both faces are ready, so no text flashes in a fallback face; the native
  // splash covers the wait (registerApp keeps it up).
  const facesReady = useTextFaces();
  const container = useNavigationContainerRef();

  useEffect(() => {
    NavigationService.setTopLevelNavigator(container);
  }, [container]);

  // Every move the router makes, the browser's back and forward buttons' too, is noted for the
  // tap guard; a preload shows nothing and is none.
  useEffect(() => {
    let where = NavigationService.whereNow();
    return container.addListener('state', () => {
      const now = NavigationService.whereNow();
      if (now === where) return;
      where = now;
      noteMove();
    });
  }, [container]);

  // Once the first screen is drawn, the native splash goes (the web has none: a no-op there), and
  // the screens a tap most likely leads to are preloaded, again after every move. In the browser
  // the service worker is registered once the page has loaded and is idle. From then on every
  // change of screen is announced and moves the focus.
  useEffect(() => {
    if (!facesReady) return undefined;
    void SplashScreen.hideAsync();
    prepareAheadFromStart();
    startServiceWorker();
    const stopPreparing = container.addListener('state', prepareAhead);
    const stopFollowing = followScreenChanges(container);
    return () => {
      stopPreparing();
      stopFollowing();
    };
  }, [facesReady, container]);

  if (!facesReady) return null;

  return (
    <GestureRoot style={styles.root} {...touchGuardProps}>
      <SafeArea>
        <ThemeProvider value={navigationTheme}>
          <PageTitle />
          <PhoneFrame>
            <UpdateNotice />
            <ScreenAnnouncer />
            <RootStack />
          </PhoneFrame>
        </ThemeProvider>
      </SafeArea>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.brandPurple },
});
