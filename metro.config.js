// Metro's configuration: Expo's defaults, less one polyfill, with UTF-8 output.
const crypto = require('node:crypto');
const fs = require('node:fs');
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
  // A second pass folds what the first one left foldable: about 1 KB of the web JavaScript.
  compress: { ...config.transformer.minifierConfig?.compress, passes: 2 },
};

// The minifier first writes each ES module's export mark as an assignment (scripts/minify.js).
config.transformer.minifierPath = path.join(__dirname, 'scripts', 'minify.js');

// The web export imports names past the folder indexes (scripts/babel-direct-imports.js), so a
// changed index, or a changed plugin, must change every cached transform.
const hash = crypto.createHash('sha256');
const indexes = fs
  .readdirSync(path.join(__dirname, 'src'), { recursive: true })
  .filter((name) => path.basename(name) === 'index.ts')
  .sort();
for (const name of indexes) hash.update(name).update(fs.readFileSync(path.join(__dirname, 'src', name)));
hash.update(fs.readFileSync(path.join(__dirname, 'scripts', 'babel-direct-imports.js')));
config.cacheVersion = `${config.cacheVersion ?? ''}:${hash.digest('hex').slice(0, 16)}`;

module.exports = config;
