module.exports = function (api) {
  // Jest runs modules as CommonJS without Node's module flags: there a dynamic import
  // becomes a require, while the bundler keeps it to split the code.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
