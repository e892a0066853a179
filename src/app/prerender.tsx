// The entry of the build that draws pages ahead of time (scripts/prerender.mjs), never part of
// the app's own script: it draws the app at an address as its first render does in the browser.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { routes, screenRouteNames } from '../navigation/routes';
import { AppManifest } from './AppManifest';
import { AppRoot } from './AppRoot';

// react-dom comes without its types here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server') as {
  renderToString: (element: ReactElement) => string;
};

interface Application {
  element: ReactElement;
  getStyleElement: () => ReactElement;
}
const registry = AppRegistry as unknown as {
  getApplication: (name: string, options: object) => Application;
};

AppRegistry.registerComponent(AppManifest.name, () => AppRoot);

/** The app at `pathname` as it first draws: the root's markup and the style sheet's element. */
function renderPage(pathname: string): { html: string; css: string } {
  const { element, getStyleElement } = registry.getApplication(AppManifest.name, {});
  const html = renderToString(
    <ServerContainer location={{ pathname, search: '' }}>{element}</ServerContainer>,
  );
  return { html, css: renderToString(getStyleElement()) };
}

/** Every screen's address and route, from the route table: `''` is the introduction's. */
const pages = screenRouteNames.map((route) => ({ path: routes[route].path, route }));

Object.assign(globalThis, { renderPage, pages });
