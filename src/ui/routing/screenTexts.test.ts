import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { TEXT_GROUPS, type TextGroup } from '@/app/i18n';
import { keysOutside } from '@/test/textKeysUsed';

// A screen that names the groups of texts it draws (lazyScreen's last argument) waits for those
// alone: a key of another group, in the screen's module or in any part it loads (statically or
// on first need), would show as the key itself. Read from the sources of every route table.

const ROOT = resolve(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Declared = { name: string; module: string; groups: TextGroup[] };

// lazyScreen('Name', () => import('./screens/Name'), (m) => m.Name, ['group', ...])
const CALL =
  /lazyScreen\(\s*'(\w+)',\s*\(\) => import\('([^']+)'\),\s*\([^)]*\) => [\w.]+,\s*\[([^\]]*)\]/g;

const declared: Declared[] = sources(join(ROOT, 'src')).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(CALL)].map(([, name, spec, list]) => ({
    name: name!,
    module: relative(
      ROOT,
      spec!.startsWith('@/') ? join(ROOT, 'src', spec!.slice(2)) : resolve(dirname(file), spec!),
    ),
    groups: [...list!.matchAll(/'(\w+)'/g)].map(([, group]) => group as TextGroup),
  })),
);

it('finds the screens that name their groups, each a group of the table', () => {
  expect(declared.map((screen) => screen.name)).toEqual(expect.arrayContaining(['Deals', 'Inbox']));
  for (const screen of declared) expect(TEXT_GROUPS).toEqual(expect.arrayContaining(screen.groups));
});

describe.each(declared)('the screen $name', ({ module, groups }) => {
  it('draws only the groups it names, with every part it loads', () => {
    const file = ['.tsx', '.ts']
      .map((ext) => module + ext)
      .find((path) => {
        try {
          return readFileSync(join(ROOT, path)) !== undefined;
        } catch {
          return false;
        }
      });
    expect(file).toBeDefined();
    // The back-end layer draws nothing: the contact subjects it translates are read by the
    // contact screen.
    expect(keysOutside(file!, groups, { dynamic: true, skip: ['src/api/'] })).toEqual([]);
  });
});
