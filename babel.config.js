module.exports = function (api) {
  api.cache(true);
  // The plugin's options are part of every transform's cache key: `parts` marks the version that
  // also turns lazily drawn parts into requires, so no transform cached before it is reused.
  return { presets: ['babel-preset-expo'], plugins: [['./babel/syncScreenImports', { parts: true }]] };
};
