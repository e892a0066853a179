import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';

import { AppManifest } from './AppManifest';
import { guardTaps } from './guardTaps';

export function registerApp() {
  // The native splash (the truck on purple) stays up until the root has its text faces and draws
  // the first screen (AppRoot hides it then), so no blank or unstyled frame shows between launch
  // and the introduction. It has to be asked for before the first render.
  void SplashScreen.preventAutoHideAsync();
  // Development warnings stay in the developer log, not on the screen.
  LogBox.ignoreAllLogs(true);
  guardTaps();

  // Expo Router's app: its root layout is AppRoot (src/app/_layout.tsx), which holds the routes.
  AppRegistry.registerComponent(AppManifest.name, () => App);

  // Bridge to Expo's host: Expo Go, development builds, the native projects Expo generates and
  // the web's start-up all start the component registered as "main"; Expo Router's own start
  // registers it (and in the browser hydrates the pre-rendered page with it). The app's own name
  // stays "MovanzaShell" above; "main" only hands over to the same root component.
  renderRootComponent(App);
}
