// Metro's configuration: Expo's defaults, with one change to what the browser build resolves.
//
// The browser library's `Animated` module builds animated FlatList and SectionList components
// as soon as it loads, which brings in the whole virtualised-list code (about 15 KiB gzip)
// wherever `Animated` is used: navigation draws with it on Home's first screen, while no part of
// the app uses those two animated lists. In the browser build they load on first use instead
// (metro/AnimatedFlatListOnDemand.js, metro/AnimatedSectionListOnDemand.js); phones keep the
// originals.
//
// The navigation libraries use the `color` package for a few shades of their own tab bar, badge,
// buttons and header (about 6 KiB gzip with the dozen colour models it converts between). In the
// browser build they get metro/colorLite.js, which answers the same for the methods they call and
// the colour texts CSS has (scripts/colorLite.test.ts compares the two).
//
// The navigation header's search bar (with the browser library's text input) is drawn only once
// a screen's search button is pressed, and no screen of the app has one: in the browser build it
// loads on first use (metro/HeaderSearchBarOnDemand.js), out of the code every start runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ANIMATED_MODULE = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ON_DEMAND = {
  './components/AnimatedFlatList': path.join(__dirname, 'metro', 'AnimatedFlatListOnDemand.js'),
  './components/AnimatedSectionList': path.join(
    __dirname,
    'metro',
    'AnimatedSectionListOnDemand.js',
  ),
};

const COLOR_LITE = path.join(__dirname, 'metro', 'colorLite.js');
const HEADER_MODULE = path.join(
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'Header',
  'Header.js',
);
const SEARCH_BAR_ON_DEMAND = path.join(__dirname, 'metro', 'HeaderSearchBarOnDemand.js');
const NAVIGATION = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;

// The server-state library's index re-exports all of its core with `export *`, so the bundler
// keeps every export of both, used or not. The app's own imports of it resolve in the browser
// build to metro/reactQueryUsed.js, which names only what the app uses; the library's modules
// still import each other as before.
const REACT_QUERY_USED = path.join(__dirname, 'metro', 'reactQueryUsed.js');
const APP_SOURCES = path.join(__dirname, 'src') + path.sep;
// Its hooks import their core through the core's index in the same way; in the browser build
// they get metro/queryCoreUsed.js, which names what they use.
const QUERY_CORE_USED = path.join(__dirname, 'metro', 'queryCoreUsed.js');
const REACT_QUERY = `${path.sep}node_modules${path.sep}@tanstack${path.sep}react-query${path.sep}`;

// The browser library compiles a style sheet's styles into CSS rules as the sheet is created, as
// each module with one loads; in the browser build every import of its StyleSheet resolves to
// metro/styleSheetOnUse.js, which compiles a style when an element first draws with it.
const STYLE_SHEET = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const STYLE_SHEET_ON_USE = path.join(__dirname, 'metro', 'styleSheetOnUse.js');

// The browser library's `Animated` also imports its test double, which it picks only when
// NODE_ENV is "test": no browser build is, so in the browser build that import is empty.
const ANIMATED_MOCK = './AnimatedMock';

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveUpstream(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(STYLE_SHEET) &&
    context.originModulePath !== STYLE_SHEET_ON_USE
  ) {
    return { type: 'sourceFile', filePath: STYLE_SHEET_ON_USE };
  }
  return resolved;
};

function resolveUpstream(context, moduleName, platform) {
  const standIn = ON_DEMAND[moduleName];
  if (platform === 'web' && standIn && context.originModulePath.endsWith(ANIMATED_MODULE)) {
    return { type: 'sourceFile', filePath: standIn };
  }
  if (
    platform === 'web' &&
    moduleName === ANIMATED_MOCK &&
    context.originModulePath.endsWith(ANIMATED_MODULE)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.endsWith(HEADER_MODULE)
  ) {
    return { type: 'sourceFile', filePath: SEARCH_BAR_ON_DEMAND };
  }
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(NAVIGATION)
  ) {
    return { type: 'sourceFile', filePath: COLOR_LITE };
  }
  if (
    platform === 'web' &&
    moduleName === '@tanstack/react-query' &&
    context.originModulePath.startsWith(APP_SOURCES)
  ) {
    return { type: 'sourceFile', filePath: REACT_QUERY_USED };
  }
  if (
    platform === 'web' &&
    moduleName === '@tanstack/query-core' &&
    context.originModulePath.includes(REACT_QUERY)
  ) {
    return { type: 'sourceFile', filePath: QUERY_CORE_USED };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
