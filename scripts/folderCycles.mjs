// The folders of src/ import each other in one direction only: reads dependency-cruiser's graph
// (dynamic imports count; type-only ones, which the compiler erases, do not; tests are left out)
// and looks for a cycle between the top folders of src/ (src/app, src/ui, src/stores …).
// Part of `npm run depcruise` and of `npm test`'s dependency rules. Exits 1 on any cycle.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { root } from './lib.mjs';

const TESTS = [
  /\.test\.tsx?$/,
  /(^|\/)__tests__\//,
  /^src\/test\//,
  /^e2e\//,
  /^jest\.setup\.tsx$/,
];

/** The top folder of a module of src/ ('src/stores'), the entry itself, or null. */
function folderOf(path) {
  if (TESTS.some((t) => t.test(path))) return null;
  if (path === 'index.ts') return 'index.ts';
  const parts = path.split('/');
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : null;
}

/** The folder graph: for each pair of folders, one module edge that makes it. */
export function folderGraph(modules) {
  const edges = new Map();
  for (const m of modules) {
    const from = folderOf(m.source);
    if (!from) continue;
    for (const d of m.dependencies) {
      if (d.dependencyTypes.includes('type-only')) continue;
      const to = folderOf(d.resolved);
      if (!to || to === from) continue;
      const key = `${from} ${to}`;
      if (!edges.has(key)) edges.set(key, `${m.source} → ${d.resolved}`);
    }
  }
  return edges;
}

/** The strongly connected sets of two folders or more (Tarjan). */
export function cycles(edges) {
  const next = new Map();
  for (const key of edges.keys()) {
    const [a, b] = key.split(' ');
    if (!next.has(a)) next.set(a, []);
    if (!next.has(b)) next.set(b, []);
    next.get(a).push(b);
  }
  let index = 0;
  const idx = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (v) => {
    idx.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v)) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), idx.get(w)));
    }
    if (low.get(v) !== idx.get(v)) return;
    const set = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      set.push(w);
    } while (w !== v);
    if (set.length > 1) found.push(set.sort());
  };
  for (const v of next.keys()) if (!idx.has(v)) visit(v);
  return found;
}

/** What is wrong with the folder graph: for each cycle, its folders and the edges that make it. */
export function problems(edges) {
  const lines = [];
  for (const set of cycles(edges)) {
    lines.push(`folders in a cycle: ${set.join(', ')}`);
    const inSet = new Set(set);
    for (const [key, example] of edges) {
      const [a, b] = key.split(' ');
      if (inSet.has(a) && inSet.has(b)) lines.push(`  ${a} → ${b}: ${example}`);
    }
  }
  return lines;
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'));
if (isMain) {
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'depcruise'),
    ['src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: root, encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 },
  );
  if (!run.stdout) {
    console.error(`dependency-cruiser gave no graph: ${run.stderr}`);
    process.exit(1);
  }
  const found = problems(folderGraph(JSON.parse(run.stdout).modules));
  if (found.length > 0) {
    for (const line of found) console.error(line);
    process.exit(1);
  }
  console.log('no cycle between the folders of src/');
}
