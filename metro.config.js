// Metro's configuration: Expo's defaults, less one polyfill, with UTF-8 output.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Expo prepends a Web Streams polyfill to every native bundle (about 117 KB of Hermes bytecode).
// Nothing in the app reads a stream: its code makes no request through fetch, so it never reads a response's
// `body`, clones a response or decodes text as a stream. The filter also sees the prepended
// polyfills, so the module is left out here. Pitfalls in the README say what this rules out.
const STREAMS_POLYFILL = path.join('expo', 'virtual', 'streams.js');
const keepModule = config.serializer.processModuleFilter ?? (() => true);
config.serializer.processModuleFilter = (module) => !module.path.endsWith(STREAMS_POLYFILL) && keepModule(module);

// Vietnamese letters stay as they are in the minified code instead of `\uXXXX` escapes, which take
// twice to three times their bytes; the pages and the service worker serve scripts as UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The minifier first writes each ES module's export mark as an assignment (scripts/minify.js).
config.transformer.minifierPath = path.join(__dirname, 'scripts', 'minify.js');

module.exports = config;
