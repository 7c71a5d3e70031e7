// Expo app config: the build configuration is read from the environment here, at build time,
// and travels to the app as `extra.buildConfig`.
const { readBuildConfig } = require('./buildConfig');

module.exports = () => ({
  name: 'Zivro',
  slug: 'zivro',
  scheme: 'brenmorazivroexternal',
  version: '11.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.brenmora.zivro', buildNumber: '1' },
  android: { package: 'com.brenmora.zivro', versionCode: 1, predictiveBackGestureEnabled: false },
  web: { bundler: 'metro', output: 'single', name: 'Zivro' },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-splash-screen',
    'expo-font',
    'expo-asset',
  ],
  extra: { buildConfig: readBuildConfig(process.env), buildNumber: '1' },
});
