module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits bundles at `import()`; jest has no such loader, so there it becomes a require.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
