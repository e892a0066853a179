import type { DrawerNavigationOptions } from 'expo-router/drawer';

/**
 * How the side menu moves when the reduce-motion setting is on. A phone's drawer follows the
 * setting by itself (patches/react-native-drawer-layout), so it needs nothing here.
 */
export function useStillDrawer(): Pick<DrawerNavigationOptions, 'drawerStyle'> {
  return {};
}
