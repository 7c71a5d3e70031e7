// Which feature groups of the text table a part of the app names, read from its source: the
// string literals of every module it imports statically (dynamic imports are other parts, loaded
// on their own, unless asked for) that are keys of a group, and template literals that begin with a key's start
// (`ORDER_STATUS_${status}`). Imports of a barrel (an index.ts of re-exports) follow only the
// names taken from it, as the build's tree shaking does.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { featureTextGroups } from '@/app/i18n/featureTexts';
import type { TextGroup } from '@/app/i18n/textGroups';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');
// Modules resolve as the browser build resolves them: its .web variants first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

// Literals that spell a key but are not texts: route names and values sent or compared.
const NOT_TEXTS = new Set(['FAQ', 'PDP', 'FEATURED', 'ASAP']);

function keysByGroup(): Map<string, TextGroup> {
  const owner = new Map<string, TextGroup>();
  for (const [group, texts] of Object.entries(featureTextGroups) as [
    TextGroup,
    { en: Record<string, unknown> },
  ][]) {
    for (const [key, value] of Object.entries(texts.en)) {
      owner.set(key, group);
      if (typeof value === 'object' && value) {
        for (const inner of Object.keys(value)) owner.set(`${key}.${inner}`, group);
      }
    }
  }
  return owner;
}

function resolveModule(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined; // a package: no text keys of the app
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...(existsSync(base) && statSync(base).isDirectory()
      ? EXTENSIONS.map((ext) => join(base, `index${ext}`))
      : []),
  ];
  return candidates.find((file) => existsSync(file));
}

type Import = { spec: string; names: string[] | 'all' };

// The static, non-type imports and re-exports of a module, with the names each takes.
function importsOf(source: string): Import[] {
  const found: Import[] = [];
  const statement =
    /^(?:import|export)\s+(?!type\s)([^'";]*?)\s+from\s+'([^']+)'|^import\s+'([^']+)'/gm;
  for (const match of source.matchAll(statement)) {
    if (match[3]) {
      found.push({ spec: match[3], names: 'all' });
      continue;
    }
    const clause = match[1] ?? '';
    const braces = /\{([^}]*)\}/.exec(clause);
    const outside = braces ? clause.replace(braces[0], '') : clause;
    if (/[*]|\w/.test(outside.replace(/^export\s*|,/g, '').trim()) || !braces) {
      found.push({ spec: match[2], names: 'all' });
      continue;
    }
    const names = (braces[1] ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part && !part.startsWith('type '))
      .map((part) => part.split(/\s+as\s+/)[0]!.trim());
    found.push({ spec: match[2], names });
  }
  return found;
}

// The dynamic imports of a module, with the names taken where the code shows them:
// `const { a } = await import('x')`, `(await import('x')).a`, `import('x').then((m) => m.a)`.
function dynamicImportsOf(source: string): Import[] {
  const found: Import[] = [];
  for (const match of source.matchAll(/\bimport\('([^']+)'\)/g)) {
    const before = source.slice(Math.max(0, match.index - 120), match.index);
    const after = source.slice(match.index + match[0].length, match.index + match[0].length + 80);
    const destructured = /const\s*\{([^}]*)\}\s*=\s*await\s*$/.exec(before);
    const member = /^\)\.(\w+)/.exec(after);
    const then = /^\.then\(\(?(\w+)\)?\s*=>\s*\(?\{?\s*(?:default:\s*)?\1\.(\w+)/.exec(after);
    const names = destructured
      ? (destructured[1] ?? '').split(',').map((part) => part.split(':')[0]!.trim())
      : member && /\(\s*await\s*$/.test(before)
        ? [member[1]!]
        : then
          ? [then[2]!]
          : 'all';
    found.push({ spec: match[1]!, names: names === 'all' ? names : names.filter(Boolean) });
  }
  return found;
}

// A barrel re-exports only: its imports are followed name by name.
const isBarrel = (source: string) =>
  source
    .replace(/\/\/.*$/gm, '')
    .split(';')
    .every((part) => !part.trim() || /^\s*export\s[^]*from\s+'[^']+'\s*$/.test(part));

/**
 * `skip`: modules left out (paths from the repository's root; one ending in "/" leaves out its
 * folder); `dynamic`: dynamic imports are
 * followed as well, for a part whose own pieces load on first need without waiting for texts.
 */
export type TextKeysOptions = { skip?: readonly string[]; dynamic?: boolean };

/**
 * The keys of feature groups named by the module `entry` (a path from the repository's root) and
 * every module it imports statically, by group: each key with the file that names it.
 */
export function textKeysUsed(
  entry: string,
  { skip = [], dynamic = false }: TextKeysOptions = {},
): Map<TextGroup, string[]> {
  const owner = keysByGroup();
  const starts = [...owner.keys()];
  const used = new Map<TextGroup, string[]>();
  const note = (key: string, group: TextGroup, file: string) => {
    const line = `${key} (${relative(ROOT, file)})`;
    used.set(group, [...(used.get(group) ?? []), line]);
  };
  const seen = new Set<string>();
  const visit = (file: string, names: string[] | 'all') => {
    const source = readFileSync(file, 'utf8');
    const barrel = isBarrel(source);
    const id = barrel && names !== 'all' ? `${file}#${names.join(',')}` : file;
    if (seen.has(id) || seen.has(file)) return;
    seen.add(id);
    // The translation layer itself holds the whole table.
    if (file.startsWith(join(SRC, 'app', 'i18n'))) return;
    const skipped = (path: string) =>
      path.endsWith('/') ? file.startsWith(join(ROOT, path)) : file === join(ROOT, path);
    if (skip.some(skipped)) return;
    for (const imported of importsOf(source)) {
      const target = resolveModule(file, imported.spec);
      if (!target) continue;
      if (barrel && names !== 'all') {
        const taken =
          imported.names === 'all'
            ? imported.names
            : imported.names.filter((name) => names.includes(name));
        if (taken !== 'all' && taken.length === 0) continue;
        visit(target, taken);
      } else {
        visit(target, imported.names);
      }
    }
    if (dynamic) {
      for (const { spec, names: taken } of dynamicImportsOf(source)) {
        const target = resolveModule(file, spec);
        if (target) visit(target, taken);
      }
    }
    if (barrel) return;
    for (const match of source.matchAll(/['"`]([A-Za-z0-9_.]+)(['"`]|\$\{)/g)) {
      const literal = match[1]!;
      if (NOT_TEXTS.has(literal)) continue;
      // A key built from a start (`ORDER_STATUS_${status}`): every key with that start.
      if (match[2] === '${') {
        if (!/[_.]$/.test(literal)) continue;
        for (const key of starts) if (key.startsWith(literal)) note(key, owner.get(key)!, file);
      } else if (owner.has(literal)) {
        note(literal, owner.get(literal)!, file);
      }
    }
  };
  visit(join(ROOT, entry), 'all');
  return used;
}

/** The keys `entry` names of groups outside `allowed`, each with the file naming it. */
export function keysOutside(
  entry: string,
  allowed: readonly TextGroup[],
  options?: TextKeysOptions,
): string[] {
  return [...textKeysUsed(entry, options)]
    .filter(([group]) => !allowed.includes(group))
    .flatMap(([group, keys]) => keys.map((key) => `${group}: ${key}`));
}
