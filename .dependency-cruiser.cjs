// The app's module boundaries, checked by `npm run depcruise` (and in `npm test`, after lint).
// Dynamic imports count in every rule; type-only imports, which the compiler erases, count only
// where a rule says so. What the rules keep: no import cycle between modules; the layers import
// downward (shell, then the features, then the sign-in gates and the CMS library, then the base:
// the UI kit, the core in src/app, the back-end layer, the pictures and the platform ports, each
// importing only the ones under it, BASE_ORDER); a feature reaches another feature only through
// that feature's index.ts, which does not re-export its routes; src/ui stays presentational (no
// app state, flags or back end); src/api draws nothing; code outside src/api reaches it through
// `import('@/api')` or, for what the first page runs, `import('@/api/firstPage')` (and
// `import('@/api/landingPage')` for a landing page's; a few small modules aside); production
// code never imports a test file.
// scripts/folderCycles.mjs, run after these rules, finds the cycles between the folders of src/.

const FEATURES = '(gates|cms|loyalty|offers|stores|home|ordering|menu|orders|wallet|account)';
// The layers under the features.
const BASE = '(app|ui|Assets|api|platform)';
// The same layers bottom to top: each imports only the ones before it in this list.
const BASE_ORDER = ['platform', 'Assets', 'api', 'app', 'ui'];
const TESTS = ['\\.test\\.tsx?$', '(^|/)__tests__/', '^src/test/', '^e2e/', '^jest\\.setup\\.tsx$'];
// The modules of src/api that code outside it may import statically: the few the first page
// holds anyway (the service token, the CMS provider and its hooks, the sign-in flag and return
// screen, the port through which the core hands the layer its parts), the CMS documents, which
// are plain texts, and the CMS home layout's visibility rules, plain functions. The rest of the
// layer is reached through its faces loaded on demand: `import('@/api/firstPage')`, the part
// that the start-up and Home's first content run, `import('@/api/landingPage')`, a landing
// page's read, and `import('@/api')`, the whole layer.
const API_STATIC = [
  '^src/api/appHost\\.ts$',
  '^src/api/auth/serviceToken\\.ts$',
  '^src/api/cms/(GraphqlProvider\\.tsx|hooks\\.ts|visibility\\.ts)$',
  '^src/api/documents/cms/',
  '^src/api/session/signInFlag\\.ts$',
  '^src/api/signin/returnScreen\\.ts$',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        "An import cycle: modules that need each other load in an order that can leave one undefined, and a cycle through a dynamic import ties a file loaded on demand to the files that load it. Only a cycle that runs through a type-only import is harmless: the compiler erases it (the route param lists name each feature's params while features navigate).",
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'index-without-routes',
      severity: 'error',
      comment:
        "A feature's index.ts does not re-export its route entries (their param list, a type, it may): the shell imports routes.tsx itself, and a feature that imports another's face would otherwise hold that feature's whole route table.",
      from: { path: `^src/${FEATURES}/index\\.tsx?$` },
      to: { path: '^src/$1/routes\\.tsx?$', dependencyTypesNot: ['type-only'] },
    },
    ...BASE_ORDER.slice(0, -1).map((layer) => ({
      name: `${layer}-imports-downward`,
      severity: 'error',
      comment: `The base layers import downward only, bottom to top: ${BASE_ORDER.join(' → ')}. src/${layer} imports none of the layers above it (a type-only import, erased by the compiler, aside).`,
      from: { path: `^src/${layer}/`, pathNot: TESTS },
      to: {
        path: `^src/(${BASE_ORDER.slice(BASE_ORDER.indexOf(layer) + 1).join('|')})/`,
        dependencyTypesNot: ['type-only'],
      },
    })),
    {
      name: 'base-imports-no-feature',
      severity: 'error',
      comment:
        "The layers under the features (the core in src/app, the UI kit and its pictures, the back-end layer, the platform ports) import no feature, sign-in gate or shell module: the features build on them, never the other way round (a type-only import, erased by the compiler, aside: the route param lists name each feature's params).",
      from: { path: `^src/${BASE}/`, pathNot: TESTS },
      to: { path: [`^src/${FEATURES}/`, '^src/shell/'], dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'shared-imports-no-feature',
      severity: 'error',
      comment:
        'The sign-in gates and the CMS library sit under the features that place them: they import no feature.',
      from: { path: '^src/(gates|cms)/', pathNot: TESTS },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: '^src/(gates|cms)/',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'shell-on-top',
      severity: 'error',
      comment:
        "Only the shell and the entry import the shell (the root component, navigators, route table and modal layer): it imports every feature's routes, so anything under it that imported it would sit in a cycle with them.",
      from: { path: '^src/', pathNot: ['^src/shell/', ...TESTS] },
      to: { path: '^src/shell/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "A feature uses another feature only through that feature's index.ts, its public face. The CMS library has a second one, pageBlocks.ts: the blocks only the CMS's own pages draw, which Home's first download leaves out; so has the loyalty feature, summaries.ts: the member's summary that other screens read; and the stores feature, search.ts: what only the store search screens use.",
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: {
        path: `^src/${FEATURES}/`,
        pathNot: [
          '^src/$1/',
          `^src/${FEATURES}/index\\.tsx?$`,
          '^src/cms/pageBlocks\\.ts$',
          '^src/loyalty/summaries\\.ts$',
          '^src/stores/search\\.ts$',
        ],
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
      name: 'api-loads-on-demand',
      severity: 'error',
      comment:
        "Code outside src/api reaches the back-end layer through `import('@/api')` (or `import('@/api/firstPage')`): a static import of one of its modules would pull that module, and what it imports, into the files that load with the first page (only the small modules of API_STATIC may be imported as they are; types always).",
      from: { pathNot: ['^src/api/', ...TESTS] },
      to: {
        path: '^src/api/',
        pathNot: API_STATIC,
        dependencyTypesNot: ['type-only', 'dynamic-import'],
      },
    },
    {
      name: 'api-dynamic-through-index',
      severity: 'error',
      comment:
        "A dynamic import of the back-end layer names one of its faces loaded on demand: `@/api`, the whole layer, `@/api/firstPage`, the part the start-up and Home's first content run, or `@/api/landingPage`, a landing page's read. Each face is a file of its own, fetched with the shared code it needs; a dynamic import of any other of its modules would split the layer along no line anyone chose.",
      from: { pathNot: ['^src/api/', ...TESTS] },
      to: {
        path: '^src/api/',
        pathNot: '^src/api/(index|firstPage|landingPage)\\.ts$',
        dependencyTypes: ['dynamic-import'],
      },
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
