// Metro's configuration: Expo's defaults, less one polyfill.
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

module.exports = config;
