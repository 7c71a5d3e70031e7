// The browser build resolves the app's imports of the server-state library to
// metro/reactQueryUsed.js, which names only what the app uses: every name the app imports must
// be there, each taken from a module of the library that exports it.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const STAND_IN = path.join(root, 'metro', 'reactQueryUsed.js');

/** The names in `export { a, b as c }` or `import { a, type B }` lists (types left out). */
function listedNames(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && !entry.startsWith('type '))
    .map((entry) =>
      entry
        .split(/\s+as\s+/)
        .pop()!
        .trim(),
    );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names the app's code imports from the library. */
function namesTheAppImports(): Set<string> {
  const names = new Set<string>();
  const pattern = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@tanstack\/react-query'/g;
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const [, typeOnly, list] of readFileSync(file, 'utf8').matchAll(pattern)) {
      if (!typeOnly) for (const name of listedNames(list)) names.add(name);
    }
  }
  return names;
}

/** The stand-in's names, each with the library module it takes it from. */
function standInExports(): Map<string, string> {
  const exports = new Map<string, string>();
  const pattern = /export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g;
  for (const [, list, from] of readFileSync(STAND_IN, 'utf8').matchAll(pattern)) {
    for (const name of listedNames(list))
      exports.set(name, path.resolve(path.dirname(STAND_IN), from));
  }
  return exports;
}

describe('the server-state library as the browser build imports it', () => {
  const exports = standInExports();

  it('names every value the app imports', () => {
    const missing = [...namesTheAppImports()].filter((name) => !exports.has(name));
    expect(missing).toEqual([]);
    // A sanity check of the scan itself: the app's hooks are among its imports.
    expect(namesTheAppImports()).toContain('useQuery');
  });

  it.each([...standInExports()])(
    'takes %s from a module of the library that exports it',
    (name, file) => {
      expect(existsSync(file)).toBe(true);
      const exported = [...readFileSync(file, 'utf8').matchAll(/export\s+\{([^}]*)\}/g)].flatMap(
        ([, list]) => listedNames(list),
      );
      expect(exported).toContain(name);
    },
  );

  it("resolves the app's imports to it in the browser build only", () => {
    const config = require('../metro.config.js');
    const resolveFrom = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: path.join(root, origin),
          resolveRequest: (_c: unknown, name: string) => ({ type: 'original', name }),
        },
        '@tanstack/react-query',
        platform,
      );
    expect(resolveFrom('src/home/queries.ts', 'web')).toEqual({
      type: 'sourceFile',
      filePath: STAND_IN,
    });
    expect(resolveFrom('src/home/queries.ts', 'ios')).not.toHaveProperty('filePath');
    expect(resolveFrom('node_modules/some-library/index.js', 'web')).not.toHaveProperty('filePath');
  });
});
