/**
 * @jest-environment jsdom
 * @jest-environment-options {"customExportConditions": ["node", "require"]}
 */
// The browser build's StyleSheet (metro/styleSheetOnUse.js) compiles a sheet's styles when an
// element first draws with them or the page is next idle: what an element gets is what the
// library gives it, and the build resolves every import of the library's StyleSheet to it, on the
// web only.
import path from 'node:path';

// The stand-in imports the library's ES build; Jest runs its CommonJS twin.
jest.mock('../node_modules/react-native-web/dist/exports/StyleSheet/index.js', () =>
  jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet'),
);

const Library = jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet');
const OnUse = require('../metro/styleSheetOnUse').default;

const root = path.join(__dirname, '..');
const STAND_IN = path.join(root, 'metro', 'styleSheetOnUse.js');

const sheetText = () => Library.getSheet().textContent as string;

/** Two sheets of the same styles, one from each, so that their class names can be compared. */
function sheets<S extends Record<string, object>>(make: () => S): [S, S] {
  return [Library.create(make()), OnUse.create(make())];
}

describe("the browser build's StyleSheet", () => {
  it('adds no rule as a sheet is created, and the rules of a style once it is drawn', () => {
    const sheet = OnUse.create({ box: { marginTop: 7331 }, other: { paddingTop: 7332 } });
    expect(sheetText()).not.toContain('7331px');
    OnUse([sheet.box], { writingDirection: 'ltr' });
    expect(sheetText()).toContain('7331px');
    expect(sheetText()).not.toContain('7332px');
  });

  it('compiles the styles not drawn yet once the page is idle', () => {
    jest.useFakeTimers();
    try {
      jest.isolateModules(() => {
        const Fresh = require('../metro/styleSheetOnUse').default;
        const text = () => Fresh.getSheet().textContent as string;
        const sheet = Fresh.create({ first: { marginTop: 7341 }, second: { marginTop: 7342 } });
        expect(text()).not.toContain('7341px');
        jest.runOnlyPendingTimers();
        expect(text()).toContain('7341px');
        expect(text()).toContain('7342px');
        // Drawn afterwards, they resolve to the classes of the rules already there.
        expect(Fresh(sheet.first, { writingDirection: 'ltr' })[0]).toMatch(/^r-marginTop-/);
      });
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['one style', (s: Record<string, object>) => s.a],
    [
      'nested arrays with gaps',
      (s: Record<string, object>) => [null, [s.a, false, [s.b]], undefined],
    ],
    ['a style with an inline one after it', (s: Record<string, object>) => [s.a, { opacity: 0.5 }]],
    ['the same style twice', (s: Record<string, object>) => [s.b, s.b]],
  ])('resolves %s to the classes and inline style the library gives', (_name, pick) => {
    const make = () => ({
      a: { flexDirection: 'row', paddingHorizontal: 12, backgroundColor: '#e31837' },
      b: { marginStart: 4, borderRadius: 8, opacity: 0.9 },
    });
    const [library, onUse] = sheets(make);
    const options = { writingDirection: 'ltr' };
    // Drawn twice: the second draw finds the style compiled.
    for (let draw = 0; draw < 2; draw++) {
      expect(OnUse(pick(onUse), options)).toEqual(Library(pick(library), options));
    }
  });

  it("compiles a reset's rules as the sheet is created, under its key's name", () => {
    OnUse.create({ probe$raw: { marginLeft: 7333 } });
    expect(sheetText()).toContain('.css-probe-');
    expect(sheetText()).toContain('7333px');
  });

  it('keeps the style objects and the library helpers', () => {
    const styles = { a: { margin: 1 } };
    const created = OnUse.create(styles);
    expect(created).toBe(styles);
    expect(OnUse.flatten([created.a, { padding: 2 }])).toEqual({ margin: 1, padding: 2 });
    expect(OnUse.absoluteFill).toBe(Library.absoluteFill);
    expect(OnUse.hairlineWidth).toBe(Library.hairlineWidth);
  });

  it("resolves the library's StyleSheet to it in the browser build only", () => {
    const config = require('../metro.config.js');
    const library = path.join(
      root,
      'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
    );
    const resolveFrom = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: origin,
          resolveRequest: () => ({ type: 'sourceFile', filePath: library }),
        },
        '../StyleSheet',
        platform,
      );
    const view = path.join(root, 'node_modules/react-native-web/dist/exports/View/index.js');
    expect(resolveFrom(view, 'web')).toEqual({ type: 'sourceFile', filePath: STAND_IN });
    expect(resolveFrom(view, 'ios')).toEqual({ type: 'sourceFile', filePath: library });
    expect(resolveFrom(STAND_IN, 'web')).toEqual({ type: 'sourceFile', filePath: library });
  });
});
