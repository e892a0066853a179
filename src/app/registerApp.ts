import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry, LogBox } from 'react-native';

import { AppManifest } from './AppManifest';
import { AppRoot } from './AppRoot';
import { startApp } from './hydration';
import { ignoreRepeatedClicks } from './repeatedClicks';

export function registerApp() {
  // The native splash (the truck on purple) stays up until the root has its text faces and draws
  // the first screen (AppRoot hides it then), so no blank or unstyled frame shows between launch
  // and the introduction. It has to be asked for before the first render.
  void SplashScreen.preventAutoHideAsync();
  // Development warnings stay in the developer log, not on the screen.
  LogBox.ignoreAllLogs(true);
  ignoreRepeatedClicks();

  AppRegistry.registerComponent(AppManifest.name, () => AppRoot);

  // Bridge to Expo's host: Expo Go, development builds, the native projects Expo generates and
  // the web bootstrap all start the component registered as "main" (and on the web this call
  // also mounts it). The app's own name stays "MovanzaShell" above; "main" only hands over to
  // the same root component.
  startApp(() => registerRootComponent(AppRoot));
}
