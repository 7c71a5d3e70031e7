// The folder cycle check (scripts/folderCycles.mjs) over small graphs: a dynamic import closes a
// cycle, a type-only import and a test's import do not, and folders are the top folders of src/.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Dependency = { resolved: string; dependencyTypes: string[] };
type Module = { source: string; dependencies: Dependency[] };

const dep = (resolved: string, ...dependencyTypes: string[]): Dependency => ({
  resolved,
  dependencyTypes: ['local', ...dependencyTypes],
});

/** What `expression` of the check's module (its functions in scope) gives for `modules`. */
function evaluate(expression: string, modules: Module[]): unknown {
  const program = `
    import { cycles, folderGraph, problems } from './scripts/folderCycles.mjs';
    const modules = JSON.parse(process.env.MODULES);
    process.stdout.write(JSON.stringify(${expression}));
  `;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', program], {
    cwd: ROOT,
    env: { ...process.env, MODULES: JSON.stringify(modules) },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/** The cycles the check finds in `modules`. */
const cyclesOf = (modules: Module[]) => evaluate('cycles(folderGraph(modules))', modules);

const back = (...types: string[]): Module[] => [
  { source: 'src/stores/screens/Map.tsx', dependencies: [dep('src/ordering/cart.ts', 'import')] },
  { source: 'src/ordering/deep/cart.ts', dependencies: [dep('src/stores/index.ts', ...types)] },
];

test.each([
  ['a static import', ['import'], [['src/ordering', 'src/stores']]],
  ['a dynamic import', ['dynamic-import'], [['src/ordering', 'src/stores']]],
  ['a type-only import', ['type-only', 'import'], []],
])('the way back through %s', (_, types, expected) => {
  expect(cyclesOf(back(...types))).toEqual(expected);
});

test("a test's imports and a folder's own modules make no cycle", () => {
  const modules: Module[] = [
    { source: 'src/stores/a.ts', dependencies: [dep('src/stores/deep/b.ts', 'import')] },
    { source: 'src/stores/deep/b.ts', dependencies: [dep('src/stores/a.ts', 'import')] },
    { source: 'src/ordering/x.ts', dependencies: [dep('src/stores/a.ts', 'import')] },
    { source: 'src/stores/a.test.ts', dependencies: [dep('src/ordering/x.ts', 'import')] },
    { source: 'src/stores/__tests__/cases.ts', dependencies: [dep('src/ordering/x.ts', 'import')] },
  ];
  expect(cyclesOf(modules)).toEqual([]);
});

test('three folders in a ring are one cycle', () => {
  const modules: Module[] = [
    { source: 'src/a/m.ts', dependencies: [dep('src/b/m.ts', 'import')] },
    { source: 'src/b/m.ts', dependencies: [dep('src/c/m.ts', 'import')] },
    { source: 'src/c/m.ts', dependencies: [dep('src/a/m.ts', 'dynamic-import')] },
  ];
  expect(cyclesOf(modules)).toEqual([['src/a', 'src/b', 'src/c']]);
});

test('the base layers get no pass: the back end taking the logger from the core is a cycle', () => {
  const modules: Module[] = [
    { source: 'src/app/state/cart.ts', dependencies: [dep('src/api/index.ts', 'dynamic-import')] },
    {
      source: 'src/api/clients/clients.ts',
      dependencies: [dep('src/app/logger/index.ts', 'import')],
    },
  ];
  expect(evaluate('problems(folderGraph(modules))', modules)).toEqual([
    'folders in a cycle: src/api, src/app',
    '  src/app → src/api: src/app/state/cart.ts → src/api/index.ts',
    '  src/api → src/app: src/api/clients/clients.ts → src/app/logger/index.ts',
  ]);
});
