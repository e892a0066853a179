import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidColors, withAndroidStyles } from 'expo/config-plugins';

const brandPurple = '#59499E';

// Android's own pickers and text fields take their buttons, selections and text cursor from the
// theme's accent, which Expo's template leaves at AppCompat's teal. The date dialog has its own
// theme (the date picker's plugin in app.json); the time dialog and the text fields use this one.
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

// The Android map needs a Google Maps key. It is read from the environment at build time and
// never kept in the repository; without one the app draws an empty map frame instead of
// mounting the native map (see src/components/MapArea.tsx).
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
  return withBrandAccent({
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    },
    extra: {
      ...config.extra,
      hasGoogleMapsKey: Boolean(googleMapsApiKey),
    },
  });
};
