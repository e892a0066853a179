import { ScrollViewStyleReset, useServerDocumentContext } from 'expo-router/html';
import { Children, isValidElement, type PropsWithChildren, type ReactNode } from 'react';

import { Asset } from 'expo-asset';

import manifest from '../../public/manifest.json';
import { iconFontFamilies } from '../components/icons';
import { iconFontFiles } from '../components/iconFontFiles';
import { faceLine, faceStandIns, standInOf } from '../style/faceStandIns';
import { fontFiles } from '../style/fontFiles';
import type { FaceName } from '../style/fonts';

// The page around every pre-rendered screen, drawn at export only (never in the app itself): its
// head, and the root the app hydrates. Each screen's title comes from the app (AppRoot).

const faces = Object.entries(fontFiles) as [FaceName, string][];

// The two text faces declared, and their loading begun while the script still loads: the
// pre-rendered text is set in them as soon as they are in, and until then in their stand-ins,
// which the system has (`swap`: no block period in which the text is invisible).
const percent = (share: number) => `${(share * 100).toFixed(2)}%`;
const faceRules = faces
  .map(([family, file]) => {
    const { local, widthScale } = faceStandIns[family];
    const standIn = [
      `font-family:'${standInOf(family)}'`,
      `src:${local.map((name) => `local('${name}')`).join(',')}`,
      `size-adjust:${percent(widthScale)}`,
      // The metric overrides are of the grown face, so given at the scale's inverse.
      `ascent-override:${percent(faceLine.ascent / widthScale)}`,
      `descent-override:${percent(faceLine.descent / widthScale)}`,
      'line-gap-override:0%',
    ];
    return (
      `@font-face{font-family:'${family}';src:url('${file}') format('woff2');font-display:swap}` +
      `@font-face{${standIn.join(';')}}`
    );
  })
  .join('');

// The icon fonts declared, not preloaded: each is a kilobyte or so, fetched once a glyph of it is
// laid out, so that the slow link is left to the faces and the picture of the first paint.
const iconFontRules = (Object.keys(iconFontFamilies) as (keyof typeof iconFontFamilies)[])
  .map(
    (family) =>
      `@font-face{font-family:'${iconFontFamilies[family]}';src:url('${Asset.fromModule(iconFontFiles[family]).uri}') format('woff2')}`,
  )
  .join('');

// Windows' high-contrast themes (forced colours) paint every background the page's own colour, so
// controls drawn by their fill (fields, buttons, switches, code boxes) would lose their edges, and
// states shown by colour alone (the chosen tab, a switch turned on) would look alike. There, every
// control gets an edge in the theme's colours, a switch keeps its track and knob, and the chosen
// tab is drawn in the theme's highlight. Keyed to the controls' roles, so it follows every screen
// without a style of its own; a focused control keeps the browser's focus ring.
const forcedColours = `@media (forced-colors: active){
input,textarea,select,[role=button],[role=tab],[role=switch],[role=checkbox],[role=radio]{outline:1px solid ButtonText;outline-offset:-1px}
input:focus-visible,textarea:focus-visible,select:focus-visible,[role]:focus-visible{outline:2px solid Highlight;outline-offset:1px}
[role=switch]{forced-color-adjust:none;background-color:Canvas!important}
[role=switch]>*{forced-color-adjust:none;background-color:ButtonText!important}
[role=switch][aria-checked=true]{background-color:Highlight!important}
[role=switch][aria-checked=true]>*{background-color:HighlightText!important}
[role=tab][aria-selected=true]{forced-color-adjust:none;background-color:Highlight!important}
[role=tab][aria-selected=true] *{forced-color-adjust:none;color:HighlightText!important}
[aria-disabled=true]{outline-color:GrayText}
}`.replace(/\n/g, '');

const loadFaces = faces.map(([family]) => `document.fonts.load("1em '${family}'");`).join('');

/**
 * The head the router writes, without its preload links for the page's scripts. Those scripts
 * are deferred, at the end of the body, where the browser's preload scanner finds them at once;
 * asked for again from the head at high priority, they take the slow link's bandwidth from the
 * text faces and the logo that the first paint waits for.
 */
function withoutScriptPreloads(nodes: ReactNode): ReactNode[] {
  return Children.toArray(nodes).filter(
    (node) =>
      !(
        isValidElement<{ rel?: string; as?: string }>(node) &&
        node.type === 'link' &&
        node.props.rel === 'preload' &&
        node.props.as === 'script'
      ),
  );
}

export default function Page({ children }: PropsWithChildren) {
  const { htmlAttributes, bodyAttributes, headNodes, bodyNodes } = useServerDocumentContext();
  return (
    <html lang="en" {...htmlAttributes}>
      <head>
        <meta charSet="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="description" content={manifest.description} />
        {/* The name, colour and icon a phone gives the page once it is added to the home screen. */}
        <meta name="theme-color" content={manifest.theme_color} />
        <meta name="application-name" content={manifest.short_name} />
        <meta name="apple-mobile-web-app-title" content={manifest.short_name} />
        <link rel="manifest" href="/manifest.json" />
        <link rel="apple-touch-icon" sizes="180x180" href="/icons/apple-touch-icon.png" />
        {faces.map(([family, file]) => (
          <link key={family} rel="preload" href={file} as="font" type="font/woff2" crossOrigin="" />
        ))}
        <style id="text-faces" dangerouslySetInnerHTML={{ __html: faceRules }} />
        <style id="icon-fonts" dangerouslySetInnerHTML={{ __html: iconFontRules }} />
        <style id="forced-colours" dangerouslySetInnerHTML={{ __html: forcedColours }} />
        <script dangerouslySetInnerHTML={{ __html: loadFaces }} />
        {/* The page does not scroll: each screen scrolls in its own scroll view. */}
        <ScrollViewStyleReset />
        {withoutScriptPreloads(headNodes)}
      </head>
      <body {...bodyAttributes}>
        {children}
        {bodyNodes}
      </body>
    </html>
  );
}
