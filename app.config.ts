import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Android map needs a Google Maps key. It is read from the environment at build time and
// never kept in the repository; without one the app draws an empty map frame instead of
// mounting the native map (see src/components/MapArea.tsx).
export default ({ config }: ConfigContext): ExpoConfig => {
  const googleMapsApiKey = process.env.GOOGLE_MAPS_API_KEY;
  return {
    ...(config as ExpoConfig),
    android: {
      ...config.android,
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    },
    extra: {
      ...config.extra,
      hasGoogleMapsKey: Boolean(googleMapsApiKey),
    },
  };
};
