const path = require('node:path');

module.exports = function (api) {
  const testing = api.env('test');
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  api.cache.using(() => testing);
  const plugins = [];
  // Metro splits bundles at `import()`; jest has no such loader, so there it becomes a require.
  if (testing) plugins.push('@babel/plugin-transform-dynamic-import');
  // The web export imports each name from the file that defines it, past the folder indexes.
  if (webExport)
    plugins.push([
      require.resolve('./scripts/babel-direct-imports'),
      { sourceRoot: path.join(path.dirname(require.resolve('./package.json')), 'src') },
    ]);
  return { presets: ['babel-preset-expo'], plugins };
};
