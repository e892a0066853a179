// The router floor builds as the floor does, with the repository's node_modules (real paths,
// so that a node_modules linked in from elsewhere serves as well), and with the app's own
// transform options (its inline requires), so that its export is made as the app's is.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const nodeModules = fs.realpathSync(path.join(repoRoot, 'node_modules'));
const appConfig = require(path.join(repoRoot, 'metro.config.js'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([...(config.watchFolders ?? []), repoRoot, nodeModules])];
config.resolver.nodeModulesPaths = [nodeModules];
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

module.exports = config;
