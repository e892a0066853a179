// Expo's defaults, plus WOFF2 fonts as assets: the browser's icon fonts (scripts/fonts.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
