import { usePathname } from 'expo-router';

import { pageTitle, routeAtAddress } from '../navigation/routes';

/**
 * The page's title, after the screen at the address shown (or the not-found screen's), and again
 * after every move, reload, Back and Forward. React puts a `<title>` drawn anywhere into the
 * page's head: at export into each pre-rendered page (where Expo Router's `Head` writes nothing),
 * then in the browser as the address changes.
 */
export function PageTitle() {
  const pathname = usePathname();
  return <title>{pageTitle(routeAtAddress(pathname))}</title>;
}
