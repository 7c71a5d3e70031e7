// The app's module boundaries, checked by `npm run depcruise` (and in `npm test`, after lint).
// What the rules keep: no import cycles; a feature reaches another feature only through that
// feature's index.ts; src/ui stays presentational (no app state, flags or back end); src/api
// draws nothing; production code never imports a test file.

const FEATURES = '(cms|loyalty|offers|stores|home|ordering|menu|orders|wallet|account)';
const TESTS = ['\\.test\\.tsx?$', '(^|/)__tests__/', '^src/test/', '^e2e/', '^jest\\.setup\\.tsx$'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        "An import cycle: modules that need each other load in an order that can leave one undefined. A cycle that runs through a type-only import is erased by the compiler and harmless (the route param lists name each feature's params while features navigate); so is one through a dynamic import, which runs only after both ends have loaded (a tab's layer loaded on demand whose screen uses the tab's feature's sign-in gate).",
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
      },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "A feature uses another feature only through that feature's index.ts, its public face.",
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.tsx?$`],
      },
    },
    {
      name: 'ui-is-presentational',
      severity: 'error',
      comment: 'The UI kit reads no app state, flags or back end: the caller passes what it shows.',
      from: { path: '^src/ui/', pathNot: TESTS },
      to: { path: ['^src/app/state(/|\\.tsx?$)', '^src/app/flags(/|\\.tsx?$)', '^src/api/'] },
    },
    {
      name: 'api-draws-nothing',
      severity: 'error',
      comment: 'The back-end layer draws nothing: screens and components live in the features.',
      from: { path: '^src/api/', pathNot: TESTS },
      to: { path: '^src/ui/' },
    },
    {
      name: 'no-test-code-in-production',
      severity: 'error',
      comment: 'Production code never imports a test, a test helper or the browser tests.',
      from: { pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      comment: 'An import that resolves to no file or package.',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count too: a boundary holds for types as for values.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      mainFields: ['module', 'main', 'types', 'typings'],
      // Metro picks a platform's sibling file; the plain file has the same exports.
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
