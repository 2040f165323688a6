module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest cannot run import() without VM modules; Metro splits bundles at it instead.
      test: { plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')] },
    },
  };
};
