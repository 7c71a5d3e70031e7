// The browser build leaves out the browser library's Animated test double (metro.config.js):
// `Animated` picks it only when NODE_ENV is "test", which no browser build is. Phones and the
// tests keep it.
import path from 'node:path';

const root = path.join(__dirname, '..');
const ANIMATED = path.join(
  root,
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);

describe("the browser build's Animated", () => {
  const config = require('../metro.config.js');
  const resolve = (origin: string, name: string, platform: string) =>
    config.resolver.resolveRequest(
      {
        originModulePath: origin,
        resolveRequest: (_c: unknown, moduleName: string) => ({
          type: 'sourceFile',
          filePath: path.join(path.dirname(origin), `${moduleName}.js`),
        }),
      },
      name,
      platform,
    );

  it('picks the test double only under NODE_ENV "test"', () => {
    const source = require('node:fs').readFileSync(ANIMATED, 'utf8');
    expect(source).toMatch(/Platform\.isTesting \? AnimatedMock : AnimatedImplementation/);
    const platform = require('node:fs').readFileSync(
      path.join(root, 'node_modules/react-native-web/dist/exports/Platform/index.js'),
      'utf8',
    );
    expect(platform).toMatch(/get isTesting\(\) \{\s*if \(process\.env\.NODE_ENV === 'test'\)/);
  });

  it.each([
    ['web', { type: 'empty' }],
    ['ios', { type: 'sourceFile', filePath: path.join(path.dirname(ANIMATED), 'AnimatedMock.js') }],
  ])('resolves its test double on %s to %j', (platform, expected) => {
    expect(resolve(ANIMATED, './AnimatedMock', platform)).toEqual(expected);
  });

  it('keeps the implementation it draws with', () => {
    expect(resolve(ANIMATED, './AnimatedImplementation', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(path.dirname(ANIMATED), 'AnimatedImplementation.js'),
    });
  });
});
