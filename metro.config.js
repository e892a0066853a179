// Expo's defaults, plus WOFF2 fonts as assets: the web's text faces (scripts/web-fonts.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
