// Expo's preset for every build; under the test runner also the dynamic-import rewrite.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./scripts/jestDynamicImport.cjs'] : [],
  };
};
