// The floor app has no node_modules of its own: it builds with the repository's, so the floor
// and the app are measured on the very same package versions. (Real paths, so that a
// node_modules linked in from elsewhere serves as well.)
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const nodeModules = fs.realpathSync(path.join(repoRoot, 'node_modules'));

const config = getDefaultConfig(__dirname);
config.watchFolders = [...new Set([...(config.watchFolders ?? []), repoRoot, nodeModules])];
config.resolver.nodeModulesPaths = [nodeModules];

module.exports = config;
