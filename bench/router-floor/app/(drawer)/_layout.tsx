import { Drawer } from 'expo-router/drawer';

// Its one screen is listed: a drawer that lists none draws an empty scene on the web.
export default function DrawerLayout() {
  return (
    <Drawer screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="index" />
    </Drawer>
  );
}
