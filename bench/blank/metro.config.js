// The blank app has no packages of its own: Metro resolves and watches the game's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const gameRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [gameRoot];
config.resolver.nodeModulesPaths = [path.join(gameRoot, 'node_modules')];

module.exports = config;
