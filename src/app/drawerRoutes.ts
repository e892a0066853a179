import { PublicHome } from '../screens/public/PublicHome';
import { PublicIntro } from '../screens/public/PublicIntro';

// The drawer's own routes, in order. The drawer opens on the introduction.
export const drawerRoutes = {
  PublicHome,
  PublicIntro,
} as const;

export const drawerInitialRoute = 'PublicIntro' satisfies keyof typeof drawerRoutes;
