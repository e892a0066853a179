// The router floor: the floor app (../floor/FloorApp.tsx) on Expo Router, with the app's export
// settings (pre-rendered pages, routes in bundles of their own): a stack whose first route is a
// drawer holding one screen (a text, one icon and START), and a second screen with a text. The
// stack draws no header, as the app's does not.
import { Stack } from 'expo-router/js-stack';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }} />;
}
