import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withAppBuildGradle,
} from 'expo/config-plugins';

// Expo compiles this file alone; what it imports, Node loads as it is (type stripping), which
// takes the file's own extension.
import { hexColour, palette } from './src/style/palette.ts';

const brandPurple = hexColour(palette.brandPurple);
// Android's dialogs take a colour for each of the phone's light and dark modes: the same here.
const inBothModes = (colour: string) => ({ light: colour, dark: colour });

// Android's own pickers and text fields take their buttons, selections and text cursor from the
// theme's accent, which Expo's template leaves at AppCompat's teal. The date dialog has its own
// theme (the date picker's plugin below); the time dialog and the text fields use this one.
function withBrandAccent(config: ExpoConfig): ExpoConfig {
  const withColor = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'colorAccent',
      value: brandPurple,
    });
    return mod;
  });
  return withAndroidStyles(withColor, (mod) => {
    mod.modResults = AndroidConfig.Styles.assignStylesValue(mod.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'colorAccent',
      value: '@color/colorAccent',
    });
    return mod;
  });
}

// A store build is signed with the upload key, never with the debug keystore the Android
// template signs release builds with. EAS Build signs with the project's credentials on its own;
// a local release build takes the keystore from four Gradle properties (in
// ~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_<name> in the environment), never from the
// repository. Without them the release build comes out unsigned, which no phone installs.
const uploadKey = {
  storeFile: 'MOVANZA_UPLOAD_STORE_FILE',
  storePassword: 'MOVANZA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'MOVANZA_UPLOAD_KEY_ALIAS',
  keyPassword: 'MOVANZA_UPLOAD_KEY_PASSWORD',
};

const debugSigned = /(release \{\n)(?:\s*\/\/.*\n)*(\s*)signingConfig signingConfigs\.debug/;

function withUploadKeySigning(config: ExpoConfig): ExpoConfig {
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (gradle.includes(uploadKey.storeFile)) return mod;
    if (!debugSigned.test(gradle)) {
      throw new Error('app/build.gradle: the release build type no longer reads as expected.');
    }
    const given = `project.hasProperty('${uploadKey.storeFile}')`;
    const releaseConfig = [
      '        release {',
      `            if (${given}) {`,
      `                storeFile file(${uploadKey.storeFile})`,
      `                storePassword ${uploadKey.storePassword}`,
      `                keyAlias ${uploadKey.keyAlias}`,
      `                keyPassword ${uploadKey.keyPassword}`,
      '            }',
      '        }',
    ].join('\n');
    mod.modResults.contents = gradle
      .replace(debugSigned, `$1$2signingConfig ${given} ? signingConfigs.release : null`)
      .replace(/(signingConfigs \{\n)/, `$1${releaseConfig}\n`);
    return mod;
  });
}

const app: ExpoConfig = {
  name: 'Movanza',
  slug: 'movanza',
  version: '1.0.0',
  runtimeVersion: { policy: 'fingerprint' },
  updates: { checkAutomatically: 'ON_LOAD', fallbackToCacheTimeout: 0 },
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: brandPurple,
  primaryColor: brandPurple,
  icon: './assets/app/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.movanza.app',
    config: { usesNonExemptEncryption: false },
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyTrackingDomains: [],
      NSPrivacyCollectedDataTypes: [],
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
          NSPrivacyAccessedAPITypeReasons: ['0A2A.1', '3B52.1', 'C617.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
          NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
        },
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
          NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
        },
      ],
    },
  },
  android: {
    package: 'com.movanza.app',
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: brandPurple,
      monochromeImage: './assets/app/adaptive-icon-monochrome.png',
    },
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    allowBackup: false,
    predictiveBackGestureEnabled: true,
  },
  web: {
    bundler: 'metro',
    output: 'static',
    name: 'Movanza',
    shortName: 'Movanza',
    themeColor: brandPurple,
    backgroundColor: brandPurple,
    favicon: './assets/app/favicon.png',
  },
  experiments: { typedRoutes: true },
  plugins: [
    ['expo-router', { sitemap: false }],
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: brandPurple,
      },
    ],
    ['expo-localization', { supportsRTL: false, forcesRTL: false, supportedLocales: ['en'] }],
    [
      '@react-native-community/datetimepicker',
      {
        android: {
          datePicker: {
            colorAccent: inBothModes(brandPurple),
            colorControlActivated: inBothModes(brandPurple),
            colorControlHighlight: inBothModes(hexColour(palette.dialogHighlight)),
          },
          timePicker: {
            headerBackground: inBothModes(brandPurple),
            numbersSelectorColor: inBothModes(brandPurple),
          },
        },
      },
    ],
  ],
};

// Settings of the build, read from the environment at build time and never kept in the
// repository:
// - GOOGLE_MAPS_API_KEY: the Android map's key. Without one the app draws an empty map frame
//   instead of mounting the native map (see src/components/MapArea.tsx).
// - EAS_PROJECT_ID: the EAS project the builds and over-the-air updates belong to. Its update
//   address is Expo's for that project; without it updates are off and a build runs the bundle it
//   was built with. The channel a build asks for updates on is its build profile's (eas.json).
export default (): ExpoConfig => {
  const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
  const easProjectId = process.env.EAS_PROJECT_ID;
  return withUploadKeySigning(
    withBrandAccent({
      ...app,
      android: {
        ...app.android,
        ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
      },
      updates: {
        ...app.updates,
        ...(easProjectId ? { url: `https://u.expo.dev/${easProjectId}` } : {}),
      },
      extra: {
        ...app.extra,
        hasGoogleMapsKey: Boolean(googleMapsApiKey),
        ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
      },
    }),
  );
};
