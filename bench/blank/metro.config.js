// The blank app has no packages of its own: Metro resolves and watches the game's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const gameRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [gameRoot];
config.resolver.nodeModulesPaths = [path.join(gameRoot, 'node_modules')];

// Minified as the game is, so that both apps are built the same way.
const game = require(path.join(gameRoot, 'metro.config.js'));
config.transformer.minifierPath = game.transformer.minifierPath;
config.transformer.minifierConfig = game.transformer.minifierConfig;

module.exports = config;
