// ESLint flat config for the app, the simulated back end, the browser tests and the scripts.
import js from '@eslint/js';
import i18next from 'eslint-plugin-i18next';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// A press target needs a name that screen readers announce: a label, a labelled-by reference
// or a text inside it (a text element, words, or an expression that may be one). Spread props
// may carry the label (the kit's wrappers pass theirs on).
// The React Native accessibility plugin declares ESLint 8 at most as its peer, so it cannot be
// installed beside ESLint 9; this rule stands in for its label check.
const PRESS_TARGETS =
  '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/';
const NAME_PROPS = '/^(accessibilityLabel|aria-label|accessibilityLabelledBy|aria-labelledby)$/';
const UNNAMED_PRESS_TARGET = [
  `JSXElement[openingElement.name.name=${PRESS_TARGETS}]`,
  // esquery takes one child step per :has, so the element's own props are matched nested.
  `:not(:has(> JSXOpeningElement:has(> JSXAttribute[name.name=${NAME_PROPS}])))`,
  ':not(:has(> JSXOpeningElement:has(> JSXSpreadAttribute)))',
  // A target hidden from screen readers (a backdrop) needs no name.
  ":not(:has(> JSXOpeningElement:has(> JSXAttribute[name.name='accessible'][value.expression.value=false])))",
  ':not(:has(JSXText[value=/\\S/]))',
  ':not(:has(JSXElement[openingElement.name.name=/Text$/]))',
  ":not(:has(JSXElement > JSXExpressionContainer:not([expression.type='JSXEmptyExpression'])))",
].join('');
const UNNAMED_PRESS_TARGET_RULE = {
  selector: UNNAMED_PRESS_TARGET,
  message:
    'A press target needs an accessibilityLabel (or aria-label, accessibilityLabelledBy) or a text inside it.',
};

const RAW_TEXT_IMPORTS = {
  name: 'react-native',
  importNames: ['Text', 'Button', 'TextInput'],
  message: 'Use the themed components of src/ui.',
};
// The browser draws the app's vector elements with a small DOM port; the vector renderer itself
// stays out of the first download.
// The platform is read in one place: `isWeb`, `isIOS` and `isAndroid` of '@/platform/detection'.
const PLATFORM_OS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message: "Use isWeb / isIOS / isAndroid of '@/platform/detection'.",
};
const SVG_IMPORT = {
  name: 'react-native-svg',
  message: "Draw with '@/platform/svg'.",
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'android/',
      'ios/',
      'test-results/',
      'e2e/.shots/',
      '.probe/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, i18next },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': {
            include: [
              'accessibilityLabel',
              'accessibilityHint',
              'aria-label',
              'placeholder',
              'title',
              'label',
            ],
          },
        },
      ],
      'no-restricted-imports': ['error', { paths: [RAW_TEXT_IMPORTS, SVG_IMPORT] }],
      'no-restricted-syntax': ['error', UNNAMED_PRESS_TARGET_RULE, PLATFORM_OS],
    },
  },
  {
    // A promise nobody awaits loses its failure: await it, mark a fire-and-forget call with
    // `void`, or catch and log what would otherwise be lost.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // The UI kit wraps the raw components; its development showcase draws them as they are.
    files: ['src/ui/**/*.{ts,tsx}', 'src/shell/App.tsx', 'src/shell/dev/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [SVG_IMPORT] }] },
  },
  {
    // Ports wrap the outside libraries, the vector renderer among them.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [RAW_TEXT_IMPORTS] }],
      'no-restricted-syntax': ['error', UNNAMED_PRESS_TARGET_RULE],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.tsx'],
    plugins: { 'testing-library': testingLibrary },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // React Native Testing Library's events are awaited (they return promises from v13 on).
      'testing-library/no-await-sync-events': 'off',
      'i18next/no-literal-string': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
    },
  },
);
