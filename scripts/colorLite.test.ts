// The browser build's stand-in for the `color` package (metro/colorLite.js) answers as the
// original does for every method the navigation libraries call, and the build resolves their
// `color` to it on the web only.
import path from 'node:path';

const Original = require('color');
const Lite = require('../metro/colorLite');

const INPUTS = [
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'rgb(255, 255, 255)',
  'rgba(10, 132, 255, 0.5)',
  '#e31837',
  '#FFF',
  '#00000080',
  'white',
  'black',
  'transparent',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 75%, 0.3)',
  'hwb(120, 20%, 30%)',
  'hwb(330, 40%, 10%, 0.8)',
  'rebeccapurple',
  'dodgerblue',
  '#0f08',
  'rgb(10%, 20%, 30%)',
  'rgba(0, 0, 0, 40%)',
  'rgb(0 122 255 / 0.5)',
  'hsl(210deg 50% 40% / 0.5)',
];

type Calls = (c: typeof Original) => (input: string) => unknown;
const CALLS: [string, Calls][] = [
  ['isDark', (C) => (s) => C(s).isDark()],
  ['isLight', (C) => (s) => C(s).isLight()],
  ['alpha()', (C) => (s) => C(s).alpha()],
  ['alpha(0.5).string()', (C) => (s) => C(s).alpha(0.5).string()],
  ['alpha(0.3).rgb().string()', (C) => (s) => C(s).alpha(0.3).rgb().string()],
  ['darken(0.71).string()', (C) => (s) => C(s).darken(0.71).string()],
  ['lighten(0.2).hex()', (C) => (s) => C(s).lighten(0.2).hex()],
  ['fade(0.85).string()', (C) => (s) => C(s).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (C) => (s) => C(s).mix(C('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent).string()', (C) => (s) => C(s).mix(C('rgba(0, 0, 0, 0.4)')).string()],
  ['hsl().string()', (C) => (s) => C(s).hsl().string()],
  ['rgb().string()', (C) => (s) => C(s).rgb().string()],
  ['string()', (C) => (s) => C(s).string()],
  ['toString()', (C) => (s) => `${C(s)}`],
  ['hex()', (C) => (s) => C(s).hex()],
];

describe('the stand-in for the colour package', () => {
  it.each(CALLS)('%s answers as the original for every kind of colour text', (_, call) => {
    for (const input of INPUTS) {
      expect([input, call(Lite)(input)]).toEqual([input, call(Original)(input)]);
    }
  });

  it('refuses a text that is no colour, as the original does', () => {
    expect(() => Original('not-a-colour')).toThrow('Unable to parse color');
    expect(() => Lite('not-a-colour')).toThrow('Unable to parse color');
    for (const text of ['notacolour', 'White', '#12345', 'rgb(1, 2)', 'hwb(10 20% 30%)']) {
      expect(() => Original(text)).toThrow('Unable to parse color');
      expect(() => Lite(text)).toThrow('Unable to parse color');
    }
  });

  it('is what the navigation libraries get in the browser build, and only there', () => {
    const config = require('../metro.config.js');
    const origin = path.join(
      __dirname,
      '..',
      'node_modules/@react-navigation/elements/lib/module/Badge.js',
    );
    const context = {
      originModulePath: origin,
      resolveRequest: (_c: unknown, name: string) => ({ type: 'original', name }),
    };
    expect(config.resolver.resolveRequest(context, 'color', 'web')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '..', 'metro', 'colorLite.js'),
    });
    expect(config.resolver.resolveRequest(context, 'color', 'ios')).not.toHaveProperty('filePath');
  });
});
