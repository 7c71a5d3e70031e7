// The browser build resolves the app's imports of the server-state library to
// metro/reactQueryUsed.js, which names only what the app uses: every name the app imports must
// be there, each taken from a module of the library that exports it. Its hooks' imports of the
// library's core resolve in the same way to metro/queryCoreUsed.js, which must name what they use.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const STAND_IN = path.join(root, 'metro', 'reactQueryUsed.js');
const CORE_STAND_IN = path.join(root, 'metro', 'queryCoreUsed.js');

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

/** A stand-in's names, each with the library module it takes it from. */
function standInExports(standIn = STAND_IN): Map<string, string> {
  const exports = new Map<string, string>();
  const pattern = /export\s+\{([^}]*)\}\s+from\s+'([^']+)'/g;
  for (const [, list, from] of readFileSync(standIn, 'utf8').matchAll(pattern)) {
    for (const name of listedNames(list))
      exports.set(name, path.resolve(path.dirname(standIn), from));
  }
  return exports;
}

/**
 * The names the library's hook modules the app's stand-in takes from (and the modules they
 * import in turn) import from the library's core.
 */
function namesTheHooksImportFromTheCore(): Set<string> {
  const names = new Set<string>();
  const hooks = path.join(root, 'node_modules/@tanstack/react-query/build/modern');
  const queue = [...standInExports().values()].filter((file) => file.startsWith(hooks));
  for (const seen = new Set(queue); queue.length; ) {
    const source = readFileSync(queue.pop()!, 'utf8');
    for (const [, list] of source.matchAll(
      /import\s+\{([^}]*)\}\s+from\s+"@tanstack\/query-core"/g,
    ))
      for (const name of listedNames(list)) names.add(name);
    for (const [, relative] of source.matchAll(/from\s+"(\.\/[^"]+)"/g)) {
      const file = path.join(hooks, relative);
      if (seen.has(file)) continue;
      seen.add(file);
      queue.push(file);
    }
  }
  return names;
}

describe('the server-state library as the browser build imports it', () => {
  const exports = standInExports();

  it('names every value the app imports', () => {
    const missing = [...namesTheAppImports()].filter((name) => !exports.has(name));
    expect(missing).toEqual([]);
    // A sanity check of the scan itself: the app's hooks are among its imports.
    expect(namesTheAppImports()).toContain('useQuery');
  });

  it("names every value the library's hooks it takes import from the core", () => {
    const core = standInExports(CORE_STAND_IN);
    const missing = [...namesTheHooksImportFromTheCore()].filter((name) => !core.has(name));
    expect(missing).toEqual([]);
    // The scan's own check: the query hook's observer is among them.
    expect(namesTheHooksImportFromTheCore()).toContain('QueryObserver');
  });

  it.each([...standInExports(), ...standInExports(CORE_STAND_IN)])(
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

  it("resolves the hooks' imports of the core to its stand-in in the browser build only", () => {
    const config = require('../metro.config.js');
    const resolveFrom = (origin: string, platform: string) =>
      config.resolver.resolveRequest(
        {
          originModulePath: path.join(root, origin),
          resolveRequest: (_c: unknown, name: string) => ({ type: 'original', name }),
        },
        '@tanstack/query-core',
        platform,
      );
    const hook = 'node_modules/@tanstack/react-query/build/modern/useQuery.js';
    expect(resolveFrom(hook, 'web')).toEqual({ type: 'sourceFile', filePath: CORE_STAND_IN });
    expect(resolveFrom(hook, 'android')).not.toHaveProperty('filePath');
    expect(resolveFrom('src/app/query/queryClient.ts', 'web')).not.toHaveProperty('filePath');
  });
});
