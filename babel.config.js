module.exports = function (api) {
  // Metro splits bundles at `import()`; under Jest (CommonJS) it becomes a `require`.
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
