// Expo's defaults, plus WOFF2 fonts as assets (the browser's icon fonts, scripts/fonts.mjs), and
// inline requires in the browser's bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// Inline requires: a module is run when its export is first used rather than when the bundle
// loads, so the first screen only pays for the modules it draws with (the router alone brings
// tab bars, previews and native stacks that the browser never uses). Only for the browser's
// bundle, not for the pre-render's: the router writes each page's head, with every style rule
// made so far, before it renders the screen, so there every module must have run (and made its
// rules) by then, or the page would be drawn without them until the script came.
const preRender = (entries) => entries.some((entry) => entry.includes('/@expo/router-server/'));
config.transformer.getTransformOptions = async (entries, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: platform === 'web' && !preRender(entries),
  },
});

module.exports = config;
